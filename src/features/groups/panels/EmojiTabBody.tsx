/*
 * Chooses which emoji the grid shows, from a search text held here and a category held by the
 * parent. While a search is active the category row, including its delete key, gives way to the
 * results; clearing the text brings it back with the same category. The catalogue loads
 * asynchronously, so the body renders with no entries first and fills in when it arrives. Taps on
 * cells, category tabs and the delete key go straight to the parent's callbacks.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Close from '@mui/icons-material/Close';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { EmojiEntry } from '../../../core/emoji/emojiCatalog';
import { useAppLocalizations } from '../../../l10n';
import { CategoryTab } from './CategoryTab';
import { _categoryIcon, _categoryLabel, gridEntries, recentCategory } from './emojiCategories';
import { EmojiGrid } from './EmojiGrid';
import { useEmojiCatalog } from '../../../ui/useEmojiCatalog';

export interface EmojiTabBodyProps {
  /**
   * A catalogue category's id or the separate key for recents; the tab whose key equals it is
   * shown as selected.
   */
  readonly category: string;
  readonly onCategory: (key: string) => void;
  /** Newest first. */
  readonly recents: readonly string[];
  readonly onPick: (emoji: string) => void;
  readonly onPreview: (entry: EmojiEntry) => void;
  readonly onBackspace: () => void;
}

/** The emoji mode's body: a search field, the category row with the delete key, and the grid. */
export function EmojiTabBody({
  category,
  onCategory,
  recents,
  onPick,
  onPreview,
  onBackspace,
}: EmojiTabBodyProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const catalog = useEmojiCatalog();
  // Local on purpose of scope: unmounting the body, as a switch to GIFs does, discards the search.
  const [_query, setQuery] = useState('');
  // Spaces alone do not count as a search, so the categories remain, although the clear button
  // already appears for any non-empty text.
  const searching = _query.trim() !== '';
  // Until the catalogue is there the list is empty, which the code below tells apart from a search
  // without hits.
  const entries = catalog ? gridEntries(catalog, { query: _query, category, recents }) : [];
  // The message for no results needs a loaded catalogue, so it does not flash while loading; until
  // then an empty grid is shown. The grid's key changes with the category or the search text,
  // which mounts a new grid scrolled to the top with its first cell active. Without it, an index
  // and scroll position from the previous list would carry over. The prefix on search keys keeps a
  // typed word from matching a category's key.
  return (
    <Box
      data-testid="emoji-tab-body"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: scheme.surface,
        borderTop: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 1, my: 0.5 }}>
        <Search sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
        <InputBase
          value={_query}
          onChange={({ target }) => setQuery(target.value)}
          placeholder={l10n.composerEmojiSearchHint}
          inputProps={{ 'aria-label': l10n.composerEmojiSearchHint }}
          sx={{ flex: 1, py: 0.5 }}
        />
        {_query !== '' ? (
          <IconButton
            aria-label={l10n.commonClose}
            onClick={() => setQuery('')}
            sx={{ width: 44, height: 44 }}
          >
            <Close sx={{ fontSize: 18 }} />
          </IconButton>
        ) : null}
      </Box>
      {searching ? null : (
        <Box data-testid="emoji-category-row" sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
            {recents.length > 0 ? (
              <CategoryTab
                icon={HistoryOutlined}
                label={l10n.reactionPickerRecent}
                selected={category === recentCategory}
                onTap={() => onCategory(recentCategory)}
              />
            ) : null}
            {(catalog?.emojiCategories ?? []).map(({ id }) => (
              <CategoryTab
                key={id}
                icon={_categoryIcon(id)}
                label={_categoryLabel(id, l10n)}
                selected={id === category}
                onTap={() => onCategory(id)}
              />
            ))}
          </Box>
          <CategoryTab icon={BackspaceOutlined} label={l10n.composerEmojiBackspace} onTap={onBackspace} />
        </Box>
      )}
      {catalog && entries.length === 0 ? (
        <Typography
          variant="bodyMedium"
          sx={{ flex: 1, display: 'grid', placeItems: 'center', color: scheme.onSurfaceVariant }}
        >
          {l10n.chatSearchEmpty}
        </Typography>
      ) : (
        <EmojiGrid
          key={searching ? `_search:${_query}` : category}
          entries={entries}
          onPick={onPick}
          onPreview={onPreview}
        />
      )}
    </Box>
  );
}
