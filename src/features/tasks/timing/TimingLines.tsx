import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState, type CSSProperties, type ReactElement } from 'react';
import { TaskItem, type TaskExecutor } from '../../../core/models/task/taskItem';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { monoStyle } from '../../../ui/monoStyle';
import { digitAwareSpans, overdueAwareSpans, type StyledRun } from './digitSpans';
import { formatEstimateRemaining, formatMinutesPlain } from './taskTimeTexts';

/** How often a timing line is drawn again, in milliseconds. */
export const timingRefreshMs = 60_000;

const isFinished = (item: TaskItem) => item.status === 'done' || item.status === 'cancelled';

/** The monospaced style at the small label size. */
export const monoLabel = (theme: Theme, color: string): CSSProperties => ({
  ...monoStyle(theme, color),
  fontSize: theme.typography.labelSmall.fontSize,
});

export const mutedLabel = (theme: Theme): CSSProperties => ({
  ...theme.typography.labelSmall,
  color: theme.scheme.onSurfaceVariant,
});

/** Draws again every minute while shown, when `active` at the first draw. */
function useMinuteTick(active: boolean): void {
  const { clock } = useAppContainer().platform;
  const [ticking] = useState(active);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!ticking) return;
    const timer = clock.setInterval(redraw, timingRefreshMs);
    return () => timer.cancel();
  }, [clock, ticking]);
}

export function Runs({ runs }: { readonly runs: readonly StyledRun[] }) {
  return (
    <>
      {runs.map((run, index) => (
        <span key={index} style={run.style}>
          {run.text}
        </span>
      ))}
    </>
  );
}

/** A small forward arrow along the reading direction, between two texts; hidden from screen readers. */
export function directionalArrow(theme: Theme): ReactElement {
  return (
    <ArrowForward
      aria-hidden
      data-testid="directional-arrow"
      sx={{
        fontSize: 14,
        mx: '2px',
        verticalAlign: 'middle',
        color: theme.scheme.onSurfaceVariant,
        transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/** The time left to the item's ETA, its numbers in the error colour once overdue; redrawn every minute. */
export const _EstimateCountdown = function EstimateCountdown({ item }: { readonly item: TaskItem }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  useMinuteTick(true);
  const remaining = TaskItem.remainingAt(item, clock.now());
  if (remaining === undefined) return null;
  const base = monoStyle(theme, theme.scheme.onSurfaceVariant);
  const digit = remaining < 0 ? { ...base, color: theme.scheme.error } : base;
  return (
    <Box component="span" data-testid="estimate-countdown" sx={{ display: 'block' }}>
      <Runs runs={digitAwareSpans(formatEstimateRemaining(remaining, l10n), base, digit)} />
    </Box>
  );
};

/** The worker model (after the agent's name) and, for an unfinished item with an ETA, its countdown. */
export function TaskEstimateLine({
  item,
  agentName,
}: {
  readonly item: TaskItem;
  readonly agentName?: string;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const model = item.workerModel ?? '';
  const hasEta = !isFinished(item) && item.etaAt !== undefined;
  if (model === '' && !hasEta) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {model !== '' && (
        <Typography component="span" style={mutedLabel(theme)}>
          {agentName ? l10n.taskListWorkerLine(agentName, model) : model}
        </Typography>
      )}
      {hasEta && <_EstimateCountdown item={item} />}
    </Box>
  );
}

/** "est 30 min · 45 min": the elapsed or actual time's numbers turn to the error colour past the estimate. */
export function TaskEstimateVsActualLine({ item }: { readonly item: TaskItem }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  useMinuteTick(!isFinished(item));
  const now = clock.now();
  const estimate = item.estimateMinutes ?? item.firstEstimateMinutes;
  const actual = TaskItem.elapsedOrActualMinutes(item, now);
  if (estimate === undefined && actual === undefined) return null;
  const actualText =
    actual === undefined
      ? undefined
      : isFinished(item)
        ? formatMinutesPlain(actual, l10n)
        : l10n.taskListTimingElapsed(actual);
  const estimateText = estimate === undefined ? undefined : formatMinutesPlain(estimate, l10n);
  const [full, part] =
    estimateText !== undefined && actualText !== undefined
      ? [l10n.taskEstimateVsActual(estimateText, actualText), actualText]
      : [actualText ?? estimateText ?? '', actualText ?? estimateText ?? ''];
  const digit = monoLabel(theme, theme.scheme.onSurfaceVariant);
  const overdueDigit = monoLabel(theme, theme.scheme.error);
  const runs = overdueAwareSpans(
    full,
    part,
    overdueDigit,
    digit,
    TaskItem.isOverdue(item, now),
    mutedLabel(theme),
  );
  return (
    <Box component="span" data-testid="estimate-vs-actual" sx={{ display: 'block' }}>
      <Runs runs={runs} />
    </Box>
  );
}

export interface TaskExecutorLineProps {
  readonly agentName?: string;
  readonly model?: string;
  readonly executor?: TaskExecutor;
  /** Cut with an ellipsis at this many lines; one line does not wrap. */
  readonly maxLines?: number;
}

/** The model that did the work, after the agent's name and an arrow when a sub-agent did it. */
export function TaskExecutorLine({ agentName, model, executor, maxLines }: TaskExecutorLineProps) {
  const theme = useTheme();
  if (!model) return null;
  const delegated = executor === 'subagent' && !!agentName && agentName !== model;
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines
        ? {
            display: '-webkit-box',
            WebkitLineClamp: maxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }
        : {};
  return (
    <Box data-testid="executor-line" style={{ ...monoLabel(theme, theme.scheme.onSurfaceVariant), ...clamp }}>
      {delegated ? (
        <>
          <span>{agentName}</span>
          {directionalArrow(theme)}
          <span>{model}</span>
        </>
      ) : (
        model
      )}
    </Box>
  );
}
