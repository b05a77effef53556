/*
 * Holds the light and dark colour schemes, the bubble fills and the button inks to a minimum
 * contrast. Role pairs are looked up by name in a scheme merged with its surfaces, while bubble
 * fills go through ChatBubbleTheme.resolve first, so the inks are measured against the fill a
 * theme would carry. Button inks are read out of the finished MUI themes.
 */
import { describe, expect, it } from 'vitest';
import { buildDarkTheme, buildLightTheme } from './appTheme';
import { incomingInks } from './bubbleInks';
import { bubbleTints } from './bubbleTint';
import { ChatBubbleTheme } from './chatBubbleTheme';
import { argbOfCss, contrastRatio, lerpColor } from './color';
import { spectrumRows } from './colourGrid';
import {
  darkColorScheme,
  darkSurfaces,
  lightColorScheme,
  lightSurfaces,
  type ColorScheme,
  type ThemeSurfaces,
} from './colorScheme';

/**
 * Scheme roles and surfaces share one set of names, which works because no surface has the name of
 * a scheme role.
 */
type Role = keyof ColorScheme | keyof ThemeSurfaces;

/** WCAG AA for body text; every role below carries text of ordinary size. */
const textBar = 4.5;

/** Text role → what it stands on. */
const textPairs: readonly (readonly [Role, Role])[] = [
  ['onSurface', 'page'],
  ['onSurface', 'card'],
  ['onSurface', 'field'],
  ['onSurfaceVariant', 'page'],
  ['onSurfaceVariant', 'card'],
  ['onSurfaceVariant', 'field'],
  ['onSurface', 'surfaceContainerHigh'],
  ['onSurfaceVariant', 'surfaceContainerHigh'],
  ['onPrimaryContainer', 'primaryContainer'],
  ['onSecondaryContainer', 'secondaryContainer'],
  ['error', 'page'],
  ['error', 'card'],
  ['primary', 'page'],
  ['primary', 'card'],
  ['onPrimary', 'primary'],
  ['onError', 'error'],
];

/**
 * The boolean is the dark flag that resolve and outgoing expect, so it must match the scheme
 * beside it.
 */
const themes = [
  ['light', { ...lightColorScheme, ...lightSurfaces }, false],
  ['dark', { ...darkColorScheme, ...darkSurfaces }, true],
] as const;

/** Every bubble colour the user can choose: the named tints of both brightnesses and the colour grid. */
const bubbleChoices = [...bubbleTints.flatMap((tint) => [tint.light, tint.dark]), ...spectrumRows().flat()];

describe('theme contrast', () => {
  // Flattening makes one test for each theme and pair, so a failure names the exact text and
  // ground.
  it.each(
    themes.flatMap(([name, roles]) =>
      textPairs.map(([text, ground]) => [name, text, ground, roles] as const),
    ),
  )('%s: %s on %s meets AA', (_name, text, ground, roles) => {
    expect(contrastRatio(roles[text], roles[ground])).toBeGreaterThanOrEqual(textBar);
  });

  it.each(themes)(
    '%s: names, text and footers on incoming bubbles read on the default and every chosen fill',
    (_name, roles, dark) => {
      // The leading undefined stands for no choice, which resolve turns into the plain tint of the
      // mode. The other fills are tried in both modes, so a tint's dark shade is also checked
      // under the light scheme.
      for (const incoming of [undefined, ...bubbleChoices]) {
        const bubble = ChatBubbleTheme.resolve({ incoming }, dark);
        const inks = incomingInks(roles, bubble);
        for (const ink of [inks.text, inks.meta, inks.accent]) {
          expect(contrastRatio(ink, bubble.incoming)).toBeGreaterThanOrEqual(textBar);
        }
      }
    },
  );

  // Contrast alone would also pass if the inks were adjusted needlessly; this requires the
  // scheme's own colours to come through unchanged on the default fill.
  it.each(themes)('%s: the default bubbles keep the roles where they read', (_name, roles, dark) => {
    const inks = incomingInks(roles, ChatBubbleTheme.resolve({}, dark));
    expect(inks.text).toBe(roles.onSurface);
    expect(inks.meta).toBe(roles.onSurfaceVariant);
  });

  it.each(themes)('%s: text on the default and the named outgoing tints reads', (_name, _roles, dark) => {
    // Each named tint is taken in the shade of the mode under test, and undefined gives the
    // default brass.
    for (const outgoing of [undefined, ...bubbleTints.map((tint) => tint.outgoing(dark))]) {
      const bubble = ChatBubbleTheme.resolve({ outgoing }, dark);
      expect(contrastRatio(bubble.onOutgoing, bubble.outgoing)).toBeGreaterThanOrEqual(textBar);
    }
  });

  it.each([
    ['light', buildLightTheme({}), lightColorScheme],
    ['dark', buildDarkTheme({}), darkColorScheme],
  ] as const)(
    '%s: text buttons read on raised containers and on their own hover tint',
    (_name, theme, scheme) => {
      const overrides = theme.components?.MuiButton?.styleOverrides?.root as Record<string, { color: string }>;
      // argbOfCss throws on anything but "#rrggbb", so the override has to hold an opaque hex
      // colour for this test to pass.
      const ink = argbOfCss(overrides['&.MuiButton-colorPrimary:not(.MuiButton-contained)']!.color);
      // The hover ground is 8% primary over the surface, worked out as an opaque colour. In light
      // mode, red is 255 + (30 - 255) * 0.08 = 237.
      const hover = lerpColor(scheme.surface, scheme.primary, 0.08);
      for (const ground of [scheme.surface, scheme.surfaceContainerLow, scheme.surfaceContainerHigh, hover]) {
        expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(textBar);
      }
    },
  );

  it.each(themes)(
    '%s: errors are told apart from buttons and links, hints from typed text',
    (_name, roles) => {
      expect(roles.error).not.toBe(roles.primary);
      // The bar here is about telling two colours apart, not about reading one on the other, so it
      // lies far below textBar.
      expect(contrastRatio(roles.error, roles.primary)).toBeGreaterThan(1.5);
      expect(roles.onSurfaceVariant).not.toBe(roles.onSurface);
    },
  );
});
