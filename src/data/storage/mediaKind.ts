/** What kind of attachment a download is, for the storage report. */
export type MediaKind = 'photo' | 'voice' | 'video' | 'videoMessage' | 'file';

export const MediaKind = {
  /** By content type (any case); a video is a video message when its file name begins "videomsg-". */
  of(contentType: string, fileName: string): MediaKind {
    const type = contentType.toLowerCase();
    if (type.startsWith('image/')) return 'photo';
    if (type.startsWith('audio/')) return 'voice';
    if (type.startsWith('video/')) return fileName.startsWith('videomsg-') ? 'videoMessage' : 'video';
    return 'file';
  },

  /** Voice and video messages, which the report counts as clips. */
  isClip(kind: MediaKind): boolean {
    return kind === 'voice' || kind === 'videoMessage';
  },
};
