import type { RouteModule } from './context';
import type { FaultRule } from './faults';
import type { SocketChannel } from './sockets';

/**
 * Test-only control API under "/__control/": seed data, push socket frames, drop sockets and add faults.
 * Registered only when the server is started with `control: true`.
 */
export const controlRoutes: RouteModule = (app, { state, faults, sockets }) => {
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
    state.areas.set(name, value);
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
    const { channel } = (request.body ?? {}) as { channel?: SocketChannel };
    return { dropped: sockets.drop(channel) };
  });
  app.get('/__control/socket/received', async () => ({ frames: sockets.received }));
  app.get('/__control/accounts', async () => ({ accounts: state.accounts }));
};
