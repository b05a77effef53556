/*
 * Downloads a shared document and shows it as a PDF, a picture or just its name, keeping its page
 * in step with the meeting. Page changes come in three ways: a new `page` prop is followed without
 * being reported, the page pill goes through `go` and reports, and the viewer's own scrolling
 * arrives through `onPageShown` and is reported only when it counts as a move. The rules for each
 * step live in the `presentationPages` functions, which take the current pages and return the next
 * ones. This component stores that result, moves the viewer and tells the meeting.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SharedDocument } from '../../../core/models/meeting/sharedDocument';
import { AppScript } from '../../../core/util/appScript';
import type { DocumentsApi } from '../../../data/api/meetingDocumentsApi';
import { useAppLocalizations } from '../../../l10n';
import { speakingColor } from './ParticipantTile';
import { PdfViewer, type PdfViewerController } from './PdfViewer';
import { PresentedImage } from './PresentedImage';
import {
  goToPage,
  initialPages,
  meetingPageArrived,
  pageReported,
  viewerReady,
  viewerShowed,
  type PresentationPages,
} from './presentationPages';
import { keepClearMark } from './selfViewPlacement';
import { StagePanel, stageBadgeSx } from './StagePanel';

interface PresentationStageProps {
  readonly document: SharedDocument;
  readonly roomToken: string;
  /**
   * Must keep its identity between renders: the download effect depends on it, so a fresh object
   * on each render would start the download again each time.
   */
  readonly documentsApi: Pick<DocumentsApi, 'fetch'>;
  /** The page the meeting is on. */
  readonly page: number | undefined;
  /** Presents a page to everyone. */
  readonly onPageChanged: (page: number) => void;
  /** Stops presenting; absent when the user may not present. */
  readonly onStop?: () => void;
  /**
   * Decides whether a page change is sent to the meeting. The page controls work without it too,
   * but then move only this user's view.
   */
  readonly canPresent: boolean;
  readonly tiles: readonly ReactNode[];
}

/** An image is any "image/…" type but SVG, which could carry active content. */
const isImage = (contentType: string) => contentType.startsWith('image/') && !contentType.includes('svg');

/**
 * `failed` is looked at first, then whether `bytes` is there; with neither, the download is still
 * running and `progress` is drawn as a fraction from 0 to 1.
 */
interface Download {
  readonly bytes?: Uint8Array;
  readonly progress: number;
  readonly failed: boolean;
}

/** Downloads the document with the room token, again on `retry`; answers for a gone stage change nothing. */
function useDownload(document: SharedDocument, roomToken: string, api: Pick<DocumentsApi, 'fetch'>) {
  const [download, setDownload] = useState<Download>({ progress: 0, failed: false });
  // Its value is not used for anything but the effect's dependency list: raising it makes the
  // effect run again with the same document and token.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. A late report or answer from an earlier run sees its own
    // `false`, even while a newer run is alive.
    let alive = true;
    void api
      .fetch(document.url, roomToken, (received, total) => {
        // A missing total gives no fraction and a total of 0 would divide by zero, so both leave
        // the bar where it is. With 25 of 100 received, `progress` becomes 0.25.
        if (alive && total !== undefined && total > 0) {
          setDownload((shown) => ({ ...shown, progress: received / total }));
        }
      })
      .then((result) => {
        if (!alive) return;
        setDownload(
          result.ok ? { bytes: result.value, progress: 1, failed: false } : { progress: 0, failed: true },
        );
      });
    // Runs on unmount and before each new attempt. It does not cancel the request; it only makes
    // the outcome count for nothing.
    return () => {
      alive = false;
    };
  }, [api, document.url, roomToken, attempt]);
  const retry = () => {
    // Clearing `failed` brings the progress bar back in place of the retry button; without it the
    // button would stay until the new answer came.
    setDownload({ progress: 0, failed: false });
    setAttempt((count) => count + 1);
  };
  return { ...download, retry };
}

/**
 * The presented document on the stage, following the meeting's page; a user who may present moves
 * everyone with the page controls and by scrolling.
 */
export function PresentationStage(props: PresentationStageProps) {
  const { document, page, canPresent, onPageChanged, onStop, tiles } = props;
  const l = useAppLocalizations();
  const { bytes, progress, failed, retry } = useDownload(document, props.roomToken, props.documentsApi);
  // Filled by the PDF viewer through `controllerRef`, so it is empty during the download and for
  // other document types. Calls through it are therefore optional.
  const viewer = useRef<PdfViewerController | undefined>(undefined);
  // Holds the same value as the `pages` state but can be read at once. Callbacks that run before
  // the next render would see an outdated page in the state, so they work from this ref, and
  // `setPages` must be the one way to change either.
  const pagesRef = useRef<PresentationPages>(initialPages);
  const [pages, setPagesState] = useState(initialPages);
  const setPages = (next: PresentationPages) => {
    pagesRef.current = next;
    setPagesState(next);
  };
  const isPdf = SharedDocument.isPdf(document);

  /** Shows `next`, and presents its page to everyone when the user may. */
  const report = (next: PresentationPages) => {
    // The page is marked as reported before the meeting is told, so the stored pages already know
    // of it when the same number comes back as the `page` prop.
    setPages(canPresent ? pageReported(next, next.current) : next);
    if (canPresent) onPageChanged(next.current);
  };

  // Moves to `target`, or does nothing when `goToPage` gives no next state. The pages are stored
  // before the viewer is moved, so when the viewer then shows the target it matches the stored
  // page. From page 4, a press on next stores 5, sends 5, moves the viewer to 5, and the viewer's
  // report of 5 is not sent a second time.
  const go = (target: number, reporting: boolean) => {
    const next = goToPage(pagesRef.current, target);
    if (!next) return;
    if (reporting) report(next);
    else setPages(next);
    if (isPdf) viewer.current?.goToPage(target);
  };

  // The last `page` prop already handled. It starts at the first one, so mounting triggers no
  // move; that first page is applied when the viewer reports ready.
  const followed = useRef(page);
  // Runs after each render and leaves at once unless the prop changed. `followed` must be updated
  // before `setPages`, since the render that causes would otherwise handle the same page again
  // without end.
  useEffect(() => {
    if (followed.current === page) return;
    followed.current = page;
    const arrived = meetingPageArrived(pagesRef.current, page);
    // Stored before `go`, which starts from `pagesRef` and would otherwise build on the pages from
    // before the arrival.
    setPages(arrived.pages);
    if (arrived.follow !== undefined) go(arrived.follow, false);
  });

  const content = failed ? (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Button onClick={retry} startIcon={<Refresh sx={{ color: '#fff' }} />} sx={{ color: '#fff' }}>
        {l.documentLoadFailed}
      </Button>
    </Box>
  ) : !bytes ? (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ width: 200 }}>
        <FileName name={document.fileName} variant="bodyMedium" />
        <Box
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-label={document.fileName}
          sx={{ mt: 1, height: 2, borderRadius: 1, bgcolor: alpha('#fff', 0.2), overflow: 'hidden' }}
        >
          <Box
            data-testid="presentation-progress"
            style={{ width: `${progress * 100}%` }}
            sx={{ height: '100%', borderRadius: 1, bgcolor: speakingColor }}
          />
        </Box>
      </Box>
    </Box>
  ) : isPdf ? (
    <PdfViewer
      bytes={bytes}
      label={document.fileName}
      controllerRef={viewer}
      onReady={(count) => {
        // `page` is the meeting's page as of the latest render, so a turn made during the download
        // is respected. With 12 pages and the meeting on 4, the viewer is sent to 4 without a
        // report.
        const ready = viewerReady(pagesRef.current, count, page);
        setPages(ready.pages);
        if (ready.follow !== undefined) go(ready.follow, false);
      }}
      onPageShown={(shown) => {
        // The viewer reports pages reached by scrolling as well as those it was sent to. `moved`
        // separates the two: only a move of the user's own goes on to `report`, which still checks
        // `canPresent`.
        const next = viewerShowed(pagesRef.current, shown);
        if (next.moved) report(next.pages);
        else setPages(next.pages);
      }}
    />
  ) : isImage(document.contentType) ? (
    <PresentedImage bytes={bytes} contentType={document.contentType} label={document.fileName} />
  ) : (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}>
      <FileName name={document.fileName} variant="bodyMedium" />
    </Box>
  );

  // The pill waits for the bytes and for more than one page, so a one-page PDF has none. Its turns
  // go through `go` with reporting on, unlike those that follow the meeting.
  return (
    <StagePanel
      testId="presentation-stage"
      tiles={tiles}
      overlay={
        <>
          <TitleBadge document={document} onStop={onStop} />
          {bytes && pages.count > 1 && <PagePill pages={pages} onGo={(target) => go(target, true)} />}
        </>
      }
    >
      {content}
    </StagePanel>
  );
}

function FileName({
  name,
  variant,
}: {
  readonly name: string;
  readonly variant: 'bodyMedium' | 'labelMedium';
}) {
  // The direction comes from the name itself and not from the app's language, so a right-to-left
  // file name reads correctly in a left-to-right interface and the other way round.
  return (
    <Typography
      variant={variant}
      dir={AppScript.directionOf(name)}
      noWrap
      sx={{ color: '#fff', textAlign: variant === 'bodyMedium' ? 'center' : 'start' }}
    >
      {name}
    </Typography>
  );
}

function TitleBadge({
  document,
  onStop,
}: {
  readonly document: SharedDocument;
  readonly onStop?: () => void;
}) {
  const l = useAppLocalizations();
  // Clicks stop here so that pressing the badge or its stop button does not also trigger a click
  // handler further up the stage.
  return (
    <Box
      {...keepClearMark}
      data-testid="presentation-badge"
      onClick={(event) => event.stopPropagation()}
      sx={{ ...stageBadgeSx, insetInline: 8, display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}
    >
      <DescriptionOutlined sx={{ fontSize: 18, color: '#fff' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FileName name={document.fileName} variant="labelMedium" />
        {document.sharedBy !== '' && (
          <Typography variant="labelSmall" noWrap component="div" sx={{ color: alpha('#fff', 0.7) }}>
            {l.documentSharedBy(document.sharedBy)}
          </Typography>
        )}
      </Box>
      {onStop && (
        <Tooltip title={l.roomPresentStop}>
          <IconButton size="small" aria-label={l.roomPresentStop} onClick={onStop} sx={{ color: '#fff' }}>
            <Close sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

function PagePill({
  pages,
  onGo,
}: {
  readonly pages: PresentationPages;
  readonly onGo: (page: number) => void;
}) {
  const l = useAppLocalizations();
  // In a right-to-left layout the row itself is mirrored and "previous" sits on the right. The
  // icons are swapped to point outward again; targets and labels stay as they are.
  const rtl = useTheme().direction === 'rtl';
  // The span is there for the tooltip: a disabled button fires no pointer events, so the tooltip
  // listens on the wrapper. Disabling also keeps targets in range: on page 1 "previous" would aim
  // at 0, and on page 12 of 12 "next" would aim at 13.
  const chevron = (label: string, target: number, enabled: boolean, icon: ReactNode) => (
    <Tooltip title={label}>
      <span>
        <IconButton
          size="small"
          aria-label={label}
          disabled={!enabled}
          onClick={() => onGo(target)}
          sx={{ color: '#fff', '&.Mui-disabled': { color: alpha('#fff', 0.35) } }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <Box
      {...keepClearMark}
      data-testid="presentation-pages"
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        bottom: 8,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 0.5,
        borderRadius: 999,
        bgcolor: alpha('#000', 0.55),
        zIndex: 1,
      }}
    >
      {chevron(
        l.roomPresentPreviousPage,
        pages.current - 1,
        pages.current >= 2,
        rtl ? <ChevronRight /> : <ChevronLeft />,
      )}
      <Typography variant="labelMedium" sx={{ color: '#fff', fontVariantNumeric: 'tabular-nums' }}>
        {l.roomPresentPageOf(pages.current, pages.count)}
      </Typography>
      {chevron(
        l.roomPresentNextPage,
        pages.current + 1,
        pages.current < pages.count,
        rtl ? <ChevronLeft /> : <ChevronRight />,
      )}
    </Box>
  );
}
