import { isPlatformFailure, type NativeChannel } from '../../core/platform/nativeChannel';

/**
 * Calls a host method: its reply, or `null` when the host has no implementation of it or reports a
 * platform error. Any other error reaches the caller.
 */
export async function hostAnswer(
  channel: NativeChannel,
  method: string,
  args?: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  try {
    return await channel.invoke(method, args);
  } catch (error) {
    if (isPlatformFailure(error)) return null;
    throw error;
  }
}

/** A boolean reply, or `fallback` for none or any other value. */
export function flagOf(answer: unknown, fallback = false): boolean {
  return typeof answer === 'boolean' ? answer : fallback;
}
