import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { TaskPickMark } from '../../../core/models/task/taskPickMark';
import { useAppLocalizations } from '../../../l10n';

/** The tick of a message in task-pick mode, with "In list" under it once its item is stored. */
export function TaskPickBox({
  mark,
  onToggle,
}: {
  readonly mark: TaskPickMark;
  readonly onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Checkbox
        checked={mark.picked}
        disabled={mark.saved}
        onChange={onToggle}
        onClick={(event) => event.stopPropagation()}
        sx={{ p: '2px' }}
      />
      {mark.saved ? <Typography variant="labelSmall">{l10n.taskPickInList}</Typography> : null}
    </Box>
  );
}
