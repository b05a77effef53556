import Box from '@mui/material/Box';
import { memo, useState, type ReactNode } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { TransformView } from '../../../ui/zoom/TransformView';
import { useSortedTaps } from '../../../ui/zoom/useSortedTaps';
import { afterDoubleTap, afterInteraction, unzoomed, type ZoomState } from '../../../ui/zoom/zoomToggle';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { AttachmentTranslatedPhoto } from '../../../ui/translatedPhoto/AttachmentTranslatedPhoto';
import { isAnyVideo, isGif } from '../attachments/attachmentKinds';
import { MediaPageFilm } from './MediaPageFilm';
import { useMediaPageBytes } from './useMediaPageBytes';

/** How far a zoomed picture may be dragged beyond each edge. */
const zoomedMargin = 120;

export interface MediaPageProps {
  readonly message: GroupMessage;
  readonly groupId: string;
  /** Its place in the strip. */
  readonly index: number;
  readonly isCurrent: boolean;
  /** The pager's chrome shows; the page's dubbing bar shows with it. */
  readonly chromeVisible: boolean;
  readonly onToggleChrome: () => void;
  readonly onZoomChanged: (messageId: string, zoomed: boolean) => void;
}

/** Photos other than GIFs carry a photo translation. */
export const translatesInViewer = (attachment: Attachment) =>
  Attachment.isImage(attachment) && !isGif(attachment);

/**
 * One page of the media pager: its picture fitted inside, or its film playing while the page is current,
 * with the dubbing bar of a video that is not a video message.
 * A tap shows or hides the chrome; a double tap zooms 3× around the point and back, and only then does a
 * pinch, drag or wheel move the picture.
 */
export const _MediaPage = memo(function MediaPage(props: MediaPageProps) {
  const { message, groupId, index, isCurrent, chromeVisible, onToggleChrome, onZoomChanged } = props;
  const attachment = message.attachment;
  const bytes = useMediaPageBytes(groupId, attachment);
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const changeZoom = (next: ZoomState) => {
    setZoom(next);
    if (next.zoomed !== zoom.zoomed) onZoomChanged(message.id, next.zoomed);
  };
  const taps = useSortedTaps({
    single: onToggleChrome,
    double: (x, y) => changeZoom(afterDoubleTap(zoom, x, y)),
  });

  const frame = (content: ReactNode) =>
    zoom.zoomed ? (
      <TransformView
        transform={zoom.transform}
        onTransformChange={(transform) => setZoom({ zoomed: true, transform })}
        minScale={1}
        maxScale={8}
        boundaryMargin={zoomedMargin}
        onInteractionEnd={(transform) => changeZoom(afterInteraction(zoom, transform))}
      >
        {content}
      </TransformView>
    ) : (
      <Box sx={{ position: 'absolute', inset: 0 }}>{content}</Box>
    );

  return (
    <Box
      data-testid="media-page"
      data-message-id={message.id}
      data-current={isCurrent}
      data-zoomed={zoom.zoomed}
      aria-hidden={!isCurrent}
      {...taps}
      sx={{ position: 'absolute', top: 0, width: '100%', height: '100%', overflow: 'hidden' }}
      style={{ insetInlineStart: `${index * 100}%` }}
    >
      {!attachment || !bytes ? (
        frame(null)
      ) : isAnyVideo(attachment) ? (
        <MediaPageFilm
          attachmentId={attachment.id}
          bytes={bytes}
          label={attachment.fileName}
          playing={isCurrent}
          frame={frame}
          dubbing={
            Attachment.isVideoMessage(attachment)
              ? undefined
              : { groupId, sourceLang: message.sourceLang, shown: chromeVisible }
          }
        />
      ) : (
        frame(<Photo attachment={attachment} bytes={bytes} />)
      )}
    </Box>
  );
});

function Photo({
  attachment,
  bytes,
}: {
  readonly attachment: Attachment;
  readonly bytes: Uint8Array<ArrayBuffer>;
}) {
  const url = useObjectUrl(bytes, attachment.contentType);
  const picture = <Picture attachment={attachment} url={url} />;
  return translatesInViewer(attachment) ? (
    <AttachmentTranslatedPhoto attachmentId={attachment.id} imageUrl={url} fit="contain">
      {picture}
    </AttachmentTranslatedPhoto>
  ) : (
    picture
  );
}

/** The picture fitted inside the page; one that does not decode leaves the page black. */
function Picture({ attachment, url }: { readonly attachment: Attachment; readonly url: string | undefined }) {
  const [broken, setBroken] = useState(false);
  return (
    <Box
      component="img"
      src={url}
      alt={attachment.fileName}
      draggable={false}
      onError={() => setBroken(true)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        userSelect: 'none',
        display: 'block',
        visibility: broken ? 'hidden' : 'visible',
      }}
    />
  );
}
