import type { RouteModule } from './context';
import { sendError } from './errors';
import type { FaultRule } from './faults';
import { agentConnectorControlRoutes } from './routes/agentConnectors';
import { agentControlRoutes } from './routes/agents';
import { groupControlRoutes } from './routes/groups/control';
import { agentCallControlRoutes } from './routes/agentCalls';
import { agentRingControlRoutes } from './routes/agentRings';
import { callControlRoutes } from './routes/callControl';
import { demoSeeds } from './routes/callsDemo';
import { requestLogOf } from './routes/groups/requestLog';
import { questionControlRoutes } from './routes/groups/questions';
import { scheduledMessageControlRoutes } from './routes/groups/scheduledMessages';
import { taskListControlRoutes } from './routes/groups/taskListControl';
import { videoDubControlRoutes } from './routes/groups/videoDubs';
import { mediaControlRoutes } from './routes/meetings/mediaControl';
import { meetingControlRoutes } from './routes/meetings/meetingControl';
import { scheduledMeetingControlRoutes } from './routes/meetings/scheduled';
import { socketModes, type SocketChannel, type SocketMode } from './sockets';

/** The control routes of feature areas. */
const featureControls: readonly RouteModule[] = [
  groupControlRoutes,
  taskListControlRoutes,
  questionControlRoutes,
  scheduledMessageControlRoutes,
  videoDubControlRoutes,
  mediaControlRoutes,
  meetingControlRoutes,
  scheduledMeetingControlRoutes,
  callControlRoutes,
  agentControlRoutes,
  agentConnectorControlRoutes,
  agentCallControlRoutes,
  agentRingControlRoutes,
];

/**
 * Test-only control API under "/__control/": seed data, push socket frames, close, drop, stall or silence
 * sockets, add faults, create conversations and post in them; and each feature area's own. An area set to
 * "demo" whose name has demo data ("calls", "liveMeetings") gets that data added instead.
 * Registered only when the server is started with `control: true`.
 */
export const controlRoutes: RouteModule = (app, ctx) => {
  const { state, faults, sockets } = ctx;
  for (const register of featureControls) register(app, ctx);
  app.post('/__control/faults', async (request) => {
    const rules = ([] as FaultRule[]).concat(request.body as FaultRule | FaultRule[]);
    rules.forEach((rule) => faults.add(rule));
    return { added: rules.length };
  });
  app.delete('/__control/faults', async () => {
    faults.clear();
    return {};
  });
  app.post('/__control/area', async (request) => {
    const { name, value } = request.body as { name: string; value: unknown };
    const seed = value === 'demo' ? demoSeeds[name] : undefined;
    if (seed) seed(state);
    else state.areas.set(name, value);
    return {};
  });
  app.post('/__control/socket/send', async (request) => {
    const { channel, frame, token } = request.body as {
      channel: SocketChannel;
      frame: unknown;
      token?: string;
    };
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    return { delivered: sockets.send(channel, text, token) };
  });
  app.post('/__control/socket/drop', async (request) => {
    const { channel, token } = (request.body ?? {}) as { channel?: SocketChannel; token?: string };
    return { dropped: sockets.drop(channel, token) };
  });
  app.post('/__control/socket/close', async (request) => {
    const { channel, token, code } = (request.body ?? {}) as {
      channel?: SocketChannel;
      token?: string;
      code?: number;
    };
    return { closed: sockets.close(channel, token, code) };
  });
  // Applies to later handshakes (refuse, close, stall) and to open sockets (silent).
  app.post('/__control/socket/mode', async (request, reply) => {
    const { channel, mode } = request.body as { channel: SocketChannel; mode: SocketMode };
    if (!socketModes.includes(mode)) return sendError(reply, 400, 'unknown mode', 'mode');
    sockets.setMode(channel, mode);
    return {};
  });
  app.get('/__control/socket/received', async () => ({ frames: sockets.received }));
  app.get('/__control/accounts', async () => ({ accounts: state.accounts }));
  app.get('/__control/requests', async () => ({ requests: requestLogOf(state) }));
  app.delete('/__control/requests', async () => {
    requestLogOf(state).length = 0;
    return {};
  });
  // Answers what it was sent, so tests can check a client's headers and bodies.
  app.all('/__control/echo', async (request) => {
    const body = request.body;
    return Buffer.isBuffer(body)
      ? { method: request.method, headers: request.headers, text: body.toString('utf8') }
      : { method: request.method, headers: request.headers, body };
  });
};
