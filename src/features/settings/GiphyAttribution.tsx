/*
 * Draws the attribution image 28 pixels high, its width following the picture's own proportions,
 * with the localized wording as its alternative text.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n';

const asset = '/assets/brand/giphy/powered-by-giphy-large.png';

/** The GIF search's attribution, at the start side. */
export function GiphyAttribution() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start', py: 1, px: 2 }}>
      <Box component="img" src={asset} alt={l10n.gifPoweredByGiphy} sx={{ height: 28 }} />
    </Box>
  );
}
