import { describe, expect, it } from 'vitest';
import { contrastRatio } from './color';
import {
  darkColorScheme,
  darkSurfaces,
  lightColorScheme,
  lightSurfaces,
  type ColorScheme,
  type ThemeSurfaces,
} from './colorScheme';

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
  ['error', 'page'],
  ['error', 'card'],
  ['primary', 'page'],
  ['primary', 'card'],
  ['onPrimary', 'primary'],
  ['onError', 'error'],
];

const themes = [
  ['light', { ...lightColorScheme, ...lightSurfaces }],
  ['dark', { ...darkColorScheme, ...darkSurfaces }],
] as const;

describe('theme contrast', () => {
  it.each(
    themes.flatMap(([name, roles]) =>
      textPairs.map(([text, ground]) => [name, text, ground, roles] as const),
    ),
  )('%s: %s on %s meets AA', (_name, text, ground, roles) => {
    expect(contrastRatio(roles[text], roles[ground])).toBeGreaterThanOrEqual(textBar);
  });

  it.each(themes)(
    '%s: errors are told apart from buttons and links, hints from typed text',
    (_name, roles) => {
      expect(roles.error).not.toBe(roles.primary);
      expect(contrastRatio(roles.error, roles.primary)).toBeGreaterThan(1.5);
      expect(roles.onSurfaceVariant).not.toBe(roles.onSurface);
    },
  );
});
