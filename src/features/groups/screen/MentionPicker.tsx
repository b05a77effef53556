import SmartToy from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';

/** The height of one row, and the most the list takes before it scrolls (four rows). */
export const mentionRowHeight = 52;
export const mentionPickerMaxHeight = 208;

export interface MentionPickerProps {
  readonly matches: readonly GroupMember[];
  readonly onPick: (member: GroupMember) => void;
}

/** The members matching the mention being typed, above the composer; a row puts its member in. */
export function MentionPicker({ matches, onPick }: MentionPickerProps) {
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="mention-picker"
      sx={{
        // Four whole rows below the border.
        boxSizing: 'content-box',
        maxHeight: mentionPickerMaxHeight,
        overflowY: 'auto',
        flexShrink: 0,
        bgcolor: scheme.surfaceContainerHigh,
        borderTop: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      {matches.map((member) => (
        <ButtonBase
          key={member.userId}
          aria-label={`${member.displayName} @${member.username}`}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onPick(member)}
          sx={{
            width: '100%',
            height: mentionRowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: 1.5,
            px: 2,
            textAlign: 'start',
            '&.Mui-focusVisible': { bgcolor: scheme.surfaceContainerHighest },
          }}
        >
          <ParticipantAvatar name={member.displayName} avatarUrl={member.avatarUrl} radius={16} />
          <Typography variant="bodyMedium" noWrap sx={{ minWidth: 0, flexShrink: 1 }}>
            {member.displayName}
          </Typography>
          {member.isAgent ? (
            <SmartToy aria-hidden sx={{ fontSize: 14, color: scheme.primary, flexShrink: 0 }} />
          ) : null}
          <Typography
            variant="bodySmall"
            dir="ltr"
            noWrap
            sx={{ color: scheme.onSurfaceVariant, flexShrink: 0 }}
          >
            {`@${member.username}`}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
