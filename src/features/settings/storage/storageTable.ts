import { formatBytes } from '../../../core/util/formatBytes';
import type { StorageLimits } from '../../../data/local/storageLimitPreferences';
import type { StorageCategory } from '../../../data/storage/storageReport';
import type { AppLocalizations } from '../../../l10n';

/** What the page asks before clearing a category. */
export interface ClearQuestion {
  readonly title: string;
  readonly body: string;
}

/** A colour role of the theme's scheme, with the role drawn when the scheme has none of that name. */
export interface ColourRole {
  readonly role: string;
  readonly fallback: string;
}

export interface CategoryRow {
  readonly name: (l10n: AppLocalizations) => string;
  readonly note: (l10n: AppLocalizations) => string;
  readonly colour: ColourRole;
  readonly question: (l10n: AppLocalizations) => ClearQuestion;
}

const cacheQuestion = (name: (l10n: AppLocalizations) => string) => (l10n: AppLocalizations) => ({
  title: l10n.storageConfirmCacheTitle(name(l10n)),
  body: l10n.storageConfirmCacheBody,
});

const downloadsQuestion = (l10n: AppLocalizations) => ({
  title: l10n.storageConfirmTitle,
  body: l10n.storageConfirmBody,
});

const cacheRow = (
  name: (l10n: AppLocalizations) => string,
  note: (l10n: AppLocalizations) => string,
  colour: ColourRole,
): CategoryRow => ({ name, note, colour, question: cacheQuestion(name) });

/** Each category's name, note, colour and the question asked before clearing it. */
export const categoryRows: Readonly<Record<StorageCategory, CategoryRow>> = {
  images: cacheRow(
    (l) => l.storageImagesCache,
    (l) => l.storageImagesCacheNote,
    { role: 'primary', fallback: 'primary' },
  ),
  history: cacheRow(
    (l) => l.storageHistoryCache,
    (l) => l.storageHistoryCacheNote,
    { role: 'tertiary', fallback: 'secondary' },
  ),
  media: {
    name: (l) => l.storageMediaDownloads,
    note: (l) => l.storageMediaDownloadsNote,
    colour: { role: 'secondary', fallback: 'secondary' },
    question: downloadsQuestion,
  },
  clips: {
    name: (l) => l.storageClips,
    note: (l) => l.storageClipsNote,
    colour: { role: 'primaryContainer', fallback: 'primary' },
    question: downloadsQuestion,
  },
  working: cacheRow(
    (l) => l.storageWorking,
    (l) => l.storageWorkingNote,
    { role: 'outline', fallback: 'onBackground' },
  ),
  temporary: cacheRow(
    (l) => l.storageTemporary,
    (l) => l.storageTemporaryNote,
    { role: 'outlineVariant', fallback: 'onBackground' },
  ),
  saved: {
    name: (l) => l.storageSavedFiles,
    note: (l) => l.storageSavedFilesNote,
    colour: { role: 'tertiaryContainer', fallback: 'tertiary' },
    question: (l) => ({ title: l.storageConfirmSavedTitle, body: l.storageConfirmSavedBody }),
  },
};

/** The colour of `role` in `scheme`. */
export const colourOf = (
  scheme: Readonly<Record<string, string | undefined>>,
  { role, fallback }: ColourRole,
) => scheme[role] ?? scheme[fallback] ?? '';

const mib = 1_048_576;
const gib = 1_073_741_824;

/** The picture cache's sizes; it cannot be turned off. */
export const imageCapChoices: readonly number[] = [100 * mib, 300 * mib, 600 * mib, gib];

/** The largest total of downloads; 0 is no limit. */
export const maxBytesChoices: readonly number[] = [
  0,
  512 * mib,
  gib,
  2 * gib,
  4 * gib,
  8 * gib,
  16 * gib,
  32 * gib,
];

/** The largest age of a download in days; 0 is never. */
export const maxAgeChoices: readonly number[] = [0, 7, 30, 90, 180, 365];

export const maxBytesLabel = (bytes: number | undefined, l10n: AppLocalizations) =>
  bytes ? formatBytes(bytes) : l10n.storageMaxSizeOff;

export const maxAgeLabel = (days: number | undefined, l10n: AppLocalizations) =>
  days ? l10n.storageDays(days) : l10n.storageMaxAgeOff;

/** The limits with the size limit chosen in the menu. */
export const withMaxBytes = (limits: StorageLimits, bytes: number): StorageLimits =>
  bytes === 0
    ? { ...(limits.maxAgeDays !== undefined && { maxAgeDays: limits.maxAgeDays }) }
    : { ...limits, maxBytes: bytes };

/** The limits with the age limit chosen in the menu. */
export const withMaxAge = (limits: StorageLimits, days: number): StorageLimits =>
  days === 0
    ? { ...(limits.maxBytes !== undefined && { maxBytes: limits.maxBytes }) }
    : { ...limits, maxAgeDays: days };
