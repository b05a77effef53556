/*
 * Opens PDF bytes with pdf.js and shows the pages as a zoomable, scrolling column. One effect
 * opens the document and measures the pages, which puts an empty box of the right shape in the
 * column for each; a second effect, rerun when the document or the width changes, watches those
 * boxes and draws the ones in view. The `data-page` attribute, counted from 1, ties the parts
 * together: scrolling, drawing and releasing all find a box by it. The parent drives the viewer
 * through `controllerRef` and hears back through `onReady` and `onPageShown`.
 */
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useBoxSize } from '../../../ui/useBoxSize';
import { CanvasBudget, pdfCanvasByteCap } from './canvasBudget';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** What the stage asks of the viewer. */
export interface PdfViewerController {
  goToPage(page: number): void;
}

const pageGap = 8;

/**
 * Shared by all viewers, so the library is imported once and later calls get the same promise.
 */
let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js with its worker served from the app's own origin. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      // The worker address has to be set before the first `getDocument`, which is why it happens
      // inside the promise that callers wait for.
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  );
  return pdfJs;
}

/** Links of the annotation layer: external ones open a new tab that cannot reach this page. */
const linkService = {
  externalLinkEnabled: true,
  addLinkAttributes(link: HTMLAnchorElement, url: string) {
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  },
  // The annotation layer expects these members to exist. Jumps inside the document and named
  // actions do nothing here.
  getDestinationHash: () => '#',
  getAnchorUrl: () => '#',
  goToDestination: () => {},
  executeNamedAction: () => {},
  executeSetOCGState: () => {},
};

/** Brings `page` to the top of the column; false while it is not laid out. */
function scrollToPage(scroller: HTMLElement | null, page: number): boolean {
  const target = scroller?.querySelector<HTMLElement>(`[data-page="${page}"]`);
  if (!scroller || !target) return false;
  scroller.scrollTop = target.offsetTop;
  return true;
}

interface PageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The pages of a PDF in one scrolling column, 8 px apart, each drawn when it comes into view with its
 * links and form fields; drawn pages are released, farthest from view first, to stay under the byte cap.
 * Scripts in the document never run.
 */
export function PdfViewer({
  bytes,
  label,
  controllerRef,
  onReady,
  onPageShown,
}: {
  readonly bytes: Uint8Array;
  /** The name the scrolling pages are announced by; Tab reaches them so the keyboard scrolls them. */
  readonly label: string;
  readonly controllerRef: RefObject<PdfViewerController | undefined>;
  readonly onReady: (pageCount: number) => void;
  readonly onPageShown: (page: number | undefined) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<{ readonly document: PdfDocument; readonly sizes: readonly PageSize[] }>();
  const width = useBoxSize(scroller)?.width ?? 0;
  // Keeps the newest callbacks without listing them as effect dependencies. Otherwise a parent
  // passing fresh inline functions would make the document reopen on each render.
  const callbacks = useRef({ onReady, onPageShown });
  useEffect(() => {
    callbacks.current = { onReady, onPageShown };
  });

  useEffect(() => {
    let alive = true;
    let opened: PdfDocument | undefined;
    void loadPdfJs().then(async (library) => {
      // pdf.js may transfer the buffer to its worker, which leaves the original unusable, so it
      // gets a copy and the caller's bytes stay intact.
      const task = library.getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
      const document = await task.promise;
      opened = document;
      const sizes: PageSize[] = [];
      // The sizes are collected before anything is shown, so the boxes have their final
      // proportions from the start and drawing a page later doesn't shift the scroll position.
      for (let number = 1; number <= document.numPages; number++) {
        const viewport = (await document.getPage(number)).getViewport({ scale: 1 });
        sizes.push({ width: viewport.width, height: viewport.height });
      }
      // If cleanup ran while the document was still opening, it found `opened` empty, so the
      // document is destroyed here instead and no callback fires.
      if (!alive) return void document.destroy();
      setPdf({ document, sizes });
      callbacks.current.onReady(document.numPages);
    });
    return () => {
      alive = false;
      void opened?.destroy();
    };
  }, [bytes]);

  // A page asked for before the pages are laid out is scrolled to once they are.
  const wanted = useRef<number | undefined>(undefined);
  useEffect(() => {
    controllerRef.current = {
      goToPage(page) {
        // The latest request wins: a scroll that succeeds also clears an older page still waiting.
        wanted.current = scrollToPage(scroller.current, page) ? undefined : page;
      },
    };
    return () => {
      controllerRef.current = undefined;
    };
  }, [controllerRef]);
  // A layout effect runs once the page boxes are in the DOM but before the browser paints, so the
  // wanted page appears without a flash of the first one.
  useLayoutEffect(() => {
    if (pdf && wanted.current !== undefined && scrollToPage(scroller.current, wanted.current)) {
      wanted.current = undefined;
    }
  }, [pdf]);

  useEffect(() => {
    const root = scroller.current;
    // Before the box is measured the width is 0, which would give a scale of 0, so nothing is
    // observed until a real width arrives.
    if (!pdf || !root || width === 0) return;
    const { document } = pdf;
    const budget = new CanvasBudget(pdfCanvasByteCap);
    // Visible height in pixels by page. It outlives a single callback because the observer reports
    // just the pages that crossed a threshold, not all those in view.
    const shares = new Map<number, number>();
    let shown: number | undefined;
    let inView = 1;
    const rendering = new Set<number>();
    const pageOf = (element: Element) => Number((element as HTMLElement).dataset.page);

    const draw = async (element: HTMLElement, number: number) => {
      // Crossing several thresholds calls this repeatedly for one page, so a page being drawn or
      // already held is skipped. A released page is no longer held and can be drawn again.
      if (rendering.has(number) || budget.holds(number)) return;
      rendering.add(number);
      try {
        const page = await document.getPage(number);
        const ratio = window.devicePixelRatio || 1;
        // The page is fitted to the column and then multiplied by the device pixel ratio for
        // sharpness. With a width of 600, a page 300 units wide and a ratio of 2, the scale is 600
        // / 300 * 2 = 4 and the canvas is 1200 pixels wide, shown at 600.
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
        await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
        const layer = window.document.createElement('div');
        layer.className = 'annotationLayer';
        layer.style.cssText = 'position:absolute;inset:0';
        const library = await loadPdfJs();
        // Links and form fields are HTML laid out in CSS pixels, so their viewport leaves out the
        // device pixel ratio; with it they would sit away from the drawing.
        const cssViewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        await new library.AnnotationLayer({
          div: layer,
          page,
          viewport: cssViewport,
          accessibilityManager: undefined,
          annotationCanvasMap: undefined,
          annotationEditorUIManager: undefined,
          structTreeLayer: undefined,
          commentManager: undefined,
          linkService: linkService as never,
          annotationStorage: document.annotationStorage,
        }).render({
          viewport: cssViewport,
          div: layer,
          annotations: await page.getAnnotations(),
          page,
          linkService: linkService as never,
          renderForms: true,
        } as never);
        // Canvas and layer go in together after both have rendered, so a half-drawn page is not
        // shown.
        element.replaceChildren(canvas, layer);
        // Four bytes are counted per pixel: a canvas of 1200 by 1600 costs 7,680,000. `inView` is
        // read after the awaits, so distances are judged from where the reader is now, not where
        // they were when drawing began.
        budget.add(number, canvas.width * canvas.height * 4, inView, (released) => {
          const holder = root.querySelector<HTMLElement>(`[data-page="${released}"]`);
          holder?.querySelectorAll('canvas').forEach((drawn) => {
            // Shrinking a canvas to nothing lets the browser drop its pixels without waiting for
            // garbage collection. The page box stays, so the column keeps its height.
            drawn.width = 0;
            drawn.height = 0;
          });
          holder?.replaceChildren();
        });
        root.dataset.canvasBytes = String(budget.bytes);
      } catch {
        // A page that cannot be drawn stays blank.
      } finally {
        // Runs after a failure too, so a later threshold crossing can try the page again.
        rendering.delete(number);
      }
    };

    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const number = pageOf(entry.target);
          shares.set(number, entry.isIntersecting ? entry.intersectionRect.height : 0);
          if (entry.isIntersecting) void draw(entry.target as HTMLElement, number);
        }
        let best: number | undefined;
        let bestShare = 0;
        for (const [number, share] of shares) {
          // The page with the most visible height wins, and on a tie the lower number: if pages 4
          // and 3 both show 200 pixels, 3 is chosen whichever comes first in the map. A share of 0
          // never wins, so `best` stays undefined when nothing is visible.
          if (share > bestShare || (share === bestShare && best !== undefined && number < best)) {
            best = number;
            bestShare = share;
          }
        }
        // Keeps the last known page when none is visible, whereas `shown` below does become
        // undefined and is reported as such.
        if (best !== undefined) inView = best;
        if (best !== shown) {
          shown = best;
          callbacks.current.onPageShown(best);
        }
      },
      { root, threshold: [0, 0.1, 0.25, 0.5, 0.75, 1] },
    );
    root.querySelectorAll('[data-page]').forEach((element) => observer.observe(element));
    return () => {
      observer.disconnect();
      budget.clear();
    };
  }, [pdf, width]);

  // Wheel zoom needs Ctrl held down, so a plain wheel turn is left to scroll the column.
  return (
    <Box
      ref={scroller}
      data-testid="pdf-viewer"
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{ position: 'absolute', inset: 0, overflow: 'auto', bgcolor: 'transparent' }}
    >
      <TransformWrapper
        minScale={1}
        maxScale={4}
        wheel={{ activationKeys: ['Control'] }}
        doubleClick={{ disabled: true }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', overflow: 'visible' }}
          contentStyle={{ width: '100%' }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${pageGap}px`, width: '100%' }}>
            {pdf?.sizes.map((size, index) => (
              <Box
                key={index}
                data-page={index + 1}
                sx={{
                  position: 'relative',
                  width: '100%',
                  aspectRatio: `${size.width} / ${size.height}`,
                  bgcolor: '#fff',
                  boxShadow: '2px 2px 4px 2px rgba(0, 0, 0, 0.54)',
                }}
              />
            ))}
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
