/*
 * Carries out what the calls page offers for a contact or a logged call: calling, calling back,
 * opening a direct chat and deleting a missed call. The functions keep no state of their own and
 * take the page's services from the context they are given. Both ways of calling go through the
 * controller's `place`, whose room code then goes to `followOutgoingCall`, which opens the join
 * page and watches for the user leaving. The user can leave the page during an await, so `mounted`
 * is asked again before a snack bar is shown or a route is opened.
 */
import CallIcon from '@mui/icons-material/Call';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Call } from '../../core/models/call/call';
import type { Contact } from '../../core/models/contact/contact';
import { AppRoutes } from '../../core/routes/appRoutes';
import { accountTokenProvider, accountUserIdProvider } from '../../providers/accountProviders';
import { callsApiProvider, contactsApiProvider } from '../../providers/coreProviders';
import { ChoiceList } from '../../ui/sheets/ChoiceList';
import { showRowActions } from '../../ui/sheets/rowActions';
import type { CallContext } from './callContext';
import { callHandle, callPeer } from './callLog';
import { callsControllerProvider } from './callsProviders';
import type { CallsTabController } from './callsTabController';
import { followOutgoingCall, giveUpOutgoingCall } from './outgoingCall';
import { placeCallFailureText } from './showPlaceCallSheet';

/** What the calls page's actions take from it: the call context, its liveness and its lists. */
export interface CallsTabContext extends CallContext {
  /**
   * A function rather than a flag, so that a check after an await gets the answer of that moment
   * and not the one from when the action began.
   */
  readonly mounted: () => boolean;
  readonly tab: CallsTabController;
}

/** Calls a contact; a call without a room code says why in a snack bar. */
export async function _call(context: CallsTabContext, contact: Contact, video: boolean): Promise<void> {
  const { container, snackbars, l10n } = context;
  const calls = container.read(callsControllerProvider.notifier);
  const roomCode = await calls.place(contact.username, { video });
  if (!context.mounted()) return;
  if (roomCode !== undefined) return followOutgoingCall(context, roomCode);
  // `place` returns no reason, only undefined, so the reason is read from the controller's state
  // once the await is over.
  snackbars.show({ message: placeCallFailureText(calls.state.failure, l10n) });
}

/** Asks whether to call the contact by voice or with video; a dismissal does nothing. */
export async function _askThenCall(context: CallsTabContext, contact: Contact): Promise<void> {
  const { modals, l10n } = context;
  const video = await modals.showSheet<boolean>(
    (close) => (
      <Box>
        <Typography variant="titleMedium" component="h2" sx={{ p: 2, textAlign: 'start' }}>
          {contact.displayName}
        </Typography>
        <ChoiceList
          choices={[
            [false, CallIcon, l10n.callVoiceTooltip],
            [true, Videocam, l10n.callVideoTooltip],
          ]}
          onChoose={close}
        />
      </Box>
    ),
    { label: contact.displayName },
  );
  // Voice is the choice `false`, so a dismissal has to be told apart by `undefined`; a plain
  // `!video` would drop voice calls too.
  if (video === undefined || !context.mounted()) return;
  await _call(context, contact, video);
}

/** Calls the other party of a logged call back; a failed placing shows nothing. */
export async function _callBack(
  context: CallsTabContext,
  call: Call,
  { video = true }: { readonly video?: boolean } = {},
): Promise<void> {
  const { container, snackbars, l10n } = context;
  const { username } = callPeer(call, container.read(accountUserIdProvider));
  // Without a username there is nobody to hand to `place`, so this ends before a request is made.
  if (username === '') {
    snackbars.show({ message: l10n.callUserNotFound });
    return;
  }
  const roomCode = await container.read(callsControllerProvider.notifier).place(username, { video });
  if (roomCode === undefined) return;
  // The call has been placed by now, and with the page gone nobody would follow it, so it is
  // cancelled instead of left ringing.
  if (!context.mounted()) return giveUpOutgoingCall(container, roomCode);
  followOutgoingCall(context, roomCode);
}

/** Opens the direct chat with the other party of a logged call. */
export async function _openChatWith(context: CallsTabContext, call: Call): Promise<void> {
  const { container, snackbars, l10n, navigate } = context;
  const token = container.read(accountTokenProvider);
  const ownId = container.read(accountUserIdProvider);
  // The own id must be known before the comparison below: with `undefined` it would match no
  // caller, and a call the user made would give the user as the peer.
  if (token === undefined || ownId === undefined) return;
  // With own id "a", a call from "a" to "b" gives "b", and so does a call from "b" to "a".
  const peerId = call.callerId === ownId ? call.calleeId : call.callerId;
  if (peerId === '') return;
  const result = await container.read(contactsApiProvider).openDirectChat(token, peerId);
  if (!context.mounted()) return;
  if (result.ok) navigate(AppRoutes.groupChatPath(result.value.id), { extra: result.value });
  else snackbars.show({ message: l10n.contactsOpenChatFailed });
}

/** The more actions of a missed or recent call: call back either way, open the chat, clear it. */
export async function _missedActions(context: CallsTabContext, call: Call): Promise<void> {
  const { container, snackbars, l10n } = context;
  const peer = callPeer(call, container.read(accountUserIdProvider));
  const handle = peer.username === '' ? undefined : callHandle(peer.username);
  // A peer without a name is titled by the handle: name "" and username "lena" give the handle of
  // "lena" as both title and handle.
  const title = peer.name !== '' ? peer.name : callHandle(peer.username);
  const choice = await showRowActions(context, l10n.callsDeleteMissed, title, handle, {
    avatarUrl: peer.avatarUrl,
    canOpenChat: true,
  });
  if (choice === undefined || !context.mounted()) return;
  switch (choice) {
    case 'voiceCall':
      return _callBack(context, call, { video: false });
    case 'videoCall':
      return _callBack(context, call, { video: true });
    case 'openChat':
      return _openChatWith(context, call);
    case 'delete': {
      const token = container.read(accountTokenProvider);
      if (token === undefined) return;
      const result = await container.read(callsApiProvider).deleteMissed(call.id, token);
      if (!context.mounted()) return;
      // An ok answer is not enough, since its value must be `true` as well; otherwise the failure
      // text is shown. The list is loaded anew rather than edited here, and that load also
      // outdates any older one still running.
      if (result.ok && result.value === true) await context.tab._load();
      else snackbars.show({ message: l10n.groupActionFailed });
      return;
    }
    case 'pin':
      return;
  }
}
