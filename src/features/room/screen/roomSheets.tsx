import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  showConnectionDetailsSheet,
  type ConnectionSampler,
} from '../../../ui/connection/ConnectionDetailsSheet';
import type { Modals } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';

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

/** Opens a sheet that names itself above plain rows, where a later feature brings the real one. */
export function showNamedSheet(modals: Modals, title: string, rows?: ReactNode): void {
  void modals.showSheet(() => <TitledSheet title={title}>{rows}</TitledSheet>, { label: title });
}

/** The figures of the user's media link. */
export function _openConnectionDetails(context: SheetContext, liveKit: ConnectionSampler): void {
  void showConnectionDetailsSheet(context, liveKit);
}
