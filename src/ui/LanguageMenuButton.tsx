/*
 * Shows the current interface language on a button and opens the picker sheet from it. The button
 * and the sheet read the same language list object, so one load serves both: the button starts it
 * on mount, and its text changes when the list reports new state. The chosen code goes out through
 * `onChoose` and comes back as the `currentCode` prop.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import LanguageIcon from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../l10n';
import type { LanguageListState } from './languageList';
import { LanguagePickerSheet, type LanguagePickerProps } from './LanguagePickerSheet';
import { useModals } from './ModalHost';
import { NativeName } from './NativeName';

/** The button's text: the current language's native name once the list is loaded, else its upper-case code. */
export function languageMenuLabel(currentCode: string, state: LanguageListState): string {
  if (state.status === 'data') {
    const current = state.languages.find((language) => language.code === currentCode);
    if (current) return current.nameNative;
  }
  // Also reached when the list is loaded but lacks the code: "xx" would then show as "XX".
  return currentCode.toUpperCase();
}

/** Opens the app-language sheet; choosing a language sets it and closes the sheet. */
export function useOpenLanguagePicker({ languages, currentCode, onChoose }: LanguagePickerProps): () => void {
  const modals = useModals();
  const l10n = useAppLocalizations();
  // The sheet gets the values of the render in which it was opened; a later change of props makes
  // a new callback but doesn't reach into a sheet through this one.
  return useCallback(() => {
    void modals.showSheet<void>(
      (close) => (
        <LanguagePickerSheet
          languages={languages}
          currentCode={currentCode}
          onChoose={(code) => {
            // The choice is reported before the sheet closes, also when it is the language already
            // in use.
            onChoose(code);
            close();
          }}
        />
      ),
      { label: l10n.languagePickerTitle },
    );
  }, [modals, l10n, languages, currentCode, onChoose]);
}

/** The current interface language in an app bar; pressing it opens the app-language sheet. */
export function LanguageMenuButton(props: LanguagePickerProps) {
  const { languages, currentCode } = props;
  // `subscribe` is passed detached from its object, so it has to work without a `this` at the
  // call. The state must stay the same object until it really changes, or React would render again
  // without end.
  const state = useSyncExternalStore(languages.subscribe, () => languages.state);
  useEffect(() => languages.ensureLoaded(), [languages]);
  const open = useOpenLanguagePicker(props);
  return (
    <Button
      variant="text"
      color="inherit"
      onClick={open}
      startIcon={<LanguageIcon />}
      endIcon={<ArrowDropDown />}
      sx={{ textTransform: 'none', minWidth: 0 }}
    >
      <Box
        component="span"
        sx={{ maxWidth: 110, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <NativeName code={currentCode}>{languageMenuLabel(currentCode, state)}</NativeName>
      </Box>
    </Button>
  );
}
