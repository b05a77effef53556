/*
 * Lists licences from two sources, one below the other: the registry's own entries, at hand on
 * each render, and the bundled packages, fetched once the page is mounted. The request moves
 * bundled from loading to loaded or failed, and a retry sets it back to loading and starts the
 * request again. showLicensesPage puts the page into a full-screen layer and gives it the function
 * that closes that layer.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { LicenseRegistry, type LicenseEntry } from '../../core/config/licenses';
import { fetchBundledLicenses } from '../../data/system/bundledLicenses';
import { useAppLocalizations } from '../../l10n';
import { showFullScreenLayer, type FullScreenLayers } from '../../ui/navigation/FullScreenLayerHost';
import { PageColumn } from '../../ui/PageColumn';
import { usePageHeading } from '../../ui/usePageHeading';
import { BackButton } from '../auth/BackButton';

/**
 * The kinds exclude one another, so the page shows either the spinner, the retry button or the
 * list. Entries exist only on 'loaded', which makes the compiler insist on checking the kind
 * before they are read.
 */
type Bundled =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly entries: readonly LicenseEntry[] };

/**
 * Licence texts keep their own line breaks, while overlong lines wrap. They run left to right even
 * when the app's language does not. An entry covering packages a and b is headed "a, b".
 */
function LicenseItem({ entry }: { readonly entry: LicenseEntry }) {
  return (
    <Box component="section" sx={{ py: 1.5, borderBottom: 1, borderColor: 'divider' }}>
      <Typography variant="titleSmall" component="h2" sx={{ textAlign: 'start' }}>
        {entry.packages.join(', ')}
      </Typography>
      <Typography
        variant="bodySmall"
        component="pre"
        dir="ltr"
        sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: 'inherit', m: 0, mt: 0.5 }}
      >
        {entry.text}
      </Typography>
    </Box>
  );
}

/** The app's name, then its attributions and the licences of the packages it is built from. */
function LicensesPage({ close }: { readonly close: () => void }) {
  const l10n = useAppLocalizations();
  const [bundled, setBundled] = useState<Bundled>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // attempt, so a late answer cannot overwrite newer state.
    let shown = true;
    fetchBundledLicenses(import.meta.env.BASE_URL).then(
      (entries) => shown && setBundled({ kind: 'loaded', entries }),
      () => shown && setBundled({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  // The counter is the effect's only dependency, so going from 0 to 1 is what sends the new
  // request. Setting 'loading' in the same step swaps the button for the spinner.
  const retry = () => {
    setBundled({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  const own = [...LicenseRegistry.licenses()];
  // The ref goes on the h1, whose tabIndex of -1 lets code focus it without making it a Tab stop.
  const heading = usePageHeading<HTMLHeadingElement>(l10n.settingsLicensesTile);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={close} />
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.settingsLicensesTile}
          </Typography>
        </Toolbar>
      </AppBar>
      <PageColumn maxWidth={720} testId="licenses-page">
        <Box sx={{ p: 3 }}>
          <Typography variant="headlineSmall" component="p" sx={{ textAlign: 'center', mb: 2 }}>
            {l10n.appTitle}
          </Typography>
          {own.map((entry) => (
            <LicenseItem key={entry.packages.join(' ')} entry={entry} />
          ))}
          {bundled.kind === 'loading' && (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
              <CircularProgress aria-label={l10n.settingsLicensesTile} />
            </Box>
          )}
          {bundled.kind === 'failed' && (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
              <Button onClick={retry}>{l10n.commonRetry}</Button>
            </Box>
          )}
          {bundled.kind === 'loaded' &&
            bundled.entries.map((entry) => <LicenseItem key={entry.packages.join(' ')} entry={entry} />)}
        </Box>
      </PageColumn>
    </Box>
  );
}

/** Opens the licence page over the current one; Back and Escape leave it. */
export function showLicensesPage(layers: FullScreenLayers): Promise<void> {
  // The last then drops whatever the layer resolves with, so callers get a plain Promise<void>.
  return showFullScreenLayer<void>(layers, (close) => <LicensesPage close={() => close()} />).then(() => {});
}
