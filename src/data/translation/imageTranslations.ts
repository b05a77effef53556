import type { Result } from '../../core/error/result';
import {
  ImageTranslateError,
  type ImageTranslation,
  ImageTranslationState,
} from '../../core/models/attachment/imageTranslation';
import { StateNotifier } from '../ws/stateNotifier';

/** The translation states of photos, by attachment id; a photo never asked about is idle. */
export class ImageTranslations {
  static readonly empty = new ImageTranslations(new Map());

  constructor(private readonly states: ReadonlyMap<string, ImageTranslationState>) {}

  of(attachmentId: string): ImageTranslationState {
    return this.states.get(attachmentId) ?? ImageTranslationState.initial;
  }

  with(attachmentId: string, state: ImageTranslationState): ImageTranslations {
    return new ImageTranslations(new Map(this.states).set(attachmentId, state));
  }
}

export interface ImageTranslationsDeps {
  readonly token: () => string | undefined;
  /** The language of the app's texts, when known. */
  readonly language: () => string | undefined;
  readonly translateImage: (
    groupId: string,
    attachmentId: string,
    token: string,
    options: { readonly targetLang?: string },
  ) => Promise<Result<ImageTranslation>>;
}

/**
 * Translates the text in photos of one account. One request per photo at a time; an answer that
 * arrives after `dispose` is dropped.
 */
export class ImageTranslationsController extends StateNotifier<ImageTranslations> {
  constructor(private readonly deps: ImageTranslationsDeps) {
    super(ImageTranslations.empty);
  }

  async translate(attachmentId: string, groupId: string): Promise<void> {
    const current = this.state.of(attachmentId);
    if (current.stage === 'working') return;
    if (current.stage === 'done') {
      if (!current.showTranslation) this.toggle(attachmentId);
      return;
    }
    const token = this.deps.token();
    if (!token) return;
    this._put(attachmentId, { stage: 'working', showTranslation: true });
    const result = await this.deps.translateImage(groupId, attachmentId, token, {
      targetLang: this.deps.language(),
    });
    if (this.isDisposed) return;
    this._put(
      attachmentId,
      result.ok
        ? { stage: 'done', result: result.value, showTranslation: true }
        : {
            stage: 'error',
            showTranslation: true,
            error: ImageTranslateError.fromField(result.failure.code) ?? 'failed',
          },
    );
  }

  /** Switches between the translated and the plain photo once translated. */
  toggle(attachmentId: string): void {
    const current = this.state.of(attachmentId);
    if (current.stage !== 'done') return;
    this._put(attachmentId, ImageTranslationState.copyWith(current, !current.showTranslation));
  }

  _put(attachmentId: string, state: ImageTranslationState): void {
    this.setState(this.state.with(attachmentId, state));
  }
}
