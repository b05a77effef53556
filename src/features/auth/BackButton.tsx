import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../l10n';
import { canPopFrom } from '../../ui/navigation/routeExtra';

/** Leaves a pushed page, or goes home when nothing lies beneath it; `canPop` tells which. */
export function usePageBack(): { readonly canPop: boolean; readonly back: () => void } {
  const navigate = useNavigate();
  const canPop = canPopFrom(useLocation());
  const back = useCallback(
    () => void (canPop ? navigate(-1) : navigate('/', { replace: true })),
    [canPop, navigate],
  );
  return { canPop, back };
}

/** The back arrow of a page that is not the home: it pops the page, or with nothing beneath goes home. */
export function PageBackButton() {
  return <BackButton onPressed={usePageBack().back} />;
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
