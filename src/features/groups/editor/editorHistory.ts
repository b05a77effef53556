import type { EditorPageState } from './editorPageState';

/** The committed states of one page, oldest first, at most `limit`; `index` is where undo and redo start. */
export class EditHistory {
  readonly limit = 60;
  private readonly _states: EditorPageState[];
  private _index = 0;

  constructor(initial: EditorPageState) {
    this._states = [initial];
  }

  get states(): readonly EditorPageState[] {
    return this._states;
  }

  get index(): number {
    return this._index;
  }

  /** Drops the redo tail, appends the state and forgets the oldest beyond the limit. */
  push(state: EditorPageState): void {
    this._states.splice(this._index + 1);
    this._states.push(state);
    this._index = this._states.length - 1;
    while (this._states.length > this.limit) {
      this._states.shift();
      this._index--;
    }
  }

  undo(): EditorPageState {
    if (this._index > 0) this._index--;
    return this._states[this._index]!;
  }

  redo(): EditorPageState {
    if (this._index < this._states.length - 1) this._index++;
    return this._states[this._index]!;
  }
}

/**
 * The editor of one page: its history and the state it shows, which runs ahead of the history while a stroke,
 * crop drag or layer gesture is under way and is committed once at the end.
 */
export class _PageEditor {
  readonly history: EditHistory;
  state: EditorPageState;

  constructor(initial: EditorPageState) {
    this.history = new EditHistory(initial);
    this.state = initial;
  }

  commit(state: EditorPageState): void {
    this.state = state;
    this.history.push(state);
  }

  get canUndo(): boolean {
    return this.history.index >= 1;
  }

  get canRedo(): boolean {
    return this.history.index < this.history.states.length - 1;
  }

  undo(): void {
    this.state = this.history.undo();
  }

  redo(): void {
    this.state = this.history.redo();
  }
}
