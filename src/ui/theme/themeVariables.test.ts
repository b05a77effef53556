/*
 * Builds a light and a dark theme and checks the custom properties made from each: scheme colours
 * under kebab-case names, and a type role as one `font` shorthand.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './appTheme';
import { themeVariables } from './themeVariables';

describe('themeVariables', () => {
  it.each([false, true])('carries the scheme and the type roles of the theme (dark: %s)', (dark) => {
    const theme = buildAppTheme({
      dark,
      direction: 'ltr',
      bubbleColors: {},
      typeface: 'Vazirmatn, sans-serif',
    });
    const variables = themeVariables(theme) as Record<string, string>;
    expect(variables['--scheme-primary']).toBe(theme.scheme.primary);
    expect(variables['--scheme-on-primary-container']).toBe(theme.scheme.onPrimaryContainer);
    expect(variables['--font-label-small']).toBe('500 11px/16px Vazirmatn, sans-serif');
    // `toBe` compares identity: a repeated call must return the object cached for this theme.
    expect(themeVariables(theme)).toBe(variables);
  });
});
