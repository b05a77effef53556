/*
 * Draws one row of the conversation: an aligned bubble with an optional sender name, file buttons,
 * text and a foot holding the time and delivery state. It keeps no state of its own; selection,
 * highlighting and sending progress arrive as props, and every interaction goes back through
 * callbacks. Presses on the bubble go through the shared gesture hook, while the file and retry
 * buttons stop their clicks from travelling up to it.
 */
import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppLocalizations } from '../../../l10n';
import { formatOf } from '../../../ui/formatChatTimestamp';
import { useBubbleFill } from './bubbleFill';
import { PendingClockIcon } from './PendingClockIcon';
import { useMessageGestures, type PagePoint } from './messageGestures';

export type MessageReadState = 'sent' | 'delivered' | 'read';

export interface ChatMessageBubbleProps {
  readonly message: GroupMessage;
  /** The members of an album drawn as one bubble; the message alone otherwise. */
  readonly album?: readonly GroupMessage[];
  readonly own: boolean;
  /**
   * Sets the wider top padding and, on other people's messages, shows the sender's name. Paddings
   * of neighbours add up: 2px + 2px between two bubbles of a run, 6px + 6px where one run ends and
   * the next begins.
   */
  readonly firstOfRun: boolean;
  readonly lastOfRun: boolean;
  /**
   * Tints the whole row, not just the bubble, with 8% of the primary colour.
   */
  readonly selected: boolean;
  readonly highlighted: boolean;
  readonly flash: boolean;
  readonly pending: boolean;
  /**
   * Wins over `pending`: with both set, the foot shows the retry button in the error colour.
   * Either flag hides the tick even when `readState` is given, and both are ignored on messages
   * that aren't the user's own.
   */
  readonly failed: boolean;
  /** Own messages only. */
  readonly readState?: MessageReadState;
  /**
   * The callbacks receive the message or its id, so a parent can pass the same functions to all
   * rows and keep the memo effective.
   */
  readonly onOpenActions: (message: GroupMessage) => void;
  readonly onToggleSelected?: (message: GroupMessage) => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onRetry: (messageId: string) => void;
  readonly onOpenMedia: (message: GroupMessage) => void;
}

/** A message as a plain bubble: its body or its files, the time and, for the user's own, its state. */
export const ChatMessageBubble = memo(function ChatMessageBubble(props: ChatMessageBubbleProps) {
  const { message, own, selected, highlighted, flash, pending, failed, readState } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const fill = useBubbleFill(own);
  const gestures = useMessageGestures({
    // The hook knows nothing of messages, so the message is bound here. The toggle stays undefined
    // when the parent gives none, instead of becoming a function that does nothing.
    onOpenActions: () => props.onOpenActions(message),
    onToggleSelected: props.onToggleSelected && (() => props.onToggleSelected?.(message)),
    onPointerDown: props.onPointerDown,
  });
  // An album of three files gives three file buttons but one text and one time, both taken from
  // `message`.
  const members = props.album ?? [message];
  const files = members.filter((member) => member.attachment);
  // The text element is skipped for a blank body only when there are files to show.
  const body = message.deleted ? '' : message.body;
  const footColor = own ? fill.color : scheme.onSurfaceVariant;
  // Just 'read' gets the double tick; 'sent' and 'delivered' share the single one and differ in
  // the test id.
  const Tick = readState === 'read' ? DoneAll : Done;
  return (
    <Box
      data-testid="message-bubble"
      data-selected={selected}
      sx={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        pl: own ? '48px' : 0,
        pr: own ? 0 : '48px',
        pt: props.firstOfRun ? '6px' : '2px',
        pb: props.lastOfRun ? '6px' : '2px',
        bgcolor: selected ? `color-mix(in srgb, ${scheme.primary} 8%, transparent)` : undefined,
      }}
    >
      <Box
        {...gestures}
        sx={{
          maxWidth: 'min(86%, 620px)',
          minWidth: 0,
          px: 1.5,
          py: 1,
          borderRadius: '16px',
          cursor: 'pointer',
          userSelect: 'none',
          ...fill,
          outline: highlighted || flash ? `2px solid ${scheme.primary}` : 'none',
          transition: 'outline-color 220ms',
        }}
      >
        {props.firstOfRun && !own ? (
          <Typography variant="labelMedium" component="div" sx={{ color: scheme.primary, fontWeight: 600 }}>
            {message.senderName}
          </Typography>
        ) : null}
        {files.map((member) => (
          <ButtonBase
            key={member.id}
            data-testid="message-file"
            onClick={(event) => {
              // Opening a file must not also count as a click on the bubble around it.
              event.stopPropagation();
              props.onOpenMedia(member);
            }}
            sx={{ display: 'block', textAlign: 'start', textDecoration: 'underline', font: 'inherit' }}
          >
            {member.attachment!.fileName}
          </ButtonBase>
        ))}
        {body.trim() !== '' || files.length === 0 ? (
          <Typography
            variant="bodyLarge"
            component="div"
            dir="auto"
            sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
          >
            {body}
          </Typography>
        ) : null}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '3px',
            color: footColor,
          }}
        >
          <Typography variant="labelSmall">{formatOf(l10n.localeName, 'timeOfDay').format(message.createdAt)}</Typography>
          {own && (pending || failed) ? (
            <Box
              component={failed ? 'button' : 'span'}
              aria-label={failed ? l10n.groupChatSendFailed : undefined}
              onClick={
                failed
                  ? (event: React.MouseEvent) => {
                      // Attached only in the failed state; a pending clock is a plain span without
                      // a handler. Stopping the event keeps a retry from reaching the bubble's
                      // gestures too.
                      event.stopPropagation();
                      props.onRetry(message.id);
                    }
                  : undefined
              }
              sx={{
                display: 'inline-flex',
                p: 0,
                border: 0,
                bgcolor: 'transparent',
                cursor: failed ? 'pointer' : 'default',
              }}
            >
              <PendingClockIcon color={failed ? scheme.error : footColor} still={failed} />
            </Box>
          ) : own && readState ? (
            <Tick data-testid={`tick-${readState}`} sx={{ fontSize: 14 }} />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
});
