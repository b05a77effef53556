/*
 * Draws one chat message as a row and supplies the row parts that other bubbles can share.
 * ChatMessageBubble sends a deleted message to an empty box and the rest to LiveBubble, which
 * derives text, colours, read state and handlers from its props during render. The finished bubble
 * goes inside MessageGestureSurface, which goes inside BubbleRow, so taps and swipes act on the
 * bubble while tint, avatar and task-pick box belong to the row. The state kept here is whether
 * the original text is shown instead of its translation, plus a note of whether the row was
 * arriving when first mounted.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Shortcut from '@mui/icons-material/Shortcut';
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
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
import styles from './bubble.module.css';
import { faded, readGreen, useBubbleColors } from './bubbleColors';
import {
  _isImageStickerMessage,
  _isStickerBody,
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
import { ReplyQuotePreview } from './ReplyQuotePreview';
import { _StickerAttachmentBody } from './StickerBodies';
import { TaskPickBox } from './TaskPickBox';
import { TranslationNote } from './TranslationNote';

/**
 * The inputs of one row. `pending`, `failed` and `onSeenBy` take effect only when `mine` is true;
 * LiveBubble ignores them on other people's messages, so a caller may pass them without checking.
 * The edges of a run are given by the caller, since a row can't see its neighbours: `firstInRun`
 * brings the sender's name and the larger gap, `lastInRun` the avatar.
 */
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
  /**
   * When present, the row is in picking mode: a box appears before the bubble, a tap toggles the
   * pick and long press is off.
   */
  readonly taskPickMark?: TaskPickMark;
  readonly onTaskPickToggle: () => void;
  readonly pending: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onSeenBy?: () => void;
}

/** The row's tint: selection, then a jump's highlight, then the voice queue's playing mark. */
export function useRowTint(selected: boolean, jumpHighlighted: boolean, playing: boolean): string {
  const { scheme } = useTheme();
  // The first match wins and tints are not mixed, so a row that is both selected and highlighted
  // gets the selection's 18, not the highlight's 24.
  if (selected) return faded(scheme.primary, 18);
  if (jumpHighlighted) return faded(scheme.primary, 24);
  if (playing) return faded(readGreen, 12);
  // LiveBubble compares its tint with this exact string to leave out the inline background, so
  // both places must change together.
  return 'transparent';
}

/** Plays the 220 ms arrival (a fade and a 4 px rise) on the element when it is made arriving. */
function useArrival(arriving: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  // A ref keeps its first value, so turning `arriving` on or off in a later render neither starts
  // the animation nor replays it.
  const arrivingAtCreation = useRef(arriving);
  // A layout effect runs before the browser paints, so the row doesn't flash at full opacity
  // before the fade begins. The empty dependency list limits it to mounting.
  useLayoutEffect(() => {
    if (!arrivingAtCreation.current || !ref.current) return;
    // What playAnimation returns is handed to React as the effect's cleanup, run when the row
    // unmounts.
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

/** The sender's name over a bubble, in the accent of other people's bubbles. */
export function SenderName({ children, style, ...rest }: ComponentProps<'span'>) {
  const { accent } = useBubbleColors(false);
  return (
    <span {...rest} className={styles.senderName} style={{ color: accent, ...style }}>
      {children}
    </span>
  );
}

/**
 * The sender's name with a robot mark for agents. Without `onOpen` the line has neither click
 * handler nor pointer cursor, so a tap on it passes up to the elements around it.
 */
function SenderLine({ message, onOpen }: { readonly message: GroupMessage; readonly onOpen?: () => void }) {
  const { accent } = useBubbleColors(false);
  return (
    <div
      data-testid="sender-line"
      className={`${styles.headerLine} ${styles.senderLine}`}
      onClick={
        onOpen &&
        ((event: React.MouseEvent) => {
          // Keeps the tap from also reaching click handlers further up, so opening the sender
          // doesn't count as a tap on the message.
          event.stopPropagation();
          onOpen();
        })
      }
      style={onOpen ? openableStyle : undefined}
    >
      <SenderName>{message.senderName}</SenderName>
      {message.senderIsAgent ? <SmartToyOutlined style={{ ...agentMarkStyle, color: accent }} /> : null}
    </div>
  );
}

/**
 * The colour comes from the caller because this line appears in both sides' bubbles, whereas
 * SenderLine always takes the accent of other people's.
 */
function ForwardedLine({ from, color }: { readonly from: string; readonly color: string }) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="forwarded-line"
      className={`${styles.headerLine} ${styles.forwardedLine}`}
      style={{ color }}
    >
      <Shortcut style={forwardedMarkStyle} />
      <span className={styles.forwardedFrom}>{l10n.chatForwardedFrom(from)}</span>
    </div>
  );
}

const openableStyle = { cursor: 'pointer' } as const;
const agentMarkStyle = { fontSize: 12 } as const;
const forwardedMarkStyle = { fontSize: 13 } as const;

/**
 * The row around a bubble or album: the task-pick box, the avatar column, then the bubble at its side. The
 * other props go on the row's element; a `tinted` row is also the message's own box, whose tint fades.
 */
export function BubbleRow({
  mine,
  paddingTop,
  taskPick,
  avatar,
  onAvatarTap,
  tinted = false,
  style,
  children,
  ...frame
}: Omit<ComponentProps<'div'>, 'className'> & {
  readonly mine: boolean;
  readonly paddingTop: number;
  readonly taskPick?: ReactNode;
  readonly avatar?: ReactNode;
  /** Opens the sender from the avatar. */
  readonly onAvatarTap?: () => void;
  readonly tinted?: boolean;
  readonly children: ReactNode;
}) {
  // Without a picture or a task-pick box before it, the avatar column is the row's padding: one element
  // fewer in each of a run's rows.
  const column = !mine && (avatar != null || taskPick != null);
  // `frame` goes first, so the class and data attributes set here win over the caller's. `style`
  // is merged after `paddingTop`, so a caller that sets its own top padding replaces the number. A
  // `ref` passes through `frame` too, which is how the arrival animation reaches this element.
  return (
    <div
      {...frame}
      className={tinted ? `${styles.row} ${styles.tintedRow}` : styles.row}
      data-mine={mine}
      data-avatar-space={!mine && !column}
      style={{ paddingTop, ...style }}
    >
      {taskPick ? <div className={styles.taskPickColumn}>{taskPick}</div> : null}
      {column ? (
        <div
          className={styles.avatarColumn}
          onClick={onAvatarTap}
          style={onAvatarTap ? openableStyle : undefined}
        >
          {avatar}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/** The row's own box, whose tint fades in and out. */
export function TintedRow(props: ComponentProps<'div'>) {
  return <div {...props} className={styles.tintedRow} />;
}

const deletedRowStyle = { width: 0, height: 0 } as const;
const attachmentGapStyle = { marginBottom: 4 } as const;

/**
 * One message as its row: avatar column, the shaped bubble with its headers, body and footer, or a zero-size
 * row for a deleted message. Everything is worked out from the inputs at each draw.
 */
export const ChatMessageBubble = memo(function ChatMessageBubble(props: ChatMessageBubbleProps) {
  // The check sits in this wrapper, apart from LiveBubble, because an early return there would
  // have to come before its hooks and change their number between renders. When a message becomes
  // deleted, LiveBubble unmounts and its state is dropped.
  if (props.message.deleted) return <div data-testid="deleted-row" style={deletedRowStyle} />;
  return <LiveBubble {...props} />;
});

/**
 * Works out the pieces first, then `body`, then `bubble` around it, then the row. Values shared by
 * both kinds of body, such as `readState`, `silent` and `onSeenBy`, are computed once so that
 * stickers and text agree.
 */
function LiveBubble(props: ChatMessageBubbleProps) {
  const { message, mine, firstInRun, taskPickMark } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigate = useNavigate();
  const colors = useBubbleColors(mine);
  // Drives the text, the markdown decision and the label of TranslationNote together. It belongs
  // to this mounted row, so a remounted row starts with the translation again.
  const [showOriginal, setShowOriginal] = useState(false);
  const arrival = useArrival(props.arriving);
  const tint = useRowTint(props.selected, props.jumpHighlighted, props.playing);

  const text = displayText(message, showOriginal);
  const imageSticker = _isImageStickerMessage(message);
  // Covers stickers sent as an attachment and those recognised from the text. Both lose fill,
  // corners and mention ring, but only the first kind replaces the whole body below. The check
  // uses the displayed text, so switching to the original can change the result.
  const stickerLike = imageSticker || _isStickerBody(message, text);
  // Undefined when the sender can't be opened, which also removes the pointer cursor from the name
  // and the avatar.
  const openSender = senderOpenable(message, mine)
    ? () => navigate(AppRoutes.memberProfilePath(message.groupId, message.senderId))
    : undefined;
  const time = formatMessageTime(l10n, message.createdAt);
  const readState = readStateOf(message, mine);
  const silent = mine && message.silent;
  const failed = mine && props.failed;
  // The seen-by action needs a message that is mine, no longer pending and not failed. An own
  // message still being sent therefore passes undefined, even if the parent gave a handler.
  const onSeenBy = mine && !props.pending && !failed ? props.onSeenBy : undefined;
  const edited = message.editedAt !== undefined;
  const { attachment } = message;

  // An image sticker takes the place of both attachment card and text. Its `attachment!` holds
  // only as long as _isImageStickerMessage is true just for messages that have an attachment. In
  // the other branch the card comes first, with a 4 px gap below it when the message has text of
  // its own, and _BodyWithMeta is rendered even for an empty body because it also receives the
  // time and delivery state.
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
        <div className={styles.attachmentSlot} style={message.body !== '' ? attachmentGapStyle : undefined}>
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
        </div>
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

  // A reply marked `replyMissing` draws no quote at all, not an empty one.
  const reply = GroupMessage.isReply(message) && !message.replyMissing;
  // The order of the children is the order on screen: sender, forwarded line, quote, reactions,
  // cards, body, translation note. The mention ring is an inset shadow, so it takes no room and
  // doesn't shift the content.
  const bubble = (
    <div
      data-testid="bubble-box"
      className={stickerLike ? styles.bubbleBox : `${styles.bubbleBox} ${styles.corners}`}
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
        <div className={styles.quoteSlot}>
          <ReplyQuotePreview
            name={message.replyToName ?? ''}
            body={props.quoteBody ?? GroupMessage.replyQuoteBody(message)}
            kind={message.replyToKind}
            mine={mine}
            onTap={props.onQuoteTap}
          />
        </div>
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
    </div>
  );

  // An already saved message can't be toggled: its tap handler becomes undefined, not the normal
  // `onTap`, so picking mode never falls back to the ordinary tap action.
  const saved = taskPickMark?.saved ?? false;
  // A run's first row gets 8 px above it and the following ones 2 px, which groups one sender's
  // messages. The avatar and its tap appear on the last row only. Swipe to reply stays active
  // during picking, unlike long press.
  return (
    <BubbleRow
      ref={arrival}
      tinted
      data-testid="message-bubble"
      data-selected={props.selected}
      data-highlighted={props.jumpHighlighted}
      data-flash={props.arriving}
      style={tint === 'transparent' ? undefined : { backgroundColor: tint }}
      mine={mine}
      paddingTop={firstInRun ? 8 : 2}
      taskPick={taskPickMark && <TaskPickBox mark={taskPickMark} onToggle={props.onTaskPickToggle} />}
      avatar={
        props.lastInRun ? (
          <ParticipantAvatar name={message.senderName} avatarUrl={message.senderAvatarUrl} radius={15} />
        ) : null
      }
      onAvatarTap={props.lastInRun ? openSender : undefined}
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
  );
}
