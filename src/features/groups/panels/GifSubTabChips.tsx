/*
 * Draws a controlled pair of icon buttons. No selection is stored here: the parent passes the
 * current sub-tab and must pass the new one back after onChange, which also fires for the button
 * that is already pressed.
 */
import CollectionsBookmarkOutlined from '@mui/icons-material/CollectionsBookmarkOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import { useAppLocalizations } from '../../../l10n';

/**
 * A further value would also need an entry in the tabs array below, and the compiler does not ask
 * for it.
 */
export type _GifSubTab = 'explore' | 'myGifs';

export interface GifSubTabChipsProps {
  readonly current: _GifSubTab;
  readonly onChange: (tab: _GifSubTab) => void;
}

/** The two GIF sub-tabs as icon buttons. */
export function GifSubTabChips({ current, onChange }: GifSubTabChipsProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // "as const" keeps each tab a literal type; widened to string, it could not be passed to
  // onChange.
  const tabs = [
    { tab: 'explore', icon: ExploreOutlined, label: l10n.gifTabExplore },
    { tab: 'myGifs', icon: CollectionsBookmarkOutlined, label: l10n.gifTabMyGifs },
  ] as const;
  return (
    <Box sx={{ display: 'flex', flexShrink: 0 }}>
      {tabs.map(({ tab, icon: Icon, label }) => (
        <Tooltip key={tab} title={label} disableInteractive>
          <IconButton
            aria-label={label}
            aria-pressed={tab === current}
            onClick={() => onChange(tab)}
            sx={{ width: 44, height: 44, color: tab === current ? scheme.primary : scheme.onSurfaceVariant }}
          >
            <Icon sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      ))}
    </Box>
  );
}
