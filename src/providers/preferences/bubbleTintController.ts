import type { SecureStore } from '../../core/platform/secureStore';
import type { Argb, BubbleColors } from '../../core/models/appearance/appearance';
import { StateNotifier } from '../../data/ws/stateNotifier';

const outgoingKey = 'bubble_outgoing';
const incomingKey = 'bubble_incoming';
const opaque = 0xff000000;

/** The stored text of a colour: the decimal value of its opaque ARGB form. */
export const bubbleColorText = (color: Argb): string => String((opaque | (color & 0xffffff)) >>> 0);

/** The opaque colour of a stored text: its low 24 bits; none for no text or one that is not an integer. */
export function parseBubbleColor(text: string | null): Argb | undefined {
  if (text === null || !/^[+-]?\d+$/.test(text)) return undefined;
  return (opaque | Number(BigInt(text) & 0xffffffn)) >>> 0;
}

/** The user's bubble colours, stored under "bubble_outgoing" and "bubble_incoming". */
export class BubbleTintController extends StateNotifier<BubbleColors> {
  constructor(private readonly store: SecureStore) {
    super({});
  }

  async load(): Promise<void> {
    const outgoing = parseBubbleColor(await this.store.read(outgoingKey));
    const incoming = parseBubbleColor(await this.store.read(incomingKey));
    this.setState({ outgoing, incoming });
  }

  /** None returns the outgoing bubbles to the theme's default. */
  setOutgoing(color: Argb | undefined): Promise<void> {
    this.setState({ ...this.state, outgoing: color });
    return this.write(outgoingKey, color);
  }

  setIncoming(color: Argb | undefined): Promise<void> {
    this.setState({ ...this.state, incoming: color });
    return this.write(incomingKey, color);
  }

  private async write(key: string, color: Argb | undefined): Promise<void> {
    if (color === undefined) await this.store.delete(key);
    else await this.store.write(key, bubbleColorText(color));
  }
}
