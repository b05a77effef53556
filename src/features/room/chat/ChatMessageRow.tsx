/*
 * Turns one message and the flags worked out by the list into a bubble. The own flag picks the
 * side, the colours and which bottom corner is tightened, while startsRun sets the gap above and,
 * for others' messages, whether the name is shown. Sender, body and translation each take their
 * text direction from their own content, independently of the interface language.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ChatMessage } from '../../../core/models/room/chatMessage';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { cssColor, faded } from '../../../ui/theme/color';
import { useChatBubbleTheme } from '../../../ui/theme/useChatBubbleTheme';
import { chatClockTime } from './chatClockTime';

interface ChatMessageRowProps {
  readonly message: ChatMessage;
  /** The user's receive language. */
  readonly language: string;
  /**
   * Sent by this user; such a bubble sits at the inline end and shows no sender name, even at the
   * start of a run.
   */
  readonly own: boolean;
  /** The first message, or one after another sender's. */
  readonly startsRun: boolean;
}

/** One chat message as a bubble: the sender above others' run starts, the body, its translation and time. */
export function ChatMessageRow({ message, language, own, startsRun }: ChatMessageRowProps) {
  const l = useAppLocalizations();
  const bubbles = useChatBubbleTheme();
  // The interface's direction, needed for the translation prefix: it is interface text inside a
  // line that may run the other way, so a bdi isolates it.
  const { direction } = useTheme();
  // Undefined when there is nothing worth showing, and the translation line is then left out.
  const translation = ChatMessage.translationFor(message, language);
  // Stays undefined for others' messages, which lets the fallbacks below use the theme's ordinary
  // text colours.
  const ink = own ? cssColor(bubbles.onOutgoing) : undefined;
  // The translation and the time share this weaker colour: a faded form of the outgoing ink in own
  // bubbles, the secondary text colour in the rest.
  const quietInk = ink ? faded(ink, 75) : 'text.secondary';
  return (
    <Box
      data-testid="chat-row"
      sx={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        pt: startsRun ? '8px' : '2px',
        pb: '1px',
        px: 2,
      }}
    >
      <Box
        data-testid="chat-bubble"
        sx={{
          maxWidth: '78%',
          minWidth: 0,
          borderRadius: '18px',
          [own ? 'borderEndEndRadius' : 'borderEndStartRadius']: '4px',
          bgcolor: cssColor(own ? bubbles.outgoing : bubbles.incoming),
          color: ink ?? 'text.primary',
          px: 2,
          pt: '6px',
          pb: '4px',
        }}
      >
        {!own && startsRun && (
          <Typography
            data-testid="chat-sender"
            variant="labelLarge"
            dir={AppScript.directionOf(message.senderName)}
            noWrap
            sx={{ display: 'block', color: 'primary.main', fontWeight: 600, mb: '2px' }}
          >
            {message.senderName}
          </Typography>
        )}
        <Typography
          data-testid="chat-body"
          variant="bodyMedium"
          dir={AppScript.directionOf(message.body)}
          sx={{ lineHeight: 1.25, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {message.body}
        </Typography>
        {translation !== undefined && (
          <Typography
            data-testid="chat-translation"
            variant="bodySmall"
            dir={AppScript.directionOf(translation)}
            sx={{ mt: '2px', fontStyle: 'italic', color: quietInk, overflowWrap: 'anywhere' }}
          >
            <bdi dir={direction}>{l.chatTranslationPrefix}</bdi> {translation}
          </Typography>
        )}
        <Typography
          data-testid="chat-time"
          component="div"
          sx={{ mt: '2px', fontSize: 11, textAlign: 'end', color: quietInk }}
        >
          {chatClockTime(message.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
