import SmartToy from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { mentionOptionId } from './mentions';

/** The height of one row, and the most the list takes before it scrolls (four rows). */
export const mentionRowHeight = 52;
export const mentionPickerMaxHeight = 208;

export interface MentionPickerProps {
  readonly matches: readonly GroupMember[];
  readonly onPick: (member: GroupMember) => void;
  /** The row lit for the keyboard, which the composer's field names as its active one. */
  readonly highlighted: number;
  readonly listId: string;
}

/**
 * The members matching the mention being typed, above the composer: a list box whose lit row follows the
 * field's arrow keys while the focus stays in the field; a row puts its member in.
 */
export function MentionPicker({ matches, onPick, highlighted, listId }: MentionPickerProps) {
  const { scheme, palette } = useTheme();
  // The lit row takes the primary colour at the selected state's opacity, which stands out from the
  // picker's surface in light and dark; a hovered row only takes the raised surface.
  const lit = alpha(scheme.primary, palette.action.selectedOpacity);
  const list = useRef<HTMLDivElement>(null);
  // The lit row scrolls into the list's view by the least distance (the list is its rows' offset parent).
  useEffect(() => {
    const box = list.current;
    const row = box?.children[highlighted] as HTMLElement | undefined;
    if (!box || !row) return;
    const top = row.offsetTop;
    if (top < box.scrollTop) box.scrollTop = top;
    else if (top + row.offsetHeight > box.scrollTop + box.clientHeight)
      box.scrollTop = top + row.offsetHeight - box.clientHeight;
  }, [highlighted]);
  return (
    <Box
      ref={list}
      id={listId}
      role="listbox"
      data-testid="mention-picker"
      sx={{
        // Four whole rows below the border.
        boxSizing: 'content-box',
        position: 'relative',
        maxHeight: mentionPickerMaxHeight,
        overflowY: 'auto',
        flexShrink: 0,
        bgcolor: scheme.surfaceContainerHigh,
        borderTop: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      {matches.map((member, index) => (
        <ButtonBase
          key={member.userId}
          id={mentionOptionId(listId, index)}
          role="option"
          aria-selected={index === highlighted}
          tabIndex={-1}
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
            '&:hover': { bgcolor: scheme.surfaceContainerHighest },
            '&[aria-selected="true"]': { bgcolor: lit },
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
