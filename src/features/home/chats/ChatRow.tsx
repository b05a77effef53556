/*
 * Draws one entry of the chats list in two layers. `ChatRowFrame` is the tappable shell with the
 * avatar, the selection look and the keyboard and long-press handling, and takes any content as
 * children. `ChatRow` fills it from a `Group`, with `chatPreview` supplying the text, tone and
 * direction source of the second line. Neither keeps selection state: the parent passes `selected`
 * and `selecting` and reacts to the callbacks.
 */
import Lock from '@mui/icons-material/Lock';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import PushPin from '@mui/icons-material/PushPin';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent, ReactNode } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { NameWithBadge } from '../../../ui/NameWithBadge';
import { UnreadBadge } from '../../../ui/UnreadBadge';
import { useLongPress } from '../../../ui/useLongPress';
import { ChatAvatar, SelectableAvatar } from './chatAvatars';
import { MentionBadge, ReactionNoticeBadge } from './chatBadges';
import { chatPreview, type PreviewTone } from './chatPreview';

interface ChatRowProps {
  readonly group: Group;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly sending: boolean;
  /**
   * Replaces the `ChatAvatar` otherwise made from the group.
   */
  readonly avatar?: ReactNode;
  /**
   * Shown in place of the group's name. Even an empty string counts as given, and a given title
   * also hides the official badge and the lock.
   */
  readonly title?: string;
  readonly placeholder?: string;
  readonly selected: boolean;
  /** Whether the row is part of a selection now (its selected state is announced). */
  readonly selecting?: boolean;
}

/**
 * Typed as a `Record` over `PreviewTone`, so a new tone does not compile until it has a colour
 * here. The values are palette paths that `sx` resolves against the theme.
 */
const toneColor: Record<PreviewTone, string> = {
  sending: 'primary.main',
  unread: 'text.primary',
  read: 'text.secondary',
};

/** A row of the chats list that answers a tap (click, Enter, Space) and, when given, a long press. */
export function ChatRowFrame({
  onTap,
  onLongPress,
  selected,
  selecting,
  avatar,
  children,
}: {
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly selected: boolean;
  readonly selecting: boolean;
  readonly avatar: ReactNode;
  readonly children: ReactNode;
}) {
  // Hooks must run on every render, so a row without a long press passes an empty function instead
  // of skipping the call.
  const longPress = useLongPress(onLongPress ?? (() => {}));
  // Space acts on key down, and its default action is prevented so that it does not scroll the
  // list. Enter is left to the button's own click.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  // `aria-selected` is absent outside a selection, so rows are not announced as unselected in
  // normal use. The long-press props are spread after the click and key handlers, so a prop of the
  // same name from the hook would replace them. The focus outline has a negative offset and is
  // drawn inside the row's edge.
  return (
    <ButtonBase
      data-testid="chat-row"
      onClick={onTap}
      onKeyDown={onKeyDown}
      aria-selected={selecting ? selected : undefined}
      {...longPress}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        textAlign: 'start',
        bgcolor: selected ? alpha(theme.palette.primary.main, 0.24) : 'transparent',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      })}
    >
      <SelectableAvatar selected={selected}>{avatar}</SelectableAvatar>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>{children}</Box>
    </ButtonBase>
  );
}

/** One conversation: name line with its marks and time, preview line with its badges. */
export function ChatRow({
  group,
  onTap,
  onLongPress,
  sending,
  avatar,
  title,
  placeholder,
  selected,
  selecting = false,
}: ChatRowProps) {
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  const { direction } = useTheme();
  // `directionText` is kept apart from `text` because the line can begin with the sender's name,
  // which must not set the direction. If it has no strong letter, the theme's direction is used.
  const preview = chatPreview(l10n, group, { sending, placeholder });
  // Shared by the small icons after the name. They must not shrink, so a long name gives way
  // instead.
  const mark = { fontSize: 13, color: 'text.secondary', flexShrink: 0 };
  // In the first line the name box may shrink, and the empty flexible box pushes the time to the
  // far end. A chat without a last message shows no time, and a count of zero draws no badge.
  return (
    <ChatRowFrame
      onTap={onTap}
      onLongPress={onLongPress}
      selected={selected}
      selecting={selecting}
      avatar={avatar ?? <ChatAvatar group={group} />}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <Box sx={{ minWidth: 0, flexShrink: 1, '& .MuiTypography-root': { fontWeight: 600 } }}>
          <NameWithBadge
            name={title ?? group.name}
            official={group.isOfficial && title === undefined}
            variant="titleMedium"
            badgeSize={16}
          />
        </Box>
        {title === undefined && group.isPrivate && <Lock aria-hidden sx={{ ...mark, fontSize: 14 }} />}
        {group.pinned && <PushPin aria-hidden sx={mark} />}
        {group.muted && (
          <NotificationsOff role="img" aria-hidden={false} aria-label={l10n.chatMutedMark} sx={mark} />
        )}
        <Box sx={{ flex: 1 }} />
        {group.lastMessageAt !== undefined && (
          <Typography
            variant="labelSmall"
            sx={{ color: 'text.secondary', fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}
          >
            {formatChatTimestamp(l10n, new Date(group.lastMessageAt), new Date(clock.now()))}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography
          variant="bodyMedium"
          noWrap
          data-testid="chat-preview"
          data-preview
          // The line runs in its message's direction, so that the ellipsis cuts its end; it stays aligned with the row.
          dir={AppScript.firstStrongDirectionOf(preview.directionText, direction)}
          sx={{ flex: 1, minWidth: 0, color: toneColor[preview.tone], textAlign: 'match-parent' }}
        >
          {preview.text}
        </Typography>
        {group.mentionCount > 0 && <MentionBadge />}
        {group.unreadReactions > 0 && <ReactionNoticeBadge />}
        {group.unreadCount > 0 && <UnreadBadge count={group.unreadCount} />}
      </Box>
    </ChatRowFrame>
  );
}
