/*
 * Drives a real ChatController through the kit, which holds each HTTP request until the test
 * answers it. That lets the cases fix the order in which the history, a send's answer and live
 * events arrive, and then check the list, the loading and failure fields and the number of
 * notifications. In these cases `requests[0]` is the history request and `requests[1]` the send,
 * because `started` has always issued the history first.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { chatJson, chatMessage, chatTestKit } from './chatTestKit';

/** A started controller whose history request is held. */
async function started() {
  const kit = chatTestKit();
  void kit.controller.start();
  await flushMicrotasks();
  return kit;
}

describe('ChatController', () => {
  it('subscribes, then asks for the history once however often it is started', async () => {
    const kit = await started();
    // The second start finds the `started` flag set and returns, so one path is expected below.
    // The live message gets in while the history is still held, which shows that listening does
    // not wait for the answer.
    void kit.controller.start();
    await kit.live(chatMessage('m0'));
    expect(kit.requests.map((request) => request.path)).toEqual(['/v1/messages']);
    expect(kit.controller.loading).toBe(true);
    expect(kit.ids()).toEqual(['m0']);
  });

  it('lists the history in the server order, then the live messages it lacks, in arrival order', async () => {
    const kit = await started();
    await kit.live(chatMessage('m3'));
    await kit.live(chatMessage('m1'));
    await kit.live(chatMessage('m4'));
    // By now the list holds m3, m1, m4. Putting the history in front gives m1, m2, m2, m3, m1, m4,
    // and keeping the first of each id leaves m1, m2, m3, m4.
    await kit.requests[0]!.answer({ messages: [chatJson('m1'), chatJson('m2'), chatJson('m2')] });
    expect(kit.ids()).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect([kit.controller.loading, kit.controller.loadFailure]).toEqual([false, undefined]);
  });

  it.each([
    ['the answer before the echo', ['answer', 'echo']],
    ['the echo before the answer', ['echo', 'answer']],
  ])('lists an own message once with %s', async (_, order) => {
    const kit = await started();
    await kit.requests[0]!.answer({ messages: [] });
    const sent = kit.controller.send('hi');
    await flushMicrotasks();
    // Whichever comes first is appended; the second carries the id "own" again and `append` drops
    // it.
    for (const step of order) {
      if (step === 'echo') await kit.live(chatMessage('own', 'p-ava'));
      else await kit.requests[1]!.answer(chatJson('own', 'p-ava'));
    }
    expect(await sent).toBeUndefined();
    expect(kit.requests[1]!.body).toEqual({ body: 'hi' });
    expect(kit.ids()).toEqual(['own']);
  });

  it('ignores an event of a listed id', async () => {
    const kit = await started();
    await kit.requests[0]!.answer({ messages: [chatJson('m1')] });
    // The count has to stay the same as well as the text: `append` returns before `setState` for a
    // known id, so subscribers hear nothing.
    const before = kit.notifications;
    await kit.live(chatMessage('m1', 'p-lena', { body: 'changed' }));
    expect(kit.controller.messages.map((message) => message.body)).toEqual(['message m1']);
    expect(kit.notifications).toBe(before);
  });

  it('keeps the list and gives the failure when the history or a send fails', async () => {
    const kit = await started();
    await kit.live(chatMessage('m1'));
    // An answer without `messages` fails in parsing, not in transport; m1, which came in live,
    // must survive it.
    await kit.requests[0]!.answer({ chats: [] });
    expect(kit.controller.loadFailure?.kind).toBe('parse');
    expect([kit.ids(), kit.controller.loading]).toEqual([['m1'], false]);
    const sent = kit.controller.send('hi');
    await flushMicrotasks();
    await kit.requests[1]!.fail(503);
    expect((await sent)?.kind).toBe('server');
    expect(kit.ids()).toEqual(['m1']);
  });

  it('hands out a copy that later changes leave alone', async () => {
    const kit = await started();
    // Taken while the list is empty, so its length must still be 0 after m1 arrives.
    const before = kit.controller.messages;
    await kit.live(chatMessage('m1'));
    expect([before.length, kit.controller.messages.length]).toEqual([0, 1]);
  });

  it('changes nothing and tells no one after dispose', async () => {
    const kit = await started();
    await kit.live(chatMessage('m1'));
    const sent = kit.controller.send('late');
    await flushMicrotasks();
    kit.controller.dispose();
    const before = kit.notifications;
    // All three sources now deliver after `dispose`. Loading stays true because `loadHistory`
    // returns before its final `setState`, and the send still resolves without a failure although
    // its message is not listed.
    await kit.requests[0]!.answer({ messages: [chatJson('m2')] });
    await kit.requests[1]!.answer(chatJson('m3', 'p-ava'));
    await kit.live(chatMessage('m4'));
    expect(await sent).toBeUndefined();
    expect([kit.ids(), kit.controller.loading, kit.notifications]).toEqual([['m1'], true, before]);
  });
});
