/*
 * Draws a bordered box with an icon and a text, in which the tone changes the icon and its colour
 * and leaves the frame alone.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A note to read, or a warning about a value that is a password. */
export type _CautionTone = 'note' | 'secret';

export const _Caution = function Caution({
  text,
  tone,
}: {
  /**
   * Must make sense by itself, because the icon is hidden from screen readers.
   */
  readonly text: string;
  /**
   * Also written to `data-tone`, which the card tests read to tell a warning from a note.
   */
  readonly tone: _CautionTone;
}) {
  const Icon = tone === 'secret' ? KeyOutlined : InfoOutlined;
  return (
    <Box
      data-tone={tone}
      sx={(theme) => ({
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        p: 1,
        borderRadius: '8px',
        border: `1px solid ${theme.scheme.outline}`,
        backgroundColor: theme.scheme.surfaceContainerHighest,
      })}
    >
      <Icon
        aria-hidden
        sx={(theme) => ({
          fontSize: 16,
          mt: '2px',
          color: tone === 'secret' ? theme.palette.error.main : theme.scheme.onSurfaceVariant,
        })}
      />
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );
};
