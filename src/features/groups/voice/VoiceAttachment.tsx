/*
 * Puts a voice player where an audio attachment stands, once the clip's bytes are available. The
 * attachment's description goes to a container-wide store from an effect, while a hook supplies
 * the bytes under a size rule; until they exist the caller's fallback is rendered.
 */
import { useEffect, type ReactNode } from 'react';
import type { Attachment } from '../../../core/models/attachment/attachment';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { attachmentDescriptionProvider } from '../../../providers/downloadProviders';
import { useAttachmentBytes } from '../bubble/useAttachmentBytes';
import { VoiceMessagePlayer } from './VoiceMessagePlayer';

/** The largest voice clip fetched without asking. */
export const voiceFetchLimit = 8 * 1024 * 1024;
/**
 * The limit is inclusive: 8,388,608 bytes still pass, one byte more does not.
 */
const fitsVoice = (attachment: Attachment) => attachment.sizeBytes <= voiceFetchLimit;

/**
 * A case-sensitive prefix test: `audio/webm` matches, `video/webm` does not.
 */
export const isVoiceAttachment = (attachment: Attachment) => attachment.contentType.startsWith('audio/');

export interface VoiceAttachmentProps {
  readonly attachment: Attachment;
  readonly groupId: string;
  readonly messageId: string;
  readonly mine: boolean;
  readonly listenedByMe: boolean;
  readonly sourceLang: string;
  /** Shown until the clip's bytes are on the device. */
  readonly fallback: ReactNode;
}

/** A voice message's attachment: its player once the bytes are there (fetched when small enough). */
export function VoiceAttachment(props: VoiceAttachmentProps) {
  const { attachment, groupId } = props;
  const container = useAppContainer();
  useEffect(() => {
    // Writing to the store from an effect keeps rendering free of side effects; it repeats when
    // the attachment object changes.
    container.read(attachmentDescriptionProvider).set(attachment.id, attachment);
  }, [attachment, container]);
  const bytes = useAttachmentBytes(attachment, groupId, fitsVoice);
  // This return must stay below the hooks, so that they run in the same order on each render.
  if (!bytes) return props.fallback;
  return (
    <VoiceMessagePlayer
      groupId={groupId}
      messageId={props.messageId}
      mine={props.mine}
      listenedByMe={props.listenedByMe}
      sourceLang={props.sourceLang}
      attachmentId={attachment.id}
      bytes={bytes}
      contentType={attachment.contentType}
      durationMs={attachment.durationMs}
    />
  );
}
