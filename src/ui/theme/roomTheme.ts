/*
 * Derives a complete dark colour scheme from a single seed colour and builds an MUI theme from it.
 * The generated scheme is copied role by role into the app's own ColorScheme shape, which
 * buildSchemeTheme then takes together with the user's bubble colours and the text direction.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Theme } from '@mui/material/styles';
import { buildSchemeTheme, type TextDirection } from './appTheme';
import type { BubbleColors } from './chatBubbleTheme';
import type { ColorScheme } from './colorScheme';

/** The meeting room's dark scheme: Material 3 tonal spot from the seed 0xFF1A73E8. */
export function roomColorScheme(): ColorScheme {
  // The second argument asks for the dark variant and the third for the standard contrast level.
  // With all three inputs fixed, each call gives the same colours.
  const s = new SchemeTonalSpot(Hct.fromInt(0xff1a73e8), true, 0);
  return {
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: s.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    error: s.error,
    onError: s.onError,
    surface: s.surface,
    onSurface: s.onSurface,
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    onSurfaceVariant: s.onSurfaceVariant,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    background: s.background,
    onBackground: s.onBackground,
    shadow: s.shadow,
  };
}

/** The always-dark theme that the meeting, call and agent-ring screens wrap around their content. */
export function buildRoomTheme(colors: BubbleColors, direction: TextDirection = 'ltr'): Theme {
  // There is no brightness parameter: the scheme is always the dark one, and the caller decides
  // just the bubble colours and the direction.
  return buildSchemeTheme(roomColorScheme(), colors, direction);
}
