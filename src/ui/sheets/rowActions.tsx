/*
 * Builds a modal list of actions for one row of a list and turns the user's pick into a result for
 * the caller. The options decide which rows appear; each row closes the sheet with a choice, which
 * is either an action name or an object holding a callback. The opener waits for that choice,
 * returns a name as it is, and runs a callback itself once the sheet's promise has settled.
 */
import Call from '@mui/icons-material/Call';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import DriveFileRenameOutline from '@mui/icons-material/DriveFileRenameOutline';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PushPin from '@mui/icons-material/PushPin';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../ModalHost';
import { ParticipantAvatar } from '../ParticipantAvatar';
import type { SheetContext } from '../sheetContext';

/** The answers of the row actions sheet. */
export const rowActions = ['voiceCall', 'videoCall', 'openChat', 'pin', 'delete'] as const;
/**
 * Derived from the array, so a new answer is added in one place and the type follows.
 */
export type RowAction = (typeof rowActions)[number];

type Icon = ComponentType<SvgIconProps>;

/**
 * A row with a label here appears when that label is given. The test is against undefined, so an
 * empty string still draws a row, with no text.
 */
export interface RowActionOptions {
  readonly avatarUrl?: string;
  /** Offers the voice and video call rows; true unless told. */
  readonly canCall?: boolean;
  /**
   * Off unless told, the opposite of the call rows.
   */
  readonly canOpenChat?: boolean;
  readonly extraLabel?: string;
  readonly extraIcon?: Icon;
  /**
   * May be left out: the row then just closes the sheet. The same holds for the other two
   * callbacks.
   */
  readonly onExtra?: () => void;
  readonly secondExtraLabel?: string;
  readonly onSecondExtra?: () => void;
  readonly pinLabel?: string;
  readonly muteLabel?: string;
  /**
   * Replaces the default crossed-out bell, for instance when the row would turn notifications back
   * on.
   */
  readonly muteIcon?: Icon;
  readonly onMute?: () => void;
}

/** A row's choice: an answer, or a callback to run once the sheet has closed. */
type Choice = RowAction | { readonly callback: (() => void) | undefined };

function ActionRow({
  icon: RowIcon,
  label,
  onClick,
  danger = false,
}: {
  readonly icon: Icon;
  readonly label: string;
  readonly onClick: () => void;
  /**
   * Paints both the icon and the label in the error colour.
   */
  readonly danger?: boolean;
}) {
  return (
    <ListItemButton onClick={onClick} sx={{ px: 3, color: danger ? 'error.main' : undefined }}>
      <ListItemIcon sx={{ color: danger ? 'error.main' : undefined, minWidth: 40 }}>
        <RowIcon />
      </ListItemIcon>
      <ListItemText primary={label} sx={{ textAlign: 'start' }} />
    </ListItemButton>
  );
}

interface RowActionsSheetProps extends RowActionOptions {
  readonly deleteLabel: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  /**
   * Takes the wrapped choice and not a bare action, so the opener can tell callback rows from
   * answers.
   */
  readonly close: CloseModal<Choice>;
}

function RowActionsSheet({
  deleteLabel,
  title,
  subtitle,
  close,
  avatarUrl,
  canCall = true,
  canOpenChat = false,
  extraLabel,
  extraIcon = PersonAdd,
  onExtra,
  secondExtraLabel,
  onSecondExtra,
  pinLabel,
  muteLabel,
  muteIcon = NotificationsOff,
  onMute,
}: RowActionsSheetProps) {
  const l10n = useAppLocalizations();
  // Filled afresh on each render by the calls below, whose order is the order on screen. With
  // canCall false, canOpenChat true and pinLabel 'Pin', the rows are open chat and pin, followed
  // by delete.
  const rows: ReactNode[] = [];
  // A click only closes the sheet with the choice; no callback runs while the sheet is still open.
  const row = (key: string, icon: Icon, label: string, choice: Choice) =>
    rows.push(<ActionRow key={key} icon={icon} label={label} onClick={() => close(choice)} />);
  if (canOpenChat) row('openChat', ChatBubbleOutline, l10n.contactsOpenChat, 'openChat');
  if (canCall) {
    row('voiceCall', Call, l10n.callVoiceTooltip, 'voiceCall');
    row('videoCall', Videocam, l10n.callVideoTooltip, 'videoCall');
  }
  // The callback is wrapped even when it is undefined, so the choice is still an object and the
  // opener doesn't take it for an answer.
  if (extraLabel !== undefined) row('extra', extraIcon, extraLabel, { callback: onExtra });
  if (secondExtraLabel !== undefined) {
    row('secondExtra', DriveFileRenameOutline, secondExtraLabel, { callback: onSecondExtra });
  }
  if (pinLabel !== undefined) row('pin', PushPin, pinLabel, 'pin');
  if (muteLabel !== undefined) row('mute', muteIcon, muteLabel, { callback: onMute });
  // An empty subtitle is falsy and draws no second line, the same as none. Delete stands outside
  // the collected rows, behind its own divider, so it comes last whatever the options are.
  return (
    <Box sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 3, pb: 1 }}>
        <ParticipantAvatar name={title} avatarUrl={avatarUrl} radius={20} />
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Typography variant="titleMedium" component="h2" noWrap>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }} noWrap>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      <Divider />
      <List disablePadding>
        {rows}
        <Divider component="li" />
        <ActionRow icon={DeleteOutline} label={deleteLabel} onClick={() => close('delete')} danger />
      </List>
    </Box>
  );
}

/**
 * The actions of a long-pressed row: a header naming it, the rows the caller allows and the destructive
 * one at the end. Answers the chosen action; the callback rows close the sheet first, then run their
 * callback, and answer nothing, as dismissing does.
 */
export async function showRowActions(
  { modals }: SheetContext,
  deleteLabel: string,
  title: string,
  subtitle?: string,
  options: RowActionOptions = {},
): Promise<RowAction | undefined> {
  const choice = await modals.showSheet<Choice>(
    (close) => (
      <RowActionsSheet
        deleteLabel={deleteLabel}
        title={title}
        subtitle={subtitle}
        close={close}
        {...options}
      />
    ),
    { label: title },
  );
  // An action name is a string and a dismissal is undefined, so an object can only be a callback
  // choice.
  if (typeof choice === 'object') {
    // Runs after the sheet's promise has settled, which lets the callback open a sheet of its own.
    // Its result isn't awaited, so the caller gets undefined without waiting for work it started.
    choice.callback?.();
    return undefined;
  }
  return choice;
}
