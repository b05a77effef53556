import { createContext, useContext } from 'react';

/** The width from which the home shows the list and the conversation side by side. */
export const wideLayoutWidth = 900;

/** What the home shell tells the pages it hosts. */
export interface HomeShellFrame {
  /** The measured width of the shell's body, in pixels. */
  readonly width: number;
  /** How far a page's list scrolls clear of the floating navigation bar, in pixels. */
  readonly navBarInset: number;
}

/** Without a shell around a page: no width for a second pane and no navigation bar. */
export const HomeShellFrameContext = createContext<HomeShellFrame>({ width: 0, navBarInset: 0 });

export const useHomeShellFrame = (): HomeShellFrame => useContext(HomeShellFrameContext);

/** Whether the home's body is wide enough for two panes; the one measure every home page decides by. */
export const useHomeWideLayout = (): boolean => useHomeShellFrame().width >= wideLayoutWidth;
