import { type JsonObject, asNumber, castOptionalBool, castOptionalText, objectList } from '../json';

/** A block of translated text over a photo; coordinates are fractions of its width and height. */
export interface ImageTextBlock {
  readonly translated: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The text found in a photo and its translation. */
export interface ImageTranslation {
  readonly blocks: readonly ImageTextBlock[];
}

export type ImageTranslateStage = 'idle' | 'working' | 'done' | 'error';

const imageTranslateErrors = ['rateLimited', 'tooLarge', 'unavailable', 'failed', 'network'] as const;
export type ImageTranslateError = (typeof imageTranslateErrors)[number];

/** The client's state of one photo's translation. */
export interface ImageTranslationState {
  readonly stage: ImageTranslateStage;
  readonly result?: ImageTranslation;
  /** The translated text is drawn over the photo. */
  readonly showTranslation: boolean;
  readonly error?: ImageTranslateError;
}

const fraction = (value: unknown): number => Math.min(Math.max(asNumber(value) ?? 0, 0), 1);

export const ImageTextBlock = {
  /** Boxes are clamped into the photo; a text key of another type than text or null is a type error. */
  fromJson(json: JsonObject): ImageTextBlock {
    const translated = castOptionalText(json.translated, 'translated') ?? '';
    castOptionalText(json.text, 'text');
    const x = fraction(json.x);
    const y = fraction(json.y);
    return { translated, x, y, w: Math.min(fraction(json.w), 1 - x), h: Math.min(fraction(json.h), 1 - y) };
  },
};

export const ImageTranslation = {
  /** Keeps the blocks with a translation and an area. */
  fromJson(json: JsonObject): ImageTranslation {
    const blocks = objectList(json.blocks, ImageTextBlock.fromJson).filter(
      (block) => block.translated.trim() !== '' && block.w > 0 && block.h > 0,
    );
    castOptionalText(json.source_lang, 'source_lang');
    castOptionalText(json.target_lang, 'target_lang');
    castOptionalBool(json.cached, 'cached');
    return { blocks };
  },
};

export const ImageTranslateError = {
  /** The error whose name is exactly `code`. */
  fromField: (code: string | undefined): ImageTranslateError | undefined =>
    imageTranslateErrors.find((error) => error === code),
};

const neverTranslated: ImageTranslationState = { stage: 'idle', showTranslation: true };

export const ImageTranslationState = {
  /** A photo never translated. */
  initial: neverTranslated,

  copyWith: (state: ImageTranslationState, showTranslation: boolean): ImageTranslationState => ({
    ...state,
    showTranslation,
  }),

  /** The blocks to draw over the photo. */
  visibleBlocks: (state: ImageTranslationState): readonly ImageTextBlock[] =>
    state.stage === 'done' && state.showTranslation && state.result ? state.result.blocks : [],
};
