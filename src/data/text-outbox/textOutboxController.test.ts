/*
 * Drives the queue controller by hand over a device from the fixtures, which holds the send API,
 * the account, the socket, the clock and the file store. A test sends, flushes microtasks so that
 * a runner reaches its call, answers that call itself, and flushes again before it looks at the
 * state, the events or the file. Waits pass only when the clock is moved or the socket reports a
 * connect. Opening a second controller on the same device plays the next page over the same store,
 * so the first is disposed before that.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FailureKind } from '../../core/error/failure';
import type { AppDirectory } from '../../core/platform/appFiles';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { PendingTextItem } from './pendingTextItem';
import { OutboxDevice, accepted, ava, failed, reza, storedItem, unownedItem } from './textOutboxFixtures';

/** A device whose controller has restored an empty (or the given) file. */
async function started(stored: readonly PendingTextItem[] = []) {
  const device = new OutboxDevice();
  // Saved before `open`, so that the restore finds these items. The flush after it lets the
  // restore end and the first attempts start before the test goes on.
  await device.file.save(stored);
  const outbox = device.open();
  await flushMicrotasks();
  return { device, ...outbox };
}

const text = (body: string, groupId = 'g1') => ({ userId: ava.userId, groupId, body });

describe('sending', () => {
  it('returns the id at once, sends with the token and publishes one completion', async () => {
    const { device, controller, completions, failures } = await started();
    const id = controller.send({ ...text('hi'), replyToId: 'm7', silent: true });
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await flushMicrotasks();
    expect(device.api.calls).toMatchObject([
      {
        groupId: 'g1',
        body: 'hi',
        token: ava.token,
        options: { replyToId: 'm7', silent: true, clientMessageId: id },
      },
    ]);
    // The call is still open here. The item stays in the file until the server has accepted it, so
    // a reload at this moment would send it again under the same id.
    expect(await device.fileIds()).toEqual([id]);
    device.api.last.answer(accepted(device.api.last));
    await flushMicrotasks();
    expect(completions).toMatchObject([{ groupId: 'g1', clientId: id, message: { body: 'hi' } }]);
    expect(failures).toEqual([]);
    expect(controller.state.size).toBe(0);
    expect(await device.fileIds()).toEqual([]);
  });

  it('stores no empty reply id and no silent flag for a plain message', async () => {
    const { device, controller } = await started();
    // An empty reply id counts as none, which keeps the rule that `replyToId` is never empty when
    // present. The file leaves out a false `silent`, while the call still gets it as an explicit
    // false.
    controller.send({ ...text('hi'), replyToId: '' });
    expect(await device.fileText()).not.toMatch(/reply_to_id|silent/);
    expect(device.api.last.options).toMatchObject({ replyToId: undefined, silent: false });
  });

  it('sends one message of a conversation at a time, oldest first, and conversations side by side', async () => {
    const { device, controller } = await started();
    controller.send(text('one'));
    controller.send(text('two'));
    controller.send(text('elsewhere', 'g2'));
    await flushMicrotasks();
    // 'two' waits for the answer to 'one' because both are in g1; 'elsewhere' is in g2 and does
    // not wait for them.
    expect(device.api.calls.map((call) => call.body)).toEqual(['one', 'elsewhere']);
    // Picked by index, since the last call is the one for g2 and answering that would not free g1.
    device.api.calls[0]!.answer(accepted(device.api.calls[0]!));
    await flushMicrotasks();
    expect(device.api.calls.map((call) => call.body)).toEqual(['one', 'elsewhere', 'two']);
  });

  it('sends equal times in queue order and lists them by id', async () => {
    const { device, controller } = await started([
      storedItem({ id: 'c-b' }),
      storedItem({ id: 'c-a' }),
      storedItem({ id: 'c-0', createdAt: Date.UTC(2026, 0, 1), createdAtExtraMicros: 1 }),
    ]);
    // The two orders break a tie differently. Sending takes the place in the queue, so c-b goes
    // first; the list takes the id, so c-a comes first. c-0 has the smallest id but stays last in
    // the list, because time is compared before id.
    expect(device.api.last.options.clientMessageId).toBe('c-b');
    expect(controller.itemsForGroup('g1').map((item) => item.id)).toEqual(['c-a', 'c-b', 'c-0']);
  });

  it('starts a new runner after one stopped on an error', async () => {
    const { device, controller } = await started();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Makes the send throw instead of giving a failed result, which ends the runner without
    // settling the item.
    device.api.throwing = new Error('boom');
    const lost = controller.send(text('lost turn'));
    await flushMicrotasks();
    device.api.throwing = undefined;
    controller.send(text('next'));
    await flushMicrotasks();
    // The item whose attempt threw is still queued ahead of 'next', so 'next' may not be on the
    // wire until that one is answered.
    expect(device.api.calls.map((call) => call.options.clientMessageId)).toEqual([lost]);
    expect(debug).toHaveBeenCalledWith('outbox: a runner stopped on an error: ', expect.any(Error));
    // The console is shared with the tests that follow, so the spy has to be taken off again.
    debug.mockRestore();
  });
});

describe('failures', () => {
  // Failures that may pass: a server failure with 408, 425, 429, 5xx or no real status, and
  // network or timeout failures. The kind is looked at before the status: 400 repeats as a network
  // failure but is final as a server failure.
  it.each<[FailureKind, number?]>([
    ['server', 408],
    ['server', 425],
    ['server', 429],
    ['server', 500],
    ['server', 503],
    ['server', undefined],
    ['server', 0],
    ['network', undefined],
    ['network', 400],
    ['timeout', undefined],
  ])('repeats after %s %s', async (kind, status) => {
    const { device, controller, failures } = await started();
    const id = controller.send(text('hi'));
    await flushMicrotasks();
    device.api.last.answer(failed(kind, status));
    await flushMicrotasks();
    // `attempt` is the number of the attempt to be made next, so it is 2 as soon as the first has
    // failed, before the wait is over.
    expect(controller.state.get(id)).toMatchObject({ attempt: 2, failed: false });
    await device.clock.advanceAsync(1_000);
    expect(device.api.calls).toHaveLength(2);
    expect(failures).toEqual([]);
  });

  // Final failures. 499 is the upper edge of the final server statuses, one below the 500 that
  // repeats.
  it.each<[FailureKind, number?]>([
    ['server', 400],
    ['server', 403],
    ['server', 499],
    ['notFound', 404],
    ['validation', 422],
    ['conflict', 409],
    ['gone', 410],
    ['parse', undefined],
    ['unknown', undefined],
  ])('marks the item failed after %s %s', async (kind, status) => {
    const { device, controller, failures } = await started();
    const id = controller.send(text('hi'));
    await flushMicrotasks();
    device.api.last.answer(failed(kind, status));
    // Far longer than the longest wait of 10 s, so a repeat that was wrongly planned would show up
    // as a second call.
    await device.clock.advanceAsync(60_000);
    expect(failures).toEqual([{ groupId: 'g1', clientId: id }]);
    // A final failure sets the mark and leaves the number alone, unlike a passing one, which
    // raises it.
    expect(controller.state.get(id)).toMatchObject({ attempt: 1, failed: true });
    expect(await device.fileEntries()).toMatchObject([{ id, failed: true }]);
    expect(device.api.calls).toHaveLength(1);
  });

  it('lets a failed message hold back nothing, and retry sends it again as a first attempt', async () => {
    const { device, controller, completions } = await started();
    const first = controller.send(text('first'));
    controller.send(text('second'));
    await flushMicrotasks();
    device.api.last.answer(failed('validation'));
    await flushMicrotasks();
    expect(device.api.last.body).toBe('second');
    // Retried while 'second' is on the wire. 'first' is older, but it still has to wait for that
    // answer, as one conversation has one open call at a time.
    controller.retry(first);
    expect(controller.state.get(first)).toMatchObject({ attempt: 1, failed: false });
    device.api.last.answer(accepted(device.api.last));
    await flushMicrotasks();
    expect(device.api.last.body).toBe('first');
    device.api.last.answer(accepted(device.api.last));
    await flushMicrotasks();
    expect(completions.map((event) => event.clientId)).toContain(first);
  });

  it.each([
    ['a queued item', (id: string) => id],
    ['an unknown id', () => 'nobody'],
  ])('ignores retry of %s', async (_, target) => {
    const { device, controller } = await started();
    const id = controller.send(text('hi'));
    await flushMicrotasks();
    const before = controller.state;
    controller.retry(target(id));
    await flushMicrotasks();
    // `toBe` compares identity: an ignored retry must leave the very same state object, not an
    // equal copy. The queued item here is on the wire, and a second call for it would be a
    // duplicate.
    expect(controller.state).toBe(before);
    expect(device.api.calls).toHaveLength(1);
  });
});

describe('waits', () => {
  /** Fails the open attempt transiently and returns the ms until the next one starts. */
  async function waitAfterFailure(device: OutboxDevice): Promise<number> {
    // Needs the last call to be the open one. The count is taken before the answer, so that the
    // new attempt is told apart from the failed one.
    const calls = device.api.calls.length;
    device.api.last.answer(failed('server', 503));
    // Looks before it moves the clock, so 0 means an attempt without a wait. A 1 s wait is seen on
    // the third look, after two steps of 500 ms; a wait that is no multiple of 500 would be
    // rounded up.
    for (let waited = 0; waited <= 60_000; waited += 500) {
      await flushMicrotasks();
      if (device.api.calls.length > calls) return waited;
      await device.clock.advanceAsync(500);
    }
    throw new Error('no new attempt');
  }

  it('waits 1, 2, 5, then 10 s after each failed attempt', async () => {
    const { device, controller } = await started();
    controller.send(text('hi'));
    await flushMicrotasks();
    const waits = [];
    // Each turn fails the attempt that the turn before it left open. The fifth wait shows that 10
    // s is the ceiling.
    for (let i = 0; i < 5; i++) waits.push(await waitAfterFailure(device));
    expect(waits).toEqual([1_000, 2_000, 5_000, 10_000, 10_000]);
  });

  it('waits as the stored attempt number says after a restore', async () => {
    // The attempt made after the restore is already the third, so its failure takes the third
    // wait, 5 s, and not the first.
    const { device } = await started([storedItem({ id: 'c1', attempt: 3 })]);
    expect(await waitAfterFailure(device)).toBe(5_000);
  });

  it('ends every wait when the account socket connects', async () => {
    const { device, controller } = await started();
    controller.send(text('one', 'g1'));
    controller.send(text('two', 'g2'));
    await flushMicrotasks();
    for (const call of device.api.calls) call.answer(failed('network'));
    await flushMicrotasks();
    // A change of the socket that is not a connect must leave both runners waiting.
    device.socket.add('reconnecting');
    await flushMicrotasks();
    expect(device.api.calls).toHaveLength(2);
    // The clock has not moved since the failures, so the two new calls can only come from this
    // event.
    device.socket.add('connected');
    await flushMicrotasks();
    expect(device.api.calls).toHaveLength(4);
    // A wait ended by the socket also has to cancel its timer, or the timer would stay behind on
    // the clock.
    expect(device.clock.pendingCount).toBe(0);
  });

  it('keeps nothing of a connect while no runner waits', async () => {
    const { device, controller } = await started();
    // Comes before there is a wait to end. If it were remembered, the first wait would be cut to 0
    // instead of 1 s.
    device.socket.add('connected');
    controller.send(text('hi'));
    await flushMicrotasks();
    expect(await waitAfterFailure(device)).toBe(1_000);
  });
});

describe('cancel', () => {
  it('during a wait: the runner goes on with the next item', async () => {
    const { device, controller } = await started();
    const first = controller.send(text('first'));
    controller.send(text('second'));
    await flushMicrotasks();
    device.api.last.answer(failed('timeout'));
    await flushMicrotasks();
    // The runner is in its 1 s wait for 'first'. Afterwards it has to look at the queue again
    // rather than repeat the item it waited for.
    await controller.cancel(first);
    expect(await device.fileIds()).toHaveLength(1);
    await device.clock.advanceAsync(1_000);
    expect(device.api.calls.map((call) => call.body)).toEqual(['first', 'second']);
  });

  it('while on the wire: a success still completes', async () => {
    const { device, controller, completions } = await started();
    const id = controller.send(text('hi'));
    await flushMicrotasks();
    // Cancelling takes the item out of the queue but cannot call the request back. The server
    // accepted the message, so the completion is still due.
    await controller.cancel(id);
    device.api.last.answer(accepted(device.api.last));
    await flushMicrotasks();
    expect(completions.map((event) => event.clientId)).toEqual([id]);
  });

  it.each([
    ['a transient', failed('network')],
    ['a permanent', failed('server', 400)],
  ])('while on the wire: %s failure does not bring the item back', async (_, failure) => {
    const { device, controller } = await started();
    const id = controller.send(text('hi'));
    await flushMicrotasks();
    await controller.cancel(id);
    // The item is gone when the failure arrives. Writing back a raised attempt number or a failed
    // mark would put it in the queue again.
    device.api.last.answer(failure);
    await device.clock.advanceAsync(60_000);
    expect(controller.state.has(id)).toBe(false);
    expect(await device.fileIds()).toEqual([]);
    expect(device.api.calls).toHaveLength(1);
  });
});

describe('the file', () => {
  it('holds the final queue after 50 rapid sends', async () => {
    const { device, controller } = await started();
    // No pause between the sends and no call answered, so all 50 items are still queued. The file
    // keeps the order of sending across the three conversations, not one conversation after
    // another.
    const ids = Array.from({ length: 50 }, (_, i) => controller.send(text(`m${i}`, `g${i % 3}`)));
    expect(await device.fileIds()).toEqual(ids);
  });

  it('keeps the stored items and a send made before the restore read them', async () => {
    const device = new OutboxDevice();
    await device.file.save([storedItem({ id: 'stored', groupId: 'g2' })]);
    let release = () => {};
    // Holds the restore in its read until `release` is called, which leaves room for a send before
    // the stored items are known.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const files = device.files;
    // Taken before the method is replaced below; looked up later, it would be the replacement
    // calling itself.
    const read = files.readText.bind(files);
    files.readText = async (dir: AppDirectory, path: string) => {
      await gate;
      return read(dir, path);
    };
    const { controller } = device.open();
    const early = controller.send(text('early'));
    await flushMicrotasks();
    // Nothing goes out before the restore has ended, since an older stored item of the same
    // conversation might have to go first.
    expect(device.api.calls).toEqual([]);
    release();
    await flushMicrotasks();
    // Stored items go ahead of the early one in the merged queue, and the file gets both; a save
    // of the early item alone would have lost the stored one.
    expect([...controller.state.keys()]).toEqual(['stored', early]);
    expect(await device.fileIds()).toEqual(['stored', early]);
    // Sorted on both sides: the items are in different conversations, so the order of their calls
    // is not part of the rule.
    expect(device.api.calls.map((call) => call.options.clientMessageId).sort()).toEqual(
      [early, 'stored'].sort(),
    );
  });

  it('starts no attempt for a restored file of failed items', async () => {
    // A failed item is still listed, so that it can be retried, but a restore does not count as a
    // retry.
    const { device, controller } = await started([storedItem({ id: 'c1', failed: true })]);
    expect(device.api.calls).toEqual([]);
    expect(controller.itemsForGroup('g1')).toMatchObject([{ id: 'c1', failed: true }]);
  });

  it('restores over a broken store without failing', async () => {
    const device = new OutboxDevice();
    // Set before `open`, so the restore itself meets the broken store. The message has to go out
    // even so.
    device.files.failing = true;
    const { controller } = device.open();
    controller.send(text('hi'));
    await flushMicrotasks();
    expect(device.api.calls).toHaveLength(1);
  });
});

describe('lifecycle', () => {
  it('after dispose, a waiting runner makes no call and leaves no timer', async () => {
    const { device, controller } = await started();
    controller.send(text('hi'));
    await flushMicrotasks();
    device.api.last.answer(failed('server', 503));
    await flushMicrotasks();
    controller.dispose();
    await device.clock.advanceAsync(60_000);
    // A wait can end by time or by a connect. Both are tried, and neither may start an attempt
    // once the controller is disposed.
    device.socket.add('connected');
    await flushMicrotasks();
    expect(device.api.calls).toHaveLength(1);
    expect(device.clock.pendingCount).toBe(0);
  });

  // The answers are functions because `accepted` needs the call it answers, which exists only once
  // the test has sent.
  it.each([
    ['a success', accepted],
    ['a transient failure', () => failed('network')],
    ['a permanent failure', () => failed('gone')],
  ])(
    'after dispose, %s on the wire changes and publishes nothing; the next controller sends again',
    async (_, answer) => {
      const { device, controller, completions, failures } = await started();
      const id = controller.send(text('hi'));
      await flushMicrotasks();
      controller.dispose();
      device.api.last.answer(answer(device.api.last));
      await flushMicrotasks();
      expect([completions, failures]).toEqual([[], []]);
      expect(device.clock.pendingCount).toBe(0);
      // The entry is as it was before the answer, so the next controller makes the first attempt
      // again. It uses the same client id, even if the server had accepted the message.
      expect(await device.fileText()).toContain('"attempt":1,"failed":false');
      device.open();
      await flushMicrotasks();
      expect(device.api.calls.map((call) => call.options.clientMessageId)).toEqual([id, id]);
    },
  );

  it('a disposed controller never writes the file again', async () => {
    const { device, controller } = await started();
    const old = controller.send(text('old'));
    controller.dispose();
    const next = device.open().controller;
    await flushMicrotasks();
    const fresh = next.send(text('fresh'));
    // The old controller does not know of 'fresh' and would drop both texts if it saved its own
    // queue now. The file must still hold what the next controller wrote.
    await controller.cancel(old);
    expect(await device.fileIds()).toEqual([old, fresh]);
  });

  it('leaves the item untouched and ends the runner without an account; the next controller sends it', async () => {
    const { device, controller, completions, failures } = await started();
    // Without an account there is no token to send with. That is no failed attempt: the number
    // stays 1, no mark is set and no event is published.
    device.account = undefined;
    const id = controller.send(text('hi'));
    await device.clock.advanceAsync(60_000);
    expect(device.api.calls).toEqual([]);
    expect(controller.state.get(id)).toMatchObject({ attempt: 1, failed: false });
    expect([completions, failures]).toEqual([[], []]);
    controller.dispose();
    device.account = ava;
    device.open();
    await flushMicrotasks();
    expect(device.api.last.options.clientMessageId).toBe(id);
  });

  it('keeps a text refused as unauthorized queued as it was, with the ones after it; the next controller sends them once, in order', async () => {
    const { device, controller, completions, failures } = await started();
    const ids = [controller.send(text('one')), controller.send(text('two'))];
    await flushMicrotasks();
    // A third outcome besides repeating and failing for good: the runner stops, so 'one' is not
    // repeated and 'two' is not tried. Both stay at attempt 1 for the next controller.
    device.api.last.answer(failed('unauthorized', 401));
    await device.clock.advanceAsync(60_000);
    expect(device.api.calls).toHaveLength(1);
    expect([completions, failures]).toEqual([[], []]);
    const unchanged = { attempt: 1, failed: false };
    expect([...controller.state.values()]).toMatchObject([unchanged, unchanged]);
    expect(await device.fileEntries()).toMatchObject([unchanged, unchanged]);
    controller.dispose();
    const next = device.open();
    // Turn 0 answers the repeated 'one', turn 1 answers 'two', and the flush of turn 2 lets the
    // last completion arrive. The length check keeps the answer away from the first call, which
    // belongs to the disposed controller.
    for (let turn = 0; turn < 3; turn++) {
      await flushMicrotasks();
      if (device.api.calls.length > 1) device.api.last.answer(accepted(device.api.last));
    }
    expect(device.api.calls.map((call) => call.body)).toEqual(['one', 'one', 'two']);
    expect(next.completions.map((event) => event.clientId)).toEqual(ids);
  });
});

describe('accounts', () => {
  it('sends and shows an item only to the account that queued it', async () => {
    const { device, controller } = await started();
    const id = controller.send(text('from ava'));
    await flushMicrotasks();
    controller.dispose();
    device.account = reza;
    const next = device.open().controller;
    await flushMicrotasks();
    expect(device.api.calls).toHaveLength(1);
    // Ava's text is still in the shared file, but it is hidden from the other account as well as
    // not sent.
    expect(next.itemsForGroup('g1')).toEqual([]);
    next.send({ userId: reza.userId, groupId: 'g1', body: 'from reza' });
    await flushMicrotasks();
    expect(device.api.calls.map((call) => [call.body, call.token])).toEqual([
      ['from ava', ava.token],
      ['from reza', reza.token],
    ]);
    // Reza's own save must carry Ava's item along, or her text would be lost before she signs in
    // again.
    expect(await device.fileIds()).toContain(id);
  });

  it('never sends an item with the token of another account', async () => {
    const { device, controller } = await started();
    controller.send(text('from ava'));
    await flushMicrotasks();
    device.api.last.answer(failed('network'));
    await flushMicrotasks();
    // Changed during the wait, so the account has to be read anew for the next attempt. The item
    // belongs to Ava, and the attempt is dropped rather than made with Reza's token.
    device.account = reza;
    await device.clock.advanceAsync(60_000);
    expect(device.api.calls.map((call) => call.token)).toEqual([ava.token]);
  });

  it('forgets the account at sign-out, also against a controller that still holds its items', async () => {
    const { device, controller } = await started([storedItem({ id: 'reza-1', userId: reza.userId })]);
    const id = controller.send(text('ava-1'));
    await flushMicrotasks();
    device.account = undefined;
    // Removes this account's entries and leaves those of others. The controller is still alive
    // with 'ava-1' in memory and a call open.
    await device.file.forgetAccount(ava.userId);
    expect(await device.fileIds()).toEqual(['reza-1']);
    // The failure reaches a controller that still has the item. Whatever it does with it in
    // memory, the forgotten text must not return to the file.
    device.api.last.answer(failed('network'));
    await device.clock.advanceAsync(60_000);
    expect(controller.state.has(id)).toBe(true);
    expect(await device.fileIds()).toEqual(['reza-1']);
    expect(device.api.calls).toHaveLength(1);
    controller.dispose();
    device.account = ava;
    // Forgetting is not a lasting ban: a new controller for the same account can store again, and
    // the forgotten 'ava-1' does not come back with it.
    const again = device.open().controller.send(text('ava-2'));
    expect(await device.fileIds()).toEqual(['reza-1', again]);
  });

  it('adopts an item without an owner at its first attempt, and from then on only its adopter sends it', async () => {
    const device = new OutboxDevice();
    // Written as raw JSON without `user_id`, the form that files had before owners were kept.
    await device.writeFile([
      {
        id: 'old',
        group_id: 'g1',
        body: 'hi',
        attempt: 1,
        failed: false,
        created_at: '2025-01-02T03:04:05Z',
      },
    ]);
    const { controller } = device.open();
    await flushMicrotasks();
    expect(device.api.calls.map((call) => [call.options.clientMessageId, call.token])).toEqual([
      ['old', ava.token],
    ]);
    // The owner is in the file while the first call is still open, so a reload before the answer
    // cannot let another account adopt the item.
    expect(await device.fileEntries()).toMatchObject([{ id: 'old', user_id: ava.userId }]);
    device.api.last.answer(failed('network'));
    await flushMicrotasks();
    device.account = reza;
    expect(controller.itemsForGroup('g1')).toEqual([]);
    await device.clock.advanceAsync(60_000);
    expect(device.api.calls).toHaveLength(1);
  });

  it('keeps items without an owner at sign-out and writes them once the account adopts them later', async () => {
    // The failed mark keeps runners off the item, so no attempt is made and it stays without an
    // owner. It is listed for the signed-in account all the same.
    const { device, controller } = await started([unownedItem({ id: 'old', failed: true })]);
    expect(controller.itemsForGroup('g1').map((item) => item.id)).toEqual(['old']);
    controller.send(text('ava-1'));
    await flushMicrotasks();
    device.account = undefined;
    await device.file.forgetAccount(ava.userId);
    // Shows two things at once: 'ava-1' is gone, and 'old' was not given an owner just by being
    // listed or saved along with it.
    expect(await device.fileText()).not.toContain('user_id');
    expect(await device.fileIds()).toEqual(['old']);
    controller.dispose();
    device.account = ava;
    const next = device.open().controller;
    await flushMicrotasks();
    // Clears the mark, which leads to the item's first attempt here and so to its adoption. From
    // then on the file names Ava as the owner.
    next.retry('old');
    await flushMicrotasks();
    expect(device.api.last).toMatchObject({ token: ava.token, options: { clientMessageId: 'old' } });
    expect(await device.fileEntries()).toMatchObject([{ id: 'old', user_id: ava.userId }]);
  });
});
