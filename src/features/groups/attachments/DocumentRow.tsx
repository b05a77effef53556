/*
 * Draws one attachment as a file row and turns a tap on it into one of four callbacks. The row
 * looks up its download state in the manager by attachment id, subscribes to it, and hands the
 * badge the progress, failed and paused values it derives. The badge shows either a kind icon or a
 * ring, and while a download runs or is paused a button lies over it that shares the toggle
 * callback with the row's own tap. Opening, watching, fetching and pausing are left to the
 * callbacks in the props.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import FolderZipOutlined from '@mui/icons-material/FolderZipOutlined';
import GraphicEqOutlined from '@mui/icons-material/GraphicEqOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import MovieOutlined from '@mui/icons-material/MovieOutlined';
import Pause from '@mui/icons-material/Pause';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { AppScript } from '../../../core/util/appScript';
import type { DownloadManager } from '../../../data/files/downloadManager';
import { useAppLocalizations } from '../../../l10n';
import { faded } from '../bubble/bubbleColors';
import { _icon, type KindIcon } from './attachmentKinds';

/**
 * The Record type demands an entry for each KindIcon, so a new name in that union fails to compile
 * until it has an icon here. The elements are made once and shared by the rows, which works
 * because React elements are immutable.
 */
const kindIcons: Record<KindIcon, ReactNode> = {
  refresh: <Refresh />,
  image: <ImageOutlined />,
  film: <MovieOutlined />,
  audio: <GraphicEqOutlined />,
  page: <DescriptionOutlined />,
  article: <ArticleOutlined />,
  pdf: <PictureAsPdfOutlined />,
  zip: <FolderZipOutlined />,
  file: <InsertDriveFileOutlined />,
};

interface TypeBadgeProps {
  readonly attachment: Attachment;
  /** 0..1 while the download runs. */
  readonly progress: number | undefined;
  /**
   * Turns the kind icon into the refresh icon, as _icon tests for failure before it looks at the
   * content type.
   */
  readonly failed: boolean;
  /**
   * Keeps the ring in view although progress is undefined, since the row passes progress only
   * while the status is running.
   */
  readonly paused: boolean;
  readonly fg: string;
}

const badgeSide = 42;
/**
 * Four pixels less than the badge, which leaves a 2 px margin between the ring and the edge of the
 * tinted circle.
 */
const ringSide = 38;
/**
 * Stretches over the nearest positioned ancestor and centres its content, so the layers of a badge
 * stack on one another. The const assertion keeps 'absolute' a literal type, which sx needs when
 * the object is spread.
 */
const layer = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
const iconSx = (fg: string) => ({ fontSize: 20, color: faded(fg, 90) });

interface RingProps {
  /**
   * A share from 0 to 1; CircularProgress counts to 100, so 0.25 is passed on as 25.
   */
  readonly value: number;
  readonly color: string;
  readonly fg: string;
  /** What is downloading, for screen readers. */
  readonly label: string;
}

/**
 * Stacks two circles of one size: a full, faint one as the track and the coloured arc above it.
 * CircularProgress draws in a 44-unit box and scales that to its size, so a thickness of 2 / 38 *
 * 44, about 2.3 units, comes out as a 2 px stroke. The track is hidden from screen readers, which
 * would otherwise meet two progress bars.
 */
function Ring({ value, color, fg, label }: RingProps) {
  return (
    <Box sx={layer}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={ringSide}
        thickness={(2 / ringSide) * 44}
        aria-hidden
        sx={{ color: faded(fg, 15), position: 'absolute' }}
      />
      <CircularProgress
        data-testid="download-ring"
        aria-label={label}
        variant="determinate"
        value={value * 100}
        size={ringSide}
        thickness={(2 / ringSide) * 44}
        sx={{ color, position: 'absolute' }}
      />
    </Box>
  );
}

/** The kind icon in a tinted circle; while downloading, a ring in its place, under the pause button. */
export const _TypeBadge = memo(function TypeBadge({
  attachment,
  progress,
  failed,
  paused,
  fg,
}: TypeBadgeProps) {
  // The three conditions leave one thing in the circle at a time: the running ring, the paused
  // ring, or the icon when there is neither progress nor a pause. That relies on the caller
  // leaving progress undefined while paused, or two rings would be drawn.
  return (
    <Box sx={{ position: 'relative', width: badgeSide, height: badgeSide, flexShrink: 0 }}>
      <Box sx={{ ...layer, borderRadius: '50%', bgcolor: faded(fg, 12) }} />
      {progress !== undefined ? (
        <Ring value={progress} color="primary.main" fg={fg} label={attachment.fileName} />
      ) : null}
      {paused ? (
        <Ring value={progress ?? 0} color={faded(fg, 50)} fg={fg} label={attachment.fileName} />
      ) : null}
      {progress === undefined && !paused ? (
        <Box sx={layer}>
          <Box
            component="span"
            data-testid={`kind-icon-${_icon(attachment, failed)}`}
            sx={{ display: 'flex', '& svg': iconSx(fg) }}
          >
            {kindIcons[_icon(attachment, failed)]}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});

/** Pauses or resumes the download, over the badge at the row's start. */
function PauseButton({
  paused,
  fg,
  onClick,
}: {
  readonly paused: boolean;
  readonly fg: string;
  readonly onClick: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <IconButton
      aria-label={paused ? l10n.voicePlay : l10n.voicePause}
      data-testid={paused ? 'download-resume' : 'download-pause'}
      onClick={(event) => {
        // The button sits inside the row's clickable box. If the click bubbled on, tap would run
        // too: a plain file would be toggled twice, ending where it began, and a document would
        // open.
        event.stopPropagation();
        onClick();
      }}
      sx={{
        position: 'absolute',
        insetInlineStart: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        width: badgeSide,
        height: badgeSide,
      }}
    >
      {paused ? <PlayArrow sx={iconSx(fg)} /> : <Pause sx={iconSx(fg)} />}
    </IconButton>
  );
}

export interface DocumentRowProps {
  readonly attachment: Attachment;
  readonly manager: DownloadManager;
  readonly fg: string;
  readonly secondary: string;
  /**
   * memo compares props by identity, so a newly made element here, or a new callback below,
   * redraws the row even if it looks the same.
   */
  readonly sizeLine: ReactNode;
  readonly onTogglePause: () => void;
  readonly onOpenDocument: () => void;
  readonly onWatch: () => void;
  readonly onFetch: () => void;
}

/** A file as its badge, name, kind and size line; redrawn on its own download state alone. */
export const DocumentRow = memo(function DocumentRow(props: DocumentRowProps) {
  const { attachment, manager, fg, secondary } = props;
  const l10n = useAppLocalizations();
  // Both functions are passed on without their object, so they must work unbound. React subscribes
  // again when subscribe changes identity, and getSnapshot has to return the same value until the
  // state changes, or the row would render without end.
  const observable = manager.stateOf(attachment.id);
  const download = useSyncExternalStore(observable.subscribe, observable.getSnapshot);
  const running = download.status === 'running';
  const paused = download.status === 'paused';
  // Set for the markdown and HTML documents, which gain a kind line under the name and open on a
  // tap.
  const kind = Attachment.documentKind(attachment);
  // The order of the tests matters. A document opens whatever its download state, so a running one
  // can be paused only by the button over its badge. Other files toggle while running or paused;
  // otherwise a plain video is watched, and anything else, a video message or a failed file
  // included, is fetched.
  const tap = () => {
    if (kind) props.onOpenDocument();
    else if (running || paused) props.onTogglePause();
    else if (attachment.contentType.startsWith('video/') && !Attachment.isVideoMessage(attachment)) {
      props.onWatch();
    } else props.onFetch();
  };
  // The pause button lies beside the row's button, not in it, as a button holds no other; the row takes
  // the clicks of its button, by pointer or key, and of the space around it.
  return (
    <Box
      data-testid="document-row"
      data-status={download.status}
      onClick={(event) => {
        // Keeps the tap from click handlers further out. Clicks on the ButtonBase, which has no
        // handler of its own, bubble up to here.
        event.stopPropagation();
        tap();
      }}
      sx={{ position: 'relative', display: 'flex', maxWidth: '100%', minWidth: 0 }}
    >
      <ButtonBase
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          py: '4px',
          borderRadius: '8px',
          textAlign: 'start',
          justifyContent: 'flex-start',
          maxWidth: '100%',
          minWidth: 0,
        }}
      >
        <_TypeBadge
          attachment={attachment}
          progress={running ? (download.progress ?? 0) : undefined}
          failed={download.status === 'failed'}
          paused={paused}
          fg={fg}
        />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography
            data-testid="document-name"
            dir={AppScript.directionOf(attachment.fileName)}
            variant="bodyMedium"
            sx={{
              fontWeight: 600,
              color: fg,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              wordBreak: 'break-word',
            }}
          >
            {attachment.fileName}
          </Typography>
          {kind ? (
            <Typography variant="labelSmall" sx={{ color: secondary, mt: '1px' }}>
              {kind === 'html' ? l10n.documentCardKindHtml : l10n.documentCardKindMarkdown}
            </Typography>
          ) : null}
          <Box sx={{ mt: '2px' }}>{props.sizeLine}</Box>
        </Box>
      </ButtonBase>
      {running || paused ? <PauseButton paused={paused} fg={fg} onClick={props.onTogglePause} /> : null}
    </Box>
  );
});
