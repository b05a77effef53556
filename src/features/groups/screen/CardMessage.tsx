import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { LatLng } from '../../../core/models/location/latLng';
import { guessTextDirection } from '../../../core/util/guessTextDirection';
import { useAppLocalizations } from '../../../l10n';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { TaskListCard } from '../../tasks/card/TaskListCard';
import type { TaskCardActions } from './taskCardActions';
import { useBubbleFill } from './bubbleFill';
import type { MessageCard } from './messageCard';
import { useMessageGestures, type PagePoint } from './messageGestures';

/** The title line that stands for a card until its own view lands. */
function cardTitle(card: Exclude<MessageCard, { kind: 'taskList' }>): string {
  switch (card.kind) {
    case 'poll':
      return card.poll.question;
    case 'question':
      return card.question.prompt;
    case 'questionnaire':
      return card.questionnaire.title;
    case 'location':
      return LatLng.canonical(card.position);
  }
}

export interface CardMessageProps {
  readonly card: MessageCard;
  readonly mine: boolean;
  readonly selected: boolean;
  readonly highlighted: boolean;
  /** Shown above the card; none for the user's own and within a run. */
  readonly senderName?: string;
  readonly createdAt: number;
  readonly now: number;
  readonly onLongPress?: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly taskCard: TaskCardActions;
}

/** The frame of a card message: aligned by its sender, with the sender's name and the time. */
export const CardMessage = memo(function CardMessage(props: CardMessageProps) {
  const { card, mine, selected, highlighted, senderName } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const fill = useBubbleFill(mine);
  const gestures = useMessageGestures({
    onOpenActions: () => {},
    onToggleSelected: props.onLongPress,
    onPointerDown: props.onPointerDown,
  });
  return (
    <Box
      data-testid={`card-${card.kind}`}
      sx={{
        display: 'flex',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        py: '2px',
        bgcolor: selected ? `color-mix(in srgb, ${scheme.primary} 8%, transparent)` : undefined,
      }}
    >
      <Box
        {...gestures}
        onClick={undefined}
        sx={{
          maxWidth: 'min(86vw, 620px)',
          minWidth: 0,
          mx: '4px',
          p: 1,
          borderRadius: '16px',
          ...fill,
          border: highlighted ? `2px solid ${scheme.primary}` : '2px solid transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {senderName ? (
          <Typography
            variant="labelMedium"
            dir={guessTextDirection(senderName)}
            sx={{ color: scheme.primary, fontWeight: 600, mb: '2px' }}
          >
            {senderName}
          </Typography>
        ) : null}
        {card.kind === 'taskList' ? (
          <Box sx={{ width: 'min(80vw, 420px)', py: 0.5 }}>
            <TaskListCard
              list={card.taskList}
              members={props.taskCard.members}
              onOpenItem={(item) => props.taskCard.onOpenTaskItem(card.taskList, item)}
              onManage={() => props.taskCard.onManageTaskList(card.taskList)}
              onOpenLastUpdate={
                card.taskList.lastUpdate?.itemId
                  ? () => props.taskCard.onOpenLastUpdate(card.taskList)
                  : undefined
              }
            />
          </Box>
        ) : (
          <Typography variant="bodyLarge" dir="auto" sx={{ wordBreak: 'break-word' }}>
            {cardTitle(card)}
          </Typography>
        )}
        <Typography variant="labelSmall" sx={{ alignSelf: 'flex-end', opacity: 0.72 }}>
          {formatChatTimestamp(l10n, new Date(props.createdAt), new Date(props.now))}
        </Typography>
      </Box>
    </Box>
  );
});
