import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import DriveFileMoveOutlined from '@mui/icons-material/DriveFileMoveOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GifBoxOutlined from '@mui/icons-material/GifBoxOutlined';
import PushPin from '@mui/icons-material/PushPin';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import Reply from '@mui/icons-material/Reply';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Shortcut from '@mui/icons-material/Shortcut';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { memo, type KeyboardEvent, type ReactElement } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import { inlineStep } from '../../../ui/keyboardKeys';
import { mirroredInRtl } from '../../../ui/mirroredInRtl';
import type { PagePoint } from './messageGestures';
import type { _MessageAction } from './messageMenuEntries';
import { MenuRow } from './MenuRow';

/** The quick reactions, in the row's order. */
export const quickReactions = ['👍', '❤️', '😂', '😮', '😢', '🙏'] as const;

const rows: Record<
  _MessageAction,
  {
    readonly icon: ReactElement<{ sx?: object }>;
    readonly label: (l10n: AppLocalizations) => string;
    readonly danger?: boolean;
  }
> = {
  reply: { icon: <Reply sx={mirroredInRtl} />, label: (l10n) => l10n.chatReply },
  forward: { icon: <Shortcut sx={mirroredInRtl} />, label: (l10n) => l10n.chatForward },
  copy: { icon: <ContentCopy />, label: (l10n) => l10n.chatCopy },
  saveToGallery: { icon: <DownloadOutlined />, label: (l10n) => l10n.chatSaveToGallery },
  saveGif: { icon: <GifBoxOutlined />, label: (l10n) => l10n.gifSaveAction },
  saveToDownloads: { icon: <DriveFileMoveOutlined />, label: (l10n) => l10n.chatSaveToDownloads },
  shareFile: { icon: <ShareOutlined />, label: (l10n) => l10n.chatShareFile },
  select: { icon: <CheckCircleOutline />, label: (l10n) => l10n.chatSelect },
  seenBy: { icon: <DoneAll />, label: (l10n) => l10n.chatSeenBy },
  unpin: { icon: <PushPinOutlined />, label: (l10n) => l10n.chatUnpin },
  pin: { icon: <PushPin />, label: (l10n) => l10n.chatPin },
  edit: { icon: <EditOutlined />, label: (l10n) => l10n.chatEdit },
  delete: { icon: <DeleteOutline />, label: (l10n) => l10n.chatDelete, danger: true },
};

export interface MessageMenuRequest {
  /** Where the menu's top start corner goes; none centres it in the view. */
  readonly at: PagePoint | undefined;
  readonly entries: readonly _MessageAction[];
  readonly reactions: boolean;
}

export interface MessageMenuProps {
  readonly request: MessageMenuRequest | undefined;
  readonly onReact: (emoji: string) => void;
  readonly onMoreReactions: () => void;
  /** The chosen entry, or none when the menu was dismissed. */
  readonly onClose: (action?: _MessageAction) => void;
}

/**
 * The menu of one message: the quick reactions above the entries that apply to it, all items of the one
 * menu. The arrows go up and down through the entries, along the reactions, and between the two; Tab goes
 * between the two as well. Drawn again only when its props change.
 */
export const MessageMenu = memo(function MessageMenu({
  request,
  onReact,
  onMoreReactions,
  onClose,
}: MessageMenuProps) {
  const l10n = useAppLocalizations();
  const { direction } = useTheme();
  const at = request?.at ?? { x: window.innerWidth / 2, y: window.innerHeight / 2 };
  const onKeyDownCapture = (event: KeyboardEvent<HTMLElement>) => {
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const reactions = request?.reactions ? quickReactions.length + 1 : 0;
    const next = _nextMenuStop(items.indexOf(event.target as HTMLElement), event, {
      reactions,
      entries: items.length - reactions,
      direction,
    });
    if (next === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    items[next]?.focus();
  };
  return (
    <Menu
      open={!!request}
      onClose={() => onClose()}
      anchorReference="anchorPosition"
      anchorPosition={{ top: at.y, left: at.x }}
      transformOrigin={{ vertical: 'top', horizontal: direction === 'rtl' ? 'right' : 'left' }}
      slotProps={{ list: { onKeyDownCapture } }}
    >
      {request?.reactions ? (
        <ReactionRow
          onReact={onReact}
          onMore={onMoreReactions}
          label={l10n.composerEmojiReactions}
          moreLabel={l10n.reactionAddMore}
        />
      ) : null}
      {request?.reactions ? <Divider sx={{ my: 1 }} /> : null}
      {request?.entries.map((action, index) => {
        const row = rows[action];
        return (
          <MenuItem
            key={action}
            data-action={action}
            // The focus starts on the first entry, the reactions one step up.
            autoFocus={index === 0}
            onClick={() => onClose(action)}
            sx={{ minHeight: 48 }}
          >
            <MenuRow icon={row.icon} label={row.label(l10n)} danger={row.danger} />
          </MenuItem>
        );
      })}
    </Menu>
  );
});

/** How many items the menu holds: the reactions first, then the entries. */
export interface MenuShape {
  readonly reactions: number;
  readonly entries: number;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The item a key moves the focus to from the item at `from`, or none for a key the menu's list answers
 * itself. Along the reactions the left and right arrows move, mirrored in right-to-left text, and up
 * and down leave for the entries; from the entries' ends up and down wrap round to the reactions. Tab
 * and Shift+Tab go between the reactions and the entries.
 */
export function _nextMenuStop(
  from: number,
  key: { readonly key: string; readonly shiftKey?: boolean },
  { reactions, entries, direction }: MenuShape,
): number | undefined {
  if (from < 0 || reactions === 0) return undefined;
  const inRow = from < reactions;
  const firstEntry = reactions;
  const lastEntry = reactions + entries - 1;
  if (key.key === 'Tab') return inRow ? (entries > 0 ? firstEntry : undefined) : 0;
  const step = inlineStep(key.key, direction);
  if (inRow) {
    if (step !== undefined) return (from + step + reactions) % reactions;
    if (entries === 0) return undefined;
    if (key.key === 'ArrowDown') return firstEntry;
    if (key.key === 'ArrowUp') return lastEntry;
    return undefined;
  }
  if (key.key === 'ArrowDown' && from === lastEntry) return 0;
  if (key.key === 'ArrowUp' && from === firstEntry) return 0;
  return undefined;
}

/** The row of quick reactions and the "more" button, each an item of the menu. */
function ReactionRow({
  onReact,
  onMore,
  label,
  moreLabel,
}: {
  readonly onReact: (emoji: string) => void;
  readonly onMore: () => void;
  readonly label: string;
  readonly moreLabel: string;
}) {
  const { scheme } = useTheme();
  const button = { p: '6px', minHeight: 0, borderRadius: '50%' };
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
      {quickReactions.map((emoji) => (
        <MenuItem
          key={emoji}
          component="div"
          onClick={() => onReact(emoji)}
          sx={{ ...button, fontSize: 22, lineHeight: 1 }}
        >
          {emoji}
        </MenuItem>
      ))}
      <MenuItem component="div" aria-label={moreLabel} onClick={onMore} sx={button}>
        <AddCircleOutline sx={{ fontSize: 22, color: scheme.onSurfaceVariant ?? scheme.onSurface }} />
      </MenuItem>
    </Box>
  );
}
