/*
 * Shows one attachment as the face that fits its kind, its form and its stored bytes, and connects
 * its taps to downloading, viewing, saving and sharing. `useAttachmentCardState` supplies the
 * bytes and the actions, `attachmentFace` turns the attachment and its state into a face name, and
 * `CardFace` draws that face. A tapped picture or video goes to `onOpen` when the parent gives
 * one, otherwise to a full-screen viewer.
 */
import Box from '@mui/material/Box';
import type { Attachment } from '../../../core/models/attachment/attachment';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { showPhotoViewer } from '../../../ui/PhotoViewer';
import { useBubbleColors } from '../bubble/bubbleColors';
import { AttachmentTranslatedPhoto } from '../../../ui/translatedPhoto/AttachmentTranslatedPhoto';
import { ImageTranslateBar, ViewerTranslateBar } from '../translation/ImageTranslateBar';
import { VoiceMessagePlayer } from '../voice/VoiceMessagePlayer';
import { showVideoViewer } from '../viewers/showVideoViewer';
import {
  _canTranslate,
  _lifetimeLine,
  attachmentFace,
  isPlainVideo,
  type AttachmentFace,
} from './attachmentKinds';
import {
  _CompactPlaceholderTile,
  _ExpiredNote,
  _ImagePreview,
  _VideoTile,
  SizeLine,
} from './AttachmentFaces';
import { DocumentRow } from './DocumentRow';
import { useAttachmentCardState, type AttachmentCardState } from './useAttachmentCardState';
import { VideoMessagePlayer } from './VideoMessagePlayer';

export interface AttachmentCardProps {
  readonly attachment: Attachment;
  readonly groupId: string;
  readonly mine: boolean;
  /** Empty in album tiles. */
  readonly messageId: string;
  readonly listenedByMe: boolean;
  readonly onLongPress?: () => void;
  /** The message's source language, empty when unknown. */
  readonly sourceLang: string;
  /** The album's tile form: no size line, square placeholders, media fill the tile. */
  readonly compact: boolean;
  /** Opens a tapped picture or video in place of the card's own viewer. */
  readonly onOpen?: () => void;
  /**
   * False takes translation away from the card's bar and from the viewer alike; true still leaves
   * the decision to `_canTranslate`, which also looks at the attachment.
   */
  readonly translatable: boolean;
}

/** One attachment's face, chosen by its kind and by whether its bytes are on the device. */
export function AttachmentCard(props: AttachmentCardProps) {
  const { attachment, groupId, compact } = props;
  const card = useAttachmentCardState({ attachment, groupId, compact });
  // `checked` separates a file that is known not to be stored from one not looked up yet, which
  // gets the `waiting` face instead of a premature `expired`.
  const face = attachmentFace(attachment, !!card.bytes, card.checked, compact);
  // `display: contents` gives the wrapper no box of its own, so a tile's 100% sizes refer to the
  // element around the card.
  return (
    <Box data-testid="attachment-card" data-face={face} sx={{ display: 'contents' }}>
      <CardFace {...props} card={card} face={face} />
    </Box>
  );
}

function CardFace(
  props: AttachmentCardProps & { readonly card: AttachmentCardState; readonly face: AttachmentFace },
) {
  const { card } = props;
  const { attachment, groupId, compact, onOpen } = props;
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const layers = useFullScreenLayers();
  const colors = useBubbleColors(props.mine);
  const fg = colors.ink;
  const { bytes } = card;
  const sizeLine = (
    <SizeLine text={_lifetimeLine(attachment, container.platform.clock.now(), l10n)} color={colors.meta} />
  );

  // Takes the bytes as an argument because after a fetch in `_watch` the `bytes` of this render
  // are still undefined.
  const _view = async (shown: Uint8Array<ArrayBuffer>) => {
    if (isPlainVideo(attachment)) {
      await showVideoViewer(layers, {
        attachmentId: attachment.id,
        bytes: shown,
        groupId,
        sourceLang: props.sourceLang,
        title: attachment.fileName,
        onSave: () => void card._save(shown),
        saveTooltip: l10n.attachSaveAction,
      });
      return;
    }
    await showPhotoViewer(
      layers,
      { bytes: shown, contentType: attachment.contentType },
      attachment.fileName,
      {
        heroTag: `attachment-${attachment.id}`,
        saveTooltip: l10n.attachSaveAction,
        onSave: () => void card._save(shown),
        shareTooltip: l10n.attachShareAction,
        // Sharing passes no bytes, in contrast to saving, so it can fail once the stored file is
        // gone even while the picture is on show.
        onShare: () => void card._share(),
        ...(_canTranslate(attachment, props.translatable) && {
          photoWrapper: (photo, imageUrl) => (
            <AttachmentTranslatedPhoto attachmentId={attachment.id} imageUrl={imageUrl} fit="contain">
              {photo}
            </AttachmentTranslatedPhoto>
          ),
          bottom: <ViewerTranslateBar groupId={groupId} attachmentId={attachment.id} />,
        }),
      },
    );
  };
  // Order matters: `onOpen` comes first so that the card fetches nothing when the parent does the
  // viewing.
  const _watch = async () => {
    if (onOpen) return onOpen();
    if (!bytes) await card._fetch(false);
    // Read anew, since the fetch may have filled them after this render. If it brought no bytes,
    // or the card is no longer shown, no viewer opens.
    const fetched = card.latestBytes();
    if (fetched && card.shown()) await _view(fetched);
  };

  // The `bytes!` below hold as long as `attachmentFace` gives the voice, video message and image
  // faces to attachments with bytes; keep that rule when adding a face.
  switch (props.face) {
    case 'expired':
      return compact ? <_CompactPlaceholderTile fg={fg} icon="timerOff" /> : <_ExpiredNote fg={fg} />;
    // Holds a small place without words until the store has been checked.
    case 'waiting':
      return compact ? (
        <_CompactPlaceholderTile fg={fg} icon={undefined} />
      ) : (
        <Box data-testid="attachment-waiting" sx={{ height: 24 }} />
      );
    case 'videoMessage':
    case 'voice': {
      const clip = {
        attachmentId: attachment.id,
        groupId,
        sourceLang: props.sourceLang,
        bytes: bytes!,
        contentType: attachment.contentType,
        mine: props.mine,
        durationMs: attachment.durationMs,
      };
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {props.face === 'voice' ? (
            <VoiceMessagePlayer {...clip} messageId={props.messageId} listenedByMe={props.listenedByMe} />
          ) : (
            <VideoMessagePlayer {...clip} />
          )}
          <Box sx={{ height: 2 }} />
          {sizeLine}
        </Box>
      );
    }
    // The bar needs a bubble, not an album tile, and a translatable attachment; `undefined` makes
    // the preview put its gap there instead.
    case 'image':
      return (
        <_ImagePreview
          attachment={attachment}
          bytes={bytes!}
          compact={compact}
          translateBar={
            !compact && _canTranslate(attachment, props.translatable) ? (
              <ImageTranslateBar groupId={groupId} attachmentId={attachment.id} color={fg} />
            ) : undefined
          }
          sizeLine={compact ? null : sizeLine}
          onTap={() => (onOpen ? onOpen() : void _view(bytes!))}
        />
      );
    // `bytes` may be missing here, so the tap goes through `_watch`, which fetches first.
    case 'videoTile':
      return <_VideoTile attachment={attachment} bytes={bytes} fg={fg} onTap={() => void _watch()} />;
    case 'imagePlaceholder':
      return <_CompactPlaceholderTile fg={fg} icon="image" />;
    case 'document':
      return (
        <DocumentRow
          attachment={attachment}
          manager={card.manager}
          fg={fg}
          secondary={colors.meta}
          sizeLine={sizeLine}
          onTogglePause={() => void card._togglePause()}
          onOpenDocument={card._openDocument}
          onWatch={() => void _watch()}
          onFetch={() => void card._fetch(card.saveOnFetch)}
        />
      );
  }
}
