import { expect, it } from 'vitest';
import { webPlatform } from './webPlatform';

it('an account change empties the image disk cache kept in the app files, and only it', async () => {
  const { appFiles, imageCaches } = webPlatform();
  await appFiles.write('applicationSupport', 'cache/images/a.img', new Uint8Array([1]));
  await appFiles.write('applicationSupport', 'outbox/text_outbox.json', '[]');
  await imageCaches.wipeFiles();
  expect(await appFiles.list('applicationSupport', 'cache/images')).toEqual([]);
  expect(await appFiles.readText('applicationSupport', 'outbox/text_outbox.json')).toBe('[]');
});
