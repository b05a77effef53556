/*
 * Draws one scheduled message as a list row with an icon, a title, a second line and a menu
 * button. Plain functions of the message decide the icon kind, the title and the menu's actions;
 * the component turns their answers into icons and localised words. Its only own state is the
 * menu's anchor. Whether an operation is running comes in as `busy`, and a chosen action goes out
 * through `onAction`.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Image from '@mui/icons-material/ImageOutlined';
import Mic from '@mui/icons-material/MicNoneOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Tooltip } from '../../../ui/Tooltip';
import { useState, type ReactNode } from 'react';
import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';
import { meetingWhenShort } from '../../../core/util/meetingTimeTexts';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useFormatContext } from '../../../ui/useFormatContext';
import {
  _rowActions,
  type _RowAction,
  type ScheduledIconKind,
  scheduledIconKind,
  scheduledTitle,
} from './scheduledMessageRow';

const icons: Record<ScheduledIconKind, ReactNode> = {
  clock: <Schedule />,
  microphone: <Mic />,
  picture: <Image />,
  paperClip: <AttachFile />,
};

const actionLabel = (action: _RowAction, l10n: AppLocalizations) =>
  ({
    edit: l10n.scheduledMessageEdit,
    sendNow: l10n.scheduledMessageSendNow,
    delete: l10n.scheduledMessageDelete,
  })[action];

/** The menu button's size, kept empty while the row's operation runs. */
const menuSize = 40;

export interface ScheduledMessageRowProps {
  readonly message: ScheduledMessage;
  /** An operation on it is under way: no actions until it ends. */
  readonly busy: boolean;
  /**
   * The row hands its message back with the action, so one handler can serve the whole list.
   */
  readonly onAction: (action: _RowAction, message: ScheduledMessage) => void;
}

/** One waiting message: what it is, its text or file name, its send time or failure, and its menu. */
export const _ScheduledMessageRow = function ScheduledMessageRow({
  message,
  busy,
  onAction,
}: ScheduledMessageRowProps) {
  const l10n = useAppLocalizations();
  const format = useFormatContext();
  // The button the menu hangs from while it is open, otherwise null: one value holds both the
  // position and the open state.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const failed = message.state === 'failed';
  const tone = failed ? 'error.main' : 'text.secondary';
  // The empty box keeps a secondary action present, and with it the space `ListItem` reserves for
  // one, so the text does not rewrap when an operation starts or ends.
  const menu = busy ? (
    <Box sx={{ width: menuSize, height: menuSize }} />
  ) : (
    <Tooltip title={l10n.chatsMoreActions}>
      <IconButton
        aria-label={l10n.chatsMoreActions}
        aria-haspopup="menu"
        edge="end"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
    </Tooltip>
  );
  // The title takes its direction from its own text and is cut after two lines; `overflowWrap`
  // lets a long unbroken file name wrap instead of overflowing.
  return (
    <ListItem data-testid="scheduled-message-row" secondaryAction={menu}>
      <ListItemIcon sx={{ color: tone }}>{icons[scheduledIconKind(message)]}</ListItemIcon>
      <ListItemText
        sx={{ textAlign: 'start' }}
        primary={scheduledTitle(message)}
        secondary={failed ? l10n.scheduledMessageFailed : meetingWhenShort(format, new Date(message.sendAt))}
        slotProps={{
          primary: {
            dir: 'auto',
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            },
          },
          secondary: { sx: { color: tone } },
        }}
      />
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {_rowActions(message).map((action) => (
          <MenuItem
            key={action}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Close first: the action can make the row busy, which removes the button the menu
              // is anchored to.
              setAnchor(null);
              onAction(action, message);
            }}
          >
            {actionLabel(action, l10n)}
          </MenuItem>
        ))}
      </Menu>
    </ListItem>
  );
};
