import { createTheme } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppTheme, type TextDirection } from '../../core/theme/appTheme';
import { ThemeScope } from '../../core/theme/ThemeScope';

export interface UiOptions {
  readonly dark?: boolean;
  readonly direction?: TextDirection;
  /** Emulates the platform's request to disable animations. */
  readonly reducedMotion?: boolean;
}

/** The application theme for a test, with animations on unless asked otherwise. */
export function testTheme({ dark = false, direction = 'ltr', reducedMotion = false }: UiOptions = {}) {
  const theme = buildAppTheme({ dark, direction, bubbleColors: {} });
  return createTheme(theme, { motion: { reducedMotion: reducedMotion ? 'always' : 'never' } });
}

/** Renders inside the application theme. */
export function renderUi(ui: ReactNode, options: UiOptions = {}): RenderResult {
  const theme = testTheme(options);
  return render(ui, { wrapper: ({ children }) => <ThemeScope theme={theme}>{children}</ThemeScope> });
}
