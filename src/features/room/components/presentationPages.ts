/** The pages of a presented document as the stage tracks them. */
export interface PresentationPages {
  /** Counted from 1. */
  readonly current: number;
  /** 0 while unknown. */
  readonly count: number;
  /** The page the stage last moved to, whose echo from the viewer is not the user's own move. */
  readonly pending: number | undefined;
}

export const initialPages: PresentationPages = { current: 1, count: 0, pending: undefined };

/** The stage moving to `page`; none when the page lies outside a known count. */
export function goToPage(pages: PresentationPages, page: number): PresentationPages | undefined {
  if (pages.count >= 1 && (page < 1 || page > pages.count)) return undefined;
  return { ...pages, current: page, pending: page };
}

/** The page to follow when the meeting's page arrives for the same document; none to stay. */
export function meetingPageToFollow(
  pages: PresentationPages,
  meetingPage: number | undefined,
): number | undefined {
  if (meetingPage === undefined || meetingPage === pages.current || meetingPage === pages.pending)
    return undefined;
  return meetingPage;
}

/** The viewer has the document: the count is known, and the meeting's page (when another) is the one to show. */
export function viewerReady(
  pages: PresentationPages,
  count: number,
  meetingPage: number | undefined,
): { readonly pages: PresentationPages; readonly follow: number | undefined } {
  const known = { ...pages, count };
  return {
    pages: known,
    follow: meetingPage !== undefined && meetingPage !== known.current ? meetingPage : undefined,
  };
}

/** The viewer scrolled to `page`: the echo of the stage's own move, or the user's move to report. */
export function viewerShowed(
  pages: PresentationPages,
  page: number | undefined,
): { readonly pages: PresentationPages; readonly moved: boolean } {
  if (page === undefined) return { pages, moved: false };
  if (page === pages.pending) return { pages: { ...pages, pending: undefined }, moved: false };
  if (page === pages.current) return { pages, moved: false };
  return { pages: { ...pages, current: page }, moved: true };
}
