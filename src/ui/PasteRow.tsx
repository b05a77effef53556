/*
 * Shows a value in a bordered row with a button that writes it to the platform clipboard. The
 * clipboard comes from the app container and the confirmation goes through the shared snackbars,
 * so the row needs both providers above it. The row keeps no state of its own, and the danger flag
 * changes the border colour alone: the value stays readable and can be copied either way.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './Tooltip';
import { useAppLocalizations } from '../l10n';
import { useAppContainer } from '../providers/AppContainerScope';
import { monoStyle } from './monoStyle';
import { useSnackbars } from './SnackbarHost';

interface PasteRowProps {
  /**
   * Shown and copied unchanged; the button takes the whole value, whatever part of it the user has
   * selected.
   */
  readonly value: string;
  /** The copy button's tooltip. */
  readonly tooltip: string;
  /** Outlines the row in the error colour, for values to keep secret. */
  readonly danger?: boolean;
}

/** A monospaced value the user can select or copy, always laid out left to right. */
export function PasteRow({ value, tooltip, danger = false }: PasteRowProps) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const { clipboard } = useAppContainer().platform;
  const copy = async () => {
    // The snackbar waits for the write and appears only on a truthy result, so a write that
    // reports failure is not announced as copied.
    if (await clipboard.writeText(value)) snackbars.show({ message: l10n.commonCopied });
  };
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'flex-start',
        gap: '4px',
        border: 1,
        borderColor: danger ? theme.palette.error.main : theme.scheme.outlineVariant,
        borderRadius: '8px',
        paddingBlock: '8px',
        paddingInlineStart: '8px',
        paddingInlineEnd: 0,
      })}
    >
      <Box
        dir="ltr"
        sx={(theme) => ({
          ...monoStyle(theme),
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          userSelect: 'text',
          overflowWrap: 'anywhere',
        })}
      >
        {value}
      </Box>
      <Tooltip title={tooltip}>
        <IconButton size="small" aria-label={tooltip} onClick={copy} sx={{ p: '4px' }}>
          <ContentCopy sx={{ fontSize: 16 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
