import type { ServerContext } from './context';

/** Sends an account event to every signed-in session of the account; the number of sockets reached. */
export function sendToAccount(ctx: ServerContext, accountId: string, kind: string, data: unknown): number {
  const frame = JSON.stringify({ kind, data });
  let reached = 0;
  for (const [token, id] of ctx.state.sessions)
    if (id === accountId) reached += ctx.sockets.send('me', frame, token);
  return reached;
}
