/*
 * Draws a switch for the automatic download preference, with a help dot beside its title. The row
 * keeps no state of its own: it shows the provider's value and hands each change to the provider's
 * notifier.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { autoDownloadProvider } from '../../providers/preferenceProviders';
import { HelpDot } from '../../ui/sheets/help';
import { SwitchRow } from '../../ui/SwitchRow';

/** Whether new files are fetched in the background as they arrive. */
export function AutoDownloadTile() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  // Subscribing here is what redraws the switch after a change, since the change handler sets
  // nothing locally.
  const on = useAtomValue(autoDownloadProvider);
  return (
    <SwitchRow
      icon={<DownloadOutlined />}
      title={l10n.autoDownloadTitle}
      titleEnd={
        <Box component="span" sx={{ display: 'inline-flex', verticalAlign: 'middle' }}>
          <HelpDot topic="autoDownload" />
        </Box>
      }
      subtitle={l10n.autoDownloadSubtitle}
      checked={on}
      onChange={(value) => void container.read(autoDownloadProvider.notifier).set(value)}
    />
  );
}
