import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Shortcut from '@mui/icons-material/Shortcut';
import { styled, useTheme } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { TaskPickMark } from '../../../core/models/task/taskPickMark';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { useAppLocalizations } from '../../../l10n';
import { playAnimation } from '../../../ui/motion/playAnimation';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import type { PagePoint } from '../screen/messageGestures';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { _BodyWithMeta } from './BodyWithMeta';
import { bubblePalette, faded, readGreen, useBubbleColors } from './bubbleColors';
import {
  _isImageStickerMessage,
  _isStickerBody,
  bubbleRadius,
  displayText,
  readStateOf,
  senderOpenable,
  showsMarkdown,
} from './bubbleModel';
import { formatMessageTime } from './formatMessageTime';
import { QemAnswerBox } from '../cards/QemAnswerBox';
import { ReportCard } from '../cards/ReportCard';
import { MessageGestureSurface } from './MessageGestureSurface';
import { MessageReactionsRow } from './MessageReactionsRow';
import { oneLine } from './oneLine';
import { ReplyQuotePreview } from './ReplyQuotePreview';
import { _StickerAttachmentBody } from './StickerBodies';
import { TaskPickBox } from './TaskPickBox';
import { TranslationNote } from './TranslationNote';

export interface ChatMessageBubbleProps {
  readonly message: GroupMessage;
  readonly mine: boolean;
  readonly firstInRun: boolean;
  readonly selected: boolean;
  readonly lastInRun: boolean;
  readonly onLongPress: () => void;
  readonly onTap: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onSwipeReply: () => void;
  readonly onQuoteTap?: () => void;
  /** The quote's text; the message's own quoted body when absent. */
  readonly quoteBody?: string;
  readonly onReact: (emoji: string, on: boolean) => void;
  readonly onOpenMedia: () => void;
  readonly playing: boolean;
  readonly arriving: boolean;
  readonly jumpHighlighted: boolean;
  readonly mentionsMe: boolean;
  readonly taskPickMark?: TaskPickMark;
  readonly onTaskPickToggle: () => void;
  readonly pending: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onSeenBy?: () => void;
}

/** The widest a bubble grows. */
export const bubbleMaxWidth = 'min(78vw, 560px)';

/** The row's tint: selection, then a jump's highlight, then the voice queue's playing mark. */
export function useRowTint(selected: boolean, jumpHighlighted: boolean, playing: boolean): string {
  const { scheme } = useTheme();
  if (selected) return faded(scheme.primary, 18);
  if (jumpHighlighted) return faded(scheme.primary, 24);
  if (playing) return faded(readGreen, 12);
  return 'transparent';
}

/** Plays the 220 ms arrival (a fade and a 4 px rise) on the element when it is made arriving. */
function useArrival(arriving: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const arrivingAtCreation = useRef(arriving);
  useLayoutEffect(() => {
    if (!arrivingAtCreation.current || !ref.current) return;
    return playAnimation(
      ref.current,
      [
        { opacity: 0, transform: 'translateY(4px)' },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: 220, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' },
    );
  }, []);
  return ref;
}

// The bubble's parts are styled once here rather than per element and draw: a conversation draws
// hundreds of rows at once. What varies from row to row goes in `style`.

// At most as wide as the bubble, so that a long name is cut with its ellipsis rather than widening it.
const HeaderLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  minWidth: 0,
  maxWidth: '100%',
});

/** The sender's name over a bubble. */
export const SenderName = styled('span')(
  memoTheme(({ theme }) => ({
    ...theme.typography.labelMedium,
    ...oneLine,
    margin: 0,
    color: bubblePalette(theme, false).accent,
    fontWeight: 600,
  })),
);

const ForwardedFrom = styled('span')(
  memoTheme(({ theme }) => ({ ...theme.typography.labelSmall, ...oneLine, margin: 0, fontStyle: 'italic' })),
);

const agentMarkStyle = { fontSize: 12 } as const;
const forwardedMarkStyle = { fontSize: 13 } as const;

function SenderLine({ message, onOpen }: { readonly message: GroupMessage; readonly onOpen?: () => void }) {
  const { accent } = useBubbleColors(false);
  return (
    <HeaderLine
      data-testid="sender-line"
      onClick={
        onOpen &&
        ((event: React.MouseEvent) => {
          event.stopPropagation();
          onOpen();
        })
      }
      style={{ marginBottom: 2, cursor: onOpen ? 'pointer' : undefined }}
    >
      <SenderName>{message.senderName}</SenderName>
      {message.senderIsAgent ? <SmartToyOutlined style={{ ...agentMarkStyle, color: accent }} /> : null}
    </HeaderLine>
  );
}

function ForwardedLine({ from, color }: { readonly from: string; readonly color: string }) {
  const l10n = useAppLocalizations();
  return (
    <HeaderLine data-testid="forwarded-line" style={{ marginBottom: 3, color }}>
      <Shortcut style={forwardedMarkStyle} />
      <ForwardedFrom style={{ color }}>{l10n.chatForwardedFrom(from)}</ForwardedFrom>
    </HeaderLine>
  );
}

const Row = styled('div')({
  paddingBottom: 1,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'flex-start',
  '&[data-mine="true"]': { justifyContent: 'flex-end' },
});
const TaskPickColumn = styled('div')({ marginInlineEnd: 4 });
const AvatarColumn = styled('div')({ width: 30, flexShrink: 0, marginInlineEnd: 4 });

/** The row around a bubble or album: the task-pick box, the avatar column, then the bubble at its side. */
export function BubbleRow(props: {
  readonly mine: boolean;
  readonly paddingTop: number;
  readonly taskPick?: ReactNode;
  readonly avatar?: ReactNode;
  readonly children: ReactNode;
}) {
  const { mine } = props;
  return (
    <Row data-mine={mine} style={{ paddingTop: props.paddingTop }}>
      {props.taskPick ? <TaskPickColumn>{props.taskPick}</TaskPickColumn> : null}
      {mine ? null : <AvatarColumn>{props.avatar}</AvatarColumn>}
      {props.children}
    </Row>
  );
}

/** The row's own box, whose tint fades in and out. */
export const TintedRow = styled('div')({ transition: 'background-color 240ms ease-out' });

const deletedRowStyle = { width: 0, height: 0 } as const;

// A sticker-like body has no fill; the others are shaped and filled by their side.
const BubbleBox = styled('div')({
  minWidth: 0,
  maxWidth: bubbleMaxWidth,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  paddingTop: 2,
  paddingBottom: 2,
  '&[data-filled="true"]': { paddingTop: 6, paddingBottom: 4, paddingLeft: 16, paddingRight: 16 },
  '&[data-filled="true"][data-mine="true"]': bubbleRadius(true),
  '&[data-filled="true"][data-mine="false"]': bubbleRadius(false),
});

const AttachmentSlot = styled('div')({ maxWidth: '100%' });
const QuoteSlot = styled('div')({ marginBottom: 4, maxWidth: '100%', alignSelf: 'stretch' });

/**
 * One message as its row: avatar column, the shaped bubble with its headers, body and footer, or a zero-size
 * row for a deleted message. Everything is worked out from the inputs at each draw.
 */
export const ChatMessageBubble = memo(function ChatMessageBubble(props: ChatMessageBubbleProps) {
  if (props.message.deleted) return <div data-testid="deleted-row" style={deletedRowStyle} />;
  return <LiveBubble {...props} />;
});

function LiveBubble(props: ChatMessageBubbleProps) {
  const { message, mine, firstInRun, taskPickMark } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigate = useNavigate();
  const colors = useBubbleColors(mine);
  const [showOriginal, setShowOriginal] = useState(false);
  const arrival = useArrival(props.arriving);
  const tint = useRowTint(props.selected, props.jumpHighlighted, props.playing);

  const text = displayText(message, showOriginal);
  const imageSticker = _isImageStickerMessage(message);
  const stickerLike = imageSticker || _isStickerBody(message, text);
  const openSender = senderOpenable(message, mine)
    ? () => navigate(AppRoutes.memberProfilePath(message.groupId, message.senderId))
    : undefined;
  const time = formatMessageTime(l10n, message.createdAt);
  const readState = readStateOf(message, mine);
  const silent = mine && message.silent;
  const failed = mine && props.failed;
  const onSeenBy = mine && !props.pending && !failed ? props.onSeenBy : undefined;
  const edited = message.editedAt !== undefined;
  const { attachment } = message;

  const body = imageSticker ? (
    <_StickerAttachmentBody
      attachment={attachment!}
      groupId={message.groupId}
      time={time}
      edited={edited}
      editedLabel={l10n.chatEdited}
      readState={readState}
      silent={silent}
      onSeenBy={onSeenBy}
      failed={failed}
      onRetry={props.onRetry}
    />
  ) : (
    <>
      {attachment ? (
        <AttachmentSlot style={{ marginBottom: message.body !== '' ? 4 : 0 }}>
          <AttachmentCard
            attachment={attachment}
            groupId={message.groupId}
            mine={mine}
            messageId={message.id}
            listenedByMe={message.listenedByMe}
            onLongPress={props.onLongPress}
            sourceLang={message.sourceLang}
            compact={false}
            onOpen={props.onOpenMedia}
            translatable
          />
        </AttachmentSlot>
      ) : null}
      <_BodyWithMeta
        text={text}
        time={time}
        edited={edited}
        textColor={colors.text}
        metaColor={colors.meta}
        editedLabel={l10n.chatEdited}
        readState={readState}
        pending={mine && props.pending}
        failed={failed}
        onRetry={props.onRetry}
        onSeenBy={onSeenBy}
        call={message.call}
        agentCall={message.agentCall}
        mine={mine}
        markdown={showsMarkdown(message, showOriginal)}
        groupId={message.groupId}
        attachments={attachment ? [attachment] : []}
        silent={silent}
      />
    </>
  );

  const reply = GroupMessage.isReply(message) && !message.replyMissing;
  const bubble = (
    <BubbleBox
      data-testid="bubble-box"
      data-mine={mine}
      data-mentions={!stickerLike && props.mentionsMe}
      data-filled={!stickerLike}
      style={
        stickerLike
          ? undefined
          : {
              backgroundColor: colors.fill,
              boxShadow: props.mentionsMe ? `inset 0 0 0 1.5px ${faded(scheme.primary, 60)}` : undefined,
            }
      }
    >
      {firstInRun && !mine ? <SenderLine message={message} onOpen={openSender} /> : null}
      {GroupMessage.isForwarded(message) ? (
        <ForwardedLine from={message.forwardedFrom!} color={mine ? faded(colors.ink, 90) : colors.accent} />
      ) : null}
      {reply ? (
        <QuoteSlot>
          <ReplyQuotePreview
            name={message.replyToName ?? ''}
            body={props.quoteBody ?? GroupMessage.replyQuoteBody(message)}
            kind={message.replyToKind}
            mine={mine}
            onTap={props.onQuoteTap}
          />
        </QuoteSlot>
      ) : null}
      {message.reactions.size > 0 ? (
        <MessageReactionsRow
          reactions={message.reactions}
          myReactions={message.myReactions}
          mine={mine}
          onReact={props.onReact}
        />
      ) : null}
      {message.qemAnswer ? (
        <QemAnswerBox answer={message.qemAnswer} groupId={message.groupId} messageId={message.id} />
      ) : null}
      {message.report ? (
        <ReportCard report={message.report} groupId={message.groupId} messageId={message.id} />
      ) : null}
      {body}
      {message.translatedBody !== '' ? (
        <TranslationNote
          showingOriginal={showOriginal}
          color={colors.meta}
          onToggle={() => setShowOriginal((shown) => !shown)}
        />
      ) : null}
    </BubbleBox>
  );

  const saved = taskPickMark?.saved ?? false;
  return (
    <TintedRow
      ref={arrival}
      data-testid="message-bubble"
      data-selected={props.selected}
      data-highlighted={props.jumpHighlighted}
      data-flash={props.arriving}
      style={tint === 'transparent' ? undefined : { backgroundColor: tint }}
    >
      <BubbleRow
        mine={mine}
        paddingTop={firstInRun ? 8 : 2}
        taskPick={taskPickMark && <TaskPickBox mark={taskPickMark} onToggle={props.onTaskPickToggle} />}
        avatar={
          props.lastInRun ? (
            <div onClick={openSender} style={{ cursor: openSender ? 'pointer' : undefined }}>
              <ParticipantAvatar name={message.senderName} avatarUrl={message.senderAvatarUrl} radius={15} />
            </div>
          ) : null
        }
      >
        <MessageGestureSurface
          onTap={taskPickMark ? (saved ? undefined : props.onTaskPickToggle) : props.onTap}
          onPointerDown={props.onPointerDown}
          onLongPress={taskPickMark ? undefined : props.onLongPress}
          onSwipeReply={props.onSwipeReply}
        >
          {bubble}
        </MessageGestureSurface>
      </BubbleRow>
    </TintedRow>
  );
}
