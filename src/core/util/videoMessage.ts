const prefix = 'videomsg-';

/** The file name of a video message recorded at `at` (milliseconds since the epoch). */
export function videoMessageFileName(at: number): string {
  return `${prefix}${Math.floor(at)}.mp4`;
}

/** A file made by the video-message recorder: a video content type and a name from `videoMessageFileName`. */
export function isVideoMessageFile(contentType: string, fileName: string): boolean {
  return contentType.startsWith('video/') && fileName.toLowerCase().startsWith(prefix);
}
