// The conversation backdrop of a given wallpaper in a box of a given size, light or dark.
import Box from '@mui/material/Box';
import { createRoot, type Root } from 'react-dom/client';
import { webPlatform } from '../../../src/app/webPlatform';
import { ChatWallpaper } from '../../../src/core/models/conversation/chatWallpaper';
import type { JsonObject } from '../../../src/core/models/json';
import { ChatBackdrop } from '../../../src/ui/ChatBackdrop';
import { buildAppTheme } from '../../../src/ui/theme/appTheme';
import { ThemeScope } from '../../../src/ui/theme/ThemeScope';

export interface BackdropMount {
  /**
   * Plain JSON, so a test can pass it into the page; `ChatWallpaper.fromJson` turns it into the
   * model.
   */
  readonly wallpaper: JsonObject;
  readonly dark: boolean;
  /**
   * Goes to `sx` as a number: 360 means 360px, but a value above 0 and up to 1 is read as a
   * fraction, so 0.5 means 50%.
   */
  readonly width: number;
  readonly height: number;
}

declare global {
  interface Window {
    backdropHarness: { mount(options: BackdropMount): void };
  }
}

// Called for its effects alone, before anything mounts; the result is not kept.
webPlatform();
const element = document.createElement('div');
document.body.style.margin = '0';
document.body.replaceChildren(element);
let root: Root | undefined;

window.backdropHarness = {
  mount({ wallpaper, dark, width, height }) {
    // One root serves every call, since React allows a single root per element; a later mount
    // updates the tree already there.
    root ??= createRoot(element);
    root.render(
      <ThemeScope theme={buildAppTheme({ dark, direction: 'ltr', bubbleColors: {} })}>
        <Box sx={{ width, height }}>
          <ChatBackdrop wallpaper={ChatWallpaper.fromJson(wallpaper)}>
            <span />
          </ChatBackdrop>
        </Box>
      </ThemeScope>,
    );
  },
};
