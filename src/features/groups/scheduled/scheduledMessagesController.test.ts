/*
 * Drives the controller against a fake API whose calls stay pending until a test releases them, so
 * state can be checked both during a request and after its answer. Each test that expects an
 * answer starts the operation without awaiting it, releases the newest held call, then awaits the
 * operation; awaiting first would hang, because nothing else answers. A release also waits one
 * timer turn, so a reload that follows the answer is already recorded when the release returns.
 * The recorded call names then show whether a reload was sent.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';
import { ScheduledMessagesController } from './scheduledMessagesController';
import { heldScheduledApi, scheduledText as message } from './testing/scheduledApiKit';

/**
 * One shared instance, so tests can check with `toBe` that the very same failure object comes back
 * out of the controller.
 */
const broken = new Err(new Failure('server', { statusCode: 500 }));
const bytes = new Uint8Array([1, 2]);
/**
 * Stands in for the picker with bytes that are ready at once but still arrive through a promise,
 * so a file send reaches the API only after a microtask.
 */
const picker = { readPickedBytes: async () => bytes };

/**
 * Passing false leaves the token undefined. The fake's `calls`, `names` and `last` are spread next
 * to the controller so a test can reach both sides.
 */
function setUp(signedIn = true) {
  const fake = heldScheduledApi();
  const controller = new ScheduledMessagesController('g1', fake.api, signedIn ? 't' : undefined, picker);
  return { ...fake, controller };
}

/**
 * Brings the controller to a loaded state through a real `load`. That call stays recorded, which
 * is why later expectations on `names()` begin with 'list'.
 */
async function loaded(items: readonly ScheduledMessage[]) {
  const kit = setUp();
  const loading = kit.controller.load();
  await kit.last().release(new Success(items));
  await loading;
  return kit;
}

describe('load', () => {
  it('replaces the items on success and keeps them on failure, marking the list loaded either way', async () => {
    const kit = await loaded([message('a')]);
    expect(kit.controller.state.loaded).toBe(true);
    const again = kit.controller.load();
    await kit.last().release(broken);
    await again;
    expect(kit.controller.state.items.map((item) => item.id)).toEqual(['a']);
    expect(kit.controller.state.loaded).toBe(true);
  });

  it('without a token sends nothing and stays not loaded', async () => {
    const kit = setUp(false);
    await kit.controller.load();
    expect(kit.calls).toEqual([]);
    expect(kit.controller.state.loaded).toBe(false);
  });
});

describe('creation', () => {
  it('passes the text, reply id and send time, then reloads once', async () => {
    const kit = setUp();
    const creating = kit.controller.createText('hi', undefined, 1000);
    expect(kit.last().args).toEqual(['hi', 'g1', undefined, 1000, 't']);
    await kit.last().release(new Success(message('n')));
    // The reload is already recorded here although `creating` is still pending: the controller
    // awaits it, so it needs the second release below before it can resolve.
    expect(kit.names()).toEqual(['createText', 'list']);
    await kit.last().release(new Success([message('n')]));
    await expect(creating).resolves.toBeUndefined();
    expect(kit.controller.state.items.map((item) => item.id)).toEqual(['n']);
  });

  it('sends a file’s bytes, name, type and duration', async () => {
    const kit = setUp();
    const voice = { name: 'v.m4a', size: 2, path: 'v.m4a', mime: 'audio/mp4', durationMs: 4200 };
    // Left unawaited on purpose: the held call is never released, so this promise stays pending
    // and only the arguments are checked.
    void kit.controller.createWithFile('', voice, 'r1', 1000);
    // The bytes are read asynchronously before the API is called. Without this timer turn nothing
    // would be recorded yet and `last()` would give undefined.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(kit.last().args).toEqual([
      '',
      { name: 'v.m4a', content: bytes, mimeType: 'audio/mp4', durationMs: 4200 },
      'g1',
      'r1',
      1000,
      't',
    ]);
  });

  it('returns a refusal without reloading', async () => {
    const kit = setUp();
    const creating = kit.controller.createText('hi', undefined, 1000);
    await kit.last().release(broken);
    // Identity, not equality: the API's failure must be passed on as it is, not wrapped or
    // rebuilt.
    await expect(creating).resolves.toBe(broken.failure);
    expect(kit.names()).toEqual(['createText']);
  });

  it.each<[string, (controller: ScheduledMessagesController) => Promise<Failure | undefined>]>([
    ['createText', (controller) => controller.createText('hi', undefined, 0)],
    [
      'createWithFile',
      (controller) => controller.createWithFile('', { name: 'a', size: 1, durationMs: 0 }, undefined, 0),
    ],
    ['edit', (controller) => controller.edit('a', 'hi', 0)],
    ['sendNow', (controller) => controller.sendNow('a')],
    ['delete', (controller) => controller.delete('a')],
  ])('%s without a token fails as unknown and sends nothing', async (_, act) => {
    const kit = setUp(false);
    // Nothing has to be released here, since the missing token is noticed before any call is made.
    expect((await act(kit.controller))?.kind).toBe('unknown');
    expect(kit.calls).toEqual([]);
  });
});

describe.each<[string, (controller: ScheduledMessagesController) => Promise<Failure | undefined>]>([
  ['edit', (controller) => controller.edit('a', 'new', 5000)],
  ['sendNow', (controller) => controller.sendNow('a')],
])('%s', (name, act) => {
  it('marks the row busy while it runs, then reloads', async () => {
    const kit = await loaded([message('a')]);
    const acting = act(kit.controller);
    // The mark is set before the operation's first await, so it can be seen as soon as the call
    // returns its promise.
    expect([...kit.controller.state.busyIds]).toEqual(['a']);
    await kit.last().release(new Success(true));
    // The mark goes as soon as the operation is answered, while the reload that follows is still
    // held.
    expect(kit.controller.state.busyIds.size).toBe(0);
    expect(kit.names()).toEqual(['list', name, 'list']);
    await kit.last().release(new Success([]));
    await expect(acting).resolves.toBeUndefined();
    expect(kit.controller.state.items).toEqual([]);
  });

  it('clears the mark on failure and sends no reload', async () => {
    const kit = await loaded([message('a')]);
    const acting = act(kit.controller);
    await kit.last().release(broken);
    await expect(acting).resolves.toBe(broken.failure);
    expect(kit.controller.state.busyIds.size).toBe(0);
    expect(kit.names()).toEqual(['list', name]);
  });
});

describe('delete', () => {
  it('removes the row at once without a reload, while another row stays busy', async () => {
    const kit = await loaded([message('a'), message('b')]);
    // Keeps a second operation open for the whole test. The delete is recorded after it, so
    // `last()` releases the delete and leaves this one pending.
    void kit.controller.sendNow('b');
    const deleting = kit.controller.delete('a');
    // Sorted because a set keeps insertion order, which here is 'b' then 'a'.
    expect([...kit.controller.state.busyIds].sort()).toEqual(['a', 'b']);
    await kit.last().release(new Success(true));
    await expect(deleting).resolves.toBeUndefined();
    expect(kit.controller.state.items.map((item) => item.id)).toEqual(['b']);
    expect([...kit.controller.state.busyIds]).toEqual(['b']);
    expect(kit.names()).toEqual(['list', 'sendNow', 'delete']);
  });

  it('unmarks the row when refused', async () => {
    const kit = await loaded([message('a')]);
    const deleting = kit.controller.delete('a');
    await kit.last().release(broken);
    await expect(deleting).resolves.toBe(broken.failure);
    expect(kit.controller.state.busyIds.size).toBe(0);
    expect(kit.controller.state.items.map((item) => item.id)).toEqual(['a']);
  });
});

describe('after disposal', () => {
  it('an answer changes nothing and reports no failure', async () => {
    const kit = await loaded([message('a')]);
    const deleting = kit.controller.delete('a');
    // Taken after the busy mark was set, so it is the state a refusal would normally replace. The
    // identity check at the end shows that no new state was published, not even one to clear the
    // mark.
    const before = kit.controller.state;
    kit.controller.dispose();
    await kit.last().release(broken);
    await expect(deleting).resolves.toBeUndefined();
    expect(kit.controller.state).toBe(before);
  });
});
