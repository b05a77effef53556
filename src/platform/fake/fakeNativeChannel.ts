import {
  MissingPluginError,
  type HostCallHandler,
  type NativeChannel,
  type NativeChannelName,
} from '../../core/platform/nativeChannel';

/** How the fake host answers one method: a reply, or a function of the arguments that may throw. */
type FakeAnswer = (args: Readonly<Record<string, unknown>> | undefined) => unknown;

/**
 * A native channel for tests: records every call, answers the methods it was told to and fails every other
 * one as a host without the channel does; `hostCalls` plays a call of the host to the app.
 */
export class FakeNativeChannel implements NativeChannel {
  readonly calls: { readonly method: string; readonly args?: Readonly<Record<string, unknown>> }[] = [];
  handler: HostCallHandler | null = null;
  private readonly answers = new Map<string, FakeAnswer>();

  constructor(readonly name: NativeChannelName) {}

  /** Makes the host answer `method` with `reply`, or with what the function returns or throws. */
  answer(method: string, reply: unknown): this {
    this.answers.set(method, typeof reply === 'function' ? (reply as FakeAnswer) : () => reply);
    return this;
  }

  /** Makes the host fail `method` with `error`. */
  fail(method: string, error: Error): this {
    return this.answer(method, () => {
      throw error;
    });
  }

  async invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    const answer = this.answers.get(method);
    if (!answer) throw new MissingPluginError(this.name, method);
    return (await answer(args)) ?? null;
  }

  setHandler(handler: HostCallHandler | null): void {
    this.handler = handler;
  }

  /** A call of the host to the app: the handler's reply, `undefined` when no handler is set. */
  async hostCalls(method: string, args?: unknown): Promise<unknown> {
    return this.handler?.(method, args);
  }
}
