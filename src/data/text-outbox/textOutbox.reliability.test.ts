/**
 * Reliability of the text send queue against the stand-in server: 200 texts in two conversations, sent in
 * bursts while requests fail at random, and a page restart midway; every text must reach the server
 * exactly once, in order, with one completion and no failure, and nothing may stay queued.
 *
 * Faults, chosen per request by a seeded random source: the server answers 503; the server drops the
 * connection before handling the request; or the server stores the message and the answer is lost on the
 * way back (the client sees a network failure and sends the message again, which the server recognises by
 * its client message id). Between rounds the account socket sometimes reports `connected` (ending every
 * wait), otherwise the fake clock moves 10 s on.
 *
 * The restart is what a reload does to this code: the running controller is dropped while requests are
 * on the wire (its runners stop, and what those requests answer is ignored), its file object is dropped
 * once its last save has ended, and a new file object and controller are built over the same `AppFiles`,
 * as a new page does over the same origin storage. The first texts after the restart are sent before the
 * new controller has read the file.
 */
import { describe, expect, it } from 'vitest';
import { groupsStoreOf } from '../../../dev-server/routes/groups/store';
import { Failure } from '../../core/error/failure';
import { Err } from '../../core/error/result';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { groupsClientFor, standInForGroups, tokens } from '../api/groupsTestSupport';
import { Broadcast } from '../ws/broadcast';
import type { WsConnectionState } from '../ws/wsConnectionState';
import { type SendMessage, TextOutboxController } from './textOutboxController';
import { TextOutboxFile } from './textOutboxFile';
import { seeded } from './textOutboxFixtures';

const stand = standInForGroups();
const total = 200;

describe('text send queue against the stand-in', () => {
  it('delivers 200 texts exactly once through faults and a page restart', async () => {
    const random = seeded(20260101);
    const { groups } = groupsClientFor(stand.standIn);
    const faults = stand.standIn.server.context.faults;
    const conversations = [stand.teamId, stand.directId];
    const account = { userId: 'u-ava', token: tokens.ava };
    const clock = new FakeClock();
    const files = new MemoryAppFiles(clock);
    const socket = new Broadcast<WsConnectionState>();

    const onTheWire = new Set<Promise<unknown>>();
    const send: SendMessage = (groupId, body, token, options) => {
      const path = `/v1/groups/${groupId}/messages`;
      const roll = random();
      if (roll < 0.25) faults.add({ path, method: 'POST', status: 503, times: 1 });
      else if (roll < 0.35) faults.add({ path, method: 'POST', drop: true, times: 1 });
      const answerLost = roll >= 0.35 && roll < 0.45;
      const call = groups
        .sendMessage(groupId, body, token, options)
        .then((result) => (answerLost && result.ok ? new Err(Failure.network) : result));
      onTheWire.add(call);
      void call.finally(() => onTheWire.delete(call));
      return call;
    };

    const completed: string[] = [];
    const failedIds: string[] = [];
    const open = (file: TextOutboxFile) => {
      const controller = new TextOutboxController({
        file,
        sendMessage: send,
        readAccount: () => account,
        connectionState: socket,
        clock,
      });
      controller.completions.listen((event) => completed.push(event.clientId));
      controller.failures.listen((event) => failedIds.push(event.clientId));
      return controller;
    };

    /** Lets every open request end, and what the runners do next, until none is open. */
    const settle = async () => {
      for (await flushMicrotasks(); onTheWire.size > 0; await flushMicrotasks()) {
        await Promise.allSettled([...onTheWire]);
      }
    };

    let file = new TextOutboxFile(files, clock);
    let controller = open(file);
    const sent = new Map<string, string[]>(conversations.map((id) => [id, []]));
    let count = 0;
    const sendSome = (n: number) => {
      for (let i = 0; i < n && count < total; i++, count++) {
        const groupId = conversations[Math.floor(random() * conversations.length)]!;
        const id = controller.send({ userId: account.userId, groupId, body: `text ${count}` });
        sent.get(groupId)!.push(id);
      }
    };

    let restarted = false;
    for (let round = 0; round < 2_000; round++) {
      sendSome(1 + Math.floor(random() * 8));
      if (!restarted && count >= total / 2) {
        restarted = true;
        await flushMicrotasks();
        expect(onTheWire.size).toBeGreaterThan(0);
        controller.dispose();
        await file.load();
        file = new TextOutboxFile(files, clock);
        controller = open(file);
        sendSome(3);
      }
      await settle();
      if (count === total && controller.state.size === 0) break;
      if (random() < 0.3) socket.add('connected');
      else clock.advance(10_000);
    }

    const stored = groupsStoreOf(stand.standIn.server.context.state);
    for (const [groupId, ids] of sent) {
      const onServer = stored.groups
        .get(groupId)!
        .messages.map((message) => message.json.client_message_id)
        .filter((id) => id !== undefined);
      expect(onServer).toEqual(ids);
    }
    expect(completed.toSorted()).toEqual([...sent.values()].flat().toSorted());
    expect(failedIds).toEqual([]);
    expect(controller.state.size).toBe(0);
    await file.load();
    expect(await new TextOutboxFile(files, clock).load()).toEqual([]);
  });
});
