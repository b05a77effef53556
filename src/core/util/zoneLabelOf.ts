/*
 * Turns the device's zone at a given moment into a short label in the user's language. The zone is
 * asked once, and its name and offset then pass through three steps, the first that fits winning:
 * the name itself, a place looked up by offset, and a formatted UTC offset. The tables are
 * constant and nothing is kept between calls.
 */
import type { DeviceZone } from '../platform/deviceZone';
import { localizedDigits, localizeDigitsIn } from './localizedDigits';

/**
 * The keys that tie the two tables below together; a place added here must get names, or the
 * record of names no longer type-checks.
 */
type _Place =
  | 'tehran'
  | 'kabul'
  | 'india'
  | 'nepal'
  | 'myanmar'
  | 'centralAustralia'
  | 'chatham'
  | 'newfoundland'
  | 'marquesas';

/**
 * Keyed by whole minutes east of UTC, so 5:45 is 5 * 60 + 45 = 345. A zone with summer time needs
 * both of its offsets, as 570 and 630 do. An offset not listed, such as 240 or -150, gets a UTC
 * label.
 */
const placeByOffset: ReadonlyMap<number, _Place> = new Map([
  [210, 'tehran'],
  [270, 'kabul'],
  [330, 'india'],
  [345, 'nepal'],
  [390, 'myanmar'],
  [570, 'centralAustralia'],
  [630, 'centralAustralia'],
  [765, 'chatham'],
  [825, 'chatham'],
  [-210, 'newfoundland'],
  [-570, 'marquesas'],
]);

/**
 * English is required because it is the fallback; any other language may be missing.
 */
type PlaceNames = { readonly en: string } & Readonly<Partial<Record<string, string>>>;

const placeNames: Readonly<Record<_Place, PlaceNames>> = {
  tehran: {
    en: 'Tehran',
    fa: 'تهران',
    ar: 'طهران',
    de: 'Teheran',
    es: 'Teherán',
    fr: 'Téhéran',
    it: 'Teheran',
    pt: 'Teerão',
    ru: 'Тегеран',
    tr: 'Tahran',
    zh: '德黑兰',
  },
  kabul: {
    en: 'Kabul',
    fa: 'کابل',
    ar: 'كابول',
    de: 'Kabul',
    es: 'Kabul',
    fr: 'Kaboul',
    it: 'Kabul',
    pt: 'Cabul',
    ru: 'Кабул',
    tr: 'Kabil',
    zh: '喀布尔',
  },
  india: {
    en: 'India',
    fa: 'هند',
    ar: 'الهند',
    de: 'Indien',
    es: 'India',
    fr: 'Inde',
    it: 'India',
    pt: 'Índia',
    ru: 'Индия',
    tr: 'Hindistan',
    zh: '印度',
  },
  nepal: {
    en: 'Nepal',
    fa: 'نپال',
    ar: 'نيبال',
    de: 'Nepal',
    es: 'Nepal',
    fr: 'Népal',
    it: 'Nepal',
    pt: 'Nepal',
    ru: 'Непал',
    tr: 'Nepal',
    zh: '尼泊尔',
  },
  myanmar: {
    en: 'Myanmar',
    fa: 'میانمار',
    ar: 'ميانمار',
    de: 'Myanmar',
    es: 'Birmania',
    fr: 'Birmanie',
    it: 'Birmania',
    pt: 'Myanmar',
    ru: 'Мьянма',
    tr: 'Myanmar',
    zh: '缅甸',
  },
  centralAustralia: {
    en: 'Central Australia',
    fa: 'مرکز استرالیا',
    ar: 'وسط أستراليا',
    de: 'Zentralaustralien',
    es: 'Australia Central',
    fr: 'Australie centrale',
    it: 'Australia centrale',
    pt: 'Austrália Central',
    ru: 'Центральная Австралия',
    tr: 'Orta Avustralya',
    zh: '澳大利亚中部',
  },
  chatham: {
    en: 'Chatham Islands',
    fa: 'جزایر چتم',
    ar: 'جزر تشاتام',
    de: 'Chathaminseln',
    es: 'Islas Chatham',
    fr: 'Îles Chatham',
    it: 'Isole Chatham',
    pt: 'Ilhas Chatham',
    ru: 'Острова Чатем',
    tr: 'Chatham Adaları',
    zh: '查塔姆群岛',
  },
  newfoundland: {
    en: 'Newfoundland',
    fa: 'نیوفاندلند',
    ar: 'نيوفاوندلاند',
    de: 'Neufundland',
    es: 'Terranova',
    fr: 'Terre-Neuve',
    it: 'Terranova',
    pt: 'Terra Nova',
    ru: 'Ньюфаундленд',
    tr: 'Newfoundland',
    zh: '纽芬兰',
  },
  marquesas: {
    en: 'Marquesas Islands',
    fa: 'جزایر مارکیز',
    ar: 'جزر ماركيز',
    de: 'Marquesas',
    es: 'Islas Marquesas',
    fr: 'Îles Marquises',
    it: 'Isole Marchesi',
    pt: 'Ilhas Marquesas',
    ru: 'Маркизские острова',
    tr: 'Marquesas Adaları',
    zh: '马克萨斯群岛',
  },
};

/**
 * Starts with a letter and holds only ASCII letters and spaces, so "+0330", "GMT-5" and the empty
 * name all fail and go on to the offset.
 */
const plainZoneName = /^[A-Za-z][A-Za-z ]*$/;

/**
 * Expects whole minutes. The sign is taken apart first because flooring a negative offset would
 * round away from zero: -150 gives 2 hours and 30 minutes, where flooring -2.5 would give -3.
 */
function utcLabel(offsetMinutes: number, languageCode: string): string {
  if (offsetMinutes === 0) return 'UTC';
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  const minutes = Math.abs(offsetMinutes) % 60;
  // Padding comes before the digits are localized, so that the added zero is translated too: 365
  // leaves 5, then "05", then "٠٥" in Arabic.
  const minutesText =
    minutes === 0 ? '' : ':' + localizeDigitsIn(String(minutes).padStart(2, '0'), languageCode);
  // The left-to-right mark keeps the sign and the digits in order inside right-to-left text.
  return `\u200EUTC${sign}${localizedDigits(hours, languageCode)}${minutesText}`;
}

/**
 * A label of the device's zone at the date-time that users recognise: the zone's own name when it is plain
 * letters ("CET"), a well-known place for the odd-offset zones ("Tehran"), else the UTC offset ("UTC+4").
 */
export function zoneLabelOf(date: Date, languageCode: string, zone: DeviceZone): string {
  const { name, offsetMinutes } = zone(date);
  const trimmed = name.trim();
  // Tested before the offset, so "IRST" at 210 stays "IRST" and does not become "Tehran".
  if (plainZoneName.test(trimmed)) return trimmed;
  // The map matches whole numbers only; 210.9 becomes 210 and still finds its place.
  const offset = Math.trunc(offsetMinutes);
  const place = placeByOffset.get(offset);
  if (place) {
    const names = placeNames[place];
    // Only an own key counts, since a code such as "constructor" would otherwise reach an
    // inherited member. A language without an entry, such as "ko", gives undefined and so the
    // English name.
    const name = Object.hasOwn(names, languageCode) ? names[languageCode] : undefined;
    return name ?? names.en;
  }
  return utcLabel(offset, languageCode);
}
