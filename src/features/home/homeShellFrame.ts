import { createContext, useContext } from 'react';

/** What the home shell tells the pages it hosts. */
export interface HomeShellFrame {
  /** The shell shows two panes: a conversation opens in the second one. */
  readonly wide: boolean;
  /** How far a page's list scrolls clear of the floating navigation bar, in pixels. */
  readonly navBarInset: number;
}

/** Without a shell around a page: one pane and no navigation bar. */
export const HomeShellFrameContext = createContext<HomeShellFrame>({ wide: false, navBarInset: 0 });

export const useHomeShellFrame = (): HomeShellFrame => useContext(HomeShellFrameContext);

/** Whether the home shows two panes. */
export const useHomeWideLayout = (): boolean => useHomeShellFrame().wide;
