/*
 * Opens a meeting's text chat in a modal sheet and draws it. Every call of `showChatSheet` makes
 * its own controller, which lives until the sheet's promise settles; the sheet starts it on mount
 * and redraws from its state. Incoming and sent messages both reach the list through that state,
 * while a failed send goes to a snackbar and back to the input row as `false`.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { ListenPrefs } from '../../../core/models/room/listenPrefs';
import type { ObservableValue } from '../../../data/system/observableValue';
import { useAppLocalizations } from '../../../l10n';
import type { Modals } from '../../../ui/ModalHost';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import type { RoomController } from '../model/roomController';
import { ChatController } from './chatController';
import { ChatInputRow } from './ChatInputRow';
import { ChatMessageList } from './ChatMessageList';

interface ChatSheetProps {
  readonly controller: ChatController;
  /** The meeting's listening preferences, for the receive language. */
  readonly prefs: ObservableValue<ListenPrefs>;
  readonly participantId: string;
}

/** What of the meeting the chat sheet takes. */
export type ChatRoom = Pick<RoomController, 'ws' | 'roomApi' | 'roomToken' | 'prefs' | 'participantId'>;

/** Opens the meeting's chat with a controller of its own, disposed once the sheet has closed. */
export async function showChatSheet(modals: Modals, room: ChatRoom, label: string): Promise<void> {
  const controller = new ChatController(room.ws.events, room.roomApi, room.roomToken);
  try {
    // The `await` keeps the controller alive while the sheet is open; returning the bare promise
    // would run `finally` at once. A rejected promise still leads to `dispose`.
    await modals.showSheet(
      () => <ChatSheet controller={controller} prefs={room.prefs} participantId={room.participantId} />,
      { label },
    );
  } finally {
    controller.dispose();
  }
}

const centred = { flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' } as const;

/** The meeting's text chat: the title, the messages or their state, and the field that sends. */
export function ChatSheet({ controller, prefs, participantId }: ChatSheetProps) {
  const l = useAppLocalizations();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  // The snapshot is `state`, not the `messages` getter: the getter builds a new array at each
  // call, and `useSyncExternalStore` needs the same value back while nothing has changed.
  const chat = useSyncExternalStore(controller.subscribe, () => controller.state);
  const { language } = useSyncExternalStore(prefs.subscribe, () => prefs.state);
  // `void` drops the promise, since an effect may return nothing but a cleanup function. Running
  // the effect again for the same controller does no harm, because `start` returns early once it
  // has run.
  useEffect(() => void controller.start(), [controller]);

  const send = async (text: string) => {
    const failure = await controller.send(text);
    if (failure === undefined) return true;
    // Asked after the await, as the answer can arrive when the user has already left the sheet.
    if (shown()) snackbars.show({ message: FailureL10n.localizedMessage(failure, l) });
    return false;
  };

  // A listed message outranks the other states: one live message replaces the spinner before the
  // history is in, and a load failure takes the area just while the list is empty.
  const known = chat.messages.length > 0;
  const area = known ? (
    <ChatMessageList messages={chat.messages} language={language} participantId={participantId} />
  ) : chat.loading ? (
    <Box sx={centred}>
      <CircularProgress size={24} thickness={(2 / 24) * 44} aria-label={l.roomChatLabel} />
    </Box>
  ) : chat.loadFailure ? (
    <Box sx={centred}>
      <Typography role="alert" sx={{ color: 'error.main', m: 3, textAlign: 'center' }}>
        {FailureL10n.localizedMessage(chat.loadFailure, l)}
      </Typography>
    </Box>
  ) : (
    <Box sx={centred}>
      <Typography sx={{ color: 'text.secondary' }}>{l.roomChatEmpty}</Typography>
    </Box>
  );
  return (
    <Box
      data-testid="chat-sheet"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: 'calc((100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px)) * 0.75)',
      }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ px: 2, pb: 1.5, textAlign: 'start' }}>
        {l.roomChatLabel}
      </Typography>
      <Divider />
      {area}
      <Divider />
      <ChatInputRow onSend={send} />
    </Box>
  );
}
