/*
 * Lets the user pick one or several people in a modal sheet. `UserPickerSheet` holds one
 * `_UserPickerSheetState`, reads its view through `useSyncExternalStore` and hands typing, tab,
 * category and scan events back to it, so the components keep no selection of their own.
 * `_visibleRows` derives the rows from that view, and `RowList` draws them virtualised. In single
 * choice a press on a row closes the sheet with that person; in multiple choice it toggles an id,
 * and the bottom button calls `invite`. The exported openers differ in the configuration they pass
 * and in whether the answer is unwrapped to one person.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Search from '@mui/icons-material/Search';
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { Tooltip } from '../Tooltip';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { CloseModal } from '../ModalHost';
import { ParticipantAvatar } from '../ParticipantAvatar';
import { type SheetContext, useSheetContext } from '../sheetContext';
import { showScanCodeSheet } from '../sheets/ScanCodeSheet';
import { useSnackbars } from '../SnackbarHost';
import {
  _categories,
  _tabs,
  _visibleRows,
  handleOf,
  type _Row,
  type _Tab,
  type PickedUser,
} from './userPickerRows';
import { _UserPickerSheetState, type UserPickerView } from './userPickerSheetState';
import { containerSources } from './userPickerSources';
import { onEnterKey } from '../keyboardKeys';

/** The picker's configuration, fixed while it is open. */
export interface UserPickerConfig {
  /**
   * Serves as the visible heading and as the label of the modal.
   */
  readonly title: string;
  /**
   * Decides what a press on a row does: false closes the sheet with that person at once, true
   * toggles the id and adds checkboxes, a count in the heading and the button that confirms.
   */
  readonly multiple: boolean;
  /** People who already belong: marked, and not to be chosen. */
  readonly memberIds: ReadonlySet<string>;
  /**
   * When false the tab buttons are not drawn and no agent reaches the rows.
   */
  readonly includeAgents: boolean;
}

/**
 * In pixels, used both as the height of a row and as the virtualiser's estimate. Rows are placed
 * from the estimate and not measured afterwards, so the two must agree or rows would overlap or
 * leave gaps: the row at index 3 starts at 3 × 64 = 192.
 */
const rowHeight = 64;

/**
 * Indexes a record with one text per tab, so under strict type checking a tab added to `_Tab`
 * without a text here does not compile.
 */
const tabLabel = (tab: _Tab, l10n: AppLocalizations): string =>
  ({ all: l10n.userPickerTabAll, contacts: l10n.contactsTitle, agents: l10n.userPickerTabAgents })[tab];

/**
 * What stands where the list would be when no row is visible: nothing until the sources that the tab
 * needs have loaded; a failed contact request shows its failure instead of the contacts' empty text.
 */
function emptyMessage(view: UserPickerView, l10n: AppLocalizations): string {
  const { tab, contactsLoaded, contactsFailure, agents } = view;
  // Each flag rules out only the opposite tab, so `all` needs both sources: `contacts` gives true
  // and false, `agents` gives false and true.
  const needsContacts = tab !== 'agents';
  const needsAgents = tab !== 'contacts';
  // Comes before the failure and the empty texts, so a load still running is not reported as an
  // empty list. On `all`, loaded contacts with agents still pending give the empty string.
  if ((needsContacts && !contactsLoaded) || (needsAgents && !agents.loaded)) return '';
  // On the `agents` tab a contact failure is passed over, because `needsContacts` is false there.
  if (needsContacts && contactsFailure) return FailureL10n.localizedMessage(contactsFailure, l10n);
  // Depends on the tab alone: a query or category that filters out every row ends here too.
  return {
    all: l10n.userPickerEmptyAll,
    contacts: l10n.userPickerNoContacts,
    agents: l10n.userPickerEmptyAgents,
  }[tab];
}

interface RowTileProps {
  readonly row: _Row;
  readonly config: UserPickerConfig;
  /**
   * Covers only the picks made in this sheet; membership is looked up separately in
   * `config.memberIds`.
   */
  readonly chosen: boolean;
  /**
   * Already bound to the row by `RowList`, hence no argument.
   */
  readonly onPick: () => void;
}

/**
 * The whole row is one control. In multiple choice the button itself takes the checkbox role,
 * while the inner `Checkbox` is a drawing: out of the tab order, hidden from assistive technology
 * and without a handler, so a click on it bubbles up to the button and is handled once.
 */
function RowTile({ row, config, chosen, onPick }: RowTileProps) {
  const l10n = useAppLocalizations();
  // A member is drawn ticked without being in `chosenIds`, and the disabled button keeps it from
  // being toggled. With `memberIds` {u1} and no picks, u1 looks checked while the count stays 0.
  const member = config.memberIds.has(row.id);
  return (
    <ListItemButton
      disabled={member}
      onClick={onPick}
      role={config.multiple ? 'checkbox' : undefined}
      aria-checked={config.multiple ? member || chosen : undefined}
      sx={{ height: rowHeight, px: 1, borderRadius: 2, '&.Mui-disabled': { opacity: 0.6 } }}
    >
      <ListItemAvatar sx={{ minWidth: 56 }}>
        <ParticipantAvatar name={row.displayName} avatarUrl={row.avatarUrl} radius={20} />
      </ListItemAvatar>
      <ListItemText
        sx={{ minWidth: 0, textAlign: 'start' }}
        primary={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Box
              component="span"
              data-row-name
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {row.displayName}
            </Box>
            {row.isAgent && (
              <Box
                component="span"
                sx={(theme) => ({
                  ...theme.typography.labelSmall,
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '2px',
                  color: 'primary.main',
                  flexShrink: 0,
                })}
              >
                <SmartToy sx={{ fontSize: 14 }} />
                {l10n.userPickerAgentBadge}
              </Box>
            )}
          </Box>
        }
        secondary={
          member ? `${handleOf(row.username)} · ${l10n.userPickerAlreadyMember}` : handleOf(row.username)
        }
        slotProps={{ secondary: { noWrap: true } }}
      />
      {config.multiple && (
        <Checkbox
          edge="end"
          tabIndex={-1}
          disableRipple
          checked={member || chosen}
          disabled={member}
          slotProps={{ input: { 'aria-hidden': true } }}
        />
      )}
    </ListItemButton>
  );
}

/** The visible rows, drawn lazily in a list that is as tall as its rows up to the room left. */
function RowList({
  rows,
  config,
  chosenIds,
  onPick,
}: {
  readonly rows: readonly _Row[];
  readonly config: UserPickerConfig;
  /**
   * Searched linearly, but only for the rows that are drawn.
   */
  readonly chosenIds: readonly string[];
  readonly onPick: (row: _Row) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser hands out functions that change with every render, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null while the first render runs; the
    // element exists by the time the virtualiser's effects ask for it.
    getScrollElement: () => scroller.current,
    // Exact rather than a guess, since the rows have a fixed height. Beyond the visible range up
    // to 8 more rows are drawn on either side, and until the scroller has been measured a height
    // of 8 × 64 = 512 pixels is assumed, so that the first render can already draw rows.
    estimateSize: () => rowHeight,
    overscan: 8,
    initialRect: { width: 0, height: rowHeight * 8 },
  });
  // The inner box has the height of the whole list, 6400 pixels for 100 rows, so the scrollbar is
  // right although few rows exist; each drawn row is taken out of the flow and shifted to its
  // `start`. The outer box may shrink but not grow, and its `minHeight` of 0 lets it scroll
  // instead of pushing the button below it out of the sheet.
  return (
    <Box ref={scroller} role="list" sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', mx: -1 }}>
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Cannot miss: the indexes stay below `count`, which is the length of this same array.
          const row = rows[item.index]!;
          // Keyed by id and not by index, so a tile stays with its person when filtering moves the
          // row. Ids must therefore be unique across the contacts and agents shown together.
          return (
            <Box
              key={row.id}
              role="listitem"
              sx={{
                position: 'absolute',
                top: 0,
                insetInline: 0,
                px: 1,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <RowTile
                row={row}
                config={config}
                chosen={chosenIds.includes(row.id)}
                onPick={() => onPick(row)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

interface UserPickerSheetProps extends UserPickerConfig {
  /**
   * Called directly by a press in single choice, and also handed to the state so that it can close
   * the sheet itself.
   */
  readonly close: CloseModal<readonly PickedUser[]>;
}

/** The user picker: type a username, scan a code, or choose from the contacts and, when asked, the agents. */
function UserPickerSheet({ close, ...config }: UserPickerSheetProps) {
  const context = useSheetContext();
  const { l10n, container } = context;
  const snackbars = useSnackbars();
  // The initialiser form keeps one state object while the sheet is mounted, so text and picks
  // survive renders. It captures `container`, `snackbars`, `l10n`, `close` and `includeAgents`
  // from the first render; later values of these do not reach it.
  const [state] = useState(
    () =>
      new _UserPickerSheetState(
        {
          ...containerSources(container, config.includeAgents),
          scanCode: () => showScanCodeSheet(context),
          showNotFound: () => snackbars.show({ message: l10n.contactsNotFound }),
          close,
        },
        config.includeAgents,
      ),
  );
  // React's strict mode runs this in development as show, hide, show on the same object, so the
  // state must bear being shown again after it was hidden.
  useEffect(() => {
    state.show();
    return () => state.hide();
  }, [state]);
  // `subscribe` is passed without its object, so it must not depend on how it is called. The
  // snapshot must stay the same object until something changes, because React compares it by
  // identity and would otherwise keep rendering.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const { contacts, agents, tab, category, query, chosenIds } = view;

  // Taken from the view's contacts and not from `rows`, so choosing a category does not make the
  // other chips disappear.
  const categories = useMemo(() => _categories(contacts), [contacts]);
  // Filters by `query`, while the search field is bound to `view.search`. The count further down
  // reads `chosenIds` and not these rows, so a pick hidden by a filter still counts.
  const rows = useMemo(
    () => _visibleRows({ contacts, agents: config.includeAgents ? agents.agents : [], tab, category, query }),
    [contacts, agents, config.includeAgents, tab, category, query],
  );
  // Single choice wraps the person in an array, so both modes answer in the same shape.
  const pick = (row: _Row) => (config.multiple ? state._toggle(row.id) : close([row.picked]));

  // Enter in the username field and the arrow button take the same path, `_submitUsername`. An
  // exclusive toggle group reports null when the selected button is pressed again; that is
  // ignored, so one tab stays selected. Among the chips `undefined` stands for no category, with
  // the empty string as its key, and the chips are hidden on the `agents` tab because categories
  // come from contacts.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: 0, p: 3, pt: 1 }}>
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start' }}>
        {config.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          fullWidth
          label={l10n.authUsernameLabel}
          value={view.username}
          onChange={(event) => state.setUsername(event.target.value)}
          onKeyDown={onEnterKey(() => state._submitUsername())}
          slotProps={{
            htmlInput: {
              enterKeyHint: 'go',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              dir: 'ltr',
            },
            input: { startAdornment: <InputAdornment position="start">@</InputAdornment> },
          }}
        />
        <Tooltip title={l10n.authUsernameLabel}>
          <IconButton
            aria-label={l10n.authUsernameLabel}
            onClick={() => state._submitUsername()}
            sx={(theme) => ({
              bgcolor: theme.scheme.secondaryContainer,
              color: theme.scheme.onSecondaryContainer,
              '&:hover': { bgcolor: theme.scheme.secondaryContainer },
            })}
          >
            <ArrowForward
              sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }}
            />
          </IconButton>
        </Tooltip>
      </Box>
      <Button variant="outlined" startIcon={<QrCodeScanner />} onClick={() => void state._scan()}>
        {l10n.userPickerScanLabel}
      </Button>
      <TextField
        fullWidth
        type="search"
        label={l10n.userPickerSearchHint}
        value={view.search}
        onChange={(event) => state.setSearch(event.target.value)}
        slotProps={{
          htmlInput: { enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
        }}
      />
      {config.includeAgents && (
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={tab}
          onChange={(_event, next: _Tab | null) => next && state.setTab(next)}
        >
          {_tabs.map((each) => (
            <ToggleButton key={each} value={each} sx={{ textTransform: 'none' }}>
              {tabLabel(each, l10n)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      )}
      {categories.length > 0 && tab !== 'agents' && (
        <Box
          role="group"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            height: 44,
            flexShrink: 0,
            overflowX: 'auto',
          }}
        >
          {[undefined, ...categories].map((each) => (
            <Chip
              key={each ?? ''}
              label={each ?? l10n.contactLabelAll}
              aria-pressed={category === each}
              color={category === each ? 'primary' : 'default'}
              variant={category === each ? 'filled' : 'outlined'}
              onClick={() => state.setCategory(each)}
            />
          ))}
        </Box>
      )}
      <Typography variant="labelLarge" component="h3" sx={{ color: 'text.secondary', textAlign: 'start' }}>
        {config.multiple && chosenIds.length > 0
          ? l10n.userPickerChosenCount(chosenIds.length)
          : l10n.contactsTitle}
      </Typography>
      {rows.length > 0 ? (
        <RowList rows={rows} config={config} chosenIds={chosenIds} onPick={pick} />
      ) : (
        <Typography
          variant="bodyMedium"
          role="status"
          sx={{ color: 'text.secondary', textAlign: 'center', m: 3 }}
        >
          {emptyMessage(view, l10n)}
        </Typography>
      )}
      {config.multiple && (
        <Button variant="contained" disabled={chosenIds.length === 0} onClick={() => state.invite()}>
          {l10n.userPickerInviteAll(chosenIds.length)}
        </Button>
      )}
    </Box>
  );
}

/** The picker in any configuration; the chosen people, or nothing when dismissed. */
export const openUserPickerSheet = ({ modals }: SheetContext, config: UserPickerConfig) =>
  modals.showSheet<readonly PickedUser[]>((close) => <UserPickerSheet close={close} {...config} />, {
    label: config.title,
  });

/**
 * Opens the picker in single choice; with `includeAgents` the user's agents are candidates too, and people
 * in `memberIds` are marked and cannot be chosen. The one person chosen, or nothing when dismissed.
 */
export async function showUserPickerSheet(
  context: SheetContext,
  title: string,
  {
    includeAgents = false,
    memberIds = new Set<string>(),
  }: { includeAgents?: boolean; memberIds?: ReadonlySet<string> } = {},
): Promise<PickedUser | undefined> {
  // A dismissed sheet answers undefined, which passes through the optional access; a press on a
  // row answers an array of one.
  const users = await openUserPickerSheet(context, { title, multiple: false, memberIds, includeAgents });
  return users?.[0];
}

/** Opens the picker in multiple choice over the contacts; the people chosen (never none), or nothing. */
export function showUserMultiPickerSheet(
  context: SheetContext,
  title: string,
): Promise<readonly PickedUser[] | undefined> {
  // With no members, no row is marked or disabled. The confirm button is disabled while nothing is
  // chosen, which keeps it from answering an empty array.
  return openUserPickerSheet(context, { title, multiple: true, memberIds: new Set(), includeAgents: false });
}
