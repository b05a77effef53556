import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandMark } from '../ui/brandMark';

/**
 * The page background and the product mark, in no language and for no account: what shows while the
 * stored session, the language's texts or a screen's chunk are still on their way.
 */
export function NeutralFrame() {
  const theme = useTheme();
  return (
    <Box aria-busy="true" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Box component="img" src={brandMark(theme)} alt="" width={96} height={96} data-testid="neutral-frame" />
    </Box>
  );
}
