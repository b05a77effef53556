/*
 * Lays out the settings page as one column of rows in up to four groups: account, app,
 * notifications and about. The auth state decides which groups exist: without a session the
 * account and notifications groups are empty arrays and the app group loses its lock, retention
 * and download rows. Language, theme and calendar are read from atoms, so a change made through a
 * controller redraws its row without the screen keeping a copy. Rows either navigate, open a
 * picker or layer, or call a controller; the tiles with their own components handle their own
 * work.
 */
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import BrightnessAuto from '@mui/icons-material/BrightnessAuto';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import Logout from '@mui/icons-material/Logout';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { ReactElement } from 'react';
import type { Language } from '../../core/models/account/language';
import type { ThemeMode } from '../../core/models/appearance/appearance';
import type { AppLocalizations } from '../../l10n';
import { authControllerProvider } from '../../providers/authProviders';
import { sessionOf } from '../../providers/authState';
import { languagesProvider } from '../../providers/coreProviders';
import {
  appLanguageControllerProvider,
  calendarProvider,
  themeModeControllerProvider,
} from '../../providers/preferenceProviders';
import { staggered } from '../../ui/motion/staggered';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useFullScreenLayers } from '../../ui/navigation/FullScreenLayerHost';
import { PageColumn } from '../../ui/PageColumn';
import { NativeName } from '../../ui/NativeName';
import { useSheetContext } from '../../ui/sheetContext';
import { usePageHeading } from '../../ui/usePageHeading';
import { useOpenAppLanguagePicker } from '../auth/AppLanguageButton';
import { BackButton, usePageBack } from '../auth/BackButton';
import { MissedCallRetentionTile } from './accountTiles/MissedCallRetentionTile';
import { NotificationContentTile } from './accountTiles/NotificationContentTile';
import { RevokeSessionsTile } from './accountTiles/RevokeSessionsTile';
import { AgentCallsPauseTile } from './AgentCallsPauseTile';
import { AppVersionCard } from './AppVersionCard';
import { AutoDownloadTile } from './AutoDownloadTile';
import { BiometricLockTile } from './BiometricLockTile';
import { BubbleTintTile } from './BubbleTintTile';
import { GiphyAttribution } from './GiphyAttribution';
import { InviteOthersTile } from './InviteOthersTile';
import { showLicensesPage } from './LicensesPage';
import { NotificationSoundTile } from './NotificationSoundTile';
import { NotificationsCard } from './NotificationsCard';
import { calendarName, _pickCalendar } from './pickCalendar';
import { _Section, RowGap, SettingsRow } from './settingsRowParts';

/** The server's languages; none while they load or when they could not be had. */
const languagesOrNone = unwrap(
  atom(async (get) => get(languagesProvider).catch(() => undefined)),
  () => undefined,
);

/** The stored language's native name from the server's catalogue; the code itself until then or without it. */
export function _languageName(code: string, catalogue: readonly Language[] | undefined): string {
  // With 'fa' stored this gives the catalogue's native name for it, and plain 'fa' while the
  // catalogue is undefined or has no such code. Only a missing name falls back; an empty one would
  // be shown as it is.
  return catalogue?.find((language) => language.code === code)?.nameNative ?? code;
}

/**
 * The Record type demands an icon for each ThemeMode, so adding a mode fails to compile until it
 * has one here.
 */
const themeIcons: Readonly<Record<ThemeMode, ReactElement>> = {
  system: <BrightnessAuto />,
  light: <LightModeOutlined />,
  dark: <DarkModeOutlined />,
};

/**
 * The names are looked up on each call because they depend on the current language, unlike the
 * icons.
 */
const themeName = (mode: ThemeMode, l10n: AppLocalizations) =>
  ({ system: l10n.themeModeSystem, light: l10n.themeModeLight, dark: l10n.themeModeDark })[mode];

/** Every preference of the device and of the account, with links to the pages that keep the others. */
export function SettingsScreen() {
  // Kept whole as well as taken apart, because the calendar picker needs the full context.
  const context = useSheetContext();
  const { l10n, container } = context;
  const page = usePageBack();
  const navigate = useAppNavigate();
  const layers = useFullScreenLayers();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.roomSettingsButtonLabel);
  // Everything that belongs to the account hangs on this value. When signing out clears the
  // session, this atom's change redraws the screen and the signed-in rows go, with no navigation
  // from here.
  const session = sessionOf(useAtomValue(authControllerProvider));
  const language = useAtomValue(appLanguageControllerProvider);
  // unwrap gives undefined for a pending promise, so this read does not suspend the whole screen,
  // and the catch keeps a failed request from being thrown into the render. Both cases leave the
  // language row showing the bare code.
  const catalogue = useAtomValue(languagesOrNone);
  const themeMode = useAtomValue(themeModeControllerProvider);
  const calendar = useAtomValue(calendarProvider);
  const openLanguagePicker = useOpenAppLanguagePicker();
  // Calling link('/me') while rendering only makes the handler; navigation happens when the row is
  // clicked.
  const link = (path: string) => () => navigate(path);

  // The groups are arrays of keyed elements because they are joined into one flat list at the end.
  // A key must therefore be unique across all four groups, not just within its own, which is why
  // the gaps are called gap-account, gap-app and so on. The calendar row sits in this group, so it
  // is there only with a session, although its value is a stored preference.
  const account: ReactElement[] = session
    ? [
        <_Section key="account" title={l10n.settingsAccountSection} />,
        <SettingsRow
          key="profile"
          icon={<PersonOutlined />}
          title={l10n.homeEditProfileLabel}
          subtitle={session.user.displayName}
          onClick={link('/me')}
        />,
        <SettingsRow
          key="recovery"
          icon={<ShieldOutlined />}
          title={l10n.recoveryTitle}
          subtitle={l10n.recoverySettingsSubtitle}
          onClick={link('/settings/recovery')}
        />,
        <SettingsRow
          key="contacts"
          icon={<PeopleOutlined />}
          title={l10n.contactsTitle}
          end
          onClick={link('/contacts')}
        />,
        <SettingsRow
          key="calendar"
          icon={<CalendarMonthOutlined />}
          title={l10n.settingsCalendarTitle}
          subtitle={calendarName(calendar, l10n)}
          end
          onClick={() => void _pickCalendar(context)}
        />,
        <SettingsRow
          key="blocked"
          icon={<BlockOutlined />}
          title={l10n.blockedTitle}
          subtitle={l10n.blockedSubtitle}
          onClick={link('/settings/blocked')}
        />,
        <RevokeSessionsTile key="sessions" />,
        <SettingsRow
          key="sign-out"
          icon={<Logout />}
          title={l10n.homeSignOutLabel}
          danger
          onClick={() => void container.read(authControllerProvider.notifier).signOut()}
        />,
        <RowGap key="gap-account" />,
      ]
    : [];

  // The language, theme, bubble tint, storage and agents rows need no session. The lock tile is
  // mounted for any session and decides by itself whether to show a row: the tests expect none
  // when biometrics are missing and the lock is off. Retention and downloads share a List, so the
  // two count as a single entry of the joined array.
  const app: ReactElement[] = [
    <_Section key="app" title={l10n.settingsAppSection} />,
    <SettingsRow
      key="language"
      icon={<LanguageIcon />}
      title={l10n.homeAppLanguageTooltip}
      subtitle={<NativeName code={language}>{_languageName(language, catalogue)}</NativeName>}
      onClick={openLanguagePicker}
    />,
    <SettingsRow
      key="theme"
      icon={themeIcons[themeMode]}
      title={l10n.themeModeLabel}
      subtitle={themeName(themeMode, l10n)}
      onClick={() => void container.read(themeModeControllerProvider.notifier).cycle()}
    />,
    <BubbleTintTile key="outgoing" outgoing />,
    <BubbleTintTile key="incoming" outgoing={false} />,
    ...(session
      ? [
          <BiometricLockTile key="lock" />,
          <List key="switches" disablePadding>
            <MissedCallRetentionTile />
            <AutoDownloadTile />
          </List>,
        ]
      : []),
    <SettingsRow
      key="storage"
      icon={<FolderOutlined />}
      title={l10n.storageTitle}
      subtitle={l10n.storageSubtitle}
      onClick={link('/settings/storage')}
    />,
    <SettingsRow
      key="agents"
      icon={<SmartToyOutlined />}
      title={l10n.agentsTitle}
      subtitle={l10n.agentsSubtitle}
      onClick={link('/settings/agents')}
    />,
    <RowGap key="gap-app" />,
  ];

  // Mounting this group has an effect of its own: the notifications card renews the push
  // registration when it first shows. Signing out unmounts the card, which hides its state object.
  const notifications: ReactElement[] = session
    ? [
        <_Section key="notifications" title={l10n.notificationsTitle} />,
        <NotificationsCard key="health" />,
        <List key="message-text" disablePadding>
          <NotificationContentTile />
        </List>,
        <NotificationSoundTile key="sounds" />,
        <AgentCallsPauseTile key="agent-calls" />,
        <RowGap key="gap-notifications" />,
      ]
    : [];

  // Shown with or without a session. The licenses open in a full-screen layer, not through a
  // route, so that row uses layers where others use link.
  const about: ReactElement[] = [
    <_Section key="about" title={l10n.settingsAboutSection} />,
    <AppVersionCard key="version" />,
    <InviteOthersTile key="invitation" />,
    <GiphyAttribution key="attribution" />,
    <SettingsRow
      key="licenses"
      title={l10n.settingsLicensesTile}
      end
      onClick={() => void showLicensesPage(layers)}
    />,
    <RowGap key="gap-about" />,
  ];

  // The bar keeps its height above the page column, and its top padding holds the title clear of a
  // notch or status bar. The heading's tabIndex of -1 lets code focus it without adding a tab
  // stop, and minWidth 0 lets a long title shrink to an ellipsis beside the back button. The order
  // of the spreads is the order on screen; signed out, two of them are empty, which leaves app
  // followed by about.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={page.back} />
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.roomSettingsButtonLabel}
          </Typography>
        </Toolbar>
      </AppBar>
      <PageColumn maxWidth={720} testId="settings-screen">
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {staggered([...account, ...app, ...notifications, ...about])}
        </Box>
      </PageColumn>
    </Box>
  );
}
