/*
 * Shows the installed and published builds from the update service and lets the user check again.
 * The service holds the results; the card subscribes to them and keeps only whether a tapped check
 * is running. The automatic check and a tapped one both write through the service, but only the
 * tapped one disables the button and ends with a message.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Watchable } from '../../core/util/watchable';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { updateServiceProvider } from '../../providers/updateProviders';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useIsShown } from '../auth/useIsShown';
import { buildLine, checkMessage } from './appVersionCheck';
import { SettingsCardRow, twoLines } from './SettingsCardRow';

/**
 * The subscribe function is passed on its own, so it must work without its object. The state must
 * keep the same reference until it changes, or React would render again and again.
 */
const useWatched = <T,>(value: Watchable<T>): T => useSyncExternalStore(value.subscribe, () => value.state);

/**
 * The installed and the published build, checked once when the card first shows and on "Check"; every
 * line is drawn from the update service's values, so whichever check ended last shows.
 */
export function AppVersionCard() {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  const service = useAppContainer().read(updateServiceProvider);
  const [checking, setChecking] = useState(false);
  // The ref changes at once, while the state waits for a render; a second tap in between is
  // stopped by the ref.
  const checkingNow = useRef(false);
  const autoChecked = useRef(false);
  const builds = useWatched(service.builds);
  const installedVersion = useWatched(service.installedVersion);
  const publishedVersion = useWatched(service.publishedVersion);
  const lastError = useWatched(service.lastError);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so the automatic check starts once for each
    // mounted card.
    if (autoChecked.current) return;
    autoChecked.current = true;
    void service.check();
  }, [service]);

  const _check = async () => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    await service.check();
    checkingNow.current = false;
    if (!shown()) return;
    setChecking(false);
    // The values are read from the service again, because those captured by this render date from
    // before the check.
    snackbars.show({
      message: checkMessage(l10n, {
        lastError: service.lastError.state,
        builds: service.builds.state,
        publishedVersion: service.publishedVersion.state,
      }),
    });
  };

  // A published build of 0 and an empty error each count as nothing to show, so their lines are
  // left out.
  return (
    <SettingsCardRow
      icon={<InfoOutlined />}
      actionLabel={l10n.updateCheck}
      actionDisabled={checking}
      onAction={() => void _check()}
    >
      <Typography variant="bodyMedium">
        {buildLine(installedVersion, l10n.updateInstalledBuild(builds.installed))}
      </Typography>
      {builds.published > 0 && (
        <Typography variant="labelSmall" sx={{ color: 'text.secondary' }}>
          {buildLine(publishedVersion, l10n.updatePublishedBuild(builds.published))}
        </Typography>
      )}
      {lastError !== '' && (
        <Typography variant="labelSmall" sx={{ color: 'error.main', ...twoLines }}>
          {lastError}
        </Typography>
      )}
    </SettingsCardRow>
  );
}
