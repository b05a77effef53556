import { ObservableValue } from './observableValue';

export interface WebUpdateState {
  readonly available: boolean;
  readonly build: number;
}

/** The web build's update service: nothing to update, so its state never changes. */
export class WebUpdateService {
  readonly state = new ObservableValue<WebUpdateState>({ available: false, build: 0 });

  /** Called by the web update banner after its first frame; does nothing. */
  start(): void {}

  dispose(): void {
    this.state.dispose();
  }
}
