import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { easeOut, useAppMotion } from '../motion/appMotion';
import { ParticipantAvatar } from '../ParticipantAvatar';

interface RingingAvatarProps {
  readonly name: string;
  readonly avatarUrl?: string;
  /** A CSS colour. */
  readonly ringColor: string;
  /** Drawn in a small circle at the bottom end corner. */
  readonly badgeIcon?: ComponentType<SvgIconProps>;
}

export const ringPeriodMs = 2200;
const ringFrom = 112;
const ringTo = 190;

// With t eased, the outline grows from 112 to 190 px across and fades from half opacity to nothing.
const ring = keyframes`
  from { width: ${ringFrom}px; height: ${ringFrom}px; opacity: 0.5; }
  to { width: ${ringTo}px; height: ${ringTo}px; opacity: 0; }
`;

/**
 * A person or agent who rings: the avatar in a 190 px square with a ring that widens and fades every 2.2 s
 * (still, at its start, when animations are disabled), and an optional badge at the bottom end corner.
 */
export function RingingAvatar({ name, avatarUrl, ringColor, badgeIcon: Badge }: RingingAvatarProps) {
  const { reduced } = useAppMotion();
  return (
    <Box
      data-testid="ringing-avatar"
      sx={{ position: 'relative', width: ringTo, height: ringTo, display: 'grid', placeItems: 'center' }}
    >
      <Box
        data-testid="ringing-avatar-ring"
        aria-hidden
        sx={{
          position: 'absolute',
          width: ringFrom,
          height: ringFrom,
          opacity: 0.5,
          borderRadius: '50%',
          border: `1.5px solid ${ringColor}`,
          boxSizing: 'border-box',
          animation: reduced ? 'none' : `${ring} ${ringPeriodMs}ms ${easeOut} infinite`,
        }}
      />
      <Box sx={{ position: 'relative' }}>
        <ParticipantAvatar name={name} avatarUrl={avatarUrl} radius={56} />
      </Box>
      {Badge && (
        <Box
          aria-hidden
          sx={({ scheme }) => ({
            position: 'absolute',
            bottom: 4,
            insetInlineEnd: 4,
            display: 'grid',
            p: '6px',
            borderRadius: '50%',
            bgcolor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
            border: `2px solid ${scheme.surface}`,
          })}
        >
          <Badge sx={{ fontSize: 18 }} />
        </Box>
      )}
    </Box>
  );
}
