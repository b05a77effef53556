import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../l10n';

/**
 * Leaves a pushed page, or goes home when the page is the first one (the router marks the location it
 * started from with the key "default"); `canPop` tells which.
 */
export function usePageBack(): { readonly canPop: boolean; readonly back: () => void } {
  const navigate = useNavigate();
  const canPop = useLocation().key !== 'default';
  const back = useCallback(
    () => void (canPop ? navigate(-1) : navigate('/', { replace: true })),
    [canPop, navigate],
  );
  return { canPop, back };
}

/** The app bar's back arrow; it points to the start side. */
export function BackButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IconButton edge="start" color="inherit" aria-label={l10n.commonBack} onClick={onPressed}>
      <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
