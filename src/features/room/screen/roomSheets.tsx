import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Modals } from '../../../ui/ModalHost';

/** A sheet with a title and, below it, rows that later features add. */
function TitledSheet({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <Box sx={{ px: 2, pb: 3 }}>
      <Typography variant="titleLarge" component="h2" dir="auto" sx={{ py: 1.5 }}>
        {title}
      </Typography>
      {children && <List>{children}</List>}
    </Box>
  );
}

/** Opens a sheet that only names itself, where a later feature brings the real one. */
export function showNamedSheet(modals: Modals, title: string): void {
  void modals.showSheet(() => <TitledSheet title={title} />, { label: title });
}

/** The meeting's more menu: titled with the meeting, holding the rows the meeting's features add. */
export function _openMoreMenu(modals: Modals, title: string, rows?: (close: () => void) => ReactNode): void {
  void modals.showSheet((close) => <TitledSheet title={title}>{rows?.(close)}</TitledSheet>, {
    label: title,
  });
}
