import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedOut } from '../../../providers/authState';
import { groupsApiProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { renderUi } from '../../../ui/testing/renderUi';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { VoiceMessagePlayer } from './VoiceMessagePlayer';

const standIn = signedInStandIn();
afterEach(cleanup);
// Loaded before the tests, because `fa()` looks the texts up synchronously.
beforeAll(() => loadAppLocalizations('fa'));
const fa = () => lookupAppLocalizations('fa');

/**
 * Counts up across the tests of this file so that each conversation gets its own handle, by which
 * it is found again.
 */
let conversations = 0;

/** Reza's voice message in a new conversation with a new account, and its players in a Persian UI. */
async function shown(copies = 1) {
  const account = await standIn.signedIn();
  const { token, user } = account.session;
  const handle = `voice-${++conversations}`;
  await standIn.control('groups', {
    owner: user.username,
    members: ['reza'],
    name: handle,
    handle,
    messages: [
      {
        from: 'reza',
        body: '',
        attachment: { file_name: 'v.webm', content_type: 'audio/webm', size_bytes: 64 },
      },
    ],
  });
  const api = account.container.read(groupsApiProvider);
  const groups = await api.fetchMyGroups(token);
  // The control call's result is not used, so the id comes from the fetched list. If fetching
  // fails the list is empty and the assertion lets the test stop here with an error.
  const groupId = (groups.ok ? groups.value : []).find((group) => group.handle === handle)!.id;
  const page = await api.fetchMessagesPage(groupId, token);
  const message = page.ok ? page.value.messages[0]! : undefined;
  const ids = { groupId, messageId: message!.id, attachmentId: message!.attachment!.id };
  const path = `/v1/groups/${groupId}/attachments/${ids.attachmentId}/transcript`;
  // The clip is English and the interface Persian, which is what makes the player offer a spoken
  // translation. Copies differ only in their key and so share one attachment id.
  const player = (key: number) => (
    <VoiceMessagePlayer
      key={key}
      {...ids}
      bytes={new Uint8Array(64)}
      contentType="audio/webm"
      durationMs={3_000}
      sourceLang="en"
      listenedByMe={false}
      mine={false}
    />
  );
  renderUi(<>{Array.from({ length: copies }, (_, i) => player(i))}</>, {
    container: account.container,
    language: 'fa',
  });
  // Compares the whole path, so `/voice` requests are counted apart from those for the transcript
  // itself.
  const requests = async (suffix: string) =>
    (await standIn.requestsOf(token)).filter((request) => request.path === `${path}${suffix}`).length;
  return { ...account, ids, path, api, requests, playback: account.container.read(voicePlaybackProvider) };
}

/**
 * Index 1 is the spoken button of the first player; index 0 is its main button.
 */
const spokenButton = () => screen.getAllByTestId('voice-flag-button')[1]!;
const tapSpoken = () => act(async () => void fireEvent.click(spokenButton()));

describe('the transcript', () => {
  it('asks, shows it translated in every player of the attachment, and asks again after a failure', async () => {
    const { api, session, path } = await shown(2);
    await api.reportLanguage('fa', session.token);
    // With `times: 1` only the first request fails, leaving the later one to succeed.
    standIn.fault({ method: 'GET', path, status: 500, times: 1 });
    await act(async () => void fireEvent.click(screen.getAllByText(fa().voiceTranscriptOffer)[0]!));
    // One tap in one player, yet two failure texts: the state is kept per attachment, not per
    // player.
    expect(await screen.findAllByText(fa().voiceTranscriptFailed)).toHaveLength(2);

    // The delay keeps the request open long enough for the working state to be observed.
    standIn.fault({ method: 'GET', path, delayMs: 150, times: 1 });
    // The retry is made from the second player, the first request having come from the first, so
    // either one can drive the shared state.
    await act(async () => void fireEvent.click(screen.getAllByText(fa().voiceTranscriptFailed)[1]!));
    const working = screen.getAllByText(fa().voiceTranscriptWorking);
    expect(working).toHaveLength(2);
    expect(working[0]!.closest('button')).toHaveProperty('disabled', true);
    expect(await screen.findAllByText('Transcript of v.webm')).toHaveLength(2);
    expect(screen.getAllByText(fa().voiceTranscriptTranslatedNote)).toHaveLength(2);
  });
});

describe('the spoken translation', () => {
  it('is fetched once while the flag shows busy, plays as "#spoken", and a second tap pauses it', async () => {
    const { ids, path, playback, requests } = await shown();
    standIn.fault({ method: 'GET', path: `${path}/voice`, delayMs: 150, times: 1 });
    await tapSpoken();
    // While the fetch runs the player passes no tap handler, which disables the button.
    expect(spokenButton()).toHaveProperty('disabled', true);
    await waitFor(() => expect(playback.state.currentId).toBe(`${ids.attachmentId}#spoken`));
    expect(playback.state.playing).toBe(true);
    // The main button counts as playing only for the plain attachment id, so it still offers play.
    expect(screen.getAllByTestId('voice-flag-button')[0]!.getAttribute('aria-label')).toBe(fa().voicePlay);
    await tapSpoken();
    expect(playback.state.playing).toBe(false);
    // The second tap found the spoken clip already current and toggled it without another request.
    expect(await requests('/voice')).toBe(1);
  });

  it('a failure looks idle and says nothing; the next tap asks again', async () => {
    const { path, playback } = await shown();
    standIn.fault({ method: 'GET', path: `${path}/voice`, status: 500, times: 1 });
    await tapSpoken();
    // Being enabled again shows that the failure has ended the busy state.
    await waitFor(() => expect(spokenButton()).toHaveProperty('disabled', false));
    expect(playback.state.currentId).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await tapSpoken();
    // Nothing was kept from the failure: the second tap asked the server again.
    await waitFor(() => expect(playback.state.playing).toBe(true));
  });

  it('signed out, nothing is asked for, while the listened mark is still set', async () => {
    const { container, playback } = await shown();
    act(() => container.read(authControllerProvider.notifier).assign(AuthSignedOut));
    await tapSpoken();
    expect(playback.state.currentId).toBeNull();
    // The mark is set before the token is checked, so the ring goes although no audio was
    // requested.
    expect(screen.getAllByTestId('voice-flag-button')[0]!.dataset.unheard).toBeUndefined();
  });
});
