/*
 * Draws a small clickable row, an icon and a one-line label, in the colour its caller passes. It
 * keeps no state of its own: `showingOriginal` only picks the label, and a click asks the owner
 * through `onToggle` to change what is shown. Clicks and pointer presses stop at this row.
 */
import Translate from '@mui/icons-material/Translate';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { useAppLocalizations } from '../../../l10n';
import { oneLine } from './oneLine';

const Note = styled(ButtonBase)({
  marginTop: 2,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  maxWidth: '100%',
  font: 'inherit',
});
const NoteText = styled('span')(
  memoTheme(({ theme }) => ({ ...theme.typography.labelSmall, ...oneLine, margin: 0, fontSize: 11 })),
);
const iconStyle = { fontSize: 12 } as const;

export interface TranslationNoteProps {
  readonly showingOriginal: boolean;
  readonly color: string;
  readonly onToggle: () => void;
}

/** The line under a translated message that switches between the translation and the original. */
export function TranslationNote({ showingOriginal, color, onToggle }: TranslationNoteProps) {
  const l10n = useAppLocalizations();
  return (
    <Note
      onClick={(event) => {
        // Without this, the same click would go on to the React click handlers of the elements
        // around the row.
        event.stopPropagation();
        onToggle();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{ color }}
    >
      <Translate style={iconStyle} />
      <NoteText style={{ color }}>
        {showingOriginal ? l10n.chatShowTranslation : l10n.chatTranslated}
      </NoteText>
    </Note>
  );
}
