/*
 * Draws the given brand name as the page's main heading, aligned to the start side so that it
 * follows the text direction.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';

interface HomePlaceholderProps {
  readonly brandName: string;
}

/** Stands where the home shell will be. */
export function HomePlaceholder({ brandName }: HomePlaceholderProps) {
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'start' }}>
      <Typography variant="h4" component="h1" data-testid="brand">
        {brandName}
      </Typography>
    </Box>
  );
}
