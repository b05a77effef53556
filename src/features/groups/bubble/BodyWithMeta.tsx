/*
 * Chooses how a message's body is drawn and places the footer with time, edited mark and read
 * state. Texts that yield sticker units are drawn large; the rest go into a flow whose content is
 * the first match among call card, call marker, markdown, meeting notice, invitation and plain
 * text. The order of these checks decides what a text that fits several becomes. An empty text
 * leaves the footer alone.
 */
import { memo } from 'react';
import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { AgentCallSummaryCard } from '../../../core/models/call/agentCall';
import type { CallCard } from '../../../core/models/call/callCard';
import { isCallMarkerBody } from '../../../core/models/call/callMarker';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { AppScript } from '../../../core/util/appScript';
import { readMeetingInvitation } from '../../../core/util/meetingLinks';
import { parseMeetingNotice } from '../../../core/util/meetingNotice';
import { LinkifiedText } from '../../../ui/richText/LinkifiedText';
import { CallTimelineCard } from '../cards/CallTimelineCard';
import { MeetingInviteCard } from '../cards/MeetingInviteCard';
import { MeetingSystemCard } from '../cards/MeetingSystemCard';
import type { MessageReadState } from './bubbleModel';
import { stickerUnitsOf } from './bubbleModel';
import styles from './bubble.module.css';
import { _MarkdownBody } from './MarkdownBody';
import { MessageFooterMeta } from './MessageFooterMeta';
import { _StickerMessageBody } from './StickerBodies';

/**
 * The body is memoised with a shallow comparison, so a row skips a render only while its
 * attachments, call and callbacks keep their identity.
 */
export interface BodyWithMetaProps {
  readonly text: string;
  readonly time: string;
  readonly edited: boolean;
  readonly textColor: string;
  readonly metaColor: string;
  readonly editedLabel: string;
  readonly readState?: MessageReadState;
  /**
   * Goes to the footer of the flow but not to the sticker body, which gets failed and onRetry
   * alone; large emoji therefore have no sending clock.
   */
  readonly pending: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onSeenBy?: () => void;
  readonly call?: CallCard;
  /**
   * Read together with call; without a call record it has no effect.
   */
  readonly agentCall?: AgentCallSummaryCard;
  readonly mine: boolean;
  readonly markdown: boolean;
  readonly groupId: string;
  /**
   * Used by the markdown body alone, like groupId.
   */
  readonly attachments: readonly Attachment[];
  readonly silent: boolean;
}

/**
 * Keeps the writer's line breaks and spaces, and lets a long unbroken word or link wrap inside the
 * bubble. The line height comes to 20 px.
 */
const bodyText: CSSProperties = {
  fontSize: 16,
  lineHeight: 1.25,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};
/**
 * One entry per colour asked for, kept as long as the module lives.
 */
const bodyTextStyles = new Map<string, CSSProperties>();

/** The text style of message bodies; one object per colour, so that the rows of a colour share it. */
export function bodyTextStyle(color: string): CSSProperties {
  let style = bodyTextStyles.get(color);
  if (style === undefined) {
    // Callers share this object, so it must not be changed after this point.
    style = { ...bodyText, color };
    bodyTextStyles.set(color, style);
  }
  return style;
}

/** A text as linked, formatted text whose mentions open the person. */
function BodyText({ text, color }: { readonly text: string; readonly color: string }) {
  const navigate = useNavigate();
  return (
    <LinkifiedText
      text={text}
      style={bodyTextStyle(color)}
      linkColor={color}
      formatted
      detectLinks
      onMentionTap={(username) => navigate(AppRoutes.personPath(username))}
    />
  );
}

/**
 * Mounted for a text that is not empty, so a call record with an empty body draws no card.
 */
function Content(props: BodyWithMetaProps) {
  const { text, textColor: color } = props;
  if (props.call)
    return <CallTimelineCard call={props.call} mine={props.mine} agentSummary={props.agentCall} />;
  if (isCallMarkerBody(text)) return null;
  // Stands before the meeting parsers, so that a markdown text which looks like a notice or an
  // invitation stays markdown.
  if (props.markdown) {
    return (
      <_MarkdownBody
        text={text}
        color={color}
        groupId={props.groupId}
        attachments={props.attachments}
        mine={props.mine}
        style={bodyTextStyle(color)}
      />
    );
  }
  const notice = parseMeetingNotice(text);
  if (notice) return <MeetingSystemCard notice={notice} />;
  const invitation = readMeetingInvitation(text);
  if (invitation) return <MeetingInviteCard {...invitation} style={bodyTextStyle(color)} color={color} />;
  return <BodyText text={text} color={color} />;
}

/**
 * The body with its footer: emoji alone drawn large, or one wrapping line in the text's own direction whose
 * last item is the footer, so that it sits at the end of a short last line or wraps to a line of its own.
 */
export const _BodyWithMeta = memo(function BodyWithMeta(props: BodyWithMetaProps) {
  const { text, call } = props;
  // Shared by both forms of the body; the flow adds its colour and the pending flag.
  const footer = {
    time: props.time,
    edited: props.edited,
    editedLabel: props.editedLabel,
    readState: props.readState,
    silent: props.silent,
    onSeenBy: props.onSeenBy,
    failed: props.failed,
    onRetry: props.onRetry,
  };
  // An empty text is not asked for units. Three emoji such as 👍 👍🏽 ❤️ are drawn large, while four
  // of them, or 👍a, go on to the flow.
  const units = text === '' ? [] : stickerUnitsOf(text, call !== undefined);
  if (units.length > 0) return <_StickerMessageBody units={units} mine={props.mine} {...footer} />;
  return (
    <div data-testid="body-flow" className={styles.flow} dir={AppScript.directionOf(text)}>
      {text !== '' ? (
        <div data-testid="body-content" className={styles.flowContent}>
          <Content {...props} />
        </div>
      ) : null}
      <div className={styles.footerSlot}>
        <MessageFooterMeta {...footer} color={props.metaColor} pending={props.pending} />
      </div>
    </div>
  );
});
