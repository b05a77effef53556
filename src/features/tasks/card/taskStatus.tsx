/*
 * Turns a task item's status into the icon, colour and label that task views show, and picks their
 * border colour and report icon. Everything here is a pure lookup on its arguments, so callers can
 * use it freely during rendering. The colour and label switches fall through to a default, so a
 * draft looks exactly like an open item.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Timelapse from '@mui/icons-material/Timelapse';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { TaskItemStatus } from '../../../core/models/task/taskItem';
import type { AppLocalizations } from '../../../l10n';
import { cssColor, type Argb } from '../../../ui/theme';

/** The amber of work in progress and of the manage action. */
export const inProgressArgb: Argb = 0xffb08d57;
export const inProgressColor = cssColor(inProgressArgb);
/** The green of finished work and of a closed list. */
export const doneArgb: Argb = 0xff3ba55c;
export const doneColor = cssColor(doneArgb);

/**
 * Typed as a full `Record`, so a new status fails type checking until it gets an icon. The two
 * switches below give no such warning, because their defaults accept it silently.
 */
const icons: Record<TaskItemStatus, SvgIconComponent> = {
  draft: RadioButtonUnchecked,
  open: RadioButtonUnchecked,
  inProgress: Timelapse,
  blocked: ErrorOutline,
  done: CheckCircle,
  cancelled: Cancel,
};

/** The status's icon, drawn with `props`. */
export function taskStatusIcon(status: TaskItemStatus, props: SvgIconProps = {}): ReactElement {
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = icons[status];
  return <Icon {...props} />;
}

/**
 * Needs the theme because the error and neutral colours belong to the active scheme, while amber
 * and green stay the same in light and dark.
 */
export function taskStatusColor(status: TaskItemStatus, theme: Theme): string {
  switch (status) {
    case 'inProgress':
      return inProgressColor;
    case 'blocked':
      return theme.scheme.error;
    case 'done':
      return doneColor;
    // Covers draft, open and cancelled; a cancelled item is told apart by its icon and label
    // alone.
    default:
      return theme.scheme.onSurfaceVariant;
  }
}

export function taskStatusLabel(status: TaskItemStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'inProgress':
      return l10n.taskListStatusInProgress;
    case 'blocked':
      return l10n.taskListStatusBlocked;
    case 'done':
      return l10n.taskListStatusDone;
    case 'cancelled':
      return l10n.taskListStatusCancelled;
    // Draft and open share this label.
    default:
      return l10n.taskListStatusOpen;
  }
}

/** Thin borders of task views. */
export const hairlineColor = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? '#2E2926' : '#E7E1D6';

/** The report chip's icon: a page for an HTML report, an article otherwise. */
export function reportIcon(format: string | undefined, props: SvgIconProps = {}): ReactElement {
  // The match is exact, so 'html' gives the page, while 'md', 'HTML' and undefined all give the
  // article.
  return format === 'html' ? <DescriptionOutlined {...props} /> : <ArticleOutlined {...props} />;
}
