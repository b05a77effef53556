/*
 * Lays out the minutes as a page: facts panel, notices, written sections, note editor and a
 * closing disclaimer. `MinutesView` holds no state; the note and the operations on it come in as
 * props, and edits go back out through callbacks. Written text is drawn by `Untrusted`, which
 * gives each piece its own direction and drops blanks, while `Block` adds the heading. Because
 * `Block` draws its heading whatever is inside, the decision to leave a section out has to be made
 * before it is used. The accent colour travels as a CSS variable set on the root element.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { MinutesFacts } from '../../core/models/archive/minutesFacts';
import { MinutesReading } from '../../core/models/archive/minutesReading';
import { AppScript } from '../../core/util/appScript';
import { listSeparator } from '../../core/util/listSeparator';
import { meetingWhenShort } from '../../core/util/meetingTimeTexts';
import { type AppLocalizations, useAppLocalizations } from '../../l10n';
import { useFormatContext } from '../../ui/useFormatContext';
import { pointTimeText } from './archiveRules';

/**
 * Resolves only below the root element of `MinutesView`, which defines the variable; `Notice`
 * relies on being rendered there.
 */
const accent = 'var(--minutes-accent)';
const muted = 'text.secondary';
/**
 * Counts text of spaces and line breaks alone as empty, so ' \n ' leaves its section out just as
 * '' does.
 */
const isBlank = (text: string) => text.trim() === '';

/** A text of the minutes, laid out in its own script's direction; nothing when blank. */
function Untrusted({
  text,
  semiBold = false,
  mutedText = false,
}: {
  readonly text: string;
  readonly semiBold?: boolean;
  readonly mutedText?: boolean;
}) {
  // Lets callers pass a text that may be blank without a check of their own. A prefix such as '→ '
  // makes any text non-blank, so callers that add one have to check first.
  if (isBlank(text)) return null;
  // The direction comes from the text and not from the page, and `start` follows it: a
  // right-to-left sentence is aligned right even in a left-to-right interface. `pre-wrap` keeps
  // the line breaks of the text, which HTML would otherwise fold into spaces.
  return (
    <Typography
      variant="bodyMedium"
      dir={AppScript.directionOf(text)}
      color={mutedText ? muted : 'text.primary'}
      sx={{ fontWeight: semiBold ? 600 : undefined, textAlign: 'start', whiteSpace: 'pre-wrap' }}
    >
      {text}
    </Typography>
  );
}

/**
 * Draws the heading without looking at the children, so an empty section has to be stopped by the
 * caller.
 */
function Block({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: 3 }}>
      <Typography variant="titleSmall" component="h2" color="text.primary" sx={{ mb: 0.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Section({ title, text }: { readonly title: string; readonly text: string }) {
  // Checked here although `Untrusted` does the same, because by then the heading would already be
  // on the page.
  if (isBlank(text)) return null;
  return (
    <Block title={title}>
      <Untrusted text={text} />
    </Block>
  );
}

function BulletSection({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  // Tests the number of items, not their text. The items have no identity of their own, so their
  // position serves as the key.
  if (items.length === 0) return null;
  return (
    <Block title={title}>
      {items.map((item, index) => (
        <Untrusted key={index} text={`· ${item}`} />
      ))}
    </Block>
  );
}

/**
 * Widths of the three columns as flex shares. Of 5.6 parts in total the first takes 3.0, a little
 * over half. Header and body rows are separate flex boxes and line up only because both use these
 * shares.
 */
const columnFlex = [3.0, 1.4, 1.2];

/**
 * A table built from boxes, with ARIA roles in place of table elements. Rows are fixed at three
 * texts by their type, to match the three entries of `columnFlex`.
 */
function Table({
  title,
  headers,
  rows,
}: {
  readonly title: string;
  readonly headers: readonly [string, string, string];
  readonly rows: readonly (readonly [string, string, string])[];
}) {
  // Builds the cells of one row, for the header and the body alike. `minWidth: 0` lets a cell
  // shrink below its longest word; without it one long word could widen its column and put that
  // row out of line. The dividing line is skipped for column 0 and sits on the inline start, so it
  // changes sides in a right-to-left layout.
  const cells = (texts: readonly string[], header: boolean) =>
    texts.map((text, column) => (
      <Box
        key={column}
        role={header ? 'columnheader' : 'cell'}
        sx={(theme) => ({
          flex: columnFlex[column],
          minWidth: 0,
          px: 1,
          py: 0.75,
          borderInlineStart: column > 0 ? `1px solid ${theme.scheme.outlineVariant}` : undefined,
        })}
      >
        {header ? (
          <Typography variant="labelMedium" color={muted}>
            {text}
          </Typography>
        ) : (
          <Untrusted text={text} />
        )}
      </Box>
    ));
  // The label repeats the visible heading, so assistive technology can name the table; the
  // decisions test finds it by that name too.
  return (
    <Block title={title}>
      <Box
        role="table"
        aria-label={title}
        sx={(theme) => ({
          border: `1px solid ${theme.scheme.outline}`,
          borderRadius: '16px',
          overflow: 'hidden',
        })}
      >
        <Box role="row" sx={(theme) => ({ display: 'flex', bgcolor: theme.scheme.surfaceContainerHighest })}>
          {cells(headers, true)}
        </Box>
        {rows.map((row, index) => (
          <Box
            key={index}
            role="row"
            sx={(theme) => ({ display: 'flex', borderTop: `1px solid ${theme.scheme.outlineVariant}` })}
          >
            {cells(row, false)}
          </Box>
        ))}
      </Box>
    </Block>
  );
}

function Notice({
  message,
  actionLabel,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}) {
  // The status role has assistive technology announce the message politely, without moving the
  // focus. The border mixes 55% of the accent with transparent, which softens it against any
  // background.
  return (
    <Box
      role="status"
      sx={{
        mt: 2,
        p: 1.5,
        borderRadius: '16px',
        border: `1px solid color-mix(in srgb, ${accent} 55%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography variant="bodySmall" sx={{ flex: 1 }}>
        {message}
      </Typography>
      <Button onClick={onAction}>{actionLabel}</Button>
    </Box>
  );
}

/**
 * Any kind other than 'audio' and 'classroom', an unknown one included, gets the general meeting
 * label.
 */
function kindLabel(l10n: AppLocalizations, kind: string): string {
  if (kind === 'audio') return l10n.homeNewAudioMeetingLabel;
  if (kind === 'classroom') return l10n.homeNewClassroomLabel;
  return l10n.homeNewMeetingLabel;
}

/**
 * Lists what is known about the meeting as label and value pairs, leaving out rows without a
 * value.
 */
function FactsPanel({ minutes }: { readonly minutes: MeetingMinutes }) {
  const l10n = useAppLocalizations();
  const format = useFormatContext();
  const { facts, people } = minutes;
  // The separator follows the interface language, not the language of the names.
  const join = (names: readonly string[]) => names.join(listSeparator(l10n.localeName));
  const duration = MinutesFacts.duration(facts);
  // False marks a row to leave out. The conditions compare explicitly instead of testing for
  // truthiness: a duration of 0 ms is known and shows as 0 minutes, whereas undefined drops the
  // row. Durations are cut to whole minutes, so 3,599,000 ms gives 59. The kind row has no
  // condition and is always present.
  const rows: [string, string | false][] = [
    [
      l10n.minutesStarted,
      facts.startedAt !== undefined && meetingWhenShort(format, new Date(facts.startedAt)),
    ],
    [l10n.minutesDuration, duration !== undefined && l10n.minutesMinutes(Math.trunc(duration / 60_000))],
    [l10n.minutesKind, kindLabel(l10n, facts.kind)],
    [l10n.minutesLanguages, facts.languages.length > 0 && join(facts.languages)],
    [l10n.minutesHost, people.host !== '' && people.host],
    [l10n.minutesPresent, people.present.length > 0 && join(people.present)],
    [l10n.minutesAbsent, people.absent.length > 0 && join(people.absent)],
  ];
  // A description list ties each label to its value for assistive technology. The labels have a
  // fixed width that may not shrink, so the values start at one edge.
  return (
    <Box
      component="dl"
      sx={(theme) => ({ m: 0, p: 2, borderRadius: '16px', bgcolor: theme.scheme.surfaceContainerHighest })}
    >
      {rows.map(
        ([label, value]) =>
          value !== false && (
            <Box key={label} sx={{ display: 'flex', gap: 1, py: 0.25 }}>
              <Typography
                component="dt"
                variant="labelSmall"
                color={muted}
                sx={{ width: 104, flexShrink: 0 }}
              >
                {label}
              </Typography>
              <Typography component="dd" variant="bodyMedium" sx={{ m: 0, minWidth: 0 }}>
                {value}
              </Typography>
            </Box>
          ),
      )}
    </Box>
  );
}

export interface MinutesViewProps {
  readonly minutes: MeetingMinutes;
  /**
   * The editor's current text, kept apart from the note inside `minutes` because it may hold edits
   * not yet saved.
   */
  readonly note: string;
  /**
   * Called with the whole text on each change. The field is controlled, so the owner has to hand
   * the text back as `note` or typing has no effect.
   */
  readonly onNoteChange: (note: string) => void;
  readonly onSaveNote: () => void;
  /**
   * Called from the stale notice, to have the minutes written anew.
   */
  readonly onWrite: () => void;
}

/** The minutes of a meeting: its facts, each written section that has content, the private note. */
export function MinutesView({ minutes, note, onNoteChange, onSaveNote, onWrite }: MinutesViewProps) {
  const l10n = useAppLocalizations();
  // `MinutesReading.isEmpty` can hold while purpose, agenda or disagreements have content, so the
  // nothing-found line may stand above those sections; it doesn't replace them.
  const { reading } = minutes;
  // Shared by decisions and actions, whose rows follow this order: what, who, when. For a
  // decision, who is the owner, or the person who decided when the owner is empty. `as const`
  // makes this the tuple of three that `Table` asks for rather than a plain array.
  const headers = [l10n.minutesWhat, l10n.minutesWho, l10n.minutesWhen] as const;
  // The root sets the accent for everything below it, using the secondary colour when the scheme
  // has no tertiary one. Times of key points are forced left to right, so that 02:05 keeps its
  // order on a right-to-left page. A topic's outcome is tested before its arrow is added, since
  // the arrow alone would otherwise be drawn for an empty one.
  return (
    <Box
      sx={(theme) => ({
        '--minutes-accent': theme.scheme.tertiary ?? theme.scheme.secondary,
        '& .minutes-accent': { color: accent },
      })}
    >
      <FactsPanel minutes={minutes} />
      {MeetingMinutes.isStale(minutes) && (
        <Notice message={l10n.minutesStale} actionLabel={l10n.minutesWriteAgain} onAction={onWrite} />
      )}
      {MinutesReading.isEmpty(reading) && (
        <Typography variant="bodyMedium" color={muted} sx={{ mt: 3 }}>
          {l10n.minutesNothingFound}
        </Typography>
      )}
      <Section title={l10n.minutesPurpose} text={reading.purpose} />
      <BulletSection title={l10n.minutesAgenda} items={reading.agenda} />
      <Section title={l10n.minutesSummary} text={reading.summary} />
      {reading.decisions.length > 0 && (
        <Table
          title={l10n.minutesDecisions}
          headers={headers}
          rows={reading.decisions.map((d) => [d.decision, d.owner || d.decidedBy, d.due])}
        />
      )}
      {reading.actions.length > 0 && (
        <Table
          title={l10n.minutesActions}
          headers={headers}
          rows={reading.actions.map((a) => [a.what, a.who, a.due])}
        />
      )}
      {reading.highlights.length > 0 && (
        <Block title={l10n.minutesHighlights}>
          {reading.highlights.map((point, index) => (
            <Box key={index} sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
              <Typography
                variant="bodyMedium"
                className="minutes-accent"
                dir="ltr"
                sx={{ fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}
              >
                {pointTimeText(point.at)}
              </Typography>
              <Untrusted text={point.who ? `${point.who}: ${point.text}` : point.text} />
            </Box>
          ))}
        </Block>
      )}
      {reading.topics.length > 0 && (
        <Block title={l10n.minutesTopics}>
          {reading.topics.map((topic, index) => (
            <Box key={index} sx={{ mb: 1 }}>
              <Untrusted text={topic.title} semiBold />
              <Untrusted text={topic.discussion} mutedText />
              {topic.outcome && <Untrusted text={`→ ${topic.outcome}`} mutedText />}
            </Box>
          ))}
        </Block>
      )}
      {reading.questions.length > 0 && (
        <Block title={l10n.minutesQuestions}>
          {reading.questions.map((question, index) => {
            // Decides both the icon and whether an answer line follows, so an answer of three
            // spaces gets the open-question icon and no line.
            const answered = !isBlank(question.answer);
            return (
              <Box key={index} sx={{ display: 'flex', gap: 1, mb: 1 }}>
                {answered ? (
                  <CheckCircleOutline sx={{ fontSize: 16, mt: 0.5, color: muted }} data-testid="answered" />
                ) : (
                  <HelpOutline
                    className="minutes-accent"
                    sx={{ fontSize: 16, mt: 0.5 }}
                    data-testid="unanswered"
                  />
                )}
                <Box sx={{ minWidth: 0 }}>
                  <Untrusted text={question.question} />
                  {answered && <Untrusted text={question.answer} mutedText />}
                </Box>
              </Box>
            );
          })}
        </Block>
      )}
      {reading.disagreements.length > 0 && (
        <Block title={l10n.minutesDisagreements}>
          {reading.disagreements.map((disagreement, index) => (
            <Box key={index} sx={{ mb: 1 }}>
              <Untrusted text={disagreement.subject} semiBold />
              {disagreement.views.map((view, at) => (
                <Untrusted key={at} text={`· ${view}`} mutedText />
              ))}
              <Typography
                variant="labelSmall"
                className={disagreement.resolved ? undefined : 'minutes-accent'}
                color={disagreement.resolved ? muted : undefined}
              >
                {disagreement.resolved ? l10n.minutesResolved : l10n.minutesUnresolved}
              </Typography>
            </Box>
          ))}
        </Block>
      )}
      <Section title={l10n.minutesNextMeeting} text={reading.nextMeeting} />
      <Section title={l10n.minutesClosing} text={reading.closing} />
      <Block title={l10n.minutesYourNotes}>
        <Typography variant="bodySmall" color={muted} sx={{ mb: 1 }}>
          {l10n.minutesYourNotesBody}
        </Typography>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={12}
          value={note}
          placeholder={l10n.minutesYourNotesHint}
          slotProps={{ htmlInput: { 'aria-label': l10n.minutesYourNotes } }}
          onChange={(event) => onNoteChange(event.target.value)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button variant="contained" onClick={onSaveNote}>
            {l10n.minutesSave}
          </Button>
        </Box>
      </Block>
      <Typography variant="bodySmall" color={muted} sx={{ display: 'block', textAlign: 'center', my: 3 }}>
        {l10n.minutesDisclaimer}
      </Typography>
    </Box>
  );
}
