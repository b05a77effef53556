/*
 * Picks the localized name of a theme mode from a table keyed by the mode.
 */
import type { ThemeMode } from '../core/models/appearance/appearance';
import type { AppLocalizations } from '../l10n';

/** The name of a theme mode. */
export function themeModeLabel(mode: ThemeMode, l10n: AppLocalizations): string {
  return { system: l10n.themeModeSystem, light: l10n.themeModeLight, dark: l10n.themeModeDark }[mode];
}
