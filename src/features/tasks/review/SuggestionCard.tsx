/*
 * Displays a proposed text with its line breaks kept and its direction taken from the text itself.
 * It holds no state: both buttons only call back, and the owner decides what to do with the text
 * and when to remove the card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';

/** A suggested rewrite, with Dismiss and Use. */
export function SuggestionCard({
  text,
  onUse,
  onDismiss,
}: {
  readonly text: string;
  readonly onUse: () => void;
  /**
   * Called for Dismiss only; an owner that wants the card gone after Use must do that in onUse.
   */
  readonly onDismiss: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined" data-testid="suggestion-card" sx={{ p: 1.5, mt: 1 }}>
      <Typography variant="bodyMedium" dir={AppScript.directionOf(text)} sx={{ whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button onClick={onDismiss}>{l10n.taskListImproveDismiss}</Button>
        <Button onClick={onUse}>{l10n.taskListImproveUse}</Button>
      </Box>
    </Card>
  );
}
