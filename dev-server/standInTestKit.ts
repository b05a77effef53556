import { afterEach, beforeEach, vi } from 'vitest';
import WebSocket from 'ws';
import type { Clock } from './clock';
import { showcaseFile } from './routes/groups/showcaseFile';
import { startDevServer, type DevServer } from './server';

/** A socket that keeps every text frame it received, parsed, oldest first. */
export interface ListeningSocket {
  readonly socket: WebSocket;
  readonly frames: Array<Record<string, unknown>>;
  /** The close code once the socket closed. */
  readonly closed: () => number | undefined;
  /** Waits for a frame matching `match` and answers it. */
  frame(match: (frame: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
}

export interface StandInTestKitOptions {
  /** Makes each test's server clock; the wall clock when absent. */
  readonly clock?: () => Clock;
}

/** A fresh stand-in server with its control API per test, and the calls tests of it make. */
export function standInTestKit(options: StandInTestKitOptions = {}) {
  let server: DevServer;
  const sockets: WebSocket[] = [];
  // What the test's server would have mailed, oldest first.
  const mails: string[] = [];
  beforeEach(async () => {
    mails.length = 0;
    server = await startDevServer({
      control: true,
      clock: options.clock?.(),
      mailbox: (line) => mails.push(line),
    });
  });
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.terminate();
    await server.close();
  });

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const answer = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        ...(body !== undefined && { 'content-type': 'application/json' }),
        ...(token && { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, json: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
  }

  async function signIn(username: string): Promise<string> {
    const account = server.context.state.accounts.find((a) => a.username === username)!;
    return (await call('POST', '/v1/auth/login', { username, password: account.password })).json
      .token as string;
  }

  /** Opens a socket at `path` of the server and listens to it. */
  async function listen(path: string): Promise<ListeningSocket> {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
    sockets.push(socket);
    const frames: Array<Record<string, unknown>> = [];
    let code: number | undefined;
    socket.on('message', (data, binary) => binary || frames.push(JSON.parse(data.toString())));
    socket.on('close', (closeCode) => (code = closeCode));
    // A refused handshake shows as the close that follows.
    socket.on('error', () => {});
    await new Promise((done) => socket.once('open', done).once('close', done));
    return {
      socket,
      frames,
      closed: () => code,
      frame: (match) =>
        vi.waitFor(
          () => {
            const found = frames.find(match);
            if (!found) throw new Error('no such frame yet');
            return found;
          },
          { timeout: 4_000, interval: 20 },
        ),
    };
  }

  return {
    get server() {
      return server;
    },
    mails,
    call,
    signIn,
    listen,
    showcaseFile: (fileName: string) => showcaseFile(server.context.state, fileName),
    control: (path: string, body: unknown) => call('POST', `/__control/${path}`, body),
  };
}
