/*
 * Shows a bar for a newer build and turns a tap on it into the step that fits the current stage.
 * The service owns the download and publishes its state and build numbers, which the banner reads
 * as external stores; the banner itself remembers only which build was closed and whether it is
 * mounted. `updateBannerShown` decides whether to draw, `updateTapAction` what a tap does, and the
 * message, pill label and icon each follow the stage. Installation runs through the injected
 * installer, with problems reported as snack bars.
 */
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InstallMobile from '@mui/icons-material/InstallMobile';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { formatBytes } from '../core/util/formatBytes';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { useSnackbars } from './SnackbarHost';
import {
  packageMimeType,
  updateBannerShown,
  updatePercent,
  updateTapAction,
  type PackageInstaller,
  type UpdateBannerService,
} from './updateBannerModel';
import type { UpdateState } from '../data/system/updateState';

interface UpdateBannerProps {
  readonly service: UpdateBannerService;
  readonly installer: PackageInstaller;
  /** Subscribes to the application's return to the foreground; returns the unsubscribe. */
  readonly subscribeResumed: (onResumed: () => void) => () => void;
}

/**
 * Stages without a case, `ready` among them, read as "available" with the version; for a ready
 * package the pill and icon tell the difference.
 */
function message(state: UpdateState, l10n: AppLocalizations): string {
  switch (state.stage) {
    case 'downloading':
    case 'paused':
      return l10n.updateProgress(formatBytes(state.received), formatBytes(state.total), updatePercent(state));
    case 'corrupt':
      return l10n.updateCorrupt;
    default:
      return l10n.updateAvailable(state.version);
  }
}

/**
 * `corrupt` falls to the default: its tap fetches the package again, so the label is the download
 * one.
 */
function pillLabel(state: UpdateState, l10n: AppLocalizations): string {
  switch (state.stage) {
    case 'downloading':
      return l10n.updatePause;
    case 'paused':
      return l10n.updateResume;
    case 'ready':
      return l10n.updateInstall;
    default:
      return l10n.updateDownload;
  }
}

function StageIcon({ state }: { readonly state: UpdateState }) {
  const sx = { fontSize: 18 };
  if (state.stage === 'ready') return <InstallMobile sx={sx} />;
  if (state.stage === 'corrupt') return <ErrorOutline sx={sx} />;
  return <SystemUpdate sx={sx} />;
}

/**
 * Tells the user that a newer build is published, downloads it with its progress, pauses and resumes the
 * download and hands the verified package to the system installer. Checks after mounting and on every resume.
 */
export function UpdateBanner({ service, installer, subscribeResumed }: UpdateBannerProps) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  // `subscribe` is passed detached, so it must not rely on `this`. The service must replace the
  // state object rather than change it in place, since React compares snapshots by identity and
  // would skip the render.
  const state = useSyncExternalStore(service.state.subscribe, () => service.state.state);
  const builds = useSyncExternalStore(service.builds.subscribe, () => service.builds.state);
  // Holds the build number rather than a flag, so that closing build 120 does not hide build 121.
  // It lives in component state, so a new mount starts with nothing closed.
  const [dismissedBuild, setDismissedBuild] = useState<number | null>(null);
  const mounted = useRef(true);

  // Runs again when either dependency changes identity, which also triggers another check; callers
  // should pass a stable `subscribeResumed`.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it: after a rerun of the effect
    // it would otherwise stay false and silence the install flow.
    mounted.current = true;
    void service.check();
    const unsubscribe = subscribeResumed(() => void service.check());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [service, subscribeResumed]);

  // Must stay below all the hooks, which have to run in the same order on each render, hidden or
  // not.
  if (!updateBannerShown(state, builds, dismissedBuild)) return null;

  // Works on the state as it was at the tap, so a change during the awaits cannot swap the path.
  // The banner may be unmounted while an await is pending, hence a check of `mounted` before each
  // later step that the user would see.
  const install = async (current: UpdateState) => {
    const path = current.filePath;
    if (!path) return;
    if (!(await installer.canInstallPackages())) {
      if (!mounted.current) return;
      snackbars.show({
        message: l10n.updateInstallPermissionNeeded,
        action: {
          label: l10n.notificationsBatteryFix,
          // The tap ends after this request; nothing here resumes the installation, so the user
          // taps the banner again once permission is given.
          onPress: () => void installer.requestInstallPermission(),
        },
        durationMs: 8000,
        persistent: true,
      });
      return;
    }
    // Keeps the system installer from opening over another screen when the banner went away during
    // the permission check.
    if (!mounted.current) return;
    const opened = await installer.openFile(path, packageMimeType);
    if (!opened && mounted.current) snackbars.show({ message: l10n.updateInstallFailed });
  };

  const onTap = () => {
    // Whatever is neither a pause nor an install goes to `download`, which covers the first
    // download as well as the retry of a corrupt one.
    const action = updateTapAction(state.stage);
    if (action === 'pause') service.pause();
    else if (action === 'install') void install(state);
    else void service.download();
  };

  const text = message(state, l10n);
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        bgcolor: theme.scheme.secondaryContainer,
        color: theme.scheme.onSecondaryContainer,
      })}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: 1,
          paddingInlineStart: 2,
          paddingBlock: '4px',
          textAlign: 'start',
        }}
      >
        <StageIcon state={state} />
        <Typography variant="labelLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {text}
        </Typography>
        <Box
          component="span"
          sx={(theme) => ({
            ...theme.typography.labelLarge,
            fontWeight: 700,
            borderRadius: 9999,
            paddingInline: 1,
            paddingBlock: '2px',
            bgcolor: theme.scheme.onSecondaryContainer,
            color: theme.scheme.secondaryContainer,
          })}
        >
          {pillLabel(state, l10n)}
        </Box>
      </ButtonBase>
      <Tooltip title={l10n.commonCancel}>
        <IconButton
          size="small"
          aria-label={l10n.commonCancel}
          onClick={() => setDismissedBuild(state.build)}
          sx={{ color: 'inherit', m: '4px' }}
        >
          <Close sx={{ fontSize: 16 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
