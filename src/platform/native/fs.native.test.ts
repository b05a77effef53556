import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publishedUpdateOf } from '../../../dev-server/routes/selfUpdate';
import { AppConfig } from '../../core/config/appConfig';
import { ApiClient } from '../../data/api/apiClient';
import { buildBareHttpClient } from '../../data/api/httpClient';
import { startStandIn, type StandIn } from '../../data/api/testSupport';
import { UpdateService } from '../../data/system/updateService';
import { FakeAppPlugin } from '../fake/fakeAppPlugin';
import { FakeClock } from '../fake/fakeClock';
import { FakeFilesystemPlugin } from '../fake/fakeFilesystemPlugin';
import { nativeFs } from './fs.native';
import { nativePackageInfo } from './packageInfo.native';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * The bytes cycle through 0 to 252. As 253 shares no factor with a power of two, a chunk of such a
 * size put in the wrong place would change the content and so the digest.
 */
const packageBytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => i % 253));
const digest = createHash('sha256').update(packageBytes).digest('hex');
const packagePath = '/data/user/0/app/files/ostrel-meet-31.apk';

describe('the self-update in the device files', () => {
  it.each([
    { published: 'a package that does not match its digest', sha256: 'ab'.repeat(32), stage: 'corrupt' },
    { published: 'the package of its digest', sha256: digest, stage: 'ready' },
  ])('of $published over the installed build ends $stage', async ({ sha256, stage }) => {
    const update = publishedUpdateOf(standIn.server.context.state);
    update.packages.set('pkg-31.apk', packageBytes);
    update.ignoreRange = false;
    update.feed = {
      build: 31,
      version: '1.4.3',
      arm64: { size: packageBytes.length, url: '/download/pkg-31.apk', sha256 },
    };
    const files = new FakeFilesystemPlugin();
    const app = new FakeAppPlugin();
    // The service reads this build as 30, as expected below, so the published 31 is the newer one.
    app.build = '2030';
    const clock = new FakeClock(1_770_000_000_000);
    const config = new AppConfig(standIn.url, standIn.url);
    const service = new UpdateService({
      api: new ApiClient(buildBareHttpClient(config, { clock })),
      fs: nativeFs(files, files.fetch),
      packageInfo: nativePackageInfo(app),
      clock,
    });
    // The check comes first, as `download` is not told which package to fetch.
    await service.check();
    expect(service.builds.state).toEqual({ installed: 30, published: 31 });
    await service.download();
    expect(service.state.state.stage).toBe(stage);
    // A package that fails its digest must leave no file behind, while a matching one must be
    // stored byte for byte.
    expect(files.files.get(packagePath)).toEqual(
      stage === 'ready' ? new Uint8Array(packageBytes) : undefined,
    );
    if (stage === 'ready') expect(service.state.state.filePath).toBe(packagePath);
  });
});
