/*
 * Runs the page-tracking functions as pure steps from one page state to the next, with no viewer
 * or meeting behind them. Cases start from the initial state with a few fields replaced, apply a
 * move, a report or an echo, and compare what comes back. Where calls are chained, each takes the
 * state the last one returned, because an echo is told from a user's move only by what earlier
 * calls left there.
 */
import { describe, expect, it } from 'vitest';
import {
  goToPage,
  initialPages,
  meetingPageArrived,
  pageReported,
  viewerReady,
  viewerShowed,
  type PresentationPages,
} from './presentationPages';

const pagesOf = (fields: Partial<PresentationPages>): PresentationPages => ({ ...initialPages, ...fields });

describe('presentation pages', () => {
  // A count of 0 means unknown, so the range check is skipped and even page 9 is accepted.
  it.each([
    { name: 'any page while the count is unknown', pages: {}, page: 9, to: 9 },
    { name: 'page 0 of 5 is ignored', pages: { count: 5 }, page: 0, to: undefined },
    { name: 'page 6 of 5 is ignored', pages: { count: 5 }, page: 6, to: undefined },
    { name: 'the last page of 5', pages: { count: 5 }, page: 5, to: 5 },
  ])('goes to $name', ({ pages, page, to }) => {
    const moved = goToPage(pagesOf(pages), page);
    // A refused move is undefined and passes straight through `&&`; an accepted one started with
    // nothing pending, so its own page is the whole queue.
    expect(moved && { current: moved.current, pending: moved.pending }).toEqual(
      to === undefined ? undefined : { current: to, pending: [to] },
    );
  });

  it.each([
    { name: 'a new meeting page is followed', pages: { current: 2 }, meeting: 3, follow: 3 },
    { name: 'no meeting page stays', pages: { current: 2 }, meeting: undefined, follow: undefined },
    { name: 'the current page stays', pages: { current: 3 }, meeting: 3, follow: undefined },
    {
      name: 'the pending page does nothing',
      pages: { current: 4, pending: [5] },
      meeting: 5,
      follow: undefined,
    },
    {
      name: 'the echo of an own report a later one overtakes does nothing',
      pages: { current: 4, reported: [5, 4] },
      meeting: 5,
      follow: undefined,
      reported: [4],
    },
    {
      name: 'the echo of the last own report lets every report go',
      pages: { current: 6, reported: [5, 6] },
      meeting: 6,
      follow: undefined,
      reported: [],
    },
    {
      name: 'a page the stage did not report is followed, its reports still awaited',
      pages: { current: 6, reported: [6] },
      meeting: 9,
      follow: 9,
      reported: [6],
    },
    {
      name: 'an own report answered out of turn is followed by the meeting',
      pages: { current: 4, reported: [] },
      meeting: 5,
      follow: 5,
      reported: [],
    },
  ])('$name', ({ pages, meeting, follow, reported }) => {
    const arrived = meetingPageArrived(pagesOf(pages), meeting);
    expect(arrived.follow).toBe(follow);
    // Cases that name no `reported` expect the awaited reports unchanged.
    expect(arrived.pages.reported).toEqual(reported ?? pagesOf(pages).reported);
  });

  it('keeps the reports of quick turns in order, and only the latest few', () => {
    // Nine reports meet a limit of eight, so the oldest, 5, drops out.
    const turned = [5, 6, 7, 8, 9, 10, 11, 12, 11].reduce(pageReported, pagesOf({ count: 12 }));
    expect(turned.reported).toEqual([6, 7, 8, 9, 10, 11, 12, 11]);
    // The first 11 is answered: the second is still on its way.
    const first = meetingPageArrived(turned, 11);
    // The first 11 sits at index 5, so slicing from 6 leaves [12, 11]. The current page is still
    // 1, so only those open reports keep 11 from being followed.
    expect(first).toEqual({ pages: { ...turned, reported: [12, 11] }, follow: undefined });
  });

  it('takes the count when the viewer is ready and moves it off its first page to the meeting’s', () => {
    expect(viewerReady(initialPages, 12, 4)).toEqual({ pages: pagesOf({ count: 12 }), follow: 4 });
    // The viewer opens on page 1, so there is nothing to move.
    expect(viewerReady(initialPages, 12, 1).follow).toBeUndefined();
    expect(viewerReady(initialPages, 12, undefined).follow).toBeUndefined();
    // The meeting turned to 4 while the document downloaded.
    expect(viewerReady(pagesOf({ current: 4 }), 12, 4).follow).toBe(4);
  });

  it('recognises the echo of its own move, then reports the user scrolling on', () => {
    // Presenter on 4 of 12 presses next.
    const next = goToPage(pagesOf({ current: 4, count: 12 }), 5)!;
    const echo = viewerShowed(next, 5);
    expect(echo).toEqual({ pages: pagesOf({ current: 5, count: 12 }), moved: false });
    // 6 is neither pending nor current, so it counts as the user's move.
    expect(viewerShowed(echo.pages, 6)).toEqual({ pages: pagesOf({ current: 6, count: 12 }), moved: true });
    expect(viewerShowed(echo.pages, 5).moved).toBe(false);
    expect(viewerShowed(echo.pages, undefined)).toEqual({ pages: echo.pages, moved: false });
  });

  it('takes a late viewer echo of an earlier move as no move of the user', () => {
    // Next pressed twice before the viewer tells of the first page.
    const twice = goToPage(goToPage(pagesOf({ current: 4, count: 12 }), 5)!, 6)!;
    const late = viewerShowed(twice, 5);
    // Only 5 leaves the queue; the current page stays 6.
    expect(late).toEqual({ pages: { ...twice, pending: [6] }, moved: false });
    expect(viewerShowed(late.pages, 6)).toEqual({ pages: { ...twice, pending: [] }, moved: false });
  });
});
