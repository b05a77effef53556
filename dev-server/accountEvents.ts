import type { ServerContext } from './context';

/**
 * Sends an account event to every signed-in session of the account but `exceptToken`'s; the number of
 * sockets reached.
 */
export function sendToAccount(
  ctx: ServerContext,
  accountId: string,
  kind: string,
  data: unknown,
  exceptToken?: string,
): number {
  const frame = JSON.stringify({ kind, data });
  let reached = 0;
  for (const [token, id] of ctx.state.sessions)
    if (id === accountId && token !== exceptToken) reached += ctx.sockets.send('me', frame, token);
  return reached;
}
