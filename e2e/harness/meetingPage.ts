// Watches the app's meeting page from before its first script: the browser's long tasks and every
// `<video>` element that joins the page, each counted once however often it is moved.

/** What the page did since the last `reset`, and the videos it ever made. */
export interface MeetingFigures {
  longestTaskMs: number;
  longTasksOver50Ms: number;
  /** Distinct `<video>` elements ever put inside a participant tile. */
  tileVideos: number;
  /** Distinct `<video>` elements ever put anywhere else, such as the self view. */
  otherVideos: number;
}

export interface MeetingBenchApi {
  /** Forgets the long tasks seen so far. */
  reset(): void;
  figures(): MeetingFigures;
}

declare global {
  interface Window {
    meetingBench: MeetingBenchApi;
  }
}

const seen = new WeakSet<HTMLVideoElement>();
const videos = { tileVideos: 0, otherVideos: 0 };
let tasks: number[] = [];

const note = (video: HTMLVideoElement) => {
  if (seen.has(video)) return;
  seen.add(video);
  if (video.closest('[data-testid="participant-tile"]')) videos.tileVideos += 1;
  else videos.otherVideos += 1;
};

new MutationObserver((records) => {
  for (const record of records) {
    for (const node of record.addedNodes) {
      if (!(node instanceof Element)) continue;
      if (node instanceof HTMLVideoElement) note(node);
      for (const video of node.querySelectorAll('video')) note(video);
    }
  }
}).observe(document, { childList: true, subtree: true });

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) tasks.push(entry.duration);
}).observe({ type: 'longtask' });

window.meetingBench = {
  reset: () => void (tasks = []),
  figures: () => ({
    longestTaskMs: Math.max(0, ...tasks),
    longTasksOver50Ms: tasks.filter((duration) => duration > 50).length,
    ...videos,
  }),
};
