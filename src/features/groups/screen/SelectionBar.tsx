/*
 * Draws the toolbar shown while messages are selected, with its actions passed in as callbacks. It
 * never sees the messages themselves: the count and the flag from the parent decide which buttons
 * appear, and every press goes straight back to the parent. Reply, task and copy buttons are
 * conditional, while close, share, forward and delete are there for any count. Sharing is the one
 * action that carries data, the measured place of its button.
 */
import Checklist from '@mui/icons-material/Checklist';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Reply from '@mui/icons-material/Reply';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Shortcut from '@mui/icons-material/Shortcut';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import type { ShareAnchor } from '../../../core/platform/fileShareSheet';
import { useAppLocalizations } from '../../../l10n';
import { mirroredInRtl } from '../../../ui/mirroredInRtl';
import { AppBarAction } from '../../../ui/AppBarAction';

export interface SelectionBarProps {
  /** Selected ids, whether still listed or not. */
  readonly count: number;
  /** Some selected message has a body that is not blank. */
  readonly copyable: boolean;
  readonly onClose: () => void;
  /**
   * Reachable only while `count` is exactly 1, since the button is not rendered for other counts.
   */
  readonly onReply: () => void;
  /** Turns the selection into tasks; absent when the group has no agent members. */
  readonly onMakeTasks?: () => void;
  /**
   * Reachable only while `copyable` is true.
   */
  readonly onCopy: () => void;
  /** Given the share button's place on the page, for the share sheet to point at. */
  readonly onShare: (origin: ShareAnchor | undefined) => void;
  readonly onForward: () => void;
  readonly onDelete: () => void;
}

/** The app bar of selection mode: the count and what can be done to all selected messages. */
export function SelectionBar(props: SelectionBarProps) {
  const { count, copyable } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Points at a span wrapped around the share button. The span is an inline flex box, so its
  // rectangle follows the button's size.
  const share = useRef<HTMLSpanElement>(null);
  // Measured at the click and not during render, so the rectangle fits the layout the user pressed
  // on. The coordinates are relative to the viewport: a box at left 300, top 8, sized 40 by 40,
  // gives x 300, y 8, width 40, height 40.
  const shareOrigin = (): ShareAnchor | undefined => {
    const box = share.current?.getBoundingClientRect();
    // Without a mounted span `box` is undefined and is passed on as such, which `onShare` has to
    // accept.
    return box && { x: box.left, y: box.top, width: box.width, height: box.height };
  };
  return (
    <AppBar position="static" color="default" elevation={0} data-testid="selection-bar">
      <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
        <AppBarAction label={l10n.commonCancel} onClick={props.onClose}>
          <Close />
        </AppBarAction>
        <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1 }} aria-live="polite">
          {l10n.chatSelectedCount(count)}
        </Typography>
        {count === 1 ? (
          <AppBarAction label={l10n.chatReply} onClick={props.onReply}>
            <Reply sx={mirroredInRtl} />
          </AppBarAction>
        ) : null}
        {props.onMakeTasks ? (
          <AppBarAction label={l10n.taskListMakeTasksAction} onClick={props.onMakeTasks}>
            <Checklist />
          </AppBarAction>
        ) : null}
        {copyable ? (
          <AppBarAction label={l10n.chatCopy} onClick={props.onCopy}>
            <ContentCopy />
          </AppBarAction>
        ) : null}
        <Box component="span" ref={share} sx={{ display: 'inline-flex' }}>
          <AppBarAction label={l10n.chatShareOut} onClick={() => props.onShare(shareOrigin())}>
            <ShareOutlined />
          </AppBarAction>
        </Box>
        <AppBarAction label={l10n.chatForward} onClick={props.onForward}>
          <Shortcut sx={mirroredInRtl} />
        </AppBarAction>
        <AppBarAction label={l10n.chatDelete} onClick={props.onDelete}>
          <DeleteOutlined sx={{ color: scheme.error }} />
        </AppBarAction>
      </Toolbar>
    </AppBar>
  );
}
