/*
 * Builds the real browser platform and checks two of its parts: wiping the image caches reaches
 * the very file store the platform returns, and system navigation stays silent.
 */
import { expect, it, vi } from 'vitest';
import { webSystemNavigation } from '../platform/web/systemNavigation.web';
import { webPlatform } from './webPlatform';

it('an account change empties the image disk cache kept in the app files, and only it', async () => {
  const { appFiles, imageCaches } = webPlatform();
  await appFiles.write('applicationSupport', 'cache/images/a.img', new Uint8Array([1]));
  await appFiles.write('applicationSupport', 'outbox/text_outbox.json', '[]');
  await imageCaches.wipeFiles();
  expect(await appFiles.list('applicationSupport', 'cache/images')).toEqual([]);
  expect(await appFiles.readText('applicationSupport', 'outbox/text_outbox.json')).toBe('[]');
});

it("the browser's system navigation hears no Back (its history is its Back), and closing does nothing", () => {
  const { systemNavigation } = webPlatform();
  const onBack = vi.fn();
  const unsubscribe = systemNavigation.subscribe(onBack);
  // Called while the listener is still subscribed, so a Back sent by closing would be counted.
  systemNavigation.exit();
  unsubscribe();
  expect(onBack).not.toHaveBeenCalled();
  expect(systemNavigation).toBe(webSystemNavigation);
});
