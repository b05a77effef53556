import type { SvgIconComponent } from '@mui/icons-material';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { SheetContext } from '../../ui/sheetContext';

/** One row of a choice sheet: its icon, its text and what choosing it answers. */
export interface ChoiceRow<T> {
  readonly value: T;
  readonly icon: SvgIconComponent;
  readonly label: string;
}

/** A sheet of rows, under a heading when one is given; the value of the row chosen, nothing when dismissed. */
export function showChoiceSheet<T>(
  { modals }: SheetContext,
  rows: readonly ChoiceRow<T>[],
  { heading, label }: { readonly heading?: string; readonly label: string },
): Promise<T | undefined> {
  return modals.showSheet<T>(
    (close) => (
      <>
        {heading && (
          <Typography variant="titleMedium" component="h2" sx={{ p: 2, pb: 1, textAlign: 'start' }}>
            {heading}
          </Typography>
        )}
        <List>
          {rows.map(({ value, icon: Icon, label: text }) => (
            <ListItemButton key={text} onClick={() => close(value)}>
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={text} sx={{ textAlign: 'start' }} />
            </ListItemButton>
          ))}
        </List>
      </>
    ),
    { label: heading ?? label },
  );
}
