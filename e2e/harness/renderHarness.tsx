/*
 * Mounts a harness page's content inside the providers and hosts that app components look to, in a
 * new root on an emptied body. The container passed in serves the content and also supplies the
 * snackbar host's clock, so both run on one platform. The content sits innermost, within reach of
 * the snackbar, modal and full-screen layer hosts.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationProvider } from '../../src/l10n';
import type { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { ModalHost } from '../../src/ui/ModalHost';
import { FullScreenLayerHost } from '../../src/ui/navigation/FullScreenLayerHost';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';
import { harnessEnglish } from './harnessEnglish';

/** Renders `content` as the whole page: in the container, the light theme, English, and the app's hosts. */
export function renderHarness(container: AppContainer, content: ReactNode): void {
  const element = document.createElement('div');
  document.body.replaceChildren(element);
  // React schedules this render, so the function can return before the content is in the document.
  createRoot(element).render(
    <AppContainerScope container={container}>
      <ThemeScope theme={buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} })}>
        <LocalizationProvider localizations={harnessEnglish}>
          <SnackbarHost clock={container.platform.clock}>
            <ModalHost>
              <FullScreenLayerHost>{content}</FullScreenLayerHost>
            </ModalHost>
          </SnackbarHost>
        </LocalizationProvider>
      </ThemeScope>
    </AppContainerScope>,
  );
}
