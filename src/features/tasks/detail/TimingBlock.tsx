/*
 * Draws the timing section of one task item as rows of a caption and a value. The block turns the
 * item's times and minutes into localized text and hands each text to a shared renderer that
 * styles digits apart from the words around them. The clock is read once per render, so the rows
 * agree on what "now" is. No timer here redraws the block, so relative times stand still until the
 * next render.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TaskItem } from '../../../core/models/task/taskItem';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { digitAwareSpans } from '../timing/digitSpans';
import { directionalArrow, monoLabel, mutedLabel, Runs } from '../timing/TimingLines';
import { formatMinutesPlain, relativeTimeLabel } from '../timing/taskTimeTexts';

/**
 * The caption takes all spare width, which pushes the value to the end edge of the row in either
 * text direction.
 */
function TimingRow({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box data-testid="timing-row" sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
      <Typography component="span" style={mutedLabel(theme)} sx={{ flex: 1 }}>
        {caption}
      </Typography>
      <Box component="span" sx={{ textAlign: 'end' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The item's start, finish, estimate and actual time, as they are when drawn. */
export const _TimingBlock = function TimingBlock({ item }: { readonly item: TaskItem }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const now = useAppContainer().platform.clock.now();
  const base = mutedLabel(theme);
  const digit = monoLabel(theme, theme.scheme.onSurfaceVariant);
  // The second argument replaces the muted digit style; the actual time uses it to turn its digits
  // to the error colour when overdue.
  const value = (text: string, digits = digit) => <Runs runs={digitAwareSpans(text, base, digits)} />;
  // Both estimates appear with an arrow only when both exist and differ: 30 and 45 give two
  // values, while 30 and 30, or a lone 30, give one. The non-null assertion below relies on the
  // enclosing check that at least one is defined.
  const { firstEstimateMinutes: first, estimateMinutes: current } = item;
  // Either end state switches the actual time from the running "elapsed" wording to plain minutes.
  const finished = item.status === 'done' || item.status === 'cancelled';
  // Undefined hides the actual row and the stale estimate hint with it; 0 still draws the row.
  const actual = TaskItem.elapsedOrActualMinutes(item, now);
  return (
    <Box data-testid="timing-block" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <TimingRow caption={l10n.taskListTimingStarted}>
        {item.startedAt === undefined
          ? value(l10n.taskListTimingNotStarted)
          : value(relativeTimeLabel(item.startedAt, now, l10n))}
      </TimingRow>
      {item.completedAt !== undefined ? (
        <TimingRow caption={l10n.taskListTimingFinished}>
          {value(relativeTimeLabel(item.completedAt, now, l10n))}
        </TimingRow>
      ) : null}
      {first !== undefined || current !== undefined ? (
        <TimingRow caption={l10n.taskListTimingEstimate}>
          {first !== undefined && current !== undefined && first !== current ? (
            <>
              {value(formatMinutesPlain(first, l10n))}
              {directionalArrow(theme)}
              {value(formatMinutesPlain(current, l10n))}
            </>
          ) : (
            value(formatMinutesPlain((current ?? first)!, l10n))
          )}
        </TimingRow>
      ) : null}
      {actual !== undefined ? (
        <>
          <TimingRow caption={l10n.taskListTimingActual}>
            {value(
              finished ? formatMinutesPlain(actual, l10n) : l10n.taskListTimingElapsed(actual),
              TaskItem.isOverdue(item, now) ? monoLabel(theme, theme.scheme.error) : digit,
            )}
          </TimingRow>
          {TaskItem.staleEstimate(item, now) ? (
            <Typography component="div" style={base} sx={{ textAlign: 'end' }}>
              {l10n.taskListStaleEstimateHint}
            </Typography>
          ) : null}
        </>
      ) : null}
    </Box>
  );
};
