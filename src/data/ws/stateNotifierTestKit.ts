import type { StateNotifier } from './stateNotifier';

/** Resolves once the notifier's state is `reached`, however long the work that changes it takes. */
export function untilState<T>(notifier: StateNotifier<T>, reached: (state: T) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!reached(notifier.state)) return;
      stop();
      resolve();
    };
    const stop = notifier.subscribe(check);
    check();
  });
}
