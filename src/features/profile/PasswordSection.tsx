import ExpandMore from '@mui/icons-material/ExpandMore';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useEffect, useRef, useState } from 'react';
import { useAppContainer } from '../../providers/AppContainerScope';
import { useAppLocalizations } from '../../l10n';
import { easeOut, motionMs, useAppMotion } from '../../ui/motion';
import { PasswordForm } from './PasswordForm';
import { QuietRow } from './QuietRow';

/** The password change, folded away until its row is tapped; opening scrolls the form into view. */
export function PasswordSection() {
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  const { adaptive, reduced } = useAppMotion();
  const [open, setOpen] = useState(false);
  const formRef = useRef<HTMLDivElement>(null);
  const duration = adaptive(motionMs);

  useEffect(() => {
    if (!open) return;
    // Once the form has grown to its size, just far enough that all of it shows at the bottom edge.
    const timer = clock.setTimeout(
      () => formRef.current?.scrollIntoView({ block: 'nearest', behavior: reduced ? 'auto' : 'smooth' }),
      duration + 16,
    );
    return () => timer.cancel();
  }, [open, clock, duration, reduced]);

  return (
    <Box>
      <QuietRow
        icon={<LockOutlined />}
        label={l10n.profilePasswordSection}
        trailing={
          <ExpandMore
            sx={{
              transform: open ? 'rotate(180deg)' : 'none',
              transition: `transform ${duration}ms ${easeOut}`,
            }}
          />
        }
        onTap={() => setOpen((o) => !o)}
      />
      <Collapse in={open} timeout={duration} easing={easeOut} unmountOnExit>
        <Box
          ref={formRef}
          sx={{ pt: 1, opacity: open ? 1 : 0, transition: `opacity ${duration}ms ${easeOut}` }}
        >
          <PasswordForm />
        </Box>
      </Collapse>
    </Box>
  );
}
