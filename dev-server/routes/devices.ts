import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { signedInRoutes, textOf } from './account/session';

/** The push tokens each account registered, by account id. */
export function devicesOf(state: DevState): Map<string, Set<string>> {
  return areaOf(state, 'devices', () => new Map<string, Set<string>>());
}

/** Push registration of devices: one set of push tokens per account. */
export const deviceRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  route('POST', '/v1/devices', ({ me, body, reply }) => {
    const token = textOf(body, 'token');
    if (!token) return sendError(reply, 400, 'token is required', 'token');
    const devices = devicesOf(state);
    devices.set(me.id, (devices.get(me.id) ?? new Set()).add(token));
    return {};
  });
  route('DELETE', '/v1/devices/:token', ({ me, params }) => {
    devicesOf(state).get(me.id)?.delete(params.token!);
    return {};
  });
};
