import { locationOfBody, type LatLng } from '../../../core/models/location/latLng';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Poll } from '../../../core/models/question/poll';
import type { Question } from '../../../core/models/question/question';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import type { TaskList } from '../../../core/models/task/taskList';

export type MessageCard =
  | { readonly kind: 'poll'; readonly poll: Poll }
  | { readonly kind: 'question'; readonly message: GroupMessage; readonly question: Question }
  | { readonly kind: 'taskList'; readonly taskList: TaskList }
  | { readonly kind: 'questionnaire'; readonly message: GroupMessage; readonly questionnaire: Questionnaire }
  | { readonly kind: 'location'; readonly position: LatLng; readonly body: string };

/** The records the conversation holds for one message. */
export interface CardRecords {
  readonly poll?: Poll;
  readonly question?: Question;
  readonly taskList?: TaskList;
}

/**
 * The card a message is drawn as, first found of: its poll, question, task list, questionnaire, and for a
 * plain message whose whole body is a position, its location; none for any other message.
 */
export function messageCard(
  message: GroupMessage,
  { poll, question, taskList }: CardRecords,
): MessageCard | undefined {
  if (poll) return { kind: 'poll', poll };
  if (question) return { kind: 'question', message, question };
  if (taskList) return { kind: 'taskList', taskList };
  if (message.questionnaire) return { kind: 'questionnaire', message, questionnaire: message.questionnaire };
  if (message.deleted || message.attachment) return undefined;
  const position = locationOfBody(message.body);
  return position && { kind: 'location', position, body: message.body };
}
