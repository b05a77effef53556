/*
 * Lets a test act on calls and account sockets without signing in as anyone. Each POST handler
 * checks the body's types first, then looks up accounts or calls by name or id, and only then
 * acts, so a refused request changes nothing. Placing and moving calls goes through the shared
 * call functions, while the ring time is written straight to the store.
 */
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import {
  accountNamed,
  callJson,
  callStates,
  callsStoreOf,
  placeCall,
  setCallState,
  type CallState,
} from './calls';
import { jsonBody } from './meetings/access';
import { sendToAccount } from '../accountEvents';

/**
 * Test control of calls and account events: place a call as one account would, move a call to any state,
 * set how long later calls ring before they are missed, read the stored calls and ring receipts, and send
 * any account event to every session of an account.
 */
export const callControlRoutes: RouteModule = (app, ctx) => {
  // Taken once at registration and shared by the handlers below.
  const store = callsStoreOf(ctx.state);

  app.post('/__control/calls', async (request, reply) => {
    const { from, to, video } = jsonBody(request);
    if (typeof from !== 'string' || typeof to !== 'string' || typeof video !== 'boolean')
      return sendError(reply, 422, 'from, to and video are needed', 'from');
    const caller = accountNamed(ctx.state, from);
    if (!caller) return sendError(reply, 404, 'no such user', 'from');
    const callee = accountNamed(ctx.state, to);
    if (!callee) return sendError(reply, 404, 'no such user', 'to');
    // Compares ids after both lookups, so an unknown name answers 404 before this can answer 422.
    if (callee.id === caller.id) return sendError(reply, 422, 'nobody calls themselves', 'to');
    return placeCall(ctx, caller, callee, video);
  });

  app.post('/__control/calls/:id/state', async (request, reply) => {
    const { state } = jsonBody(request);
    // This test is what makes the `CallState` casts valid, here and in `setCallState`.
    if (!callStates.includes(state as CallState)) return sendError(reply, 422, 'unknown state', 'state');
    const call = store.calls.find((c) => c.id === (request.params as { id: string }).id);
    if (!call) return sendError(reply, 404, 'no such call', 'id');
    setCallState(ctx, call, state as CallState);
    return callJson(call);
  });

  app.post('/__control/calls/ring-time', async (request, reply) => {
    const { seconds } = jsonBody(request);
    // Written as a negation so that NaN is refused along with 0 and negatives.
    if (typeof seconds !== 'number' || !(seconds > 0))
      return sendError(reply, 422, 'seconds must be above 0', 'seconds');
    // Kept in milliseconds; fractions work, so 0.5 becomes 500.
    store.ringMs = seconds * 1000;
    return { seconds };
  });

  app.get('/__control/calls', async () => ({ calls: store.calls.map(callJson), receipts: store.receipts }));

  app.post('/__control/account/event', async (request, reply) => {
    const { username, kind, data } = jsonBody(request);
    if (typeof username !== 'string' || typeof kind !== 'string')
      return sendError(reply, 422, 'username and kind are needed', 'kind');
    const account = accountNamed(ctx.state, username);
    if (!account) return sendError(reply, 404, 'no such user', 'username');
    // Missing or null `data` is sent as an empty object.
    return { delivered: sendToAccount(ctx, account.id, kind, data ?? {}) };
  });
};
