import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { AppBarAction } from '../../../ui/AppBarAction';

export interface TaskPickBarProps {
  /** The held list's title, empty without one. */
  readonly title: string;
  readonly count: number;
  readonly onClose: () => void;
  readonly onDone: () => void;
}

/** The app bar of task pick mode: the list being added to, how many messages it holds, and Done. */
export function TaskPickBar({ title, count, onClose, onDone }: TaskPickBarProps) {
  const l10n = useAppLocalizations();
  return (
    <AppBar position="static" color="default" elevation={0} data-testid="task-pick-bar">
      <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
        <AppBarAction label={l10n.commonCancel} onClick={onClose}>
          <Close />
        </AppBarAction>
        <Typography variant="titleMedium" component="h1" noWrap sx={{ flex: 1 }} aria-live="polite">
          {l10n.taskPickBannerTitle(title, count)}
        </Typography>
        <Button onClick={onDone}>{l10n.taskPickDone}</Button>
      </Toolbar>
    </AppBar>
  );
}
