/*
 * Fills the app-language sheet with a spinner, an error message or the list of languages,
 * following the state of a shared list object. Opening the sheet asks that object to load and also
 * requests the script fonts; a failure to get the fonts is swallowed, so the names still show in
 * whatever font is at hand. A row reports its code through `onChoose` and leaves closing to
 * whoever opened the sheet.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore, type KeyboardEvent } from 'react';
import type { Language } from '../core/models/account/language';
import { loadEveryScriptFont } from './theme/scriptFonts';
import { useAppLocalizations } from '../l10n';
import { hasOwnTexts } from './interfaceLanguage';
import { NativeName } from './NativeName';
import type { LanguageList } from './languageList';

/**
 * Shared by the button that opens the sheet and the sheet itself, so both watch the same list.
 */
export interface LanguagePickerProps {
  readonly languages: LanguageList;
  /** The current interface language's code. */
  readonly currentCode: string;
  /** Sets the interface language. */
  readonly onChoose: (code: string) => void;
}

/**
 * Maps a key to the next row's index, given the focused index and the row count. Steps stop at the
 * ends instead of wrapping: with 6 rows, ArrowDown on 5 stays at 5.
 */
const arrowSteps: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => Math.min(index + 1, count - 1),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** The arrow keys (and Home, End) move focus through the list's rows. */
function moveThroughRows(event: KeyboardEvent<HTMLElement>) {
  const step = arrowSteps[event.key];
  // Other keys keep their usual effect, so Enter still presses a row and Escape can still reach
  // the sheet.
  if (!step) return;
  // Rows are found by their explicit `role` attribute, so a row drawn without it would drop out of
  // arrow key movement.
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="button"]')];
  // Gives -1 when the focus is on no row; ArrowDown and ArrowUp then both land on the first row.
  const index = rows.indexOf(document.activeElement as HTMLElement);
  // Keeps the browser from also scrolling the list on the same key press.
  event.preventDefault();
  // With no rows the index points at nothing, and the optional call makes the key do nothing.
  rows[step(index, rows.length)]?.focus();
}

/** The content of the app-language sheet: the server's languages, the current one checked. */
export function LanguagePickerSheet({ languages, currentCode, onChoose }: LanguagePickerProps) {
  const l10n = useAppLocalizations();
  const state = useSyncExternalStore(languages.subscribe, () => languages.state);
  // Each opening asks for the list, so a failed fetch is tried again.
  useEffect(() => languages.ensureLoaded(), [languages]);
  // The native names are drawn in their own scripts' fonts.
  useEffect(() => void loadEveryScriptFont().catch(() => {}), []);

  // The second line is the English name, with a note added where the interface has no texts in
  // that language: "Swahili · app stays in English".
  const subtitle = (language: Language) =>
    hasOwnTexts(language.code) ? language.nameEn : `${language.nameEn} · ${l10n.languageInterfaceFallback}`;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Typography variant="titleMedium" component="h2" sx={{ paddingInline: 3, py: 1 }}>
        {l10n.languagePickerTitle}
      </Typography>
      {state.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress size={24} thickness={3.7} aria-label={l10n.languagePickerTitle} />
        </Box>
      )}
      {state.status === 'error' && (
        <Typography variant="bodyMedium" role="alert" sx={{ color: 'error.main', p: 3 }}>
          {l10n.joinLanguagesUnavailable}
        </Typography>
      )}
      {state.status === 'data' && (
        <List sx={{ overflowY: 'auto', paddingInline: 1 }} onKeyDown={moveThroughRows}>
          {state.languages.map((language) => {
            // An exact comparison of codes; a current code that isn't in the list leaves the sheet
            // without a check.
            const selected = language.code === currentCode;
            return (
              <ListItemButton
                key={language.code}
                dir={language.direction}
                lang={language.code}
                selected={selected}
                onClick={() => onChoose(language.code)}
                sx={{ textAlign: 'start' }}
              >
                <ListItemText
                  primary={<NativeName code={language.code}>{language.nameNative}</NativeName>}
                  secondary={subtitle(language)}
                />
                {selected && (
                  <ListItemIcon sx={{ marginInlineStart: 2, marginInlineEnd: 0, color: 'primary.main' }}>
                    <Check />
                  </ListItemIcon>
                )}
              </ListItemButton>
            );
          })}
        </List>
      )}
    </Box>
  );
}
