import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Clock } from './clock';
import type { ServerContext } from './context';
import { controlRoutes } from './control';
import { sendError } from './errors';
import { FaultTable, throttledBody } from './faults';
import { startGifHost } from './gifHost';
import { routeModules } from './routes/index';
import { SocketHub } from './sockets';
import { refuseForeignHosts } from './hostCheck';
import { addSecurityHeaders } from './securityHeaders';
import { serveClient } from './staticFiles';
import { createDemoState, type DevState } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Enables the "/__control/" API for tests. */
  readonly control?: boolean;
  /** Folder of the built client to serve; nothing is served when absent or missing. */
  readonly staticDir?: string;
  /** The state to serve; a fresh demo state when absent. */
  readonly state?: DevState;
  /** The fresh demo state's clock, the wall clock when absent; a given `state` brings its own. */
  readonly clock?: Clock;
  /** Where codes that would be mailed go; printed for whoever runs the server when absent. */
  readonly mailbox?: (line: string) => void;
}

export interface DevServer {
  readonly url: string;
  readonly context: ServerContext;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Sets a fault's status and type on the reply and gives its body: a string as is, anything else as JSON. */
function faultAnswer(reply: FastifyReply, status: number, body: unknown = ''): string {
  reply.code(status).type(typeof body === 'string' ? 'text/plain' : 'application/json');
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  let url = '';
  if (options.state && options.clock && options.clock !== options.state.clock) {
    throw new Error('a given state brings its own clock: pass the clock to the state instead');
  }
  const state = options.state ?? createDemoState(undefined, options.clock);
  const gifHost = await startGifHost(options.host ?? '127.0.0.1');
  const context: ServerContext = {
    state,
    clock: state.clock,
    faults: new FaultTable(),
    sockets: new SocketHub(),
    mailbox: options.mailbox ?? ((line) => console.log(line)),
    baseUrl: () => url,
    gifHostUrl: () => gifHost.url,
  };

  // Accept any body as raw text when it is not JSON, so routes can read chunks and odd payloads.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  // A request that names JSON but carries nothing (a POST without a body) has no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('invalid JSON'), { statusCode: 400 }));
    }
  });

  addSecurityHeaders(app);
  // The control API lets a caller rewrite the server's state; no page of another name may reach it.
  if (options.control) refuseForeignHosts(app, options.host ?? '127.0.0.1');

  // Requests whose route runs but whose answer never leaves the server.
  const answersToDrop = new WeakSet<FastifyRequest>();
  // Requests whose answer goes out slowly, at so many bytes a second.
  const answersToThrottle = new WeakMap<FastifyRequest, number>();
  // Requests whose route runs but whose answer is the fault's status and body.
  const answersToReplace = new WeakMap<FastifyRequest, { readonly status: number; readonly body: unknown }>();
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/')) return;
    const fault = context.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.dropAnswer) {
      answersToDrop.add(request);
      return;
    }
    if (fault.bytesPerSecond) answersToThrottle.set(request, fault.bytesPerSecond);
    if (fault.status === undefined) return;
    if (fault.afterRoute) answersToReplace.set(request, { status: fault.status, body: fault.body });
    else return reply.send(faultAnswer(reply, fault.status, fault.body));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const replaced = answersToReplace.get(request);
    if (replaced) return faultAnswer(reply, replaced.status, replaced.body);
    const rate = answersToThrottle.get(request);
    if (rate && (Buffer.isBuffer(payload) || typeof payload === 'string')) {
      const body = Buffer.from(payload);
      reply.header('content-length', body.length);
      return throttledBody(body, rate);
    }
    if (!answersToDrop.has(request)) return payload;
    request.raw.socket.destroy();
    reply.hijack();
    return payload;
  });

  await app.register(fastifyWebsocket);
  await app.register(async (scope) => {
    for (const register of routeModules) register(scope, context);
    if (options.control) controlRoutes(scope, context);
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) await serveClient(app, staticDir);
  else app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'not found'));
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    sendError(reply, error.statusCode ?? 500, error.statusCode ? error.message : 'internal error'),
  );

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  url = address.replace('[::1]', 'localhost');
  return {
    url,
    context,
    app,
    close: async () => {
      context.sockets.closeAll();
      // Keep-alive and media connections would hold the close open until their clients go.
      app.server.closeAllConnections();
      await Promise.all([app.close(), gifHost.close()]);
    },
  };
}
