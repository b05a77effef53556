import { StateNotifier } from '../ws/stateNotifier';

/** A value that its owner sets and screens watch. */
export class ObservableValue<T> extends StateNotifier<T> {
  set(value: T): void {
    this.setState(value);
  }
}
