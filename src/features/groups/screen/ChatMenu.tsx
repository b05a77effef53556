/*
 * Turns a list of prepared entries into a popup menu hung from the button that opened it. Which
 * actions appear, their labels and their order come from the caller; only the icon is chosen here,
 * from the entry's value and the muted flag. The menu holds no state: it is open exactly while an
 * anchor is given, and a pick is reported back after a request to close.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Checklist from '@mui/icons-material/Checklist';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, type ReactElement } from 'react';
import type { ChatMenuEntry, _ChatMenuValue } from './chatMenuEntries';
import { MenuRow } from './MenuRow';

export interface ChatMenuProps {
  /** The menu button while the menu is open. */
  readonly anchor: HTMLElement | undefined;
  readonly entries: readonly ChatMenuEntry[];
  readonly muted: boolean;
  readonly onPick: (value: _ChatMenuValue) => void;
  readonly onClose: () => void;
}

/**
 * There is no default case, so under strict null checks a value added to the union without an icon
 * here fails to compile.
 */
const iconOf = (value: _ChatMenuValue, muted: boolean): ReactElement<{ sx?: object }> => {
  switch (value) {
    case 'tasks':
      return <Checklist />;
    case 'scheduled':
      return <AccessTime />;
    case 'lock':
      return <LockOutlined />;
    case 'unlock':
      return <LockOpenOutlined />;
    case 'mute':
      // The icon shows the opposite of the present state: a muted conversation gets the ringing
      // bell, an unmuted one the struck-out bell.
      return muted ? <NotificationsActiveOutlined /> : <NotificationsOffOutlined />;
    case 'sound':
      return <MusicNote />;
    case 'auto':
      return <TimerOutlined />;
    case 'clear':
      return <CleaningServicesOutlined />;
  }
};

/** The conversation-wide actions behind the app bar's menu button; drawn again only when its props change. */
export const ChatMenu = memo(function ChatMenu({ anchor, entries, muted, onPick, onClose }: ChatMenuProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== undefined} onClose={onClose}>
      {entries.flatMap((entry) => [
        ...(entry.dividerBefore ? [<Divider key="divider" sx={{ my: 1 }} />] : []),
        <MenuItem
          key={entry.value}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The owner is asked to drop the anchor before the action starts, so an action that
            // opens something else doesn't begin ahead of the close.
            onClose();
            onPick(entry.value);
          }}
        >
          <MenuRow
            icon={iconOf(entry.value, muted)}
            label={entry.label}
            danger={entry.danger}
            tooltip={entry.tooltip}
          />
        </MenuItem>,
      ])}
    </Menu>
  );
});
