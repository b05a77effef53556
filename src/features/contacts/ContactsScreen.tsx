/*
 * Puts the contact list, its category filter and its selection mode on one page. The page owns a
 * `ContactsController`, loads it on mount and redraws from the state it publishes; what is shown
 * is derived from that state on each render. User actions go back either straight to the
 * controller or through `contactActions`, which receive the controller inside `context`. The
 * `selecting` flag switches the app bar, the rows and the add button together.
 */
import Block from '@mui/icons-material/Block';
import Checklist from '@mui/icons-material/Checklist';
import Close from '@mui/icons-material/Close';
import CloudOff from '@mui/icons-material/CloudOffOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonRemove from '@mui/icons-material/PersonRemoveOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { contactsApiProvider } from '../../providers/coreProviders';
import { AppBarAction } from '../../ui/AppBarAction';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';
import { useCallContext } from '../calls/callContext';
import { HomeEmptyState } from '../home/HomeEmptyState';
import { addContact, blockSelected, removeSelected, type ContactsContext } from './contactActions';
import { ContactRow } from './ContactRow';
import { categoriesOf, visibleContacts } from './contactRules';
import { ContactsController } from './contactsController';
import { showMyCodeSheet } from './myCodeSheet';
import { useOwnedNotifier } from './useOwnedNotifier';

/** The widest the list grows, in pixels. */
const bodyMaxWidth = 520;

/** The category strip: "Everyone", then each category; choosing the chosen one calls back again. */
function CategoryFilterBar({
  categories,
  chosen,
  onSelected,
}: {
  readonly categories: readonly string[];
  /**
   * Undefined stands for "Everyone", here and in `onSelected`.
   */
  readonly chosen: string | undefined;
  readonly onSelected: (category: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  // `key` is separate from `label` so that "Everyone" and a category can share a text without
  // sharing a React key. "Everyone" uses the empty key and a category such as Work gets "c:Work",
  // so the two can't collide. `aria-pressed` conveys the choice that colour alone would show.
  const chip = (key: string, label: string, selected: boolean, category: string | undefined) => (
    <Chip
      key={key}
      label={label}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      aria-pressed={selected}
      onClick={() => onSelected(category)}
    />
  );
  // The strip keeps its height in the flex column, and chips that don't fit scroll sideways
  // instead of wrapping.
  return (
    <Box
      role="toolbar"
      aria-label={l10n.contactCategoriesTitle}
      sx={{
        height: 52,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {chip('', l10n.contactLabelAll, chosen === undefined, undefined)}
      {categories.map((category) => chip(`c:${category}`, category, category === chosen, category))}
    </Box>
  );
}

/** Nothing before the first load; afterwards the texts of an account without contacts. */
function EmptyContacts({ loaded }: { readonly loaded: boolean }) {
  const l10n = useAppLocalizations();
  // Without this check, the "no contacts" texts would flash up before the first answer is in.
  if (!loaded) return null;
  return (
    <Box sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.contactsEmptyTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {l10n.contactsEmptyBody}
      </Typography>
    </Box>
  );
}

/**
 * The signed-in user's contacts, by name and filtered by their categories, with actions per contact, a
 * selection mode for removing or blocking several at once, and the add-contact and my-code sheets.
 */
export function ContactsScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const callContext = useCallContext();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.contactsTitle);
  // The token is passed as a function, so the controller reads the current value when it asks and
  // not the one from the time it was built.
  const [contacts, state] = useOwnedNotifier(
    () =>
      new ContactsController(container.read(contactsApiProvider), () => container.read(accountTokenProvider)),
  );
  // `void` makes the arrow return undefined; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void contacts.load(), [contacts]);
  // Adds the controller to the call context, so one object serves both the calling and the contact
  // actions. The memo keeps its identity stable across redraws that change only the contacts
  // state.
  const context: ContactsContext = useMemo(() => ({ ...callContext, contacts }), [callContext, contacts]);

  // Taken from the full contact list, not the filtered one, so choosing a category doesn't make
  // the other chips vanish.
  const categories = categoriesOf(state.contacts);
  // Feeds the rows only. Whether the page counts as empty is decided on `state.contacts`, so a
  // filter never brings up the texts for an account without contacts.
  const visible = visibleContacts(state.contacts, state.chosen);
  const { selecting, selected } = state;
  // Disables block and remove, as selection mode can be on with no contact picked yet.
  const nothingSelected = selected.length === 0;

  // The order of the checks matters. Contacts in the state win over a failure, so a failed reload
  // doesn't replace a list that is still held; the failure comes before the empty view, so an
  // error isn't presented as an empty account.
  const body = () => {
    // The list has more bottom padding outside selection mode, where the floating add button would
    // otherwise cover the last row.
    if (state.contacts.length > 0) {
      return (
        <>
          {categories.length > 0 && (
            <CategoryFilterBar
              categories={categories}
              chosen={state.chosen}
              onSelected={(category) => contacts.choose(category)}
            />
          )}
          <List sx={{ flex: 1, overflowY: 'auto', pb: selecting ? 2 : 11 }}>
            {visible.map((contact, index) => (
              <ContactRow
                key={contact.userId}
                index={index}
                contact={contact}
                selecting={selecting}
                selected={selected.includes(contact.userId)}
                context={context}
              />
            ))}
          </List>
        </>
      );
    }
    // Reached only with no contacts to show. Retry runs the same `load` as the mount effect.
    if (state.failure) {
      return (
        <HomeEmptyState
          icon={CloudOff}
          title={l10n.contactsTitle}
          message={FailureL10n.localizedMessage(state.failure, l10n)}
          action={
            <Button variant="outlined" onClick={() => void contacts.load()}>
              {l10n.retryLabel}
            </Button>
          }
        />
      );
    }
    // No contacts and no failure: either the first load is still running, which draws nothing, or
    // the account has none.
    return <EmptyContacts loaded={state.loaded} />;
  };

  // The page is exactly one viewport high and `main` has `minHeight: 0`, so the list shrinks and
  // scrolls inside it while the app bar stays put. The same `h1` serves both modes: its text turns
  // into the number of selected ids, and `tabIndex={-1}` lets code focus it without adding a tab
  // stop. The select action appears only when there are contacts. The add button is hidden while
  // selecting, and its label names the chosen category if there is one.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          {selecting ? (
            <AppBarAction label={l10n.commonCancel} onClick={() => contacts.clearSelection()}>
              <Close />
            </AppBarAction>
          ) : (
            <PageBackButton />
          )}
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {selecting ? l10n.contactsSelectedCount(selected.length) : l10n.contactsTitle}
          </Typography>
          {selecting ? (
            <>
              <AppBarAction
                label={l10n.contactsBlockLabel}
                onClick={() => void blockSelected(context)}
                disabled={nothingSelected}
              >
                <Block sx={{ color: nothingSelected ? undefined : 'error.main' }} />
              </AppBarAction>
              <AppBarAction
                label={l10n.contactsRemoveLabel}
                onClick={() => void removeSelected(context)}
                disabled={nothingSelected}
              >
                <PersonRemove />
              </AppBarAction>
            </>
          ) : (
            <>
              {state.contacts.length > 0 && (
                <AppBarAction label={l10n.contactsSelect} onClick={() => contacts.startSelecting()}>
                  <Checklist />
                </AppBarAction>
              )}
              <AppBarAction label={l10n.contactsMyCodeTitle} onClick={() => void showMyCodeSheet(context)}>
                <QrCode2 />
              </AppBarAction>
            </>
          )}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        data-testid="contacts-body"
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: bodyMaxWidth,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: 'env(safe-area-inset-left)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {body()}
      </Box>
      {!selecting && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void addContact(context)}
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            gap: 1,
            textTransform: 'none',
          }}
        >
          <PersonAdd />
          {state.chosen === undefined ? l10n.contactsAddLabel : l10n.contactsAddToLabel(state.chosen)}
        </Fab>
      )}
    </Box>
  );
}
