import {
  type JsonObject,
  type WireValue,
  isTrue,
  requireInteger,
  requireNonEmptyText,
  requireText,
  wireEnum,
} from '../json';

export const Direction = wireEnum('direction', { ltr: 'ltr', rtl: 'rtl' });
export type Direction = WireValue<typeof Direction>;

/** One entry of the server's language catalogue. */
export interface Language {
  readonly code: string;
  readonly nameEn: string;
  readonly nameNative: string;
  readonly direction: Direction;
  readonly hasVoice: boolean;
}

export const Language = {
  fromJson(json: JsonObject): Language {
    const code = requireNonEmptyText(json.code, 'language: missing code');
    const malformed = `language: malformed entry for ${code}`;
    const nameEn = requireText(json.name_en, malformed);
    const nameNative = requireText(json.name_native, malformed);
    const direction = requireText(json.direction, malformed);
    return {
      code,
      nameEn,
      nameNative,
      direction: Direction.fromWire(direction),
      hasVoice: isTrue(json.has_voice),
    };
  },
};

/** The delivery state of one listening language's translated audio. */
export const DeliveryState = wireEnum('delivery state', {
  pending: 'pending',
  delivered: 'delivered',
  played: 'played',
  skipped: 'skipped',
  failed: 'failed',
});
export type DeliveryState = WireValue<typeof DeliveryState>;

/** The listeners of one language in a meeting. */
export interface LanguageGroup {
  readonly state: DeliveryState;
}

export const LanguageGroup = {
  /** Each key is read in lower case, or capitalised when the lower-case key holds nothing. */
  fromJson(json: JsonObject): LanguageGroup {
    const malformed = 'language group: malformed entry';
    const read = (key: string) => json[key] ?? json[key.charAt(0).toUpperCase() + key.slice(1)];
    requireText(read('lang'), malformed);
    requireInteger(read('listeners'), malformed);
    const state = requireText(read('state'), malformed);
    return { state: DeliveryState.fromWire(state) };
  },
};
