import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';

interface HomeEmptyStateProps {
  readonly title: string;
  readonly body: string;
  readonly button?: ReactNode;
  readonly icon: ComponentType<SvgIconProps>;
}

/** A home page's centred block for when it has nothing to list. */
export function HomeEmptyState({ title, body, button, icon: Icon }: HomeEmptyStateProps) {
  return (
    <Box
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.07),
        })}
      >
        <Icon sx={(theme) => ({ fontSize: 32, color: alpha(theme.palette.primary.main, 0.7) })} />
      </Box>
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      <Typography variant="bodyMedium">{body}</Typography>
      {button}
    </Box>
  );
}
