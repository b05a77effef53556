/*
 * Shows a contact's categories as chips that can be switched on and off, with a field for typing a
 * new one. The sheet creates one editor, draws the chips from its state and passes taps and typed
 * text back to it; the editor does the saving. Only the typed text is kept in the sheet itself.
 * Done closes with the editor's answer, which is undefined unless a save has succeeded, so callers
 * can tell a real change from a mere look.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Contact } from '../../core/models/contact/contact';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { contactsApiProvider } from '../../providers/coreProviders';
import type { CloseModal } from '../../ui/ModalHost';
import type { SheetContext } from '../../ui/sheetContext';
import { ContactCategoriesEditor, type CategoriesState } from './contactCategoriesEditor';
import { useOwnedNotifier } from './useOwnedNotifier';

/**
 * Limits typing in the field only; existing categories that are longer still show as chips.
 */
const categoryMaxLength = 40;

/**
 * Draws from the given state alone. A tap is only reported upwards, and the chip changes when the
 * editor's new state comes back.
 */
function CategoryChips({
  state,
  onToggle,
}: {
  readonly state: CategoriesState;
  readonly onToggle: (category: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Offered also includes the contact's own categories, so this text appears only when neither the
  // contact nor the known list has one.
  if (state.offered.length === 0) {
    return (
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {l10n.contactCategoriesNone}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, overflowY: 'auto', minHeight: 0 }}>
      {state.offered.map((category) => {
        // The match is exact, so "Work" and "work" are separate chips with separate states.
        const selected = state.selected.includes(category);
        // The checkbox role and aria-checked give assistive technology the state that colour and
        // variant show visually. A pending chip is dimmed but stays clickable, because the editor
        // queues further taps.
        return (
          <Chip
            key={category}
            label={category}
            role="checkbox"
            aria-checked={selected}
            color={selected ? 'primary' : 'default'}
            variant={selected ? 'filled' : 'outlined'}
            onClick={() => onToggle(category)}
            sx={{
              opacity: state.pending.has(category) ? 0.46 : 1,
              transition: 'opacity 240ms cubic-bezier(0, 0, 0.2, 1)',
            }}
          />
        );
      })}
    </Box>
  );
}

function ContactCategoriesSheet({
  contact,
  known,
  close,
}: {
  readonly contact: Contact;
  /**
   * Categories to offer besides the contact's own; duplicates between the two are merged by the
   * editor.
   */
  readonly known: readonly string[];
  readonly close: CloseModal<readonly string[]>;
}) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  // The editor gets a function for the token rather than its value, so every tap and every save
  // reads the current one. A queued save thus does not use a token captured when the sheet opened.
  const [editor, state] = useOwnedNotifier(
    () =>
      new ContactCategoriesEditor(
        container.read(contactsApiProvider),
        () => container.read(accountTokenProvider),
        contact,
        known,
      ),
  );
  const [typed, setTyped] = useState('');
  const addTyped = () => {
    // The field is cleared only if the editor took the text. A blank or already selected category,
    // such as " Family" while Family is on, stays there for the user to change.
    if (editor.addTyped(typed)) setTyped('');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, pt: 1, minHeight: 0 }}>
      <Box>
        <Typography variant="titleMedium" component="h2">
          {l10n.contactLabelSheetTitle(contact.displayName)}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {l10n.contactCategoriesHint}
        </Typography>
      </Box>
      <CategoryChips state={state} onToggle={(category) => editor.toggle(category)} />
      <Box
        component="form"
        onSubmit={(event) => {
          // Enter in the field submits the form; without this the browser would load a new page.
          // The add button calls the same function by click, since a MUI button does not submit a
          // form by default.
          event.preventDefault();
          addTyped();
        }}
      >
        <TextField
          fullWidth
          label={l10n.contactLabelFieldLabel}
          placeholder={l10n.contactLabelHint}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          slotProps={{
            htmlInput: { maxLength: categoryMaxLength, enterKeyHint: 'done' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton edge="end" aria-label={l10n.contactLabelFieldLabel} onClick={addTyped}>
                    <Add />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => close(editor.answer)}>{l10n.contactCategoriesDone}</Button>
      </Box>
    </Box>
  );
}

/**
 * Files the contact under the user's categories, saving each tap at once. The contact's new categories,
 * sorted, when closed with Done after a saved change; nothing otherwise.
 */
export function showContactCategoriesSheet(
  { modals, l10n }: SheetContext,
  contact: Contact,
  known: readonly string[],
): Promise<readonly string[] | undefined> {
  // The label names the sheet as a whole, while the heading inside it carries the contact's name.
  return modals.showSheet<readonly string[]>(
    (close) => <ContactCategoriesSheet contact={contact} known={known} close={close} />,
    { label: l10n.contactCategoriesTitle },
  );
}
