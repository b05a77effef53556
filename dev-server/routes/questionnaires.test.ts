/*
 * Drives the questionnaire routes over the test kit, from creation through cards and votes to
 * deletion and expiry. The tests share a valid draft and override just the fields they care about,
 * and most begin with sent(), which signs in a creator and one recipient and posts the draft. Time
 * comes from a stepped clock with a fixed start, so deadlines can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../clock';
import { standInTestKit } from '../standInTestKit';

const hour = 3_600_000;
const serverStart = Date.parse('2025-05-05T08:00:00.000Z');
let clock: SteppedClock;
/**
 * The kit calls this factory to get its clock, and the assignment keeps a handle on that same
 * clock so that a test can advance it.
 */
const kit = standInTestKit({ clock: () => (clock = steppedClock(serverStart)) });
/** The stamp `hours` after the server started. */
const inHours = (hours: number) => new Date(serverStart + hours * hour).toISOString();

/**
 * Valid as it stands, so a refusal can be put down to the overridden fields. Its two options
 * become o1 and o2 on the server, the ids the votes below use.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  title: 'Lunch',
  question: 'Lunch on Friday?',
  question_attachments: [],
  selection_mode: 'single',
  options: ['Pizza', 'Soup'],
  recipient_ids: ['u-reza', 'u-lena'],
  deadline: inHours(24),
  allow_vote_change: true,
  send_results_to_all: false,
  ...fields,
});

/**
 * Asserts the 200 itself, so a bad draft fails here and not later through a missing id. The
 * recipient's token is returned beside the creator's because many checks compare what the two may
 * do.
 */
async function sent(fields: Record<string, unknown> = {}) {
  const ava = await kit.signIn('ava');
  const reza = await kit.signIn('reza');
  const created = await kit.call('POST', '/v1/questionnaires', draft(fields), ava);
  expect(created.status).toBe(200);
  return { ava, reza, id: created.json.id as string };
}

const vote = (optionIds: string[], comment = '') => ({ option_ids: optionIds, comment, attachment_ids: [] });

describe('creating questionnaires', () => {
  // The cases sit at the edges: 1 and 11 options around the allowed 2 to 10, a deadline an hour
  // ago and one equal to the current time, and limits of 3 and 0 where the draft has two options.
  it.each([
    ['title', { title: '  ' }],
    ['question', { question: '' }],
    ['options', { options: ['Only'] }],
    ['options', { options: Array.from({ length: 11 }, (_, i) => `O${i}`) }],
    ['deadline', { deadline: inHours(-1) }],
    ['deadline', { deadline: inHours(0) }],
    ['recipient_ids', { recipient_ids: [] }],
    ['recipient_ids', { recipient_ids: ['u-nobody'] }],
    ['max_choices', { selection_mode: 'multiple', max_choices: 3 }],
    ['max_choices', { selection_mode: 'multiple', max_choices: 0 }],
  ])('refuses a bad %s with 422', async (field, fields) => {
    const ava = await kit.signIn('ava');
    const answer = await kit.call('POST', '/v1/questionnaires', draft(fields), ava);
    expect(answer.status).toBe(422);
    // The field matters as much as the status: it proves that the intended check refused the body,
    // not an earlier one.
    expect(answer.json.field).toBe(field);
  });

  it('sends each recipient a card from the bot in a direct chat and lists it for its creator', async () => {
    const { ava, reza, id } = await sent();
    const chats = (await kit.call('GET', '/v1/groups', undefined, reza)).json.groups as Array<
      Record<string, unknown>
    >;
    const bot = chats.find((chat) => chat.name === 'Ostrel Meet Questioner')!;
    expect(bot.is_direct).toBe(true);
    const messages = (await kit.call('GET', `/v1/groups/${String(bot.id)}/messages`, undefined, reza)).json
      .messages as Array<Record<string, unknown>>;
    // The last message is the new card, in the recipient's own view: both recipients are counted,
    // and my_vote is null as nobody has voted.
    expect(messages.at(-1)!.questionnaire).toMatchObject({
      id,
      title: 'Lunch',
      my_vote: null,
      total_recipients: 2,
    });
    const listed = await kit.call('GET', '/v1/questionnaires', undefined, ava);
    expect((listed.json.questionnaires as Array<{ id: string }>).map((q) => q.id)).toEqual([id]);
    // The list covers what an account created, not what it was asked, so the recipient's list is
    // empty.
    expect((await kit.call('GET', '/v1/questionnaires', undefined, reza)).json.questionnaires).toEqual([]);
  });
});

describe('voting', () => {
  it('keeps the vote, follows the tallies and tells the card', async () => {
    const { ava, reza, id } = await sent();
    // Opened before the vote, so that the update the vote sends out has a listening session.
    const socket = await kit.listen(`/v1/me/ws?token=${reza}`);
    const answer = await kit.call('POST', `/v1/questionnaires/${id}/vote`, vote(['o2'], 'hot'), reza);
    expect(answer.json).toMatchObject({
      total_voters: 1,
      per_option_votes: [0, 1],
      my_vote: { option_ids: ['o2'] },
    });
    const frame = await socket.frame((f) => f.kind === 'group.questionnaire_updated');
    expect(frame.data).toMatchObject({ questionnaire_id: id });
    const voters = await kit.call('GET', `/v1/questionnaires/${id}/voters`, undefined, ava);
    // The voters list gives positions, not ids: o2 is the second option, hence index 1.
    expect(voters.json.voters).toEqual([
      {
        user_id: 'u-reza',
        display_name: 'رضا کریمی',
        option_indexes: [1],
        comment: 'hot',
        attachment_ids: [],
      },
    ]);
    expect((await kit.call('GET', `/v1/questionnaires/${id}/voters`, undefined, reza)).status).toBe(403);
  });

  // Each row holds the draft overrides, the votes cast beforehand, the vote under test, and the
  // expected status and field.
  it.each([
    ['an unknown option', {}, [], vote(['o9']), 422, 'option_ids'],
    ['two in single mode', {}, [], vote(['o1', 'o2']), 422, 'option_ids'],
    [
      'more than the limit',
      { selection_mode: 'multiple', options: ['a', 'b', 'c'], max_choices: 2 },
      [],
      vote(['o1', 'o2', 'o3']),
      422,
      'option_ids',
    ],
    [
      'a change while changes are not allowed',
      { allow_vote_change: false },
      [vote(['o1'])],
      vote(['o2']),
      409,
      'vote_locked',
    ],
  ])('refuses %s', async (_, fields, before, attempt, status, field) => {
    const { reza, id } = await sent(fields);
    // The answers to these earlier votes are not checked; they only set up the state the last
    // attempt meets.
    for (const earlier of before) await kit.call('POST', `/v1/questionnaires/${id}/vote`, earlier, reza);
    const answer = await kit.call('POST', `/v1/questionnaires/${id}/vote`, attempt, reza);
    expect([answer.status, answer.json.field]).toEqual([status, field]);
  });

  it('refuses votes once deleted; only the creator may delete or move the deadline', async () => {
    const { ava, reza, id } = await sent();
    expect((await kit.call('DELETE', `/v1/questionnaires/${id}`, undefined, reza)).status).toBe(403);
    expect(
      (await kit.call('PATCH', `/v1/questionnaires/${id}`, { deadline: inHours(48) }, reza)).status,
    ).toBe(403);
    const moved = await kit.call('PATCH', `/v1/questionnaires/${id}`, { deadline: inHours(48) }, ava);
    expect(moved.json.deadline).toBe(inHours(48));
    expect((await kit.call('DELETE', `/v1/questionnaires/${id}`, undefined, ava)).status).toBe(200);
    // Deletion keeps the record: a recipient can still read it and sees the status change.
    expect((await kit.call('GET', `/v1/questionnaires/${id}`, undefined, reza)).json.status).toBe('deleted');
    const refused = await kit.call('POST', `/v1/questionnaires/${id}/vote`, vote(['o1']), reza);
    // A deleted questionnaire refuses votes with the same 'closed' field as an expired one.
    expect([refused.status, refused.json.field]).toEqual([409, 'closed']);
  });

  it('closes at its deadline and refuses votes from then on', async () => {
    const { reza, id } = await sent({ deadline: inHours(24) });
    const status = async () =>
      (await kit.call('GET', `/v1/questionnaires/${id}`, undefined, reza)).json.status;
    // 86,399,999 ms after the start, one millisecond before the deadline.
    clock.advance(24 * hour - 1);
    expect(await status()).toBe('open');
    // At the deadline itself the status is already 'closed'; nothing but the clock has changed in
    // between.
    clock.advance(1);
    expect(await status()).toBe('closed');
    const refused = await kit.call('POST', `/v1/questionnaires/${id}/vote`, vote(['o1']), reza);
    expect([refused.status, refused.json.field]).toEqual([409, 'closed']);
  });
});
