/*
 * Builds the text as a list of lines and joins them only at the end. The header lines come first,
 * then two local helpers append each section to the same list, so the order of the calls is the
 * order in the text. A section without content adds neither its label nor the blank line before
 * it.
 */
import type { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { listSeparator } from '../../core/util/listSeparator';
import type { AppLocalizations } from '../../l10n';

const withPart = (prefix: string, value: string) => (value ? `${prefix}${value}` : '');

/**
 * The minutes as one plain text for the clipboard: title and underline, start, people, then the written
 * sections that have content. `when` writes the start as the app does everywhere.
 */
export function minutesAsText(
  l10n: AppLocalizations,
  minutes: MeetingMinutes,
  when: (at: number) => string,
): string {
  const { facts, people, reading } = minutes;
  const separator = listSeparator(l10n.localeName);
  // The underline has one sign per UTF-16 unit of the title, so "Weekly" gets six.
  const lines: string[] = [facts.title, '='.repeat(facts.title.length)];
  // Compared with undefined, so a start of 0 would still be written.
  if (facts.startedAt !== undefined) lines.push(when(facts.startedAt));
  if (people.host) lines.push(`${l10n.minutesHost}: ${people.host}`);
  if (people.present.length > 0) lines.push(`${l10n.minutesPresent}: ${people.present.join(separator)}`);
  if (people.absent.length > 0) lines.push(`${l10n.minutesAbsent}: ${people.absent.join(separator)}`);
  const section = (label: string, text: string) => {
    if (text.trim()) lines.push('', label, text);
  };
  const bullets = (label: string, items: readonly string[]) => {
    if (items.length > 0) lines.push('', label, ...items.map((item) => `· ${item}`));
  };
  section(l10n.minutesPurpose, reading.purpose);
  section(l10n.minutesSummary, reading.summary);
  // Owner and due date are added independently: "Ship" with both gives "Ship — Reza (Friday)", and
  // with neither just "Ship".
  bullets(
    l10n.minutesDecisions,
    reading.decisions.map((d) => d.decision + withPart(' — ', d.owner) + (d.due ? ` (${d.due})` : '')),
  );
  bullets(
    l10n.minutesActions,
    reading.actions.map((a) => a.what + withPart(' — ', a.who) + (a.due ? ` (${a.due})` : '')),
  );
  // A question stays listed without an answer, with "?" in its place.
  bullets(
    l10n.minutesQuestions,
    reading.questions.map((q) => `${q.question} — ${q.answer.trim() ? q.answer : '?'}`),
  );
  section(l10n.minutesNextMeeting, reading.nextMeeting);
  section(l10n.minutesClosing, reading.closing);
  // Each line gets its own break, the last one included.
  return lines.map((line) => `${line}\n`).join('');
}
