import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { FormatContext } from '../core/util/formatContext';
import { useAppLocalizations } from '../l10n';
import { useAppContainer } from '../providers/AppContainerScope';
import { calendarProvider } from '../providers/preferenceProviders';

/** The interface language, the user's calendar and the device's zone, for date and time texts. */
export function useFormatContext(): FormatContext {
  const l10n = useAppLocalizations();
  const calendar = useAtomValue(calendarProvider);
  const zone = useAppContainer().platform.deviceZone;
  // A browser tells no 24-hour preference of its own; the locale's clock is used.
  return useMemo(
    () => ({ locale: l10n.localeName, l10n, calendar, alwaysUse24HourFormat: false, zone }),
    [l10n, calendar, zone],
  );
}
