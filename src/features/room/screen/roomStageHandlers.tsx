import type { Theme } from '@mui/material/styles';
import type { SharedDocument } from '../../../core/models/meeting/sharedDocument';
import { AttachmentPicker } from '../../../data/files/attachmentPicker';
import type { AppContainer } from '../../../providers/appContainer';
import { documentsApiProvider } from '../../../providers/coreProviders';
import type { Modals } from '../../../ui/ModalHost';
import { ThemeScope } from '../../../ui/theme/ThemeScope';
import { ReactionPicker } from '../components/ReactionPicker';
import type { RoomScreenState } from './roomScreenState';

/** The largest document a participant may present: 50 MiB. */
export const maxPresentedBytes = 52_428_800;
const screenShareFailureMs = 10_000;

/** The quick reactions in the meeting's theme; each pick goes to everyone under the name read at opening. */
export function _openReactions(modals: Modals, state: RoomScreenState, roomTheme: Theme): void {
  const { liveKit } = state._controller;
  const local = liveKit.localParticipant;
  const sender = local ? local.name || local.identity : '';
  void modals.showSheet(
    (close) => (
      <ThemeScope theme={roomTheme}>
        <ReactionPicker
          onClose={() => close()}
          onPick={(emoji) => void liveKit.room().then((room) => liveKit.reactions.send(room, emoji, sender))}
        />
      </ThemeScope>
    ),
    { label: state.view.texts.roomReactTooltip },
  );
}

/** Stopping one's share always acts; starting one needs the right, also when the picker closes. */
export async function _toggleScreenShare(state: RoomScreenState): Promise<void> {
  const { liveKit } = state._controller;
  if (!liveKit.isScreenShareEnabled && !state._mayPresent) {
    state.view.showMessage(state.view.texts.roomPresentNeedGrant);
    return;
  }
  const result = await liveKit.toggleScreenShare();
  if (result === 'started' && !state._mayPresent) await liveKit.switchOff('screen_share');
  if (!state._alive) return;
  const { texts } = state.view;
  switch (result) {
    case 'cancelled':
      state.view.showMessage(texts.roomScreenShareRefused);
      break;
    case 'blocked':
      state.view.showMessage(texts.roomScreenShareBlockedTooltip);
      break;
    case 'failed': {
      const error = liveKit.screenShareError.state;
      const message = error
        ? `${texts.roomScreenShareFailedMessage}\n\n${error}`
        : texts.roomScreenShareFailedMessage;
      state.view.showMessage(message, screenShareFailureMs);
      break;
    }
    case 'started':
    case 'stopped':
      break;
  }
}

/**
 * Picks one file and shares it with the meeting, the upload strip showing its progress. The picker opens
 * before anything is awaited, so it runs within the tap that asked for it.
 */
export async function _presentFile(state: RoomScreenState, container: AppContainer): Promise<void> {
  const { texts } = state.view;
  if (!state._mayPresent) {
    state.view.showMessage(texts.roomPresentNeedGrant);
    return;
  }
  const { mediaPicker, appFiles } = container.platform;
  const picker = new AttachmentPicker(mediaPicker, appFiles);
  let bytes: Uint8Array<ArrayBuffer>;
  let picked;
  try {
    picked = await picker.pickFileAttachment();
    if (!picked || !state._alive) return;
    if (picked.size > maxPresentedBytes) {
      state.view.showMessage(texts.documentTooLarge);
      return;
    }
    bytes = await picker.readPickedBytes(picked);
  } catch {
    if (state._alive) state.view.showMessage(texts.documentShareFailed);
    return;
  }
  const fileName = picked.name;
  const upload = state._presentUpload;
  upload.set({ fileName, sent: 0 });
  const result = await container.read(documentsApiProvider).share(
    {
      fileName,
      file: bytes,
      contentType: picked.mime,
      onProgress: (sent, total) => {
        if (total !== undefined && total > 0 && !upload.isDisposed)
          upload.set({ fileName, sent: sent / total });
      },
    },
    state.joinResult.roomToken,
  );
  if (!upload.isDisposed) upload.set(undefined);
  if (!state._alive || result.ok) return;
  state.view.showMessage(
    result.failure.kind === 'accountInactive' ? texts.roomPresentRefused : texts.documentShareFailed,
  );
}

/** Sends the presented page to everyone; a lost turn shows nothing. */
export function _presentPage(
  state: RoomScreenState,
  container: AppContainer,
  document: SharedDocument,
  page: number,
): void {
  container
    .read(documentsApiProvider)
    .setPage(document.id, page, state.joinResult.roomToken)
    .catch(() => {});
}

/** Stops the presentation; the stage clears with the meeting's closing event. */
export async function _stopPresenting(
  state: RoomScreenState,
  container: AppContainer,
  document: SharedDocument,
): Promise<void> {
  const result = await container.read(documentsApiProvider).close(document.id, state.joinResult.roomToken);
  if (!result.ok && state._alive) state.view.showMessage(state.view.texts.documentShareFailed);
}
