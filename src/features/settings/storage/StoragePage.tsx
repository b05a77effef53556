/*
 * Draws how much the app stores on the device and lets the user clear it or limit it. The figures
 * come from the screen state's report, which is subscribed to here and split three ways: slices
 * for the ring, a row for each category and a row for each chat. Every button hands its work back
 * to that state, and the page redraws when the state publishes new figures. Groups are loaded only
 * to give the chat rows their titles.
 */
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { formatBytes } from '../../../core/util/formatBytes';
import { summarise } from '../../../data/storage/mediaSummary';
import { storageCategories, type StorageCategory } from '../../../data/storage/storageReport';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { staggered } from '../../../ui/motion';
import { useSheetContext } from '../../../ui/sheetContext';
import { StorageRing } from '../../../ui/StorageRing';
import { AccountPage } from '../../auth/AccountPage';
import { useLoadedGroupsState } from '../../groups/list/useLoadedGroupsState';
import { LimitTile } from './LimitTile';
import type { _StorageScreenState } from './storageScreenState';
import { StorageRow, StorageSection } from './StorageRows';
import {
  categoryRows,
  colourOf,
  imageCapChoices,
  maxAgeChoices,
  maxAgeLabel,
  maxBytesChoices,
  maxBytesLabel,
  withMaxAge,
  withMaxBytes,
} from './storageTable';

/**
 * The order here is the order of the rows. The 'saved' category is in neither list because it has
 * a section of its own further down.
 */
const cacheCategories: readonly StorageCategory[] = ['images', 'history', 'working', 'temporary'];
const downloadCategories: readonly StorageCategory[] = ['media', 'clips'];

/** The storage page drawn from its state. */
export function StoragePage({ state }: { readonly state: _StorageScreenState }) {
  const { l10n } = useSheetContext();
  const scheme = useTheme().scheme;
  const { groups } = useLoadedGroupsState();
  // React compares snapshots by identity, so the state object must stay the same between changes,
  // or the page would keep rendering.
  const { report, limits, imageCap } = useSyncExternalStore(state.subscribe, () => state.state);
  // Until the first report arrives each category reads as zero, which also disables its delete
  // button.
  const footprint = (category: StorageCategory) => report?.of(category) ?? { bytes: 0, files: 0 };
  // The ring slice and the row's dot both take their colour from here, so they match in each
  // theme.
  const colour = (category: StorageCategory) => colourOf(scheme, categoryRows[category].colour);
  // Counts files over all categories, including one that has no slice in the ring.
  const totalFiles = storageCategories.reduce((sum, category) => sum + footprint(category).files, 0);
  // Chosen by bytes, not files: a category with 2048 bytes and 0 files still gets a slice, while
  // one with no bytes gets none.
  const slices = storageCategories
    .filter((category) => footprint(category).bytes > 0)
    .map((category) => ({ bytes: footprint(category).bytes, color: colour(category) }));

  // Builds the row for one category from its table entry and its figures. The key is set here
  // because the callers place the rows in arrays.
  const categoryRow = (category: StorageCategory) => {
    const row = categoryRows[category];
    const { bytes, files } = footprint(category);
    // The promise of the clearing is dropped with void, since its outcome reaches the page through
    // the state.
    return (
      <StorageRow
        key={category}
        testId={`storage-row-${category}`}
        colour={colour(category)}
        name={row.name(l10n)}
        note={row.note(l10n)}
        files={files}
        bytes={bytes}
        deleteLabel={l10n.storageClearCategory(row.name(l10n))}
        onDelete={() => void state._clear(category)}
      />
    );
  };

  const media = report?.media ?? [];
  // Chats missing from this map, such as one the user is no longer in, fall back to the "unknown
  // chat" name when their row is drawn.
  const names = new Map(groups.map((group) => [group.id, SavedChatTitle.titleFor(group, l10n)]));
  // The entries are copied into an array to be sorted, largest first: chats of 1, 5 and 3 MiB are
  // listed as 5, 3, 1.
  const byChat = [...summarise(media).byGroup].sort(([, a], [, b]) => b.bytes - a.bytes);
  // A report that has not arrived is not an empty one: until it comes the sections show zeros, and
  // the "nothing kept" text waits for a measured total of 0.
  const empty = report !== undefined && report.totalBytes === 0;

  // The limits stand outside the empty check, so they can be set before anything is stored. Each
  // limit tile passes on the whole limits object with one value replaced, which keeps the other
  // limit as it was. A chat's delete button passes only the media entries with that chat's id.
  return (
    <AccountPage title={l10n.storageTitle} maxWidth={640} testId="storage-screen">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <StorageRing
          slices={slices}
          value={formatBytes(report?.totalBytes ?? 0)}
          caption={l10n.storageCountFiles(totalFiles)}
        />
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'text.secondary' }}>
          {l10n.storageExplainer}
        </Typography>
      </Box>
      {empty ? (
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', my: 4 }}>
          {l10n.storageEmpty}
        </Typography>
      ) : (
        <>
          <StorageSection title={l10n.storageCacheSection}>
            {staggered(cacheCategories.map(categoryRow))}
            <Button
              data-testid="storage-clear-all-cache"
              variant="contained"
              color="secondary"
              startIcon={<CleaningServicesOutlined />}
              disabled={(report?.clearAllBytes ?? 0) === 0}
              onClick={() => void state._clearAllCache()}
              sx={{ mt: 1, marginInlineStart: '16px' }}
            >
              {l10n.storageClearAllCache}
            </Button>
          </StorageSection>
          <StorageSection title={l10n.storageDownloadsSection}>
            {staggered(downloadCategories.map(categoryRow))}
          </StorageSection>
          {media.length > 0 && (
            <StorageSection title={l10n.storageByChat}>
              {staggered(
                byChat.map(([groupId, total]) => (
                  <StorageRow
                    key={groupId}
                    colour={scheme.outlineVariant}
                    name={names.get(groupId) ?? l10n.storageUnknownChat}
                    files={total.count}
                    bytes={total.bytes}
                    deleteLabel={l10n.storageDeleteChat}
                    onDelete={() => void state._deleteEntries(media.filter((e) => e.groupId === groupId))}
                  />
                )),
              )}
            </StorageSection>
          )}
          <StorageSection title={l10n.storageSavedSection}>
            {staggered([categoryRow('saved')])}
          </StorageSection>
        </>
      )}
      <StorageSection title={l10n.storageLimitsTitle}>
        <LimitTile
          testId="storage-image-cap"
          title={l10n.storageImageCacheCap}
          subtitle={formatBytes(imageCap)}
          choices={imageCapChoices}
          label={formatBytes}
          onChoose={(bytes) => void state._setImageCap(bytes)}
        />
        <LimitTile
          title={l10n.storageMaxSize}
          subtitle={maxBytesLabel(limits.maxBytes, l10n)}
          choices={maxBytesChoices}
          label={(bytes) => maxBytesLabel(bytes, l10n)}
          onChoose={(bytes) => void state._setLimits(withMaxBytes(limits, bytes))}
        />
        <LimitTile
          title={l10n.storageMaxAge}
          subtitle={maxAgeLabel(limits.maxAgeDays, l10n)}
          choices={maxAgeChoices}
          label={(days) => maxAgeLabel(days, l10n)}
          onChoose={(days) => void state._setLimits(withMaxAge(limits, days))}
        />
      </StorageSection>
    </AccountPage>
  );
}
