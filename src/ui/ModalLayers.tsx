import Dialog from '@mui/material/Dialog';
import { BottomSheet } from './BottomSheet';
import { HoldContext, type CloseModal, type ModalContent } from './ModalHost';

/** One open (or closing) sheet or dialog of a `ModalHost`. */
export interface ModalEntry {
  readonly id: number;
  /** Whether the content holds the sheet open against dismissal (a change it started is running). */
  readonly hold: { held: boolean };
  readonly kind: 'sheet' | 'dialog';
  readonly label: string | undefined;
  readonly content: ModalContent<unknown>;
  readonly close: CloseModal<unknown>;
  readonly open: boolean;
}

interface ModalLayersProps {
  readonly entries: readonly ModalEntry[];
  /** Called with an entry's id once it has slid or faded away. */
  readonly onGone: (id: number) => void;
}

/** The sheets and dialogs of a `ModalHost`, oldest first. */
export function ModalLayers({ entries, onGone }: ModalLayersProps) {
  return entries.map((entry) =>
    entry.kind === 'sheet' ? (
      <BottomSheet
        key={entry.id}
        open={entry.open}
        label={entry.label}
        onClose={() => {
          if (!entry.hold.held) entry.close();
        }}
        onExited={() => onGone(entry.id)}
      >
        <HoldContext.Provider value={(held) => (entry.hold.held = held)}>
          {entry.content(entry.close, entry.open)}
        </HoldContext.Provider>
      </BottomSheet>
    ) : (
      <Dialog
        key={entry.id}
        open={entry.open}
        onClose={() => entry.close()}
        slotProps={{
          // On the dialog element itself: a title in the content names it instead.
          paper: { 'aria-label': entry.label },
          transition: { onExited: () => onGone(entry.id) },
        }}
      >
        {entry.content(entry.close, entry.open)}
      </Dialog>
    ),
  );
}
