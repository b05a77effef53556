import type { FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import type { FaultTable } from './faults';
import type { SocketHub } from './sockets';
import type { DevState } from './state';

/** What every route module of the stand-in server is given. */
export interface ServerContext {
  readonly state: DevState;
  /** The state's clock. */
  readonly clock: Clock;
  readonly faults: FaultTable;
  readonly sockets: SocketHub;
  /** The server's own address, e.g. "http://127.0.0.1:5173", known once it listens. */
  readonly baseUrl: () => string;
  /** Where a code that would be mailed goes: the stand-in sends no mail. */
  readonly mailbox: (line: string) => void;
  /** The GIF host's address, another origin on a port of its own. */
  readonly gifHostUrl: () => string;
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;
