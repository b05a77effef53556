/*
 * Checks the order of the account wipe by noting, as each image step starts, how many files are
 * still on disk.
 */
import { expect, it } from 'vitest';
import { message, setupCache } from './historyCacheFixtures';
import { wipeAccountCaches } from './wipeAccountCaches';

it('empties the history, then the image files, then the decoded and the live images', async () => {
  const { files, cache } = setupCache();
  await cache.writeMessages('u1', 'g', [message('a')]);
  await cache.writeGroups('u2', [{ id: 'g' }]);
  await files.write('applicationSupport', 'cache/images/avatar.img', 'bytes');
  const steps: [string, number][] = [];
  const step = async (name: string) => {
    // The first count is 1 because the history of both accounts is already gone and only
    // `avatar.img` remains.
    steps.push([name, (await files.list('applicationSupport')).length]);
  };

  await wipeAccountCaches(cache, {
    wipeFiles: async () => {
      // Recorded before the delete; afterwards it would read 0.
      await step('image files');
      await files.delete('applicationSupport', 'cache/images');
    },
    clearDecoded: () => step('decoded images'),
    clearLive: () => step('live images'),
  });

  expect(steps).toEqual([
    ['image files', 1],
    ['decoded images', 0],
    ['live images', 0],
  ]);
  expect(cache.peekMessages('u1', 'g')).toBeUndefined();
});
