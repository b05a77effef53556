import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../l10n';

/**
 * The first stop of the message list for the keyboard: it moves the focus past the messages into the
 * composer's field. Out of sight until it has the focus.
 */
export function SkipToComposer({ field }: { readonly field: { readonly current: HTMLElement | null } }) {
  const l10n = useAppLocalizations();
  return (
    <ButtonBase
      data-testid="skip-to-composer"
      onClick={() => field.current?.focus()}
      sx={({ scheme, typography }) => ({
        ...typography.labelLarge,
        position: 'absolute',
        zIndex: 2,
        top: 8,
        insetInlineStart: 8,
        px: 2,
        py: 1.5,
        borderRadius: '20px',
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        '&:not(:focus)': { clipPath: 'inset(50%)', width: '1px', height: '1px', p: 0, overflow: 'hidden' },
      })}
    >
      {l10n.composerSkipToField}
    </ButtonBase>
  );
}
