/*
 * Checks the JSON that QuestionnairesApi sends and how it reads what comes back. The tests script
 * an answer for a path, call one operation, and then inspect the Result or the recorded request.
 * One shared answer and one shared draft serve most cases, and both stand for the same deadline
 * written in different time zones.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { type NewQuestionnaire, QuestionnairesApi } from './questionnairesApi';

const kit = apiTestKit();
const questionnaires = () => new QuestionnairesApi(kit.api);
/**
 * Holds just the fields these tests need for a questionnaire to parse; the cases below drop some
 * of them to provoke failures.
 */
const answer = { id: 'q1', deadline: '2025-06-01T06:00:00Z', title: 'Lunch' };
const draft: NewQuestionnaire = {
  title: 'Lunch',
  question: 'Where?',
  selectionMode: 'single',
  options: ['Here', 'There'],
  recipientIds: ['u2'],
  // 09:30 in Tehran.
  deadline: Date.parse('2025-06-01T09:30:00+03:30'),
  allowVoteChange: true,
  sendResultsToAll: false,
};

describe('create', () => {
  // Listed in the order in which create builds its body, because the comparison below is
  // order-sensitive.
  const keys = [
    'title',
    'question',
    'question_attachments',
    'selection_mode',
    'options',
    'recipient_ids',
    'deadline',
    'allow_vote_change',
    'send_results_to_all',
  ];
  // The second case gives a maximum although the mode is single: the client passes it on and does
  // not judge whether the two fit together.
  it.each([
    ['without a maximum', draft, keys],
    ['with a maximum in single mode', { ...draft, maxChoices: 3 }, [...keys, 'max_choices']],
  ])('%s', async (_, questionnaire, sentKeys) => {
    await kit.answer('/v1/questionnaires', { status: 200, body: answer });
    expect(await questionnaires().create(questionnaire, 't')).toMatchObject({ value: { id: 'q1' } });
    const body = JSON.parse(kit.sentTo('/v1/questionnaires').text);
    // An exact key list proves that an absent maximum leaves no max_choices key at all, not even
    // one holding null.
    expect(Object.keys(body)).toEqual(sentKeys);
    expect(body).toMatchObject({
      question_attachments: [],
      selection_mode: 'single',
      deadline: '2025-06-01T06:00:00.000Z',
    });
    // Covers both cases: undefined when no maximum was given, 3 when it was.
    expect(body.max_choices).toBe(questionnaire.maxChoices);
  });
});

describe('the other operations', () => {
  it('votes with an empty comment and no attachments', async () => {
    // The slash in the id "q/1" must arrive as %2F; unencoded, it would split into two path
    // segments.
    await kit.answer('/v1/questionnaires/q%2F1/vote', { status: 200, body: answer });
    expect((await questionnaires().vote('', 'q/1', ['o1'], 't')).ok).toBe(true);
    expect(kit.sentTo('/v1/questionnaires/q%2F1/vote').text).toBe(
      '{"option_ids":["o1"],"comment":"","attachment_ids":[]}',
    );
  });

  // Three outcomes of reading a list: a missing list counts as empty, the non-object 'x' is
  // skipped, but an object that lacks required fields fails the whole list.
  it.each([
    [{}, new Success([])],
    [{ questionnaires: [answer, 'x'] }, new Success([expect.objectContaining({ id: 'q1' })])],
    [{ questionnaires: [answer, { id: 'q2' }] }, new Err(Failure.parse)],
  ])('listMine answered %j', async (body, result) => {
    await kit.answer('/v1/questionnaires', { status: 200, body });
    expect(await questionnaires().listMine('t')).toEqual(result);
  });

  it('voters leaves out entries that are not objects', async () => {
    await kit.answer('/v1/questionnaires/q1/voters', {
      status: 200,
      body: { voters: [3, { user_id: 'u2', option_indexes: [1] }] },
    });
    // The missing display name and comment come back as empty strings, not as undefined.
    expect(await questionnaires().voters('q1', 't')).toEqual(
      new Success([{ userId: 'u2', displayName: '', optionIndexes: [1], comment: '' }]),
    );
  });

  it('moves the deadline in UTC and deletes whatever the answer holds', async () => {
    await kit.answer('/v1/questionnaires/q1', { method: 'PATCH', status: 200, body: answer });
    expect((await questionnaires().updateDeadline(draft.deadline, 'q1', 't')).ok).toBe(true);
    // The draft's 09:30 at +03:30 is sent as 06:00 UTC.
    expect(JSON.parse(kit.sentTo('/v1/questionnaires/q1').text)).toEqual({
      deadline: '2025-06-01T06:00:00.000Z',
    });
    // The path is the same as for the PATCH above, so the rule names its method.
    await kit.answer('/v1/questionnaires/q1', { method: 'DELETE', status: 200, body: { deleted: 1 } });
    expect(await questionnaires().delete('q1', 't')).toEqual(new Success(true));
  });

  it('a questionnaire without an id is a parse failure', async () => {
    await kit.answer('/v1/questionnaires/q1', { status: 200, body: { deadline: answer.deadline } });
    expect(await questionnaires().get('q1', 't')).toEqual(new Err(Failure.parse));
  });
});
