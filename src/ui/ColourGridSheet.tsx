/*
 * Lets the user pick a bubble tint from a grid of colours and hands the result back as a promise.
 * The opening function mounts the sheet through the modal host; a tap on a cell changes only the
 * sheet's local pick, which moves the check mark and repaints the preview. Nothing reaches the
 * caller until a bottom button closes the sheet with a colour. Colours travel as 32-bit ARGB
 * numbers and become CSS text only when drawn.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n';
import type { CloseModal } from './ModalHost';
import type { SheetContext } from './sheetContext';
import { cssColor, foregroundOn, type Argb } from './theme/color';
import { spectrumRows } from './theme/colourGrid';

/** The answer that asks for no custom colour. */
export const noCustomColour: Argb = 0x00000000;

/**
 * One tappable colour of the grid. Its accessible name is the RGB part in hex: the mask drops the
 * alpha byte, so 0xff176317 reads "#176317", and the padding keeps leading zeros, so 0xff00000a
 * reads "#00000a".
 */
function Cell({ colour, selected, onTap }: { colour: Argb; selected: boolean; onTap: () => void }) {
  // The border and the check mark share this ink, so the selection stays visible on both pale and
  // dark cells.
  const ink = cssColor(foregroundOn(colour));
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={`#${(colour & 0xffffff).toString(16).padStart(6, '0')}`}
      data-colour={colour}
      onClick={onTap}
      sx={{
        flex: 1,
        height: 44,
        mx: '2px',
        borderRadius: '8px',
        bgcolor: cssColor(colour),
        border: selected ? `2px solid ${ink}` : 'none',
        color: ink,
        '&.Mui-focusVisible': { outline: (theme) => `2px solid ${theme.scheme.primary}`, outlineOffset: 2 },
      }}
    >
      {selected ? <Check sx={{ fontSize: 18 }} /> : null}
    </ButtonBase>
  );
}

interface SpectrumSheetProps {
  readonly title: string;
  /**
   * Picked from the start, so applying without a tap returns it, even when no cell of the grid
   * matches it.
   */
  readonly initial: Argb;
  /** The preview stands for an outgoing bubble, at the end edge; else an incoming one, at the start. */
  readonly outgoing: boolean;
  /**
   * Settles the answer; both bottom buttons go through it, one with the pick and one with
   * `noCustomColour`.
   */
  readonly close: CloseModal<Argb>;
}

/** The tint grid with a preview bubble in the colour picked so far. */
function SpectrumSheet({ title, initial, outgoing, close }: SpectrumSheetProps) {
  const l10n = useAppLocalizations();
  // Cells compare with this after `>>> 0` on both sides, so a signed and an unsigned form of the
  // same bits match: -15244521 and 0xff176317 both become 4279722775.
  const [_picked, setPicked] = useState(initial);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, p: 2, alignItems: 'stretch' }}>
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'start' }}>
        {title}
      </Typography>
      <Box
        data-testid="tint-preview"
        sx={{
          mt: 1,
          alignSelf: outgoing ? 'flex-end' : 'flex-start',
          borderRadius: '16px',
          px: 2,
          py: 1,
          bgcolor: cssColor(_picked),
          color: cssColor(foregroundOn(_picked)),
        }}
      >
        <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
          {l10n.bubbleTintPreview}
        </Typography>
      </Box>
      <Box data-testid="tint-grid" sx={{ mt: 2, minHeight: 0, overflowY: 'auto', flexShrink: 1 }}>
        {spectrumRows().map((row, index) => (
          <Box key={index} sx={{ display: 'flex', mb: '6px' }}>
            {row.map((colour) => (
              <Cell
                key={colour}
                colour={colour}
                selected={colour >>> 0 === _picked >>> 0}
                onTap={() => setPicked(colour)}
              />
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Button variant="text" onClick={() => close(noCustomColour)}>
          {l10n.bubbleTintReset}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" onClick={() => close(_picked)}>
          {l10n.bubbleTintApply}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the bubble tint sheet on `initial`: the colour applied, `noCustomColour` for going back to the
 * default, or nothing when dismissed.
 */
export function showColourSpectrumSheet(
  { modals }: SheetContext,
  initial: Argb,
  outgoing: boolean,
  title: string,
): Promise<Argb | undefined> {
  // The reset answer is 0, which is falsy like the `undefined` of a dismissal, so callers must
  // compare with `undefined` and not test for truth.
  return modals.showSheet<Argb>(
    (close) => <SpectrumSheet title={title} initial={initial} outgoing={outgoing} close={close} />,
    { label: title },
  );
}
