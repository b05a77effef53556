import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../../l10n';

/** The app bar's back arrow; it points to the start side. */
export function BackButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IconButton edge="start" color="inherit" aria-label={l10n.commonBack} onClick={onPressed}>
      <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
