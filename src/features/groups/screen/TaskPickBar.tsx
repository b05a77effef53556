import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { AppBarAction } from '../../../ui/AppBarAction';

export interface TaskPickBarProps {
  /** The held list's title, empty without one. */
  readonly title: string;
  readonly count: number;
  readonly onClose: () => void;
  readonly onDone: () => void;
}

/** Stands for the list's title in the bar's text; a list title never holds it. */
const titleMark = '\u0000';

const whole = { flexShrink: 0, whiteSpace: 'pre' } as const;
const shortened = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The app bar of task pick mode: the list being added to, how many messages it holds, and Done. */
export function TaskPickBar({ title, count, onClose, onDone }: TaskPickBarProps) {
  const l10n = useAppLocalizations();
  // Only the title gives way on a narrow bar: the words and the count around it stay whole.
  const [before = '', after = ''] = l10n.taskPickBannerTitle(titleMark, count).split(titleMark);
  return (
    <AppBar position="static" color="default" elevation={0} data-testid="task-pick-bar">
      <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
        <AppBarAction label={l10n.commonCancel} onClick={onClose}>
          <Close />
        </AppBarAction>
        {/* A box, not a bar title: the line holds more than a title and keeps the smaller title style. */}
        <Box
          component="h1"
          aria-live="polite"
          sx={{ typography: 'titleMedium', m: 0, flex: 1, minWidth: 0, display: 'flex' }}
        >
          <span style={whole}>{before}</span>
          <span style={shortened} dir={AppScript.directionOf(title)}>
            {title}
          </span>
          <span style={whole}>{after}</span>
        </Box>
        <Button onClick={onDone}>{l10n.taskPickDone}</Button>
      </Toolbar>
    </AppBar>
  );
}
