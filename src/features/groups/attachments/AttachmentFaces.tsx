/*
 * Draws the simpler faces of an attachment: the size line, the expired note, the album
 * placeholder, the picture and the album video. The components hold no download logic; bytes,
 * colours and tap actions come in as props. The picture turns its bytes into an object URL, the
 * video tile opens them as a local film, and both keep a tap from reaching the elements around
 * them. The memoised ones compare props by identity, so a handler created anew by the parent still
 * causes a render.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import TimerOffOutlined from '@mui/icons-material/TimerOffOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import type { Attachment } from '../../../core/models/attachment/attachment';
import { localizeDigitsIn } from '../../../core/util/localizedDigits';
import { useAppLocalizations } from '../../../l10n';
import { FilmPicture, useLocalFilm } from '../../../ui/film/localFilm';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { AttachmentTranslatedPhoto } from '../../../ui/translatedPhoto/AttachmentTranslatedPhoto';
import { faded } from '../bubble/bubbleColors';
import { durationBadgeText } from './attachmentKinds';

/**
 * Wraps a tap so that it does not also trigger a click handler of an enclosing element.
 */
const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  action();
};

/** The size and lifetime line under a file or picture. */
export function SizeLine({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <Typography
      data-testid="size-line"
      variant="labelSmall"
      noWrap
      sx={{ display: 'block', fontSize: 11, color, overflow: 'hidden', textOverflow: 'ellipsis' }}
    >
      {text}
    </Typography>
  );
}

export const _ExpiredNote = memo(function ExpiredNote({ fg }: { readonly fg: string }) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="expired-note" sx={{ display: 'flex', alignItems: 'center', gap: '4px', py: '4px' }}>
      <TimerOffOutlined sx={{ fontSize: 16, color: faded(fg, 70) }} />
      <Typography variant="labelMedium" sx={{ fontStyle: 'italic', color: faded(fg, 70) }}>
        {l10n.attachExpired}
      </Typography>
    </Box>
  );
});

/**
 * `undefined` draws the bare tile, used while it is still unknown whether the bytes are stored.
 */
export type PlaceholderIcon = 'timerOff' | 'image' | undefined;

export const _CompactPlaceholderTile = memo(function CompactPlaceholderTile({
  fg,
  icon,
}: {
  readonly fg: string;
  readonly icon: PlaceholderIcon;
}) {
  const iconSx = { fontSize: 28, color: faded(fg, 50) };
  // Where the parent has no definite height, `height: 100%` falls back to auto and `aspectRatio`
  // makes the tile as high as it is wide.
  return (
    <Box
      data-testid="placeholder-tile"
      data-icon={icon ?? 'none'}
      sx={{
        width: '100%',
        height: '100%',
        aspectRatio: '1',
        borderRadius: '4px',
        bgcolor: faded(fg, 12),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {icon === 'timerOff' ? (
        <TimerOffOutlined sx={iconSx} />
      ) : icon === 'image' ? (
        <ImageOutlined sx={iconSx} />
      ) : null}
    </Box>
  );
});

export interface ImagePreviewProps {
  readonly attachment: Attachment;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly compact: boolean;
  /** The translation bar's place under the picture; the gap stands in for it while none is shown. */
  readonly translateBar: ReactNode;
  /**
   * Ignored in the compact form, like `translateBar`.
   */
  readonly sizeLine: ReactNode;
  readonly onTap: () => void;
}

/** A picture: filling an album tile, or up to 260 px high above its size line in a bubble. */
export const _ImagePreview = memo(function ImagePreview({
  attachment,
  bytes,
  compact,
  translateBar,
  sizeLine,
  onTap,
}: ImagePreviewProps) {
  const url = useObjectUrl(bytes, attachment.contentType);
  // A bubble picture keeps its proportions up to 260 px: 600 × 1200 in a 300 px wide bubble would
  // be 600 px high, is held at 260, and `cover` crops the rest instead of squeezing it.
  const image = (
    <Box
      component="img"
      src={url}
      alt={attachment.fileName}
      sx={{
        display: 'block',
        width: '100%',
        height: compact ? '100%' : undefined,
        maxHeight: compact ? undefined : 260,
        objectFit: 'cover',
      }}
    />
  );
  // `data-hero` has the same form as the `heroTag` that `CardFace` gives the photo viewer; change
  // them together.
  const picture = (
    <ButtonBase
      data-testid="image-preview"
      data-hero={`attachment-${attachment.id}`}
      onClick={stop(onTap)}
      sx={{
        display: 'block',
        overflow: 'hidden',
        borderRadius: compact ? '4px' : '8px',
        width: '100%',
        height: compact ? '100%' : undefined,
      }}
    >
      {compact ? (
        image
      ) : (
        <AttachmentTranslatedPhoto attachmentId={attachment.id} imageUrl={url} fit="cover">
          {image}
        </AttachmentTranslatedPhoto>
      )}
    </ButtonBase>
  );
  if (compact) return picture;
  // `??` puts in the gap for a missing bar alone: a bar element that renders nothing still counts
  // as given.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {picture}
      {translateBar ?? <Box data-testid="translate-gap" sx={{ height: 4 }} />}
      {sizeLine}
    </Box>
  );
});

/**
 * Placed against the nearest positioned ancestor, here the video tile; `insetInlineEnd` moves it
 * to the left corner in right-to-left layouts. 65,000 ms reads `1:05`, with the digits of the
 * current language.
 */
export const _DurationBadge = memo(function DurationBadge({ durationMs }: { readonly durationMs: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="duration-badge"
      sx={{
        position: 'absolute',
        insetInlineEnd: 2,
        bottom: 2,
        px: '2px',
        py: '1px',
        borderRadius: '8px',
        bgcolor: 'rgba(0, 0, 0, 0.55)',
        color: 'common.white',
        fontSize: 11,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {localizeDigitsIn(durationBadgeText(durationMs), l10n.localeName)}
    </Box>
  );
});

export interface VideoTileProps {
  readonly attachment: Attachment;
  readonly bytes: Uint8Array<ArrayBuffer> | undefined;
  readonly fg: string;
  readonly onTap: () => void;
}

/** An album video: its film's first frame once it has opened, a play icon and the length; it never plays here. */
export const _VideoTile = memo(function VideoTile({ attachment, bytes, fg, onTap }: VideoTileProps) {
  // `film` is null until the film has opened; the tile then shows its plain background under the
  // icon.
  const { film } = useLocalFilm(attachment.id, bytes);
  const initialised = film !== null;
  // Paint order is film, dark layer, icon, badge. The icon needs `position: relative`, or the
  // absolutely placed layer would be painted over it. A length of 0 gets no badge.
  return (
    <ButtonBase
      data-testid="video-tile"
      data-initialised={initialised}
      onClick={stop(onTap)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: faded(fg, 12),
      }}
    >
      {film ? <FilmPicture film={film} fit="cover" /> : null}
      <Box
        sx={{ position: 'absolute', inset: 0, bgcolor: initialised ? 'rgba(0, 0, 0, 0.22)' : 'transparent' }}
      />
      <PlayArrow
        sx={{
          position: 'relative',
          fontSize: 28,
          color: 'common.white',
          filter: 'drop-shadow(0 0 3px black)',
        }}
      />
      {attachment.durationMs > 0 ? <_DurationBadge durationMs={attachment.durationMs} /> : null}
    </ButtonBase>
  );
});
