import type { Contact } from '../../core/models/contact/contact';
import type { ContactsApi } from '../../data/api/contactsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';
import { sortedSet } from './contactRules';

export interface CategoriesState {
  /** The contact's categories as edited so far, in the order added. */
  readonly selected: readonly string[];
  /** The chips, in code-unit order. */
  readonly offered: readonly string[];
  /** Categories with a tap whose save has not ended. */
  readonly pending: ReadonlySet<string>;
  /** Set once a save has succeeded. */
  readonly changed: boolean;
}

interface Tap {
  readonly category: string;
  /** Whether the chip was selected before the tap. */
  readonly wasSelected: boolean;
}

/**
 * The categories sheet's chips and their saves. Each tap shows at once; saves go one at a time, and when
 * one ends the set the chips show then is sent if it differs from what the server holds, so a later tap
 * never lands before an earlier one. A failed save puts back only the chips of the taps it carried. Saves
 * still queued when the sheet closes are sent; only the sheet's state stops changing.
 */
export class ContactCategoriesEditor extends StateNotifier<CategoriesState> {
  private held: readonly string[];
  private waiting: Tap[] = [];
  private sending = false;

  constructor(
    private readonly api: ContactsApi,
    private readonly token: () => string | undefined,
    private readonly contact: Contact,
    known: readonly string[],
  ) {
    super({
      selected: [...new Set(contact.categories)],
      offered: sortedSet([...known, ...contact.categories]),
      pending: new Set(),
      changed: false,
    });
    this.held = sortedSet(contact.categories);
  }

  /** Files the contact under the category or out of it, and saves. */
  toggle(category: string): void {
    if (this.token() === undefined) return;
    const { selected, pending } = this.state;
    const wasSelected = selected.includes(category);
    this.setState({
      ...this.state,
      selected: wasSelected ? selected.filter((c) => c !== category) : [...selected, category],
      pending: new Set([...pending, category]),
    });
    this.waiting.push({ category, wasSelected });
    void this.sendNext();
  }

  /**
   * Offers the typed category, trimmed, and selects it; false, keeping the text, when it is empty or
   * already selected.
   */
  addTyped(text: string): boolean {
    const category = text.trim();
    if (category === '' || this.state.selected.includes(category)) return false;
    this.setState({ ...this.state, offered: sortedSet([...this.state.offered, category]) });
    this.toggle(category);
    return true;
  }

  /** What the sheet answers on Done: the sorted set after a saved change, else nothing. */
  get answer(): readonly string[] | undefined {
    return this.state.changed ? sortedSet(this.state.selected) : undefined;
  }

  private async sendNext(): Promise<void> {
    const token = this.token();
    if (this.sending || this.waiting.length === 0 || token === undefined) return;
    const taps = this.waiting;
    this.waiting = [];
    const wanted = sortedSet(this.state.selected);
    let saved = wanted.join('\n') === this.held.join('\n') ? null : false;
    if (saved === false) {
      this.sending = true;
      const result = await this.api.setCategories(wanted, token, this.contact.userId);
      this.sending = false;
      saved = result.ok;
      if (saved) this.held = wanted;
    }
    this.settle(taps, saved);
    void this.sendNext();
  }

  /** Ends the taps' pending state; `saved` is null when nothing needed sending. */
  private settle(taps: readonly Tap[], saved: boolean | null): void {
    let { selected } = this.state;
    if (saved === false) {
      for (const category of new Set(taps.map((tap) => tap.category))) {
        const wasSelected = taps.find((tap) => tap.category === category)!.wasSelected;
        selected = selected.filter((c) => c !== category);
        if (wasSelected) selected = [...selected, category];
      }
    }
    const stillWaiting = new Set(this.waiting.map((tap) => tap.category));
    const pending = new Set([...this.state.pending].filter((c) => stillWaiting.has(c)));
    this.setState({ ...this.state, selected, pending, changed: this.state.changed || saved === true });
  }
}
