import { afterAll, bench, describe } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { Broadcast } from '../ws/broadcast';
import type { WsConnectionState } from '../ws/wsConnectionState';
import { type SendMessage, TextOutboxController } from './textOutboxController';
import { seeded, serverMessage } from './textOutboxFixtures';
import { TextOutboxFile } from './textOutboxFile';

// The queue's own cost as the sends grow: texts to 12 conversations, sent in bursts of 1 to 8 as a user
// types them, a fifth of the requests failing (the server refuses with 503, the connection drops, or the
// answer is lost after the server stored the text), and the page restarting four times on the way. The
// server answers at once from memory, so the time is the queue's and its file's. Ten times the sends
// should take about ten times as long (target at most 12×); every text must reach the server once, in
// order, with a completion, and nothing may stay on file.

const conversations = Array.from({ length: 12 }, (_, i) => `g-${i}`);
const account = { userId: 'u-ava', token: 'token-ava' };

/** Sends `total` texts through faults and restarts; throws when one is lost, repeated or out of order. */
async function sendThroughFaults(total: number): Promise<number> {
  const random = seeded(total);
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  const socket = new Broadcast<WsConnectionState>();
  const stored = new Map<string, string[]>(conversations.map((id) => [id, []]));
  const seen = new Set<string>();
  const onTheWire = new Set<Promise<unknown>>();
  const send: SendMessage = (groupId, body, _token, { clientMessageId = '' }) => {
    const roll = random();
    const call = (async () => {
      await null;
      if (roll < 0.1) return new Err(new Failure('server', { statusCode: 503 }));
      if (roll < 0.15) return new Err(Failure.network);
      if (!seen.has(clientMessageId)) {
        seen.add(clientMessageId);
        stored.get(groupId)!.push(clientMessageId);
      }
      return roll < 0.2
        ? new Err(Failure.network)
        : new Success(serverMessage(groupId, body, clientMessageId));
    })();
    onTheWire.add(call);
    void call.finally(() => onTheWire.delete(call));
    return call;
  };
  const completed = new Set<string>();
  const open = (file: TextOutboxFile) => {
    const controller = new TextOutboxController({
      file,
      sendMessage: send,
      readAccount: () => account,
      connectionState: socket,
      clock,
    });
    controller.completions.listen((event) => completed.add(event.clientId));
    return controller;
  };
  const settle = async () => {
    for (await flushMicrotasks(); onTheWire.size > 0; await flushMicrotasks()) {
      await Promise.allSettled([...onTheWire]);
    }
  };

  const began = performance.now();
  let file = new TextOutboxFile(files, clock);
  let controller = open(file);
  const sent = new Map<string, string[]>(conversations.map((id) => [id, []]));
  const restartEvery = total / 5;
  for (let count = 0; count < total;) {
    for (let burst = 1 + Math.floor(random() * 8); burst > 0 && count < total; burst--, count++) {
      const groupId = conversations[Math.floor(random() * conversations.length)]!;
      sent.get(groupId)!.push(controller.send({ userId: account.userId, groupId, body: `text ${count}` }));
      if (count % restartEvery === restartEvery - 1) {
        await flushMicrotasks();
        controller.dispose();
        await file.load();
        file = new TextOutboxFile(files, clock);
        controller = open(file);
      }
    }
    await settle();
    // The waits after faults end when the account socket connects, at times only after the next burst.
    if (random() < 0.5) socket.add('connected');
  }
  for (; completed.size < total; socket.add('connected')) await settle();
  await file.load();
  const elapsed = performance.now() - began;

  for (const [groupId, ids] of sent) {
    if (stored.get(groupId)!.join() !== ids.join())
      throw new Error(`${groupId}: lost, repeated or reordered`);
  }
  if ((await new TextOutboxFile(files, clock).load()).length > 0) throw new Error('texts left on file');
  return elapsed;
}

const times = new Map<number, number[]>([
  [10_000, []],
  [100_000, []],
]);
const median = (values: readonly number[]) => values.toSorted((a, b) => a - b)[values.length >> 1]!;

afterAll(() => {
  const [small, large] = [...times.values()].map(median);
  console.log(
    [
      '',
      'Text queue through 20 % faults and four restarts, in memory:',
      `  10,000 sends ${small!.toFixed(0)} ms, 100,000 sends ${large!.toFixed(0)} ms: ` +
        `${(large! / small!).toFixed(2)}× (target at most 12×), nothing lost, repeated or reordered`,
      '',
    ].join('\n'),
  );
});

describe('the text queue as the sends grow', () => {
  bench(
    '10,000 and 100,000 sends, alternately',
    async () => {
      for (const [total, runs] of times) runs.push(await sendThroughFaults(total));
    },
    { warmupIterations: 0, iterations: 3, time: 0 },
  );
});
