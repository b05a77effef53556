/*
 * Exercises questions that an agent puts to a group: asking, answering, withdrawing, refusals and
 * closing. Each test has `asked` create a fresh question through the control route and then acts
 * as ava or reza over the public routes. Answers are checked from both sides, because the same
 * question carries a different `my_answer` and `can_answer` for each viewer.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

const kit = standInTestKit();

/**
 * Looks the group up by name in the running server's store, since its id is not known beforehand.
 */
const planId = () =>
  [...groupsStoreOf(kit.server.context.state).groups.values()].find((g) => g.name === 'Launch plan')!.id;

/** The agent asks "Launch plan"; ava and reza are signed in. */
async function asked(extra: Record<string, unknown> = {}) {
  const g = planId();
  const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
  // `extra` is spread last, so a test replaces just the setting it is about, such as { mode:
  // 'single' }, and keeps the permissive rest.
  const { json } = await kit.control(`groups/${g}/questions`, {
    agent: 'ava_scribe',
    prompt: 'Which launch date works?',
    mode: 'multiple',
    options: ['May 4', 'May 11', 'May 18'],
    allow_other: true,
    allow_attachments: true,
    ...extra,
  });
  const path = `/v1/groups/${g}/questions/${String(json.question_id)}`;
  return { g, ava, reza, path, messageId: json.message_id };
}

describe('questions of agents', () => {
  it("posts the agent's message and a question every member reads, with every answer", async () => {
    const { g, ava, reza, path, messageId } = await asked();
    const { json: page } = await kit.call('GET', `/v1/groups/${g}/messages`, undefined, ava);
    const message = (page.messages as Record<string, unknown>[]).find((m) => m.id === messageId);
    expect(message).toMatchObject({ sender_is_agent: true, sender_name: 'Scribe' });
    // The socket is opened before the answer is sent; otherwise the event could pass before anyone
    // listens.
    const socket = await kit.listen(`/v1/me/ws?token=${ava}`);
    const sent = await kit.call(
      'POST',
      `${path}/answers`,
      { option_ids: ['o2'], other_text: 'my own idea' },
      reza,
    );
    expect(sent.status).toBe(200);
    const event = await socket.frame((frame) => frame.kind === 'group.question_updated');
    // The event reaches ava, who has not answered: reza's answer is listed, while `my_answer`
    // stays null.
    expect(event.data).toMatchObject({
      group_id: g,
      question: {
        answers: [{ user_id: 'u-reza', option_ids: ['o2'], other_text: 'my own idea' }],
        my_answer: null,
      },
    });
    const { json } = await kit.call('GET', path, undefined, reza);
    expect(json.question).toMatchObject({ can_answer: true, my_answer: { option_ids: ['o2'] } });
    expect((await kit.call('DELETE', `${path}/answers/mine`, undefined, reza)).status).toBe(200);
    // Read as ava, to show that the withdrawn answer is gone for others as well.
    expect((await kit.call('GET', path, undefined, ava)).json.question).toMatchObject({ answers: [] });
  });

  it('carries a file of the fixtures folder that the control request names', async () => {
    const { g, ava, messageId } = await asked({
      attachment: { file_name: 'trail-sign.jpg', content_type: 'image/jpeg', fixture: 'signage.jpg' },
    });
    const { json: page } = await kit.call('GET', `/v1/groups/${g}/messages`, undefined, ava);
    const message = (page.messages as Record<string, unknown>[]).find((m) => m.id === messageId)!;
    const attachment = message.attachment as Record<string, unknown>;
    expect(attachment).toMatchObject({ file_name: 'trail-sign.jpg', content_type: 'image/jpeg' });
    // Fetched directly because the file is binary and its bytes are needed. The name shown to
    // members differs from the fixture's, so the two are not mixed up.
    const file = await fetch(`${kit.server.url}/v1/groups/${g}/attachments/${String(attachment.id)}`, {
      headers: { authorization: `Bearer ${ava}` },
    });
    expect(file.status).toBe(200);
    // JPEG data begins with ff d8, which shows that a real picture was served.
    expect(new Uint8Array(await file.arrayBuffer()).subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  // Each row gives the question's overrides, the answer, and the expected status and field. The
  // overrides isolate one reason: two options are fine by default and fail only in single mode.
  it.each([
    ['an unknown option', {}, { option_ids: ['o9'] }, 422, 'option_ids'],
    ['two options in single mode', { mode: 'single' }, { option_ids: ['o1', 'o2'] }, 422, 'option_ids'],
    [
      'a free answer when they are off',
      { allow_other: false },
      { option_ids: [], other_text: 'x' },
      422,
      'other_text',
    ],
    [
      'a file when files are off',
      { allow_attachments: false },
      { attachment_ids: ['m-none'] },
      422,
      'attachment_ids',
    ],
    ['an unknown file', {}, { attachment_ids: ['m-none'] }, 422, 'attachment_ids'],
    ['someone not among the responders', { responders: ['lena'] }, { option_ids: ['o1'] }, 403, 'responders'],
  ])('refuses %s', async (_, question, answer, status, field) => {
    const { reza, path } = await asked(question);
    const refused = await kit.call('POST', `${path}/answers`, answer, reza);
    expect(refused.status).toBe(status);
    // Searches the whole serialised answer, so the test does not fix where in it the field is
    // named.
    expect(JSON.stringify(refused.json)).toContain(field);
  });

  it('refuses answers once the question is closed, and tells who may answer', async () => {
    // reza is left out of the responders on purpose: the 409 below then shows that a closed
    // question is reported ahead of the 403 for not being a responder.
    const { g, reza, path } = await asked({ responders: ['ava', 'lena'] });
    // `asked` does not return the question's id, so it is cut from the end of the path.
    const questionId = path.slice(path.lastIndexOf('/') + 1);
    await kit.call('PATCH', `/__control/groups/${g}/questions/${questionId}`, { state: 'closed' });
    const refused = await kit.call('POST', `${path}/answers`, { option_ids: ['o1'] }, reza);
    expect(refused.status).toBe(409);
    const { json } = await kit.call('GET', path, undefined, reza);
    // `anyone` is false because responders were named; the two counted below are ava and lena.
    expect(json.question).toMatchObject({ state: 'closed', can_answer: false, anyone: false });
    expect((json.question as { responders: unknown[] }).responders).toHaveLength(2);
  });
});
