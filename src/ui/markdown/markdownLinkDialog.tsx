import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import type { UrlLauncher } from '../../core/platform/urlLauncher';
import { openableLinkTarget } from '../../core/routes/linkTarget';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { useModals, type CloseModal, type Modals } from '../ModalHost';
import { useSnackbars, type Snackbars } from '../SnackbarHost';

/** What opening a link takes from the view it was tapped in, and whether that view is still there. */
export interface LinkContext {
  readonly modals: Modals;
  readonly snackbars: Snackbars;
  readonly l10n: AppLocalizations;
  readonly launcher: UrlLauncher;
  readonly webBaseUrl: string;
  isMounted(): boolean;
}

/** The link context of the component, mounted while the component is. */
export function useLinkContext(): LinkContext {
  const modals = useModals();
  const snackbars = useSnackbars();
  const l10n = useAppLocalizations();
  const { platform } = useAppContainer();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      modals,
      snackbars,
      l10n,
      launcher: platform.urlLauncher,
      webBaseUrl: platform.config.webBaseUrl,
      isMounted: () => mounted.current,
    }),
    [modals, snackbars, l10n, platform],
  );
}

function LinkOpenDialog({
  address,
  close,
}: {
  readonly address: string;
  readonly close: CloseModal<boolean>;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle>{l10n.linkOpenTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', textAlign: 'start' }}>
        <Typography variant="bodyMedium">{l10n.linkOpenBody}</Typography>
        <Typography
          variant="bodySmall"
          dir="ltr"
          data-testid="link-address"
          sx={{ userSelect: 'text', overflowWrap: 'anywhere', textAlign: 'start' }}
        >
          {address}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.commonCancel}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {l10n.linkOpen}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before opening a link that someone sent, showing its normalised address; opens it outside the app
 * only on "Open" and only while the view is still there. A target that may not be opened does nothing.
 */
export async function confirmThenOpenMarkdownLink(context: LinkContext, target: string): Promise<void> {
  const address = openableLinkTarget(target, context.webBaseUrl);
  if (address === undefined) return;
  const open = await context.modals.showDialog<boolean>(
    (close) => <LinkOpenDialog address={address} close={close} />,
    { label: context.l10n.linkOpenTitle },
  );
  if (open !== true || !context.isMounted()) return;
  const opened = await context.launcher.openExternal(address);
  if (!opened && context.isMounted()) context.snackbars.show({ message: context.l10n.linkOpenFailed });
}

/** Whether a link target may be opened at all; any other is drawn as plain text. */
export const isOpenableLink = (context: LinkContext, target: string): boolean =>
  openableLinkTarget(target, context.webBaseUrl) !== undefined;

/** The element props of a focusable text link that runs `activate` on a click or Enter, without an address. */
export function linkProps(activate: () => void) {
  return {
    role: 'link',
    tabIndex: 0,
    onClick: activate,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      activate();
    },
  } as const;
}
