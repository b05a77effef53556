/*
 * Turns a meeting's minutes into a finished PDF. The labels come from the language catalogue and
 * the content from the minutes; buildMinutesPdf walks through the sections in reading order and
 * hands each to a block function. These all draw into one PdfFrame, whose cursor moves down the
 * page, so each step must be awaited before the next begins. Saving comes last, because headers
 * and footers need the final page count.
 */
import type { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { MinutesFacts } from '../../core/models/archive/minutesFacts';
import type { Instant } from '../../core/models/json';
import { listSeparator } from '../../core/util/listSeparator';
import type { AppLocalizations } from '../../l10n';
import { bullets, factsBox, heading, paragraph, textTable } from './blocks';
import { minutesAndSeconds } from './minutesAndSeconds';
import { type PdfEnvironment, PdfFrame } from './pdfFrame';
import { type TextStyle, _clean } from './textLayout';
import { browserPdfEnvironment } from './webPdfFontFiles';

/** The translated texts of a minutes document, in the catalogue's order. */
export interface MinutesLabels {
  /**
   * Stands between names and between languages in the facts box, so lists follow the language's
   * own punctuation.
   */
  readonly listSeparator: string;
  readonly host: string;
  readonly present: string;
  readonly absent: string;
  readonly started: string;
  readonly length: string;
  /** The length of a meeting with "%d" where its whole minutes go. */
  readonly minutesTemplate: string;
  readonly languages: string;
  readonly purpose: string;
  readonly agenda: string;
  readonly summary: string;
  readonly keyPoints: string;
  readonly topics: string;
  readonly decisions: string;
  readonly actions: string;
  readonly questions: string;
  readonly disagreements: string;
  readonly nextMeeting: string;
  readonly closing: string;
  readonly what: string;
  readonly who: string;
  readonly when: string;
  readonly unanswered: string;
  readonly ownNotes: string;
  readonly disclaimer: string;
}

/**
 * Shares its name with the interface, as types and values live apart in TypeScript, so one import
 * brings both. For 61 minutes the catalogue's "61 minutes" becomes "%d minutes". The pattern takes
 * digits of any script but replaces just the first run, and a text without digits stays as it is.
 */
export const MinutesLabels = {
  /**
   * The labels in the catalogue's language. The length template is the catalogue's text for the meeting's own
   * whole minutes, so its plural form fits the number it will show.
   */
  fromCatalogue: (l10n: AppLocalizations, wholeMinutes: number): MinutesLabels => ({
    listSeparator: listSeparator(l10n.localeName),
    host: l10n.minutesHost,
    present: l10n.minutesPresent,
    absent: l10n.minutesAbsent,
    started: l10n.minutesStarted,
    length: l10n.minutesDuration,
    minutesTemplate: l10n.minutesMinutes(wholeMinutes).replace(/\p{Nd}+/u, '%d'),
    languages: l10n.minutesLanguages,
    purpose: l10n.minutesPurpose,
    agenda: l10n.minutesAgenda,
    summary: l10n.minutesSummary,
    keyPoints: l10n.minutesHighlights,
    topics: l10n.minutesTopics,
    decisions: l10n.minutesDecisions,
    actions: l10n.minutesActions,
    questions: l10n.minutesQuestions,
    disagreements: l10n.minutesDisagreements,
    nextMeeting: l10n.minutesNextMeeting,
    closing: l10n.minutesClosing,
    what: l10n.minutesWhat,
    who: l10n.minutesWho,
    when: l10n.minutesWhen,
    unanswered: l10n.minutesUnanswered,
    ownNotes: l10n.minutesYourNotes,
    disclaimer: l10n.minutesDisclaimer,
  }),
};

/** The whole minutes of a meeting's length, when its start and end are known. */
export function wholeMinutesOf(minutes: MeetingMinutes): number | undefined {
  const duration = MinutesFacts.duration(minutes.facts);
  // Divides milliseconds and drops the rest: 3,719,000 ms, or 61 min 59 s, gives 61. An unknown
  // length stays undefined instead of turning into NaN.
  return duration === undefined ? undefined : Math.trunc(duration / 60_000);
}

const body: TextStyle = { weight: 400, size: 10.5 };
/**
 * One flex number for each of the three headers; decisions and actions share them, so both tables
 * have the same columns.
 */
const minutesTable = { flex: [3.0, 1.3, 1.1], padding: { x: 6, y: 5 } };

/**
 * Collects the rows of the facts box in the order they are shown, leaving out what is not known.
 */
function facts(formatDate: (time: Instant) => string, labels: MinutesLabels, minutes: MeetingMinutes) {
  const { facts, people } = minutes;
  const join = (names: readonly string[]) => names.join(labels.listSeparator);
  const whole = wholeMinutesOf(minutes);
  // Each entry is a row or false, and the filter removes the false ones. The length is compared
  // with undefined, not tested for truth, so a meeting of 0 whole minutes keeps its row.
  return [
    facts.startedAt !== undefined && { label: labels.started, value: formatDate(facts.startedAt) },
    whole !== undefined && {
      label: labels.length,
      value: labels.minutesTemplate.replace('%d', String(whole)),
    },
    facts.languages.length > 0 && { label: labels.languages, value: join(facts.languages) },
    people.host !== '' && { label: labels.host, value: people.host },
    people.present.length > 0 && { label: labels.present, value: join(people.present) },
    people.absent.length > 0 && { label: labels.absent, value: join(people.absent) },
  ].filter((row) => row !== false);
}

/** The minutes of a meeting as an A4 PDF in the interface's language and direction. */
export async function buildMinutesPdf(
  formatDate: (time: Instant) => string,
  labels: MinutesLabels,
  minutes: MeetingMinutes,
  rtl: boolean,
  env: PdfEnvironment = browserPdfEnvironment,
): Promise<Uint8Array> {
  const title = minutes.facts.title;
  // The title goes in uncleaned, because the document information keeps it unchanged; the frame
  // cleans its own copy for the running header.
  const frame = await PdfFrame.open(env, {
    title,
    rtl,
    // Called before the page count is known, with 9999 for both numbers to reserve the height, and
    // again for each page on saving. It should depend on nothing but its arguments.
    footer: (page, pages) => `${labels.disclaimer}   ·   ${page}/${pages}`,
  });
  const reading = minutes.reading;
  await frame.text(_clean(title), { weight: 600, size: 20 });
  frame.space(14);
  await factsBox(frame, facts(formatDate, labels, minutes));
  await paragraph(frame, labels.purpose, reading.purpose, body);
  await bullets(frame, labels.agenda, reading.agenda, body);
  await paragraph(frame, labels.summary, reading.summary, body);
  const headers = [labels.what, labels.who, labels.when];
  // The heading is drawn without a look at the rows, so an empty list has to be stopped here. In a
  // row, an empty owner gives way to decidedBy.
  if (reading.decisions.length > 0)
    await tableUnder(frame, labels.decisions, {
      headers,
      rows: reading.decisions.map((item) => [item.decision, item.owner || item.decidedBy, item.due]),
      ...minutesTable,
    });
  if (reading.actions.length > 0)
    await tableUnder(frame, labels.actions, {
      headers,
      rows: reading.actions.map((item) => [item.what, item.who, item.due]),
      ...minutesTable,
    });
  // An empty name takes its colon with it: 125 seconds and "Sam" give "02:05  Sam: …", without a
  // name "02:05  …".
  await bullets(
    frame,
    labels.keyPoints,
    reading.highlights.map(
      (point) => `${minutesAndSeconds(point.at)}  ${point.who ? `${point.who}: ` : ''}${point.text}`,
    ),
    body,
  );
  // Discussion and outcome bring their own dashes, so a topic with neither is just its title.
  await bullets(
    frame,
    labels.topics,
    reading.topics.map(
      (topic) =>
        topic.title +
        (topic.discussion ? ` — ${topic.discussion}` : '') +
        (topic.outcome ? ` — → ${topic.outcome}` : ''),
    ),
    body,
  );
  // An answer of nothing but blanks counts as none; any other is written as it stands, untrimmed.
  await bullets(
    frame,
    labels.questions,
    reading.questions.map(
      (item) => `${item.question}  —  ${item.answer.trim() === '' ? labels.unanswered : item.answer}`,
    ),
    body,
  );
  await bullets(
    frame,
    labels.disagreements,
    reading.disagreements.map((item) => `${item.subject}: ${item.views.join(' / ')}`),
    body,
  );
  await paragraph(frame, labels.nextMeeting, reading.nextMeeting, body);
  await paragraph(frame, labels.closing, reading.closing, body);
  await paragraph(frame, labels.ownNotes, minutes.note, body);
  // Must stay the last step: it draws the headers and footers over all pages and embeds the glyphs
  // used so far.
  return frame.save();
}

/**
 * Puts a heading and then its table at the frame's cursor; callers make sure that there are rows.
 */
async function tableUnder(
  frame: PdfFrame,
  label: string,
  spec: Parameters<typeof textTable>[1],
): Promise<void> {
  await heading(frame, label);
  await textTable(frame, spec);
}
