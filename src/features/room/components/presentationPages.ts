/** The pages of a presented document as the stage tracks them. */
export interface PresentationPages {
  /** Counted from 1. */
  readonly current: number;
  /** 0 while unknown. */
  readonly count: number;
  /** The pages the stage moved the viewer to, oldest first, whose echoes from the viewer have not come. */
  readonly pending: readonly number[];
  /** The pages the stage reported to the meeting, oldest first, whose echoes from it have not come. */
  readonly reported: readonly number[];
}

export const initialPages: PresentationPages = { current: 1, count: 0, pending: [], reported: [] };

/** The moves and reports awaited at most: one whose echo never comes (a failed report) is let go. */
const awaitedEchoes = 8;

const awaiting = (pages: readonly number[], page: number) => [...pages, page].slice(-awaitedEchoes);

/** The pages after `page`'s first echo: every earlier one is answered too, since echoes keep their order. */
const answered = (pages: readonly number[], page: number) => pages.slice(pages.indexOf(page) + 1);

/** The stage moving to `page`; none when the page lies outside a known count. */
export function goToPage(pages: PresentationPages, page: number): PresentationPages | undefined {
  if (pages.count >= 1 && (page < 1 || page > pages.count)) return undefined;
  return { ...pages, current: page, pending: awaiting(pages.pending, page) };
}

/** The stage told the meeting it is on `page`. */
export function pageReported(pages: PresentationPages, page: number): PresentationPages {
  return { ...pages, reported: awaiting(pages.reported, page) };
}

/**
 * The meeting's page arrived for the same document: the stage's own reports it answers are let go,
 * and the page to follow, if any, is given. The echo of a report that a later one of the stage's
 * overtakes is not followed, so quick turns never bounce back.
 */
export function meetingPageArrived(
  pages: PresentationPages,
  meetingPage: number | undefined,
): { readonly pages: PresentationPages; readonly follow: number | undefined } {
  if (meetingPage === undefined) return { pages, follow: undefined };
  const own = pages.reported.includes(meetingPage);
  const next = own ? { ...pages, reported: answered(pages.reported, meetingPage) } : pages;
  const stays =
    (own && next.reported.length > 0) ||
    meetingPage === pages.current ||
    meetingPage === pages.pending.at(-1);
  return { pages: next, follow: stays ? undefined : meetingPage };
}

/**
 * The viewer has the document, open on its first page: the count is known, and the page to show is
 * the meeting's, or else the one the stage followed while the document downloaded.
 */
export function viewerReady(
  pages: PresentationPages,
  count: number,
  meetingPage: number | undefined,
): { readonly pages: PresentationPages; readonly follow: number | undefined } {
  const shown = meetingPage ?? pages.current;
  return { pages: { ...pages, count }, follow: shown === 1 ? undefined : shown };
}

/** The viewer scrolled to `page`: the echo of one of the stage's own moves, or the user's move to report. */
export function viewerShowed(
  pages: PresentationPages,
  page: number | undefined,
): { readonly pages: PresentationPages; readonly moved: boolean } {
  if (page === undefined) return { pages, moved: false };
  if (pages.pending.includes(page))
    return { pages: { ...pages, pending: answered(pages.pending, page) }, moved: false };
  if (page === pages.current) return { pages, moved: false };
  return { pages: { ...pages, current: page }, moved: true };
}
