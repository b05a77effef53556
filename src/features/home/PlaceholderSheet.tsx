import Typography from '@mui/material/Typography';
import type { SheetContext } from '../../ui/sheetContext';
import { monoStyle } from '../../ui/monoStyle';

/** Stands where the sheet of a later feature will be: a sheet that names it. */
export function showPlaceholderSheet({ modals }: SheetContext, name: string): Promise<void> {
  return modals
    .showSheet<void>(
      () => (
        <Typography
          variant="titleMedium"
          component="h2"
          data-testid="placeholder-sheet"
          sx={(theme) => ({ ...monoStyle(theme), p: 3 })}
        >
          {name}
        </Typography>
      ),
      { label: name },
    )
    .then(() => {});
}
