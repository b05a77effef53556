import Box from '@mui/material/Box';
import { Component, type ReactNode } from 'react';
import { brandName } from '../core/config/brandName';
import { cssColor } from './theme/color';

/**
 * What replaces a part of the screen whose drawing failed: the product's name, the sentence and the error.
 * Its text is fixed, so that it shows even when the text catalogue is what failed.
 */
export function ErrorView({ error }: { readonly error: unknown }) {
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: cssColor(0xff1a1715),
        p: 2,
        overflow: 'auto',
        fontSize: 12,
        color: cssColor(0xffe8604c),
      }}
    >
      <Box component="pre" sx={{ m: 0, whiteSpace: 'pre-wrap', font: 'inherit' }}>
        {`${brandName('en')} hit an error drawing this part of the screen:\n\n${String(error)}`}
      </Box>
    </Box>
  );
}

interface ErrorViewBoundaryProps {
  readonly children: ReactNode;
}

/** Draws the error view in place of its children when they fail to draw; the rest of the screen goes on. */
export class ErrorViewBoundary extends Component<
  ErrorViewBoundaryProps,
  { error?: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render() {
    return this.state.failed ? <ErrorView error={this.state.error} /> : this.props.children;
  }
}
