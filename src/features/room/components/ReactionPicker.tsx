import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { allowedReactions } from '../../../data/livekit/meetingReactions';

/** The six quick reactions in a row; a tap closes the sheet holding it, then picks. */
export function ReactionPicker({
  onPick,
  onClose,
}: {
  readonly onPick: (emoji: string) => void;
  /** Closes the sheet that holds the picker. */
  readonly onClose: () => void;
}) {
  return (
    <Box
      data-testid="reaction-picker"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        px: 2,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
      }}
    >
      {allowedReactions.map((emoji) => (
        <ButtonBase
          key={emoji}
          aria-label={emoji}
          onClick={() => {
            onClose();
            onPick(emoji);
          }}
          sx={{ width: 30, height: 30, borderRadius: '50%', fontSize: 26, lineHeight: 1 }}
        >
          {emoji}
        </ButtonBase>
      ))}
    </Box>
  );
}
