import { createTheme } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppTheme, type TextDirection } from '../theme/appTheme';
import type { BubbleColors } from '../theme/chatBubbleTheme';
import { ThemeScope } from '../theme/ThemeScope';
import type { Clock } from '../../core/platform/clock';
import { LocalizationProvider, lookupAppLocalizations } from '../../l10n';
import { FakeClock } from '../../platform/fake/fakeClock';
import type { AppContainer } from '../../providers/appContainer';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { ModalHost } from '../ModalHost';
import { FullScreenLayerHost } from '../navigation/FullScreenLayerHost';
import { SnackbarHost } from '../SnackbarHost';

export interface UiOptions {
  readonly dark?: boolean;
  readonly direction?: TextDirection;
  /** Emulates the platform's request to disable animations. */
  readonly reducedMotion?: boolean;
  /** A catalogue language that is already loaded; English by default. */
  readonly language?: string;
  /** The snack bars' clock; the container's when one is given, else a fake one. */
  readonly clock?: Clock;
  /** The bubble colours the theme carries; the defaults when absent. */
  readonly bubbleColors?: BubbleColors;
  /** The provider container of the components below, when they read one. */
  readonly container?: AppContainer;
}

/** The application theme for a test, with animations on unless asked otherwise. */
export function testTheme({
  dark = false,
  direction = 'ltr',
  reducedMotion = false,
  bubbleColors = {},
}: UiOptions = {}) {
  const theme = buildAppTheme({ dark, direction, bubbleColors });
  return createTheme(theme, { motion: { reducedMotion: reducedMotion ? 'always' : 'never' } });
}

/**
 * Renders inside the application theme, the text catalogue, and the snack bar, modal and layer hosts;
 * inside the container's scope when one is given.
 */
export function renderUi(ui: ReactNode, options: UiOptions = {}): RenderResult {
  const theme = testTheme(options);
  const localizations = lookupAppLocalizations(options.language ?? 'en');
  const { container } = options;
  const clock = options.clock ?? container?.platform.clock ?? new FakeClock();
  const hosts = (children: ReactNode) => (
    <ThemeScope theme={theme}>
      <LocalizationProvider localizations={localizations}>
        <SnackbarHost clock={clock}>
          <ModalHost>
            <FullScreenLayerHost>{children}</FullScreenLayerHost>
          </ModalHost>
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>
  );
  return render(ui, {
    wrapper: ({ children }) =>
      container ? (
        <AppContainerScope container={container}>{hosts(children)}</AppContainerScope>
      ) : (
        hosts(children)
      ),
  });
}
