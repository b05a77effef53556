/*
 * Draws the top row of the home from live state: a heading, a date button and an account menu. The
 * heading shows the link's status text while there is one and the page's name otherwise. Choosing
 * a menu row only records the command and closes the menu; the command runs when the closing
 * transition has ended. Commands go through the call context, to a route, sheet or dialog, except
 * the language one, which is handed back to the parent.
 */
import ContactsOutlined from '@mui/icons-material/ContactsOutlined';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Groups from '@mui/icons-material/Groups';
import LanguageIcon from '@mui/icons-material/Language';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState, useSyncExternalStore } from 'react';
import { brandName } from '../../core/config/brandName';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { linkStatusProvider } from '../../providers/accountProviders';
import { calendarProvider, todayProvider } from '../../providers/preferenceProviders';
import { todayLabel } from '../../ui/calendar/todayLabel';
import { linkStatusText } from '../../ui/LinkStatusLine';
import { StateSwap } from '../../ui/motion';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { showMyUsernameSheet } from '../../ui/sheets/myUsernameSheet';
import { usePageHeading } from '../../ui/usePageHeading';
import { useCallContext, type CallContext } from '../calls/callContext';
import { confirmAndClearCallHistory } from '../calls/confirmAndClearCallHistory';
import { HomeTab } from './homeTab';
import { showCreateGroupSheet, showJoinGroupSheet } from '../groups/create/GroupSheet';
import { showAlmanac } from '../schedule/Almanac';

interface HomeAppBarProps {
  readonly tab: HomeTab;
  readonly displayName: string;
  readonly avatarUrl?: string;
  /**
   * Called for the menu's language command, the one command this bar leaves to its parent.
   */
  readonly onLanguage: () => void;
}

/** The home's app bar: the page's name or the link state, today's date and the account menu. */
export function HomeAppBar({ tab, displayName, avatarUrl, onLanguage }: HomeAppBarProps) {
  const l10n = useAppLocalizations();
  const heading = usePageHeading<HTMLHeadingElement>();
  const link = useAtomValue(linkStatusProvider);
  // The atom gives the link object, not its changes, so its state needs a subscription of its own.
  const status = useSyncExternalStore(link.subscribe, () => link.state);
  const linkText = linkStatusText(l10n, status);
  // The chats page carries the brand's name instead of its tab label.
  const pageName = tab === 'chats' ? brandName(l10n.localeName) : HomeTab.label(tab, l10n);
  // A link text takes precedence over the page's name. The title is also the heading's key, so a
  // changed text mounts a new element inside StateSwap, while a render with the same text keeps
  // the old one.
  const title = linkText ?? pageName;
  return (
    <Box
      component="header"
      sx={{ height: 56, display: 'flex', alignItems: 'center', paddingInlineStart: 2, paddingInlineEnd: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <StateSwap layoutAlignment="center start">
          <Typography
            key={title}
            component="h1"
            ref={heading}
            tabIndex={-1}
            data-testid="home-title"
            noWrap
            variant={linkText ? 'titleMedium' : 'titleLarge'}
            sx={(theme) => (linkText ? { color: theme.scheme.onSurfaceVariant } : { fontWeight: 700, m: 0 })}
          >
            {title}
          </Typography>
        </StateSwap>
      </Box>
      <TodayChip />
      <AccountMenu displayName={displayName} avatarUrl={avatarUrl} onLanguage={onLanguage} />
    </Box>
  );
}

/** Today's date in the user's calendar; opens the almanac. */
function TodayChip() {
  const l10n = useAppLocalizations();
  const calendar = useAtomValue(calendarProvider);
  const today = useAtomValue(todayProvider);
  // The almanac is opened with this context and the calendar current at the time of the click.
  const context = useCallContext();
  return (
    <Button
      data-testid="today-chip"
      onClick={() => void showAlmanac(context, calendar)}
      sx={(theme) => ({
        ...theme.typography.labelLarge,
        color: theme.scheme.onSurfaceVariant,
        minWidth: 0,
        minHeight: 44,
        px: 1,
        py: 0,
        textTransform: 'none',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.scheme.primary}` },
      })}
    >
      {todayLabel(calendar, today, l10n.localeName)}
    </Button>
  );
}

/** The account menu's commands, in the order it lists them. */
const accountActions = [
  'profile',
  'myUsername',
  'contacts',
  'joinGroup',
  'createGroup',
  'language',
  'settings',
  'clearCallHistory',
] as const;
/**
 * Derived from the list, so a new entry there fails to compile until it has an icon and a label
 * below.
 */
type AccountAction = (typeof accountActions)[number];

const accountActionIcons: Readonly<Record<AccountAction, SvgIconComponent>> = {
  profile: PersonOutline,
  myUsername: QrCode2,
  contacts: ContactsOutlined,
  joinGroup: Groups,
  createGroup: GroupAdd,
  language: LanguageIcon,
  settings: SettingsOutlined,
  clearCallHistory: DeleteSweepOutlined,
};

/**
 * Builds the whole table for the given language and picks one entry, so the labels follow a change
 * of language at the next render.
 */
const accountActionLabel = (action: AccountAction, l10n: AppLocalizations): string =>
  ({
    profile: l10n.homeEditProfileLabel,
    myUsername: l10n.personMyCodeTitle,
    contacts: l10n.contactsTitle,
    joinGroup: l10n.groupsJoinLabel,
    createGroup: l10n.homeNewChatCreateGroup,
    language: l10n.homeAppLanguageTooltip,
    settings: l10n.settingsTitle,
    clearCallHistory: l10n.callsClearHistoryTitle,
  })[action];

/**
 * Routes are navigated to directly. Sheets and the clearing of the history are asynchronous, and
 * `void` drops their promises, so the caller learns nothing of when they finish or whether they
 * fail.
 */
function runAccountAction(action: AccountAction, context: CallContext, onLanguage: () => void): void {
  switch (action) {
    case 'profile':
      return context.navigate('/me');
    case 'myUsername':
      return void showMyUsernameSheet(context);
    case 'contacts':
      return context.navigate('/contacts');
    case 'joinGroup':
      return void showJoinGroupSheet(context);
    case 'createGroup':
      return void showCreateGroupSheet(context);
    case 'language':
      return onLanguage();
    case 'settings':
      return context.navigate('/settings');
    case 'clearCallHistory':
      // The command asks for confirmation itself, so the menu runs it like the others.
      return void confirmAndClearCallHistory(context);
  }
}

/** The user's avatar as a button that opens the account's places and commands. */
function AccountMenu({ displayName, avatarUrl, onLanguage }: Omit<HomeAppBarProps, 'tab'>) {
  const l10n = useAppLocalizations();
  const context = useCallContext();
  // Both the open flag and the place of the menu: the clicked button while open, null while
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The command waiting for the menu to finish closing, or null when the menu was dismissed
  // without a choice.
  const [chosen, setChosen] = useState<AccountAction | null>(null);
  // Runs nothing yet. Clearing the anchor starts the closing transition, whose end picks up the
  // recorded command.
  const choose = (action: AccountAction) => {
    setChosen(action);
    setAnchor(null);
  };
  // Used for the first seven entries of accountActions and then, below a divider, for
  // clearCallHistory, which is the eighth. When a command is added, the bound in slice(0, 7) must
  // move with it: a new one placed before 'settings' would push 'settings' to index 7, out of the
  // menu.
  const row = (action: AccountAction) => {
    const Icon = accountActionIcons[action];
    // Only the destructive command is drawn in the error colour.
    const danger = action === 'clearCallHistory';
    return (
      <MenuItem
        key={action}
        onClick={() => choose(action)}
        sx={(theme) => ({
          minHeight: 48,
          gap: 2,
          color: danger ? theme.palette.error.main : theme.scheme.onSurface,
        })}
      >
        <Icon sx={{ fontSize: 20 }} />
        <Typography variant="bodyMedium" sx={{ flex: 1, textAlign: 'start' }}>
          {accountActionLabel(action, l10n)}
        </Typography>
      </MenuItem>
    );
  };
  return (
    <>
      <Tooltip title={l10n.homeAccountMenuTooltip}>
        <IconButton
          aria-label={l10n.homeAccountMenuTooltip}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={(theme) => ({
            ml: 1,
            p: '6px',
            '&.Mui-focusVisible': { outline: `2px solid ${theme.scheme.primary}` },
          })}
        >
          <Box
            sx={(theme) => ({
              p: '2px',
              borderRadius: '50%',
              border: `1px solid ${theme.scheme.outlineVariant ?? theme.scheme.onBackground}`,
              display: 'flex',
            })}
          >
            <ParticipantAvatar name={displayName} avatarUrl={avatarUrl} radius={15} />
          </Box>
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { borderRadius: '16px', maxWidth: 320 } },
          transition: {
            // Running the command here means that a route, sheet or dialog opens after the menu
            // has gone, not while it is still fading out.
            onExited: () => {
              if (chosen) runAccountAction(chosen, context, onLanguage);
              // Without this reset, opening the menu again and dismissing it would run the
              // previous command once more.
              setChosen(null);
            },
          },
        }}
      >
        <MenuItem disabled sx={{ minHeight: 48, '&.Mui-disabled': { opacity: 1 } }}>
          <Typography
            variant="titleMedium"
            noWrap
            data-testid="account-name"
            sx={(theme) => ({ color: theme.scheme.onSurface, minWidth: 0 })}
          >
            {displayName}
          </Typography>
        </MenuItem>
        <Divider sx={{ my: 1 }} />
        {accountActions.slice(0, 7).map(row)}
        <Divider sx={{ my: 1 }} />
        {row('clearCallHistory')}
      </Menu>
    </>
  );
}
