/*
 * Holds one attachment card's bytes and the actions that fetch, save, share, pause and open it.
 * Bytes are looked for in the manager's memory, then in its store, and downloaded when neither has
 * them. They are kept twice: in React state for drawing, and in a ref for the async steps that run
 * between renders. Steps that have waited ask shown() before they set state or show a message,
 * since the card may have gone meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { storedAttachmentPath } from '../../../data/files/attachmentStore';
import type { DownloadManager, FinishedDownload } from '../../../data/files/downloadManager';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { meetingServiceProvider } from '../../../providers/coreProviders';
import { attachmentDescriptionProvider, downloadManagerProvider } from '../../../providers/downloadProviders';
import { savedFilesProvider } from '../../../providers/fileProviders';
import { useIsShown } from '../../auth/useIsShown';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { fetchesByItself, isAnyVideo, isGalleryMedia, rendersItself } from './attachmentKinds';
import { mediaSavedText, saveMediaToDevice } from './saveMediaToDevice';

type Bytes = Uint8Array<ArrayBuffer>;

/** The bytes a finished download gives: those in memory, else read back from its stored file. */
async function bytesFrom(manager: DownloadManager, id: string, finished: FinishedDownload | null) {
  // A download that gave nothing stays null, which sends the caller on to the manager's status.
  if (!finished) return null;
  return finished.kind === 'bytes' ? finished.bytes : manager.bytesOf(id);
}

export interface AttachmentCardStateInput {
  readonly attachment: Attachment;
  readonly groupId: string;
  /**
   * Here it is handed to fetchesByItself and weighs in nothing else.
   */
  readonly compact: boolean;
}

/**
 * One card's bytes and its actions on them. `bytes` starts from the manager's memory; `checked` is set
 * once the first look into the store has ended, so the expired note never shows before it.
 */
export function useAttachmentCardState({ attachment, groupId, compact }: AttachmentCardStateInput) {
  const container = useAppContainer();
  const manager = container.read(downloadManagerProvider(groupId));
  // Read at the first render alone: another attachment passed to the same mounted card would keep
  // these bytes, so a card belongs to one attachment.
  const [state, setState] = useState(() => ({ bytes: manager.cached(attachment.id), checked: false }));
  // Async steps read this ref, because a state value caught in their closure would stay that of an
  // older render.
  const bytesNow = useRef(state.bytes);
  const shown = useIsShown();
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  const say = (message: string) => snackbars.show({ message });
  const keep = (bytes: Bytes) => {
    // Set before the state, so that latestBytes and a following _fetch find the bytes without
    // waiting for a render.
    bytesNow.current = bytes;
    setState({ bytes, checked: true });
  };

  const _save = async (bytes: Bytes): Promise<void> => {
    const { contentType, fileName } = attachment;
    if (isGalleryMedia(attachment)) {
      const media = { bytes, contentType, baseName: fileName, video: isAnyVideo(attachment) };
      const saved = await saveMediaToDevice(container, media);
      if (shown()) say(mediaSavedText(saved, l10n));
      return;
    }
    const savedFiles = container.read(savedFilesProvider);
    // Asked for by name and size, so that saving again opens the earlier copy, without a message,
    // instead of writing another.
    const earlier = await savedFiles.existingSavedFile(fileName, attachment.sizeBytes);
    if (earlier !== undefined) {
      await savedFiles.openExistingFile('documents', earlier, contentType);
      return;
    }
    // A rejected save becomes undefined and so the failure message. The write goes on when the
    // card has gone; just the message is left out.
    const path = await savedFiles
      .saveAndOpenFile(bytes, fileName, { mimeType: contentType, open: true })
      .catch(() => undefined);
    if (shown()) say(path === undefined ? l10n.groupActionFailed : l10n.attachSaved);
  };

  /** `join` waits for a download of the same attachment that another view started, where `start` gives nothing. */
  const _fetch = async (save: boolean, join = false): Promise<void> => {
    const { id, url } = attachment;
    const found = bytesNow.current ?? (await manager.bytesOf(id));
    if (found) {
      // A card that went away during the look-up drops the rest, a requested save included.
      if (!shown()) return;
      keep(found);
      if (save) await _save(found);
      return;
    }
    // Without a URL there is nothing to download, and the step ends without a message.
    if (!url) return;
    const finished = await (join ? manager.startOrJoin(id, url) : manager.start(id, url));
    const fetched = await bytesFrom(manager, id, finished);
    if (!shown()) return;
    if (fetched) {
      keep(fetched);
      if (save) await _save(fetched);
    } else if (manager.stateOf(id).getSnapshot().status === 'failed') {
      // Told for a failed status alone: a start that gave nothing because another view is
      // downloading ends quietly.
      say(l10n.attachDownloadFailed);
    }
  };

  const _share = async (): Promise<void> => {
    // Sharing works from the stored file, not from the bytes in memory, so a missing path counts
    // as a failed share.
    const path = await storedAttachmentPath(container.platform.appFiles, attachment.id);
    const shared =
      path !== null &&
      (await container
        .read(meetingServiceProvider)
        .shareFile(path, attachment.contentType, attachment.fileName));
    if (!shared && shown()) say(l10n.attachShareFailed);
  };

  const _togglePause = (): Promise<void> => {
    // With no download running this fetches without saving; otherwise it pauses. The resolved
    // promise gives both branches the same return type.
    if (!manager.isRunning(attachment.id)) return _fetch(false);
    manager.pause(attachment.id);
    return Promise.resolve();
  };

  const _openDocument = () =>
    navigate(AppRoutes.documentViewerPath(groupId, attachment.id), { extra: attachment });

  useEffect(() => {
    container.read(attachmentDescriptionProvider).set(attachment.id, attachment);
    void (async () => {
      // Bytes found in memory at the first render make the look into the store unnecessary.
      if (!bytesNow.current) {
        const stored = await manager.bytesOf(attachment.id);
        if (!shown()) return;
        if (stored) bytesNow.current = stored;
      }
      // One update sets the bytes and checked together, so no render in between says checked while
      // stored bytes are still to come.
      setState({ bytes: bytesNow.current, checked: true });
      // Joins, because another view may already be downloading this attachment; saves nothing,
      // because nobody asked for a file.
      if (!bytesNow.current && fetchesByItself(attachment, compact)) await _fetch(false, true);
    })();
    // Looked up once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    manager,
    shown,
    /** The bytes as the last step left them, before the next render shows them. */
    latestBytes: () => bytesNow.current,
    _fetch,
    _save,
    _share,
    _togglePause,
    _openDocument,
    /** Saves the file when it does not show in the app. */
    saveOnFetch: !rendersItself(attachment),
  };
}

export type AttachmentCardState = ReturnType<typeof useAttachmentCardState>;
