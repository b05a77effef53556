import { describe, expect, it } from 'vitest';
import {
  goToPage,
  initialPages,
  meetingPageToFollow,
  viewerReady,
  viewerShowed,
  type PresentationPages,
} from './presentationPages';

const pagesOf = (fields: Partial<PresentationPages>): PresentationPages => ({ ...initialPages, ...fields });

describe('presentation pages', () => {
  it.each([
    { name: 'any page while the count is unknown', pages: {}, page: 9, to: 9 },
    { name: 'page 0 of 5 is ignored', pages: { count: 5 }, page: 0, to: undefined },
    { name: 'page 6 of 5 is ignored', pages: { count: 5 }, page: 6, to: undefined },
    { name: 'the last page of 5', pages: { count: 5 }, page: 5, to: 5 },
  ])('goes to $name', ({ pages, page, to }) => {
    const moved = goToPage(pagesOf(pages), page);
    expect(moved && { current: moved.current, pending: moved.pending }).toEqual(
      to === undefined ? undefined : { current: to, pending: to },
    );
  });

  it.each([
    { name: 'a new meeting page is followed', pages: { current: 2 }, meeting: 3, follow: 3 },
    { name: 'no meeting page stays', pages: { current: 2 }, meeting: undefined, follow: undefined },
    { name: 'the current page stays', pages: { current: 3 }, meeting: 3, follow: undefined },
    {
      name: 'the pending page does nothing',
      pages: { current: 4, pending: 5 },
      meeting: 5,
      follow: undefined,
    },
  ])('$name', ({ pages, meeting, follow }) => {
    expect(meetingPageToFollow(pagesOf(pages), meeting)).toBe(follow);
  });

  it('takes the count when the viewer is ready and follows the meeting to another page', () => {
    expect(viewerReady(initialPages, 12, 4)).toEqual({ pages: pagesOf({ count: 12 }), follow: 4 });
    expect(viewerReady(initialPages, 12, 1).follow).toBeUndefined();
    expect(viewerReady(initialPages, 12, undefined).follow).toBeUndefined();
  });

  it('recognises the echo of its own move, then reports the user scrolling on', () => {
    // Presenter on 4 of 12 presses next.
    const next = goToPage(pagesOf({ current: 4, count: 12 }), 5)!;
    const echo = viewerShowed(next, 5);
    expect(echo).toEqual({ pages: { current: 5, count: 12, pending: undefined }, moved: false });
    expect(viewerShowed(echo.pages, 6)).toEqual({
      pages: { current: 6, count: 12, pending: undefined },
      moved: true,
    });
    expect(viewerShowed(echo.pages, 5).moved).toBe(false);
    expect(viewerShowed(echo.pages, undefined)).toEqual({ pages: echo.pages, moved: false });
  });
});
