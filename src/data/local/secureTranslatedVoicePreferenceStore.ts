import { ParticipantListening } from '../../core/models/room/participantListening';
import type { SecureStore } from '../../core/platform/secureStore';
import { LenientStore } from './lenientStore';

/** For one meeting room: how the user listens to each speaker, by the speaker's name. */
export type SpeakerListening = ReadonlyMap<string, ParticipantListening>;

/** Where a meeting keeps the user's per-speaker listening choices. */
export interface TranslatedVoicePreferenceStore {
  load(roomId: string): Promise<SpeakerListening>;
  /** Replaces the room's stored choices with `choices`. */
  save(roomId: string, choices: SpeakerListening): Promise<void>;
}

/** The listening choices in the encrypted storage, one JSON object per room. */
export class SecureTranslatedVoicePreferenceStore implements TranslatedVoicePreferenceStore {
  private readonly store: LenientStore;

  constructor(store: SecureStore) {
    this.store = new LenientStore(store);
  }

  async load(roomId: string): Promise<SpeakerListening> {
    const stored = (await this.store.readJsonObject(this._key(roomId))) ?? {};
    return new Map(
      Object.entries(stored).map(([speaker, value]) => [speaker, ParticipantListening.fromStored(value)]),
    );
  }

  async save(roomId: string, choices: SpeakerListening): Promise<void> {
    await this.store.write(this._key(roomId), JSON.stringify(Object.fromEntries(choices)));
  }

  private _key(roomId: string): string {
    return `translated_voice_muted:${roomId}`;
  }
}
