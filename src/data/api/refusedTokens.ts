import { Broadcast, type Subscribable, type Unsubscribe } from '../ws/broadcast';

/**
 * The bearer tokens the server answered with 401, told to the listeners as they come. A token that its
 * owner `retire`s, knowing it is dead, goes out with no later request.
 */
export class RefusedTokens implements Subscribable<string> {
  private readonly retired = new Set<string>();
  private readonly refusals = new Broadcast<string>();

  /** The server answered a request that carried `token` with 401. */
  refuse(token: string): void {
    this.refusals.add(token);
  }

  retire(token: string): void {
    this.retired.add(token);
  }

  isRetired(token: string): boolean {
    return this.retired.has(token);
  }

  listen(listener: (token: string) => void): Unsubscribe {
    return this.refusals.listen(listener);
  }
}
