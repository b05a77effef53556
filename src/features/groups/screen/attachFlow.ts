import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { shouldCompressVideo } from '../../../data/files/mediaCompression';
import { nameForGallery } from '../../../data/files/nameForGallery';
import { sniffedType } from '../../../core/util/sniffedType';
import type { MediaPreviewResult } from '../editor/MediaPreviewScreenState';
import type { AttachResult } from '../panels/attachResult';

/** The largest file sent; a file of exactly this size passes. */
export const maxAttachmentBytes = 2 ** 31;
/** Compressible videos above this size are asked about first. */
export const largeVideoBytes = 50 * 1024 * 1024;

/** The answers to the large-video question; dismissing it counts as `original`. */
export type _VideoSendChoice = 'compress' | 'schedule' | 'original';

/** The files to send after the preview, and the time to send them at when the user scheduled. */
export interface PreviewedFiles {
  readonly files: readonly PickedAttachment[];
  readonly sendAt?: Date;
}

/** The screen's side of attaching: sheets, pickers, the queue and the composer. */
export interface AttachFlowDeps {
  mounted(): boolean;
  readonly offerTaskList: boolean;
  showAttachPanel(offerTaskList: boolean): Promise<AttachResult | undefined>;
  pickFileAttachments(): Promise<readonly PickedAttachment[]>;
  pickCameraPhoto(): Promise<PickedAttachment | null>;
  readonly videoRecorder: { record(): Promise<PickedAttachment | null>; readonly failed: boolean };
  openPreview(
    images: readonly Uint8Array<ArrayBuffer>[],
    maySchedule: boolean,
  ): Promise<MediaPreviewResult | undefined>;
  /** Replaces the composer's text (a caption typed in the preview). */
  setCaption(text: string): void;
  _askLargeVideoChoice(video: PickedAttachment, maySchedule: boolean): Promise<_VideoSendChoice>;
  pickSendTime(): Promise<Date | undefined>;
  _scheduleAttachment(file: PickedAttachment, sendAt: Date): Promise<void>;
  compressForSending(file: PickedAttachment): Promise<PickedAttachment>;
  setCompressing(compressing: boolean): void;
  _upload(file: PickedAttachment, options: { readonly withCaption: boolean }): Promise<void>;
  _composePoll(): Promise<void>;
  _composeLocation(): Promise<void>;
  _startTaskList?(): Promise<void>;
  /** Shows a snack bar of the catalogue's `key`. */
  say(key: 'attachTooLarge' | 'attachFailed' | 'videoMessageCameraDenied'): void;
  debugLog(line: string): void;
}

const isPreviewed = (file: PickedAttachment) =>
  (file.mime ?? '').startsWith('image/') && file.bytes !== undefined;

/**
 * An image as the preview gives it back, named and typed by its bytes: an edited one is a PNG, an untouched
 * or undecodable one keeps the picked bytes and so their type.
 */
export function previewedImage(picked: PickedAttachment, bytes: Uint8Array<ArrayBuffer>): PickedAttachment {
  const sniffed = sniffedType(bytes);
  const picks = [sniffed, picked.mime].filter((type) => type?.startsWith('image/'));
  const mime = picks[0] ?? 'image/jpeg';
  const name = nameForGallery(bytes, picked.mime ?? '', picked.name, false);
  return { name, size: bytes.byteLength, bytes, mime, durationMs: 0 };
}

/** Runs a picker; a picker that throws is logged and reported, and gives nothing. */
export async function _pickOrReportFailure<T>(
  deps: AttachFlowDeps,
  pick: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    deps.debugLog(`group_chat_screen: attach picker failed: ${String(error)}\n${stack}`);
    if (deps.mounted()) deps.say('attachFailed');
    return undefined;
  }
}

/** Previews the images held in memory; the other files pass by. A closed preview drops the images. */
export async function _previewImages(
  deps: AttachFlowDeps,
  files: readonly PickedAttachment[],
): Promise<PreviewedFiles> {
  const images = files.filter(isPreviewed);
  const others = files.filter((file) => !isPreviewed(file));
  if (images.length === 0 || !deps.mounted()) return { files };
  const answer = await deps.openPreview(
    images.map((image) => image.bytes!.slice()),
    images.length === 1 && others.length === 0,
  );
  if (!answer) return { files: others };
  if (answer.caption !== '') deps.setCaption(answer.caption);
  const count = Math.min(images.length, answer.images.length);
  const previewed = answer.images.slice(0, count).map((bytes, i) => previewedImage(images[i]!, bytes));
  return { files: [...previewed, ...others], sendAt: answer.sendAt };
}

async function collect(deps: AttachFlowDeps, choice: AttachResult): Promise<readonly PickedAttachment[]> {
  if (choice.kind === 'AttachFiles') return choice.files;
  switch (choice.action) {
    case 'poll':
      await deps._composePoll();
      return [];
    case 'location':
      await deps._composeLocation();
      return [];
    case 'taskList':
      await deps._startTaskList?.();
      return [];
    case 'file':
      return (await _pickOrReportFailure(deps, () => deps.pickFileAttachments())) ?? [];
    case 'camera': {
      const photo = await _pickOrReportFailure(deps, () => deps.pickCameraPhoto());
      return photo ? [photo] : [];
    }
    case 'videoMessage': {
      const video = await deps.videoRecorder.record();
      if (video) return [video];
      if (deps.videoRecorder.failed && deps.mounted()) deps.say('videoMessageCameraDenied');
      return [];
    }
  }
}

/** Sends a batch one file after another: large videos asked about, videos compressed, caption with the last. */
export async function sendBatch(deps: AttachFlowDeps, files: readonly PickedAttachment[]): Promise<void> {
  for (const [i, picked] of files.entries()) {
    if (!deps.mounted()) return;
    let file = picked;
    if (shouldCompressVideo(file)) {
      const choice =
        file.size > largeVideoBytes ? await deps._askLargeVideoChoice(file, files.length === 1) : 'compress';
      if (!deps.mounted()) return;
      if (choice === 'schedule') {
        const sendAt = await deps.pickSendTime();
        if (!sendAt || !deps.mounted()) return;
        return deps._scheduleAttachment(file, sendAt);
      }
      if (choice === 'compress') {
        deps.setCompressing(true);
        file = await deps.compressForSending(file);
        if (!deps.mounted()) return;
        deps.setCompressing(false);
      }
    }
    await deps._upload(file, { withCaption: i === files.length - 1 });
  }
}

/** The attach button's action: the sheet, then what was picked, previewed, checked and sent. */
export async function _attach(deps: AttachFlowDeps): Promise<void> {
  const choice = await deps.showAttachPanel(deps.offerTaskList);
  if (!choice || !deps.mounted()) return;
  await sendPicked(deps, await collect(deps, choice));
}

/** Picked files, however they were picked: the images previewed, then the batch checked and sent. */
export async function sendPicked(deps: AttachFlowDeps, picked: readonly PickedAttachment[]): Promise<void> {
  if (picked.length === 0 || !deps.mounted()) return;
  const { files, sendAt } = await _previewImages(deps, picked);
  if (files.length === 0 || !deps.mounted()) return;
  if (files.some((file) => file.size > maxAttachmentBytes)) return deps.say('attachTooLarge');
  if (sendAt && files.length === 1) return deps._scheduleAttachment(files[0]!, sendAt);
  await sendBatch(deps, files);
}
