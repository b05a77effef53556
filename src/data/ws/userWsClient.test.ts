/*
 * Drives `UserWsClient` over a fake socket factory and a fake clock, so handshakes, drops and
 * minutes of waiting happen only when a case asks for them. The cases check the address, the exact
 * frames sent and when, and that timers stop on a drop and on disposal. The last group feeds in a
 * frame that cannot be parsed and checks that the connection survives it.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/appConfig';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeWebSocketFactory } from '../../platform/fake/fakeWebSocketFactory';
import { UserWsClient } from './userWsClient';

/**
 * Compared as text with what the client sends, so the key order must match the object in
 * `sendPresence`.
 */
const presence = (foreground: boolean) => `{"type":"presence","foreground":${foreground}}`;

function setup(apiBaseUrl = 'http://127.0.0.1:8080') {
  const clock = new FakeClock();
  const connector = new FakeWebSocketFactory();
  const client = new UserWsClient('tok', new AppConfig(apiBaseUrl, apiBaseUrl), {
    connector,
    clock,
    // Zero jitter makes each reconnect delay the shortest possible and the timings repeatable.
    random: () => 0,
  });
  return { clock, connector, client };
}

describe('UserWsClient', () => {
  it('addresses /v1/me/ws on the base host with the token query-encoded and nothing else of the base', () => {
    const clock = new FakeClock();
    const connector = new FakeWebSocketFactory();
    // The base has a path, a query and a fragment so that the expected address shows all three
    // being dropped while host and port stay.
    const config = new AppConfig('https://api.example:8443/base?x=1#f', 'https://web.example');
    new UserWsClient('a+b/c d', config, { connector, clock, random: () => 0 }).connect();
    expect(connector.last.address).toBe('wss://api.example:8443/v1/me/ws?token=a%2Bb%2Fc%20d');
  });

  it('sends one background presence frame after a handshake and starts no heartbeat', async () => {
    const { clock, connector, client } = setup();
    client.connect();
    connector.last.open();
    // Stays just below the 60 s silence limit, yet goes past 30 s, where a running heartbeat would
    // have added a second frame.
    await clock.advanceAsync(59_000);
    expect(connector.last.sent).toEqual([presence(false)]);
  });

  it('sends presence on a change only, with a 30 s heartbeat while in the foreground', async () => {
    const { clock, connector, client } = setup();
    client.connect();
    connector.last.open();
    client.setForeground(true);
    client.setForeground(true);
    await clock.advanceAsync(30_000);
    // Incoming data restarts the silence limit. Without this frame the socket would be dropped at
    // 60 s, just when the second heartbeat is due.
    connector.last.receive('{"kind":"x"}');
    await clock.advanceAsync(30_000);
    client.setForeground(false);
    await clock.advanceAsync(30_000);
    // In order: the handshake, the change to foreground, the heartbeats at 30 s and 60 s, and the
    // change back. The repeated `setForeground(true)` and the last 30 s add nothing.
    expect(connector.last.sent).toEqual([
      presence(false),
      presence(true),
      presence(true),
      presence(true),
      presence(false),
    ]);
  });

  it('stops the heartbeat on disconnected and restarts it with the next handshake', async () => {
    const { clock, connector, client } = setup();
    client.setForeground(true);
    client.connect();
    connector.last.open();
    connector.last.end();
    // Attempts come and time out; a running heartbeat would tick into the one in progress at 30 s.
    await clock.advanceAsync(30_000);
    // The first socket is skipped because it did get a presence frame. With delays of 375, 750 and
    // 1500 ms and two 12 s timeouts between them, the third new attempt starts at 26.625 s and is
    // the one a stray tick would reach.
    expect(connector.sockets.slice(1).flatMap((socket) => socket.sent)).toEqual([]);
    connector.last.open();
    await clock.advanceAsync(30_000);
    expect(connector.last.sent).toEqual([presence(true), presence(true)]);
  });

  it('announces an opened conversation with its key', () => {
    const { connector, client } = setup();
    client.connect();
    client.openConversation('g"1', 'k\\2');
    // The socket is not open yet, so no presence frame precedes this one. The quote and the
    // backslash must arrive escaped, which joining strings by hand would miss.
    expect(connector.last.sent).toEqual(['{"type":"conversation_open","group_id":"g\\"1","key":"k\\\\2"}']);
  });

  it('leaves no timer behind after dispose, even when told about the foreground later', async () => {
    const { clock, connector, client } = setup();
    client.setForeground(true);
    client.connect();
    connector.last.open();
    await flushMicrotasks();
    await client.dispose();
    // Going to false first makes the following true a real change; a repeated true would return
    // early and prove nothing about the disposed check.
    client.setForeground(false);
    client.setForeground(true);
    expect(clock.pendingCount).toBe(0);
  });
});

describe('UserWsClient reading hostile frames', () => {
  // Takes the translations as ready JSON text, so a case can insert nesting of its choice.
  const translated = (translations: string) =>
    `{"kind":"group.message_translated","data":{"group_id":"g1","message_id":"m1","source_lang":"fa","translations":${translations}}}`;
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  it('drops a frame with a value nested 10,000 deep, stays connected and applies the next one', async () => {
    const { clock, connector, client } = setup();
    const kinds: string[] = [];
    client.events.listen((event) => kinds.push(event.constructor.name));
    client.connect();
    connector.last.open();
    connector.last.receive(translated(`{"en":${deep(10_000)}}`));
    connector.last.receive(translated('{"en":"hi"}'));
    await clock.advanceAsync(0);
    expect(kinds).toEqual(['GroupMessageTranslatedEvent']);
    expect(client.currentState).toBe('connected');
    // Still one socket: the bad frame did not cause a reconnect.
    expect(connector.sockets).toHaveLength(1);
  });
});
