import { Broadcast, type Subscribable, type Unsubscribe } from '../ws/broadcast';

/**
 * The bearer tokens the server answered with 401. Such a token is never valid again: no later request
 * carries it, and the listeners hear of each one once.
 */
export class RefusedTokens implements Subscribable<string> {
  private readonly tokens = new Set<string>();
  private readonly refusals = new Broadcast<string>();

  has(token: string): boolean {
    return this.tokens.has(token);
  }

  add(token: string): void {
    if (this.tokens.has(token)) return;
    this.tokens.add(token);
    this.refusals.add(token);
  }

  listen(listener: (token: string) => void): Unsubscribe {
    return this.refusals.listen(listener);
  }
}
