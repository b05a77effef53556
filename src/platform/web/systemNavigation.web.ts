import type { SystemNavigation } from '../../core/platform/systemNavigation';

/** A browser's Back is its history, and a page cannot close itself: nothing to hear, nothing to do. */
export const webSystemNavigation: SystemNavigation = {
  subscribe: () => () => {},
  exit: () => {},
};
