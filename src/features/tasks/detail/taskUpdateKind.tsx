/*
 * Gives each kind of task update its label, colour and icon. The three lookups are independent of
 * each other and hold no state; the label needs the current localizations and the colour the
 * current theme, while the icons are fixed. Label and icon are spelled out kind by kind, whereas
 * the colour singles out one kind and treats the rest alike.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Replay from '@mui/icons-material/Replay';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Timelapse from '@mui/icons-material/Timelapse';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Theme } from '@mui/material/styles';
import type { TaskUpdateKind } from '../../../core/models/task/taskItemUpdate';
import type { AppLocalizations } from '../../../l10n';
import { doneColor } from '../card/taskStatus';

/**
 * The switch has no default on purpose of type checking: with strict null checks, a kind added to
 * TaskUpdateKind without a case here fails to compile, because the function could then end without
 * a string.
 */
export function taskUpdateKindLabel(kind: TaskUpdateKind, l10n: AppLocalizations): string {
  switch (kind) {
    case 'created':
      return l10n.taskUpdateKindCreated;
    case 'accepted':
      return l10n.taskUpdateKindAccepted;
    case 'progress':
      return l10n.taskUpdateKindProgress;
    case 'estimate':
      return l10n.taskUpdateKindEstimate;
    case 'step':
      return l10n.taskUpdateKindStep;
    case 'edited':
      return l10n.taskUpdateKindEdited;
    case 'completed':
      return l10n.taskUpdateKindCompleted;
    case 'cancelled':
      return l10n.taskUpdateKindCancelled;
    case 'reopened':
      return l10n.taskUpdateKindReopened;
  }
}

/** Green for a completion, muted for every other kind. */
export function _kindColor(kind: TaskUpdateKind, theme: Theme): string {
  // A cancelled or reopened item thus gets the same muted colour as a progress note; only its icon
  // and label set it apart.
  return kind === 'completed' ? doneColor : theme.scheme.onSurfaceVariant;
}

/**
 * The Record type demands an entry for every kind, so a new kind must get its icon here before the
 * code compiles.
 */
export const kindIcons: Record<TaskUpdateKind, SvgIconComponent> = {
  created: AddCircleOutline,
  accepted: PlayCircleOutline,
  progress: Timelapse,
  estimate: ScheduleOutlined,
  step: SwapHoriz,
  edited: EditOutlined,
  completed: CheckCircle,
  cancelled: CancelOutlined,
  reopened: Replay,
};
