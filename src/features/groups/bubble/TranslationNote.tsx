import Translate from '@mui/icons-material/Translate';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';

export interface TranslationNoteProps {
  readonly showingOriginal: boolean;
  readonly color: string;
  readonly onToggle: () => void;
}

/** The line under a translated message that switches between the translation and the original. */
export function TranslationNote({ showingOriginal, color, onToggle }: TranslationNoteProps) {
  const l10n = useAppLocalizations();
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        mt: '2px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        color,
        maxWidth: '100%',
        font: 'inherit',
      }}
    >
      <Translate sx={{ fontSize: 12 }} />
      <Typography variant="labelSmall" noWrap sx={{ fontSize: 11, color }}>
        {showingOriginal ? l10n.chatShowTranslation : l10n.chatTranslated}
      </Typography>
    </ButtonBase>
  );
}
