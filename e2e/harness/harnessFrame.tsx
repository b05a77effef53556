// What the harness pages share: the app's hosts and page styles around what they draw, a fresh root for
// each run and the wait for a painted frame.
import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { systemClock } from '../../src/core/platform/systemClock';
import { LocalizationProvider } from '../../src/l10n';
import type { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { ModalHost } from '../../src/ui/ModalHost';
import { FullScreenLayerHost } from '../../src/ui/navigation/FullScreenLayerHost';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme, ThemeScope } from '../../src/ui/theme';
import { harnessEnglish } from './harnessEnglish';

const theme = buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} });

/**
 * In the container, the light theme with its page styles and English, inside the app's snack bar, modal
 * and layer hosts.
 */
export function HarnessFrame({
  container,
  children,
}: {
  readonly container: AppContainer;
  readonly children: ReactNode;
}) {
  return (
    <AppContainerScope container={container}>
      <ThemeScope theme={theme}>
        <CssBaseline />
        <LocalizationProvider localizations={harnessEnglish}>
          <SnackbarHost clock={systemClock}>
            <ModalHost>
              <FullScreenLayerHost>{children}</FullScreenLayerHost>
            </ModalHost>
          </SnackbarHost>
        </LocalizationProvider>
      </ThemeScope>
    </AppContainerScope>
  );
}

let shown: Root | undefined;

/** Unmounts what the last run drew. */
export function clearRoot(): void {
  shown?.unmount();
  shown = undefined;
}

/** A root filling the view, made by `create` once the last run's drawing is gone. */
export function freshRoot(create: (element: HTMLElement) => Root = createRoot): Root {
  clearRoot();
  const element = document.createElement('div');
  element.style.height = '100vh';
  document.body.replaceChildren(element);
  shown = create(element);
  return shown;
}

/** Resolves once the next frame has been painted. */
export const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));
