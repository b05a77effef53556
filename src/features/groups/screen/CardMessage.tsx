/*
 * Draws a message whose content is a card, with one shared frame around a body chosen by the
 * card's kind. `CardMessage` works out the fill, accent, gestures and time, and `CardBody` passes
 * the card's data and the matching callbacks to the view for that kind. Neither keeps data of its
 * own: votes and task actions go out through `pollVoting` and `taskCard`, and changes come back as
 * new props.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { guessTextDirection } from '../../../core/util/guessTextDirection';
import { useAppLocalizations } from '../../../l10n';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { LocationCard } from '../../../ui/LocationCard';
import { PollCard } from '../../../ui/PollCard';
import type { PollVoting } from '../cards/pollVoting';
import { QuestionnaireCardSlot } from '../../questionnaire/card/QuestionnaireCardSlot';
import { QuestionCardSlot } from '../../questions/QuestionCardSlot';
import { TaskListCard } from '../../tasks/card/TaskListCard';
import type { TaskCardActions } from './taskCardActions';
import { useBubbleColors } from '../bubble/bubbleColors';
import { useBubbleFill } from './bubbleFill';
import type { MessageCard } from './messageCard';
import { useMessageGestures, type PagePoint } from './messageGestures';

/** The card's own view. */
interface CardBodyProps {
  readonly card: MessageCard;
  /**
   * The whole props of the frame, so each kind can take the callbacks it needs without the frame
   * listing them one by one.
   */
  readonly props: CardMessageProps;
  /** The accent that reads on the card's fill. */
  readonly accent: string;
}

/**
 * Switching on `card.kind` narrows the union, so each branch can read only the fields its kind
 * has.
 */
function CardBody({ card, props, accent }: CardBodyProps) {
  switch (card.kind) {
    case 'taskList':
      // Adding tasks and opening the last update are passed as undefined when they do not apply:
      // the first when the list may not be added to, the second when the last update names no
      // item. The width follows the screen up to a cap: 320px on a 400px wide screen, and 420px
      // from 525px upwards.
      return (
        <Box sx={{ width: 'min(80vw, 420px)', py: 0.5 }}>
          <TaskListCard
            list={card.taskList}
            mine={props.mine}
            members={props.taskCard.members}
            onOpenItem={(item) => props.taskCard.onOpenTaskItem(card.taskList, item)}
            onManage={() => props.taskCard.onManageTaskList(card.taskList)}
            onAddTasks={
              props.taskCard.canAddTasksTo(card.taskList)
                ? () => props.taskCard.onAddTasks(card.taskList)
                : undefined
            }
            onOpenLastUpdate={
              card.taskList.lastUpdate?.itemId
                ? () => props.taskCard.onOpenLastUpdate(card.taskList)
                : undefined
            }
          />
        </Box>
      );
    case 'poll':
      // Voting is off while this poll's id is among the pending ones; other polls are unaffected.
      // The vote passes the poll along with the chosen index, as the handler serves every poll.
      return (
        <Box sx={{ width: 'min(76vw, 380px)', py: 0.5 }}>
          <PollCard
            poll={card.poll}
            onVote={(index) => props.pollVoting._vote(card.poll, index)}
            canVote={!props.pollVoting.pendingPollIds.has(card.poll.id)}
          />
        </Box>
      );
    case 'location':
      return <LocationCard point={card.position} body={card.body} accent={accent} />;
    case 'questionnaire':
      return <QuestionnaireCardSlot message={card.message} questionnaire={card.questionnaire} />;
    // Takes the kind that remains after the cases above. A new kind without a `question` and a
    // `message` would fail type checking here, which shows that it needs its own case.
    default:
      return <QuestionCardSlot question={card.question} message={card.message} />;
  }
}

export interface CardMessageProps {
  readonly card: MessageCard;
  readonly mine: boolean;
  /**
   * Tints the full width of the row, unlike `highlighted`, which outlines only the card.
   */
  readonly selected: boolean;
  readonly highlighted: boolean;
  /** Shown above the card; none for the user's own and within a run. */
  readonly senderName?: string;
  /**
   * Milliseconds since the epoch, as is `now`, because both are given straight to `Date`.
   */
  readonly createdAt: number;
  /**
   * Passed in rather than read from the clock, so rendering depends on props alone and a new value
   * is what refreshes the time text.
   */
  readonly now: number;
  /**
   * Toggles the selection; when absent, the gesture hook gets no toggle handler.
   */
  readonly onLongPress?: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly taskCard: TaskCardActions;
  readonly pollVoting: PollVoting;
}

/** The frame of a card message: aligned by its sender, with the sender's name and the time. */
export const CardMessage = memo(function CardMessage(props: CardMessageProps) {
  // `memo` compares props shallowly, so a callback or actions object created anew by the parent
  // renders the card again even if nothing visible changed.
  const { card, mine, selected, highlighted, senderName } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Both colour hooks take the same `mine`, so the fill and the accent drawn on it belong to the
  // same side of the conversation.
  const fill = useBubbleFill(mine);
  const { accent } = useBubbleColors(mine);
  // Opening the actions does nothing from here, because a card holds controls of its own.
  const gestures = useMessageGestures({
    onOpenActions: () => {},
    onToggleSelected: props.onLongPress,
    onPointerDown: props.onPointerDown,
  });
  // Setting `onClick` to undefined must come after the gesture spread: it removes any click
  // handler the gestures bring, so taps on the card's controls do not also act on the message. The
  // border is 2px wide in both states and merely transparent when not highlighted, so highlighting
  // does not shift the layout.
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
        data-highlighted={highlighted}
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
            sx={{ color: accent, fontWeight: 600, mb: '2px' }}
          >
            {senderName}
          </Typography>
        ) : null}
        <CardBody card={card} props={props} accent={accent} />
        <Typography variant="labelSmall" sx={{ alignSelf: 'flex-end', opacity: 0.72 }}>
          {formatChatTimestamp(l10n, new Date(props.createdAt), new Date(props.now))}
        </Typography>
      </Box>
    </Box>
  );
});
