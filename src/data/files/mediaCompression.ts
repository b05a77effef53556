import type { VideoCompression, VideoCompressor } from '../../core/platform/videoCompressor';
import type { PickedAttachment } from './pickedAttachment';

/** Videos from this size on are compressed before they are sent. */
export const videoCompressionThreshold = 4 * 1024 * 1024;

const videoEndings = ['.mp4', '.mov', '.m4v', '.3gp'];
const compressedType = 'video/mp4';
const compression: VideoCompression = { quality: 'medium', frameRate: 30, keepAudio: true };

const isVideo = ({ mime = '', name }: PickedAttachment) =>
  mime.toLowerCase().startsWith('video/') ||
  videoEndings.some((ending) => name.toLowerCase().endsWith(ending));

/** Whether `compressForSending` compresses the attachment: a video file (not bytes) of 4 MiB or more. */
export function shouldCompressVideo(attachment: PickedAttachment): boolean {
  return isVideo(attachment) && attachment.path !== undefined && attachment.size >= videoCompressionThreshold;
}

/** The attachment to send: the compressed video when `shouldCompressVideo` holds, else the attachment. */
export function compressForSending(
  attachment: PickedAttachment,
  compressor: VideoCompressor,
): Promise<PickedAttachment> {
  return shouldCompressVideo(attachment)
    ? compressVideoFile(attachment, compressor)
    : Promise.resolve(attachment);
}

/**
 * The compressed video when the compressor's output is smaller, else the attachment unchanged. The name
 * stays (whatever its ending); the type becomes "video/mp4". Never fails.
 */
export async function compressVideoFile(
  attachment: PickedAttachment,
  compressor: VideoCompressor,
): Promise<PickedAttachment> {
  if (attachment.path === undefined) return attachment;
  try {
    const output = await compressor.compress(attachment.path, compression);
    if (!output || output.size >= attachment.size) return attachment;
    return {
      name: attachment.name,
      size: output.size,
      path: output.path,
      mime: compressedType,
      durationMs: attachment.durationMs,
    };
  } catch (error) {
    console.debug(`video compression skipped: ${String(error)}`);
    return attachment;
  }
}
