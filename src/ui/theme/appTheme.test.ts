/*
 * Checks the built themes by reading values off the finished theme objects, without rendering
 * anything. The light and dark cases compare literal colours, so a palette change must be made
 * here too, while the button and room cases compare against values derived from the schemes.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildDarkTheme, buildLightTheme } from './appTheme';
import { foregroundOn } from './color';
import { buttonInks, darkColorScheme, lightColorScheme } from './colorScheme';
import { readableShade } from './readableInk';
import { buildRoomTheme } from './roomTheme';

describe('themes', () => {
  it.each([
    ['light', buildLightTheme({}), { page: '#f6f3ed', primary: '#1e1b17', divider: '#000000' }],
    ['dark', buildDarkTheme({}), { page: '#0c0b0a', primary: '#e2553f', divider: '#2e2926' }],
  ])('%s theme carries its page, primary and divider colours', (_name, theme, expected) => {
    expect(theme.palette.background.default).toBe(expected.page);
    expect(theme.palette.primary.main).toBe(expected.primary);
    expect(theme.palette.divider).toBe(expected.divider);
    expect(theme.scheme.outlineVariant).toBe(expected.divider);
    // No typeface is passed to these builders, so this is the default font stack.
    expect(theme.typography.fontFamily).toMatch(/^"Vazirmatn"/);
    // The bars sit on the page, with their titles in the title role.
    const bar = theme.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(bar.backgroundColor).toBe(expected.page);
    // The bar's colours and its title style come from separate option objects, so finding both
    // shows that the later one merged into the earlier instead of replacing it. The weight of 600
    // overrides the title role's own 400.
    expect(bar['& .MuiToolbar-root > .MuiTypography-root']).toMatchObject({ fontSize: 22, fontWeight: 600 });
  });

  it.each([
    ['light', lightColorScheme],
    ['dark', darkColorScheme],
  ] as const)(
    '%s theme inks its buttons in the primary shade that reads on the raised container',
    (name, scheme) => {
      const raised = scheme.surfaceContainerHigh;
      // The inks are stored apart from the schemes; this ties them together, so changing a primary
      // or raised container colour without its ink fails here.
      expect(buttonInks[name]).toBe(readableShade(scheme.primary, raised, foregroundOn(raised)));
    },
  );

  it('picks light or dark by the flag and keeps the direction', () => {
    const theme = buildAppTheme({ dark: true, direction: 'rtl', bubbleColors: {} });
    expect(theme.palette.mode).toBe('dark');
    expect(theme.direction).toBe('rtl');
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('%s theme draws every type role and the form controls in its font stack', (_name, dark) => {
    const typeface = '"Noto Sans JP", "Vazirmatn", system-ui, sans-serif';
    const theme = buildAppTheme({ dark, direction: 'ltr', bubbleColors: {}, typeface });
    const roles = [
      'headlineSmall',
      'titleLarge',
      'titleMedium',
      'bodyMedium',
      'labelMedium',
      'labelSmall',
    ] as const;
    // Each role carries its own font family, so checking the theme's general one would not show
    // that a role took the given stack.
    expect(roles.map((role) => theme.typography[role].fontFamily)).toEqual(roles.map(() => typeface));
    const baseline = theme.components?.MuiCssBaseline?.styleOverrides as Record<string, unknown>;
    expect(baseline['button, input, textarea, select']).toEqual({ font: 'inherit' });
  });

  it('builds the room theme dark from the blue seed, its page the generated surface', () => {
    const theme = buildRoomTheme({});
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe(theme.scheme.surface);
    // Reads the two hex digits of each channel from a #rrggbb string: offsets 1, 3 and 5 are red,
    // green and blue.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(theme.scheme.primary.slice(i, i + 2), 16));
    expect(b!).toBeGreaterThan(r!);
    // For whole numbers this means blue is at least green: with green at 200, blue may be 200 but
    // not 199.
    expect(b!).toBeGreaterThan(g! - 1);
  });
});
