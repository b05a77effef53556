/*
 * Checks how the controller moves a photo's translation from idle through working to done or
 * error. setUp stands in for the token, the app language and the request, records what was asked,
 * and leaves the request open until a test settles it through answer. Tests can therefore see the
 * state in between, and they start such a translate without awaiting it, because awaiting it
 * before the answer would never end.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import type { ImageTranslation } from '../../core/models/attachment/imageTranslation';
import { ImageTranslationsController } from './imageTranslations';

const translation: ImageTranslation = { blocks: [{ translated: 'خروج', x: 0.1, y: 0.1, w: 0.3, h: 0.1 }] };

/** A controller whose requests wait until `answer` is called. */
function setUp({ token }: { token?: string } = { token: 't' }) {
  const asked: { groupId: string; attachmentId: string; targetLang?: string }[] = [];
  // Each request overwrites this, so answer settles only the newest one; before the first request
  // it does nothing.
  let settle: (result: Result<ImageTranslation>) => void = () => {};
  const controller = new ImageTranslationsController({
    token: () => token,
    language: () => 'fa',
    translateImage: (groupId, attachmentId, _token, { targetLang }) => {
      asked.push({ groupId, attachmentId, targetLang });
      return new Promise((resolve) => (settle = resolve));
    },
  });
  const answer = async (result: Result<ImageTranslation>) => {
    // Settling only queues the rest of translate; the microtask turns below let it store the
    // result before the test looks.
    settle(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, asked, answer };
}

describe('ImageTranslationsController', () => {
  it('an unasked photo is idle with the translation shown', () => {
    expect(setUp().controller.state.of('p1')).toEqual({ stage: 'idle', showTranslation: true });
  });

  it('asks once while working, in the app language, and keeps the result', async () => {
    const { controller, asked, answer } = setUp();
    void controller.translate('p1', 'g1');
    // translate runs up to its request before returning, so the photo is already working here and
    // this call ends at once.
    void controller.translate('p1', 'g1');
    expect(controller.state.of('p1').stage).toBe('working');
    await answer(new Success(translation));
    expect(asked).toEqual([{ groupId: 'g1', attachmentId: 'p1', targetLang: 'fa' }]);
    expect(controller.state.of('p1')).toEqual({ stage: 'done', result: translation, showTranslation: true });
    expect(controller.state.of('p2').stage).toBe('idle');
  });

  it('toggles a done translation without asking, and asking again shows it', async () => {
    const { controller, asked, answer } = setUp();
    void controller.translate('p1', 'g1');
    await answer(new Success(translation));
    controller.toggle('p1');
    expect(controller.state.of('p1').showTranslation).toBe(false);
    await controller.translate('p1', 'g1');
    expect(controller.state.of('p1').showTranslation).toBe(true);
    // Asking is not a toggle: with the translation already shown, this must not hide it.
    await controller.translate('p1', 'g1');
    expect(controller.state.of('p1').showTranslation).toBe(true);
    expect(asked).toHaveLength(1);
  });

  it('toggle outside done changes nothing', () => {
    const { controller } = setUp();
    const before = controller.state;
    controller.toggle('p1');
    // Compares identity, since a change would put a new ImageTranslations in place even with equal
    // contents.
    expect(controller.state).toBe(before);
  });

  it.each([
    ['rateLimited', 'rateLimited'],
    ['tooLarge', 'tooLarge'],
    ['unavailable', 'unavailable'],
    ['network', 'network'],
    ['failed', 'failed'],
    ['something else', 'failed'],
    [undefined, 'failed'],
  ])('a failure with the code %s is the error %s, and a retry asks again', async (code, error) => {
    const { controller, asked, answer } = setUp();
    void controller.translate('p1', 'g1');
    await answer(new Err(new Failure('server', { message: 'x', code })));
    expect(controller.state.of('p1')).toEqual({ stage: 'error', showTranslation: true, error });
    // Only working and done hold back a request, so from error this one goes out, before translate
    // even returns.
    void controller.translate('p1', 'g1');
    expect(asked).toHaveLength(2);
  });

  it('without a token asking does nothing', async () => {
    // An object without a token bypasses the default argument, so the controller reads undefined
    // and stops before any state change.
    const { controller, asked } = setUp({});
    await controller.translate('p1', 'g1');
    expect(asked).toEqual([]);
    expect(controller.state.of('p1').stage).toBe('idle');
  });

  it('drops an answer that arrives after disposal', async () => {
    const { controller, answer } = setUp();
    void controller.translate('p1', 'g1');
    controller.dispose();
    await answer(new Success(translation));
    expect(controller.state.of('p1').stage).toBe('working');
  });

  it('publishes a new value on every change', async () => {
    const { controller, answer } = setUp();
    const seen = [controller.state];
    controller.subscribe(() => seen.push(controller.state));
    void controller.translate('p1', 'g1');
    await answer(new Success(translation));
    // The stages are read only now, after the end: had the map been changed in place, all three
    // snapshots would say done.
    expect(seen.map((s) => s.of('p1').stage)).toEqual(['idle', 'working', 'done']);
  });
});
