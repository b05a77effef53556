import { Attachment } from '../../../core/models/attachment/attachment';
import type { Instant } from '../../../core/models/json';
import { formatBytes } from '../../../core/util/formatBytes';
import type { AppLocalizations } from '../../../l10n';

/** The largest picture or clip a card fetches by itself. */
export const mediaFetchLimit = 8 * 1024 * 1024;
/** The largest video message or album video a card fetches by itself. */
export const videoFetchLimit = 32 * 1024 * 1024;

const dayLimit = 365;

export const isGif = (attachment: Attachment) => attachment.contentType === 'image/gif';
export const isAudio = (attachment: Attachment) => attachment.contentType.startsWith('audio/');
export const isAnyVideo = (attachment: Attachment) => attachment.contentType.startsWith('video/');
export const isPlainVideo = (attachment: Attachment) =>
  isAnyVideo(attachment) && !Attachment.isVideoMessage(attachment);

/** Shown inside the app; everything else is saved and opened outside it. */
export const rendersItself = (attachment: Attachment) =>
  Attachment.isImage(attachment) || isAudio(attachment) || isAnyVideo(attachment);

/** What the gallery keeps: pictures and any video. */
export const isGalleryMedia = (attachment: Attachment) =>
  Attachment.isImage(attachment) || isAnyVideo(attachment);

/** Whether a card fetches the attachment without a tap. */
export function fetchesByItself(attachment: Attachment, compact: boolean): boolean {
  if (!attachment.available) return false;
  const albumVideo = compact && isPlainVideo(attachment);
  const video = Attachment.isVideoMessage(attachment) || albumVideo;
  if (!video && !Attachment.isImage(attachment) && !isAudio(attachment)) return false;
  return attachment.sizeBytes <= (video ? videoFetchLimit : mediaFetchLimit);
}

/** A photo whose text the translation bar may translate. */
export const _canTranslate = (attachment: Attachment, translatable: boolean) =>
  translatable && Attachment.isImage(attachment) && !isGif(attachment);

/** The face a card shows, first match wins. */
export type AttachmentFace =
  'expired' | 'videoMessage' | 'voice' | 'image' | 'videoTile' | 'imagePlaceholder' | 'document' | 'waiting';

export function attachmentFace(
  attachment: Attachment,
  hasBytes: boolean,
  checked: boolean,
  compact: boolean,
): AttachmentFace {
  if (!attachment.available && !hasBytes) return checked ? 'expired' : 'waiting';
  if (hasBytes && Attachment.isVideoMessage(attachment)) return 'videoMessage';
  if (hasBytes && isAudio(attachment)) return 'voice';
  if (hasBytes && Attachment.isImage(attachment)) return 'image';
  if (compact && isPlainVideo(attachment)) return 'videoTile';
  if (compact && Attachment.isImage(attachment)) return 'imagePlaceholder';
  return 'document';
}

/** The kind icon of a document row, first match wins. */
export type KindIcon = 'refresh' | 'image' | 'film' | 'audio' | 'page' | 'article' | 'pdf' | 'zip' | 'file';

export function _icon(attachment: Attachment, failed: boolean): KindIcon {
  const type = attachment.contentType;
  if (failed) return 'refresh';
  if (Attachment.isImage(attachment)) return 'image';
  if (type.startsWith('video/')) return 'film';
  if (type.startsWith('audio/')) return 'audio';
  const document = Attachment.documentKind(attachment);
  if (document === 'markdown') return 'page';
  if (document === 'html') return 'article';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('zip') || type.includes('compressed')) return 'zip';
  return 'file';
}

/** The size, isolated from the line's direction, then how long the server keeps the file. */
export function _lifetimeLine(attachment: Attachment, now: Instant, l10n: AppLocalizations): string {
  const size = `\u2066${formatBytes(attachment.sizeBytes)}\u2069`;
  const days = Attachment.daysLeft(attachment, now);
  const kept =
    attachment.expiresAt === undefined || days > dayLimit
      ? l10n.attachKept
      : days < 1
        ? l10n.attachHoursLeft(Attachment.hoursLeft(attachment, now))
        : l10n.attachDaysLeft(days);
  return `${size} · ${kept}`;
}

/** Minutes, ":" and two-digit seconds of a duration; minutes unpadded. */
export function durationBadgeText(durationMs: number): string {
  const seconds = Math.floor(durationMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
