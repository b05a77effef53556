/*
 * Draws a controlled row of tabs from the modes it is given and reports the clicked one; the
 * parent owns the selection. Preventing the default of mousedown keeps the focus where it was,
 * such as in a text field, while the click still comes through.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';

export type _PanelMode = 'emoji' | 'gifs';

/**
 * ModeTabs draws tabs in array order, so passing this list puts emoji first.
 */
export const _availableModes: readonly _PanelMode[] = ['emoji', 'gifs'];

export interface ModeTabsProps {
  readonly modes: readonly _PanelMode[];
  readonly current: _PanelMode;
  readonly onSelect: (mode: _PanelMode) => void;
}

/** The panel's row of mode tabs, each an equal share of the width. */
export function ModeTabs({ modes, current, onSelect }: ModeTabsProps) {
  const l10n = useAppLocalizations();
  const { scheme, typography } = useTheme();
  // The Record type makes a missing label a compile error when a mode is added.
  const labels: Record<_PanelMode, string> = { emoji: l10n.emojiPanelTabEmoji, gifs: l10n.emojiPanelTabGifs };
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', bgcolor: scheme.surface, borderBottom: `1px solid ${scheme.outlineVariant}` }}
    >
      {modes.map((mode) => {
        const selected = mode === current;
        return (
          <ButtonBase
            key={mode}
            role="tab"
            aria-selected={selected}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onSelect(mode)}
            sx={{
              ...typography.labelLarge,
              flex: 1,
              height: 48,
              color: selected ? scheme.primary : scheme.onSurfaceVariant,
              fontWeight: selected ? 600 : 400,
            }}
          >
            {labels[mode]}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
