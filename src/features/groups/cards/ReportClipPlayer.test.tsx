/*
 * Drives the clip player through a page that can really close it, with the media element's play,
 * pause and src setter replaced by fakes. The tests stand in for the browser: they fire canPlay,
 * ended and error themselves and set the playback fields the player reads, then check the calls
 * and what is left on the page.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import { ReportClipPlayer } from './ReportClipPlayer';

/** Sets what the element reports about its playback. */
const report = (
  video: HTMLMediaElement,
  fields: Partial<Record<'paused' | 'ended' | 'currentTime', unknown>>,
) => {
  // An own property hides the prototype's getter. It is writable so that the player can set
  // currentTime, and configurable so that a later call can define it again.
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(video, key, { value, writable: true, configurable: true });
};

const media = HTMLMediaElement.prototype;
let play: MockInstance<typeof media.play>;
let pause: MockInstance<typeof media.pause>;
beforeEach(() => {
  play = vi.spyOn(media, 'play').mockImplementation(function (this: HTMLMediaElement) {
    report(this, { paused: false, ended: false });
    return Promise.resolve();
  });
  pause = vi.spyOn(media, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    report(this, { paused: true });
  });
  // The DOM under test would answer "canplay" at once; here readiness comes when the test says so.
  vi.spyOn(media, 'src', 'set').mockImplementation(function (this: HTMLMediaElement, src) {
    // Keeps the address as an attribute, which the tests read back and the player's cleanup
    // removes.
    this.setAttribute('src', src);
  });
});
afterEach(() => {
  // Unmounting calls pause on the video, so it has to come before the fakes are taken away.
  cleanup();
  vi.restoreAllMocks();
});

const url = 'https://api.example/v1/groups/g1/messages/m1/report/playback?t=abc';

function Page() {
  const [open, setOpen] = useState(true);
  return open ? <ReportClipPlayer url={url} title="Bridge reopens" onClose={() => setOpen(false)} /> : null;
}

function show() {
  renderUi(<Page />);
  return screen.getByTestId('report-clip') as HTMLVideoElement;
}

describe('ReportClipPlayer', () => {
  it('plays once when ready, rests at the end, and a tap plays it again from the start', () => {
    const video = show();
    expect(video.getAttribute('src')).toBe(url);
    expect(video.loop).toBe(false);
    expect(video.getAttribute('data-ready')).toBe('false');
    fireEvent.canPlay(video);
    // The second event finds the player ready and must not start the clip again.
    fireEvent.canPlay(video);
    expect(play).toHaveBeenCalledTimes(1);
    expect(video.getAttribute('data-ready')).toBe('true');

    // A nonzero position makes the rewind visible: the next tap moves 2.04 to 0 and plays, which
    // sets paused to false, so the tap after that pauses.
    report(video, { paused: true, ended: true, currentTime: 2.04 });
    fireEvent.ended(video);
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(video);
    expect(video.currentTime).toBe(0);
    expect(play).toHaveBeenCalledTimes(2);
    fireEvent.click(video);
    expect(pause).toHaveBeenCalled();
    expect(video.paused).toBe(true);
  });

  it('releases the clip when closed before it is ready, and never plays it', () => {
    const video = show();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Bridge reopens')).toBeNull();
    expect(video.getAttribute('src')).toBeNull();
    // The test still holds the removed element; a late readiness event on it must start nothing.
    fireEvent.canPlay(video);
    expect(play).not.toHaveBeenCalled();
  });

  it('says on the page when the clip cannot be played, and stays open', () => {
    fireEvent.error(show());
    expect(screen.getByText('This clip cannot be played right now')).toBeTruthy();
    expect(screen.queryByTestId('report-clip')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bridge reopens' })).toBeTruthy();
  });
});
