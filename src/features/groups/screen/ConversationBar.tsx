/*
 * Draws the top bar of a conversation from its props alone; the parent owns the group, the typing
 * name and what each button does. `ConversationBar` derives a few flags from the group, and these
 * choose the title, the lines under it and the wording of the call buttons. The avatar and the
 * lines form one button that opens the info, while the menu button reports the element to open at.
 * A group that is still undefined is drawn too, with a fallback title.
 */
import CallOutlined from '@mui/icons-material/CallOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import MoreVert from '@mui/icons-material/MoreVert';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, useRef, type ReactNode, type Ref } from 'react';
import { Group } from '../../../core/models/conversation/group';
import { useAppLocalizations } from '../../../l10n';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { AppBarAction } from '../../../ui/AppBarAction';
import { NameWithBadge } from '../../../ui/NameWithBadge';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { SavedChatAvatar } from '../../home/chats/chatAvatars';
import { LinkStatusLine } from '../../../ui/LinkStatusLine';
import { TypingLine } from './TypingLine';

/**
 * The memoized bar compares this object by identity, so a caller that builds a new one on each
 * render makes the bar draw again each time.
 */
export interface ConversationCalls {
  readonly onVoice: () => void;
  readonly onVideo: () => void;
}

export interface ConversationBarProps {
  readonly group: Group | undefined;
  /**
   * Undefined means that nobody is typing. An empty string is not the same: it would still draw
   * the typing line and hide the member count.
   */
  readonly typingName: string | undefined;
  /** The back arrow, when the page has one. */
  readonly leading?: ReactNode;
  /**
   * Reaches the `h1`, whose `tabIndex` of -1 lets code move focus to it while the Tab key passes
   * it by.
   */
  readonly headingRef?: Ref<HTMLHeadingElement>;
  readonly onOpenInfo: () => void;
  /** The voice and video buttons; absent while the conversation is locked. */
  readonly calls?: ConversationCalls;
  /** Given the menu button, for the menu to open at. */
  readonly onOpenMenu: (anchor: HTMLElement) => void;
}

function ChatAvatarSmall({ group }: { readonly group: Group | undefined }) {
  // Tested first, so a saved chat gets its own avatar whatever name or picture the group has. An
  // undefined group falls through to an avatar with an empty name.
  if (group?.isSaved) return <SavedChatAvatar radius={18} />;
  return (
    <ParticipantAvatar
      name={group?.name ?? ''}
      avatarUrl={group?.avatarUrl}
      radius={18}
      icon={group?.officialRole === 'meetings' ? EventAvailable : undefined}
    />
  );
}

/**
 * The app bar of a conversation: who it is, the call buttons when given, and the chat menu. Drawn again
 * only when its props change: rows coming into the conversation leave it as it is.
 */
export const ConversationBar = memo(function ConversationBar({
  group,
  typingName,
  leading,
  headingRef,
  onOpenInfo,
  calls,
  onOpenMenu,
}: ConversationBarProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // An undefined group counts as not direct, so its call buttons carry the meeting labels.
  const direct = group?.isDirect ?? false;
  // The `!!group` test keeps undefined away from the static check and makes the result a plain
  // boolean for the badge.
  const official = !!group && Group.isReadOnlyOfficial(group);
  const agent = group?.isAgent ?? false;
  // The title can differ from `group.name`: a saved chat named "me" is titled "Saved Messages".
  // The same string labels the whole bar.
  const title = group ? SavedChatTitle.titleFor(group, l10n) : l10n.groupChatTitleFallback;
  // A plain function rather than a component: it returns one clipped line for the official, agent
  // and member texts, so the three look alike.
  const subtitle = (text: string) => (
    <Typography variant="labelSmall" component="div" noWrap sx={{ color: scheme.onSurfaceVariant }}>
      {text}
    </Typography>
  );
  // The empty string stands for "no line". A group of 3 gives "3 members"; a direct chat with 2, a
  // count of 0 and an undefined group all give ''. An official chat that isn't direct can show
  // this line below its official one.
  const members = group && !direct && group.memberCount >= 1 ? l10n.groupMembersCount(group.memberCount) : '';
  return (
    <AppBar position="static" color="default" elevation={0} aria-label={title} data-testid="conversation-bar">
      <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
        {leading}
        <ButtonBase
          data-testid="conversation-title"
          onClick={onOpenInfo}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, py: '4px', borderRadius: 1 }}
        >
          <ChatAvatarSmall group={group} />
          <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Box
              component="h1"
              ref={headingRef}
              tabIndex={-1}
              sx={{ m: 0, minWidth: 0, maxWidth: '100%', outline: 'none', font: 'inherit', fontSize: 16 }}
            >
              <NameWithBadge name={title} official={official} agent={agent} variant="titleMedium" />
            </Box>
            {official ? subtitle(l10n.officialAccountSubtitle) : null}
            {agent ? subtitle(l10n.agentAccountSubtitle) : null}
            {typingName !== undefined ? (
              <TypingLine name={typingName} />
            ) : members !== '' ? (
              subtitle(members)
            ) : null}
            <LinkStatusLine />
          </Box>
        </ButtonBase>
        {calls ? (
          <>
            <AppBarAction
              label={direct ? l10n.callVoiceTooltip : l10n.groupStartVoiceMeeting}
              onClick={calls.onVoice}
            >
              <CallOutlined />
            </AppBarAction>
            <AppBarAction
              label={direct ? l10n.callVideoTooltip : l10n.groupStartMeetingLabel}
              onClick={calls.onVideo}
            >
              <VideocamOutlined />
            </AppBarAction>
          </>
        ) : null}
        <MenuButton label={l10n.chatsMoreActions} onOpen={onOpenMenu} />
      </Toolbar>
    </AppBar>
  );
});

/**
 * Wraps the action in a span of its own to have an element to hand over, and passes that span, not
 * the click event, to `onOpen`.
 */
function MenuButton({
  label,
  onOpen,
}: {
  readonly label: string;
  readonly onOpen: (anchor: HTMLElement) => void;
}) {
  // Null until the span is mounted; the click handler checks for it, so `onOpen` gets a real
  // element or isn't called.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <Box component="span" ref={anchor} sx={{ display: 'inline-flex' }}>
      <AppBarAction label={label} onClick={() => anchor.current && onOpen(anchor.current)}>
        <MoreVert />
      </AppBarAction>
    </Box>
  );
}
