import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { monoStyle } from './monoStyle';

interface ScreenPlaceholderProps {
  /** The name of the route. */
  readonly route: string;
  /** What the route hands its screen. */
  readonly args?: Readonly<Record<string, unknown>>;
  /** What of the screen is built already, below its name. */
  readonly children?: ReactNode;
}

const maxShown = 120;

function shown(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  const text = typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  return text.length > maxShown ? `${text.slice(0, maxShown)}…` : text;
}

/** Stands where the screen of a later feature will be: the route's name and what it hands the screen. */
export function ScreenPlaceholder({ route, args = {}, children }: ScreenPlaceholderProps) {
  return (
    <Box component="main" sx={{ p: 3 }} data-testid="screen" data-route={route}>
      <Typography variant="h6" component="h1" sx={(theme) => monoStyle(theme)}>
        {route}
      </Typography>
      <Box component="dl" sx={(theme) => ({ ...monoStyle(theme), m: 0 })}>
        {Object.entries(args).map(([name, value]) => (
          <Box key={name} sx={{ display: 'flex', gap: 1 }}>
            <dt>{name}</dt>
            <dd data-testid={`arg-${name}`} dir="ltr" style={{ margin: 0 }}>
              {shown(value)}
            </dd>
          </Box>
        ))}
      </Box>
      {children}
    </Box>
  );
}
