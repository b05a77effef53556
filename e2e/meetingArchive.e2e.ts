/*
 * Holds one recorded meeting from start to finish and checks that both participants find its
 * transcript and recording among their past meetings. The room is created over the API, two
 * signed-in pages join it, and control calls add a bot and make it speak. The order matters: the
 * line must be shown and the recording started before anyone leaves, because the archive is read
 * only after both have gone.
 */
import type { Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { jsonCaller, joinInApp, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// A meeting held in the app reaching its participants' past meetings, against a stand-in of this file's own.
test.use({ launchOptions: fakeMediaLaunchOptions() });
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const en = await loadAppLocalizations('en');

const leave = (page: Page) =>
  page.getByTestId('room-screen').getByRole('button', { name: en.roomLeaveButton }).click();

test('a meeting a bot spoke in and the host recorded is in everyone’s past meetings once all have left', async ({
  browser,
}) => {
  // Logs in as ava over the API so that the room is created with her token, the same account that
  // later starts the recording.
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = (await call('POST', '/v1/rooms', { title: 'Retro', kind: 'video' }, token as string)) as {
    code: string;
  };
  const ava = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200 });
  const reza = await signedInOnOwnPage(browser, at('/'), 'reza');
  await joinInApp(ava.page, code, en);
  await joinInApp(reza.page, code, en);

  await call('POST', '/__control/media/bots', {
    code,
    name: 'Bea',
    identity: 'bea',
    camera: false,
    microphone: true,
  });
  // The speaker is named by the bot's identity, bea, not by its display name, Bea, so the bot has
  // to be added first.
  await call('POST', '/__control/meetings/speak', {
    code,
    speaker: 'bea',
    text: 'Shall we begin?',
    source_lang: 'en',
    // A translation reaches only the listeners of its language; both listen in English.
    langs: ['en', 'fa'],
    voice: false,
  });
  // The line is final once its subtitle shows.
  await expect(ava.page.getByText('Shall we begin?').first()).toBeVisible();
  await ava.page.getByTestId('room-top').getByRole('button', { name: en.roomMoreLabel, exact: true }).click();
  await ava.page
    .getByRole('dialog', { name: en.roomMoreLabel })
    .getByRole('button', { name: en.roomStartVideoRecording })
    .click();
  // Waits for the notice before anyone leaves, since the archive below must count one recording.
  await expect(ava.page.getByText(en.roomRecordingStarted)).toBeVisible();

  // Nothing here removes the bot, yet the meeting is expected to be over once these two are gone.
  await leave(reza.page);
  await leave(ava.page);
  for (const { page } of [ava, reza]) {
    // Waits for the home screen first, so that the navigation below cannot cut the leaving short.
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await page.goto(at('/archive'));
    const row = page.getByRole('button', { name: /Retro/ });
    await expect(row).toContainText(en.archiveLineCount(1));
    await expect(row).toContainText(en.archiveRecordingCount(1));
    await row.click();
    await expect(page.getByText('Shall we begin?')).toBeVisible();
    await expect(page.getByRole('button', { name: en.archiveDownloadRecording })).toBeVisible();
  }
  await reza.page.screenshot({ path: test.info().outputPath('archived-390.png') });

  // The old join link still opens and offers its button, but joining must now end in the
  // closed-meeting message.
  await reza.page.goto(at(`/j/${code}`));
  await reza.page.getByRole('button', { name: en.joinSubmitButton }).click();
  await expect(reza.page.getByText(en.meetingClosedBody)).toBeVisible();
});
