import type { AppLocalizations } from '../../l10n';
import type { DeviceZone } from '../platform/deviceZone';
import type { AppCalendar } from './appCalendar';

/** The catalogue texts that the meeting-time texts are built with. */
export type FormatTexts = Pick<AppLocalizations, 'scheduleTimeInZone' | 'meetingDayAndTime'>;

/** What the number, date and time texts of a screen depend on. */
export interface FormatContext {
  /** The current locale as a BCP 47 tag, e.g. "fa-IR". */
  readonly locale: string;
  readonly l10n: FormatTexts;
  /** The user's calendar; Gregorian when no preference can be read. */
  readonly calendar?: AppCalendar;
  /** Whether the system asks for the 24-hour clock. */
  readonly alwaysUse24HourFormat: boolean;
  readonly zone: DeviceZone;
}

const languageCodes = new Map<string, string>();

/**
 * The language code of a locale tag, deprecated codes replaced ("iw" becomes "he"); kept per tag, since
 * reading a tag builds an `Intl.Locale`.
 */
export function languageCodeOf(locale: string): string {
  let code = languageCodes.get(locale);
  if (code === undefined) {
    code = readLanguageCode(locale);
    languageCodes.set(locale, code);
  }
  return code;
}

function readLanguageCode(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return locale.toLowerCase().split(/[-_]/)[0] ?? '';
  }
}
