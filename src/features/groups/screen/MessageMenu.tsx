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
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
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

/** The menu of one message: the quick reactions above the entries that apply to it. */
export function MessageMenu({ request, onReact, onMoreReactions, onClose }: MessageMenuProps) {
  const l10n = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const at = request?.at ?? { x: window.innerWidth / 2, y: window.innerHeight / 2 };
  return (
    <Menu
      open={!!request}
      onClose={() => onClose()}
      anchorReference="anchorPosition"
      anchorPosition={{ top: at.y, left: at.x }}
      transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
    >
      {request?.reactions ? (
        <ReactionRow onReact={onReact} onMore={onMoreReactions} moreLabel={l10n.reactionAddMore} />
      ) : null}
      {request?.reactions ? <Divider sx={{ my: 1 }} /> : null}
      {request?.entries.map((action) => {
        const row = rows[action];
        return (
          <MenuItem key={action} data-action={action} onClick={() => onClose(action)} sx={{ minHeight: 48 }}>
            <MenuRow icon={row.icon} label={row.label(l10n)} danger={row.danger} />
          </MenuItem>
        );
      })}
    </Menu>
  );
}

/**
 * The row of quick reactions. It is one stop of the menu's up and down keys; left and right move between
 * its buttons.
 */
function ReactionRow({
  onReact,
  onMore,
  moreLabel,
  autoFocus,
}: {
  readonly onReact: (emoji: string) => void;
  readonly onMore: () => void;
  readonly moreLabel: string;
  /** Set by the menu on its first stop. */
  readonly autoFocus?: boolean;
}) {
  const { scheme, direction } = useTheme();
  const row = useRef<HTMLDivElement>(null);
  const buttons = () => [...(row.current?.querySelectorAll<HTMLElement>('button') ?? [])];
  useEffect(() => {
    if (autoFocus) buttons()[0]?.focus();
  }, [autoFocus]);
  const onKeyDown = (event: KeyboardEvent) => {
    const all = buttons();
    const at = all.indexOf(document.activeElement as HTMLElement);
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      event.stopPropagation();
      const forward = direction === 'rtl' ? -step : step;
      all[(at + forward + all.length) % all.length]?.focus();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // The menu moves on from the row itself.
      row.current?.focus();
    }
  };
  const button = { p: '6px', borderRadius: '50%' };
  return (
    <Box
      ref={row}
      tabIndex={-1}
      role="group"
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        const from = event.relatedTarget as Node | null;
        if (event.target === row.current && !row.current.contains(from)) buttons()[0]?.focus();
      }}
      sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5, outline: 'none' }}
    >
      {quickReactions.map((emoji) => (
        <ButtonBase
          key={emoji}
          onClick={() => onReact(emoji)}
          sx={{ ...button, fontSize: 22, lineHeight: 1 }}
        >
          {emoji}
        </ButtonBase>
      ))}
      <ButtonBase aria-label={moreLabel} onClick={onMore} sx={button}>
        <AddCircleOutline sx={{ fontSize: 22, color: scheme.onSurfaceVariant ?? scheme.onSurface }} />
      </ButtonBase>
    </Box>
  );
}
