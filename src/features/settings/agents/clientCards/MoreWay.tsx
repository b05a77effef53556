import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from '../../../../ui/motion/appMotion';

/** The user's choice of a collapsible section; none until the header is tapped. */
export type _MoreWayState = boolean | undefined;

/**
 * A section that opens and folds under its header. Until the user taps the header it follows
 * `openAtFirst`; once tapped it keeps the user's choice for as long as it is shown.
 */
export const _MoreWay = function MoreWay({
  title,
  openAtFirst,
  children,
}: {
  readonly title: string;
  readonly openAtFirst: boolean;
  readonly children: ReactNode;
}) {
  const [choice, setChoice] = useState<_MoreWayState>(undefined);
  const { adaptive } = useAppMotion();
  const bodyId = useId();
  const open = choice ?? openAtFirst;
  const duration = adaptive(motionMs);
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setChoice(!open)}
        sx={{
          width: '100%',
          minHeight: 44,
          borderRadius: '8px',
          justifyContent: 'flex-start',
          gap: 1,
          textAlign: 'start',
        }}
      >
        <ExpandMore
          fontSize="small"
          sx={(theme) => ({
            color: theme.scheme.onSurfaceVariant,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${duration}ms ${easeOut}`,
          })}
        />
        <Typography variant="labelLarge" component="span" sx={{ flex: 1 }}>
          {title}
        </Typography>
      </ButtonBase>
      <Collapse id={bodyId} in={open} timeout={duration} easing={easeOut}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>{children}</Box>
      </Collapse>
    </Box>
  );
};
