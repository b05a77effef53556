import { describe, expect, it } from 'vitest';
import { demoArchive } from '../../../dev-server/routes/archive';
import { AuthSession } from '../../core/models/account/authSession';
import { apiTestKit } from '../../data/api/apiTestKit';
import { lookupAppLocalizations } from '../../l10n';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { testContainer } from '../../providers/testing/testPlatform';
import { keepArchiveFile } from './keepArchiveFile';

const kit = apiTestKit();
const en = lookupAppLocalizations('en');
/**
 * Makes each user name distinct, since the cases register on one shared server.
 */
let accounts = 0;

/** A new account (the file answers only its bearer) whose Persian meeting holds one recording of `kind`, and a container signed in as it. */
async function setup(kind = 'audio') {
  const answer = await fetch(`${kit.standIn.url}/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      display_name: 'Keeper',
      username: `keeper_${++accounts}`,
      password: 'keeper password',
      password_confirmation: 'keeper password',
    }),
  });
  const session = AuthSession.fromJson(await answer.json());
  const rooms = demoArchive(Date.now());
  // Swaps only the recordings of the first demo meeting and keeps its other fields; the 2052 bytes
  // set here are the size the success cases expect.
  rooms[0] = { ...rooms[0]!, recordings: [{ id: 'rec-1', kind, bytes: 2052, duration_ms: 65_000 }] };
  const { state } = kit.standIn.server.context;
  // Spreading the present area first keeps the archives of accounts registered by earlier cases;
  // the new one is keyed by the id the server gave.
  state.areas.set('archive', { ...(state.areas.get('archive') as object), [session.user.id]: rooms });
  const fakes = testContainer({ apiBaseUrl: kit.standIn.url });
  // Signs in directly with the registered session, which gives the code under test the token that
  // the file address requires.
  fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(session));
  const told: string[] = [];
  // Records the message texts in order, so a test can also tell that exactly one was shown.
  const snackbars = { show: ({ message }: { message: string }) => void told.push(message), hide: () => {} };
  const file = `${kit.standIn.url}/v1/archive/r-weekly-fa/recordings/rec-1/file`;
  const keep = (url = file) =>
    keepArchiveFile(fakes.container, en, snackbars, 'meeting-rec-1', 'recording-rec-1', url);
  return { ...fakes, told, keep, file };
}

const storedPath = 'attachments/complete/recording-rec-1';

describe('keeping a recording', () => {
  it.each([
    ['audio', 'meeting-rec-1.ogg'],
    ['video', 'meeting-rec-1.webm'],
  ])(
    'streams an %s recording into the store and, without file sharing, downloads it as %j',
    async (kind, name) => {
      const { platform, browserDownloads, told, keep } = await setup(kind);
      await keep();
      expect(told).toEqual(['Saved']);
      // The stored size and the downloaded length are compared separately, because the download is
      // read back from the store after sharing was declined.
      expect((await platform.appFiles.stat('applicationSupport', storedPath))?.size).toBe(2052);
      expect(browserDownloads.downloaded.map((each) => [each.fileName, each.bytes.byteLength])).toEqual([
        [name, 2052],
      ]);
    },
  );

  it.each([
    ['an address answering 404', 404],
    ['an address answering 503', 503],
  ])('tells of %s and stores nothing', async (_, status) => {
    const { platform, browserDownloads, told, keep, file } = await setup();
    // Replaces the answer of this one address after setup, so registration and sign-in still work
    // normally.
    await kit.answer('/v1/archive/r-weekly-fa/recordings/rec-1/file', { status, body: { error: 'gone' } });
    await keep(file);
    expect(told).toEqual(['Could not save it — try again']);
    // A refused answer ends the attempt before anything is written, so there is neither a stored
    // file nor a download.
    expect(await platform.appFiles.stat('applicationSupport', storedPath)).toBeNull();
    expect(browserDownloads.downloaded).toEqual([]);
  });
});
