/*
 * Builds the operations behind the composer's attach button, pasted or dropped files and
 * scheduling, and supplies the attach flow with what it needs from the screen. The operations are
 * made once per set of services and read the composer, sheets and members through the `live` ref,
 * so typing does not remake them. Picked files pass from the picker through `deps` to the preview,
 * the upload or the schedule. After a wait, the code here checks `mounted` before it touches the
 * composer or shows a message.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { AttachmentPicker } from '../../../data/files/attachmentPicker';
import { compressForSending } from '../../../data/files/mediaCompression';
import { deviceGalleryFilesProvider } from '../../../providers/fileProviders';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { durationOfFile } from '../../../data/video/durationOfFile';
import { VideoMessageRecorder } from '../../../data/video/videoMessageRecorder';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { showAttachPanel } from '../panels/AttachPanel';
import { scheduledMessagesControllerProvider } from '../scheduled/scheduledMessagesControllerProvider';
import { showScheduleMessageSheet } from '../scheduled/ScheduleMessageSheet';
import { _askLargeVideoChoice } from './attachDialogs';
import { _attach, maxAttachmentBytes, sendPicked, type AttachFlowDeps } from './attachFlow';
import { pickedFromFile, sentAsItIs } from './insertedContent';
import type { ComposerState } from './useComposer';
import type { MessageSheets } from './useMessageSheets';

export interface AttachOptions {
  readonly groupId: string;
  readonly composer: ComposerState;
  readonly sheets: MessageSheets;
  readonly members: readonly GroupMember[];
  /** The "Task list" action: starts drafting a task list here. */
  readonly startTaskList?: () => Promise<void>;
}

/** Gallery photos are read into memory so the preview can show them; videos stay files. */
async function withPhotoBytes(picker: AttachmentPicker, files: readonly PickedAttachment[]) {
  // Files are read one after another and keep the order in which they were picked. A photo is
  // copied with its bytes added, so the picked object itself stays as it was; a file with no type
  // is treated like a video and not read.
  const read: PickedAttachment[] = [];
  for (const file of files) {
    const photo = (file.mime ?? '').startsWith('image/');
    read.push(photo ? { ...file, bytes: await picker.readPickedBytes(file) } : file);
  }
  return read;
}

/**
 * The composer's attach flow and scheduling: the attach sheet and what follows it, files pasted or
 * dropped (`_attachFiles`), scheduling one file
 * (`_scheduleAttachment`) and the composer's text (`_scheduleText`), and whether a video is being compressed.
 */
export function useAttach({ groupId, composer, sheets, members, startTaskList }: AttachOptions) {
  const context = useSheetContext();
  const { l10n, container } = context;
  const { platform } = container;
  const snackbars = useSnackbars();
  const layers = useFullScreenLayers();
  const scheduled = useAtomValue(scheduledMessagesControllerProvider(groupId));
  const [_compressing, setCompressing] = useState(false);
  const mounted = useRef(true);
  // What the operations read at the moment they run. Passing these values in directly would leave
  // a long wait, such as an open sheet, working with an outdated composer.
  const live = useRef({ composer, sheets, members, startTaskList });
  // Has no dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    live.current = { composer, sheets, members, startTaskList };
  });
  useEffect(() => {
    // Set again here and not just at creation, because Strict Mode runs the cleanup and then the
    // effect once more on the same ref. Without this line it would stay false and every operation
    // would stop after its first wait.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The composer is deliberately not a dependency, since its object changes with each keystroke.
  const operations = useMemo(() => {
    const picker = new AttachmentPicker(platform.mediaPicker, platform.appFiles);
    const videoRecorder = new VideoMessageRecorder({
      camera: platform.cameraVideoPicker,
      files: platform.appFiles,
      clock: platform.clock,
      durationOf: (path) => durationOfFile(platform.createAudioPlayer, path),
    });
    const sayFailed = () => snackbars.show({ message: l10n.scheduledMessageActionFailed });

    /** Schedules one file with the composer's text; a rejected one puts the text and reply target back. */
    const _scheduleAttachment = async (file: PickedAttachment, sendAt: Date) => {
      // Read before `consumeText`, which empties the text and the reply target.
      const { text, replyTo } = live.current.composer.current();
      // The field is emptied before the request, so what the user types while it runs belongs to
      // the next message.
      live.current.composer.consumeText();
      const failure = await scheduled.createWithFile(text.trim(), file, replyTo?.id, sendAt.getTime());
      if (!failure || !mounted.current) return;
      // The untrimmed text goes back, but only into an empty field: `restoreText` does nothing
      // once something new has been typed.
      live.current.composer.restoreText(text, replyTo);
      sayFailed();
    };

    /** The send menu's "Schedule message": the composer's text at a chosen time. */
    const _scheduleText = async () => {
      // Unlike scheduling a file, this leaves the text in the field until the request has
      // succeeded, so a dismissed sheet or a failure needs nothing put back.
      const { text, replyTo } = live.current.composer.current();
      const trimmed = text.trim();
      // Blank text ends here, before the time sheet opens.
      if (trimmed === '') return;
      const sendAt = await showScheduleMessageSheet(context);
      if (!sendAt || !mounted.current) return;
      const failure = await scheduled.createText(trimmed, replyTo?.id, sendAt.getTime());
      if (!mounted.current) return;
      if (failure) return sayFailed();
      live.current.composer.consumeText();
    };

    const deps: AttachFlowDeps = {
      mounted: () => mounted.current,
      // A getter, so an agent that joins or leaves after these operations were made still counts.
      get offerTaskList() {
        return live.current.members.some((member) => member.isAgent);
      },
      showAttachPanel: (offerTaskList) =>
        showAttachPanel(context, offerTaskList, {
          gallery: container.read(deviceGalleryFilesProvider),
          pickMediaAttachments: async () => withPhotoBytes(picker, await picker.pickMediaAttachments()),
        }),
      pickFileAttachments: () => picker.pickFileAttachments(),
      pickCameraPhoto: () => picker.pickCameraPhoto(),
      videoRecorder,
      openPreview: async (images, allowSchedule) => {
        // Loaded when a preview is first opened, which keeps the editor out of this module's
        // static imports; later openings reuse the loaded module.
        const { showMediaPreviewScreen } = await import('../editor');
        return showMediaPreviewScreen(layers, context, {
          images,
          allowSchedule,
          showScheduleMessageSheet: () => showScheduleMessageSheet(context),
          sayExportFailed: () => snackbars.show({ message: l10n.groupActionFailed }),
        });
      },
      // The caret goes to the end of the caption, and `replaceText` also focuses the field.
      setCaption: (text) => live.current.composer.replaceText(text, text.length),
      _askLargeVideoChoice: (video, maySchedule) => _askLargeVideoChoice(context, video, maySchedule),
      pickSendTime: () => showScheduleMessageSheet(context),
      _scheduleAttachment,
      compressForSending: (file) => compressForSending(file, platform.videoCompressor),
      setCompressing,
      // Looks up the composer at each call, as `_composePoll` and `_composeLocation` below do with
      // the sheets; handing over the function itself would fix the one from when `deps` was built.
      _upload: (file, options) => live.current.composer._upload(file, options),
      _composePoll: () => live.current.sheets._composePoll(),
      // Does nothing when the screen gave no `startTaskList`.
      _startTaskList: async () => live.current.startTaskList?.(),
      _composeLocation: () => live.current.sheets._composeLocation(),
      say: (key) => snackbars.show({ message: l10n[key] }),
      debugLog: (line) => console.debug(line),
    };

    /** Pasted or dropped files: GIFs and stickers go out as they are, the others as picked files. */
    const _attachFiles = async (files: readonly File[]) => {
      // In edit mode the field holds a sent message's body, which must not go out as a caption, so
      // the files are ignored.
      if (live.current.composer.editing !== undefined) return;
      // One file over the limit refuses the whole batch before anything is read; a file of exactly
      // the limit passes.
      if (files.some((file) => file.size > maxAttachmentBytes)) return deps.say('attachTooLarge');
      // The files are read together, and the results keep their order.
      const picked = await Promise.all(files.map(pickedFromFile));
      if (!mounted.current) return;
      const asItIs = picked.filter((file) => sentAsItIs(file.mime ?? ''));
      // Each goes out as a message of its own without the caption, and the loop does not wait for
      // the uploads. The composer's text is thus still there for the files sent below.
      for (const file of asItIs) live.current.composer._handleInsertedContent(file.mime!, file.bytes);
      await sendPicked(
        deps,
        picked.filter((file) => !asItIs.includes(file)),
      );
    };
    return {
      _attach: () => _attach(deps),
      // The caller gets no promise, so a paste or drop handler can call this directly.
      _attachFiles: (files: readonly File[]) => void _attachFiles(files),
      _scheduleText,
      _scheduleAttachment,
    };
  }, [container, context, l10n, layers, platform, scheduled, snackbars]);
  // Changes identity only when the operations are remade or compression starts or ends.
  return useMemo(() => ({ ...operations, _compressing }), [operations, _compressing]);
}
