import type { JsonObject } from '../../core/models/json';
import { Question } from '../../core/models/question/question';

/** An open question of message m1 in group g with three options, one or more, free answers and files on. */
export const questionOf = (extra: JsonObject = {}): Question =>
  Question.fromJson({
    id: 'q1',
    group_id: 'g',
    agent_name: 'Planner',
    message_id: 'm1',
    prompt: 'Which launch date works?',
    mode: 'multiple',
    allow_other: true,
    allow_attachments: true,
    options: [
      { id: 'a', label: 'May 4' },
      { id: 'b', label: 'May 11' },
      { id: 'c', label: 'May 18' },
    ],
    created_at: '2026-05-01T09:00:00Z',
    ...extra,
  });
