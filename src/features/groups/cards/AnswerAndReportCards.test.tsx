/*
 * Checks the answer and report cards against a media API whose methods are spied on at the
 * prototype, which catches calls from whichever instance the cards use. `show` renders a card in a
 * fresh container, signed in unless told otherwise, and lets settled requests reach the screen
 * before it returns. Tests about double taps keep a request pending by holding its resolver, and
 * settle it later inside `act`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { QemAnswer } from '../../../core/models/assistant/qemAnswer';
import { SharedReport } from '../../../core/models/assistant/sharedReport';
import { ReportMediaApi } from '../../../data/api/reportMediaApi';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { QemAnswerBox } from './QemAnswerBox';
import { ReportCard } from './ReportCard';

beforeAll(() => {
  // `??=` fills these in only where the test environment lacks them, so an existing implementation
  // stays in place.
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => {};
});
// The spies sit on a shared prototype, so without restoring them their answers and call counts
// would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const bytes = new Uint8Array([1, 2, 3]);

function container(signedIn = true) {
  const fakes = testContainer();
  if (signedIn)
    fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('t1')));
  return fakes;
}

async function show(node: React.ReactNode, signedIn = true) {
  const fakes = container(signedIn);
  renderUi(node, { container: fakes.container });
  // The empty async `act` gives requests started by rendering a chance to settle. Without it, a
  // test would look for pictures before their bytes had arrived. A promise that a test holds open
  // stays pending.
  await act(async () => {});
  return fakes;
}

describe('QemAnswerBox', () => {
  const answer = (fields: Record<string, unknown>) =>
    QemAnswer.fromJson({ text: 'سلام، این پاسخ است.', ...fields })!;
  // The two images are requested on rendering, while `web1` waits for a tap. Its empty title makes
  // the card fall back to the label "Link".
  const media = [
    { id: 'img1', kind: 'image', title: 'Map of the route' },
    { id: 'img2', kind: 'image', title: 'Broken' },
    { id: 'web1', kind: 'web', title: '' },
  ];

  it('lays out a Persian answer right to left, asks for the pictures at once, and shows the ones that came', async () => {
    // Only `img1` gets bytes and `img2` fails, so two requests lead to one picture, and the title
    // "Broken" does not appear.
    const qem = vi
      .spyOn(ReportMediaApi.prototype, 'qemMedium')
      .mockImplementation(async (_g, id) =>
        id === 'img1' ? new Success(bytes) : new Err(new Failure('server')),
      );
    await show(<QemAnswerBox answer={answer({ media, grounded: true })} groupId="g1" messageId="m1" />);
    expect(screen.getByTestId('qem-text').getAttribute('dir')).toBe('rtl');
    // The second argument is the medium's id. The exact list also proves that `web1` was not
    // requested without a tap.
    expect(qem.mock.calls.map((call) => call[1])).toEqual(['img1', 'img2']);
    expect(screen.getAllByTestId('qem-picture')).toHaveLength(1);
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByText('QEM says this rests on sources it can name')).toBeTruthy();
  });

  it('shows an unknown kind without a title as a link, and loads it once for two quick taps', async () => {
    // Assigned only once `web1` is requested, so calling it depends on the taps below having
    // started that request.
    let answerNow!: () => void;
    const qem = vi.spyOn(ReportMediaApi.prototype, 'qemMedium').mockImplementation(
      (_g, id) =>
        new Promise((resolve) => {
          // The images fail straight away, which leaves `web1` as the one request still open
          // during the taps.
          if (id === 'web1') answerNow = () => resolve(new Success(bytes));
          else resolve(new Err(new Failure('server')));
        }),
    );
    await show(<QemAnswerBox answer={answer({ media })} groupId="g1" messageId="m1" />);
    expect(screen.getByTestId('qem-kind-link')).toBeTruthy();
    expect(screen.getByText('Link')).toBeTruthy();
    const row = screen.getByTestId('qem-media-row');
    // Both clicks fall while the first request is unanswered, which is the moment when a second
    // one could be sent.
    fireEvent.click(row);
    fireEvent.click(row);
    // The two images went through the same spy, so the count is narrowed to `web1`.
    expect(qem.mock.calls.filter((call) => call[1] === 'web1')).toHaveLength(1);
    await act(async () => answerNow());
    expect(screen.queryByTestId('qem-kind-link')).toBeNull();
    // This answer was built without `grounded`, so the line about sources must be absent.
    expect(screen.queryByText('QEM says this rests on sources it can name')).toBeNull();
  });

  it('asks for nothing when signed out', async () => {
    const qem = vi.spyOn(ReportMediaApi.prototype, 'qemMedium');
    await show(<QemAnswerBox answer={answer({ media })} groupId="g1" messageId="m1" />, false);
    // Rendering covers the pictures fetched on their own and this click covers the one fetched on
    // demand; neither may reach the API without a session.
    fireEvent.click(screen.getByTestId('qem-media-row'));
    expect(qem).not.toHaveBeenCalled();
  });
});

describe('ReportCard', () => {
  // `fields` comes last, so a row can replace the address as well as add to the report. The `!`
  // asserts that the JSON was accepted.
  const report = (fields: Record<string, unknown>) =>
    SharedReport.fromJson({ title: 'Bridge reopens', canonical_url: 'https://news.example/a', ...fields })!;

  // The flags stand for the picture and the play button. A clip address alone gives neither, and
  // without a thumbnail address no thumbnail is requested.
  it.each([
    ['a clip without thumbnail', { playback_url: 'x' }, false, false],
    ['a thumbnail without clip', { thumbnail_url: 'x' }, true, false],
    ['a thumbnail and a clip', { thumbnail_url: 'x', playback_url: 'x' }, true, true],
  ])('%s: the picture and play button as told', async (_, fields, picture, play) => {
    const thumbnail = vi.spyOn(ReportMediaApi.prototype, 'thumbnail').mockResolvedValue(new Success(bytes));
    await show(<ReportCard report={report(fields)} groupId="g1" messageId="m1" />);
    expect(thumbnail).toHaveBeenCalledTimes(picture ? 1 : 0);
    expect(screen.queryByTestId('report-thumbnail') !== null).toBe(picture);
    expect(screen.queryByRole('button', { name: 'Play' }) !== null).toBe(play);
  });

  // Only the https address reaches the launcher; for the `mailto:` and `javascript:` ones its
  // record of opened addresses stays empty.
  it.each([
    ['https://news.example/a', ['https://news.example/a']],
    ['mailto:desk@news.example', []],
    ['javascript:alert(1)', []],
  ])('a tap on a report at %s launches %j', async (url, launched) => {
    const { urlLauncher } = await show(
      <ReportCard report={report({ canonical_url: url })} groupId="g1" messageId="m1" />,
    );
    fireEvent.click(screen.getByText('Bridge reopens'));
    expect(urlLauncher.opened).toEqual(launched);
  });

  it('has an empty byline without publisher and date, and still its mark', async () => {
    await show(<ReportCard report={report({ verification: 'likely_real' })} groupId="g1" messageId="m1" />);
    expect(screen.getByTestId('report-byline').textContent).toBe('');
    expect(screen.getByText('Credible, still checking')).toBeTruthy();
  });

  it('asks for one ticket for two quick presses and says so when it fails', async () => {
    vi.spyOn(ReportMediaApi.prototype, 'thumbnail').mockResolvedValue(new Success(bytes));
    // Holds the ticket request open through both presses; calling it then delivers the failure.
    let refuse!: () => void;
    const ticket = vi
      .spyOn(ReportMediaApi.prototype, 'playbackTicket')
      .mockImplementation(
        () => new Promise((resolve) => (refuse = () => resolve(new Err(new Failure('server'))))),
      );
    await show(
      <ReportCard report={report({ thumbnail_url: 'x', playback_url: 'x' })} groupId="g1" messageId="m1" />,
    );
    const play = screen.getByRole('button', { name: 'Play' });
    fireEvent.click(play);
    fireEvent.click(play);
    expect(ticket).toHaveBeenCalledTimes(1);
    // Refusing inside `act` makes sure the failure message is rendered before it is looked up.
    await act(async () => refuse());
    expect(screen.getByText('This clip cannot be played right now')).toBeTruthy();
  });

  it('opens the clip page at the ticketed address', async () => {
    vi.spyOn(ReportMediaApi.prototype, 'thumbnail').mockResolvedValue(new Success(bytes));
    // The ticket contains a space on purpose: the address checked below has `t=a+b`, so the ticket
    // must be encoded as a query value and not pasted in as it is.
    vi.spyOn(ReportMediaApi.prototype, 'playbackTicket').mockResolvedValue(new Success('a b'));
    await show(
      <ReportCard report={report({ thumbnail_url: 'x', playback_url: 'x' })} groupId="g1" messageId="m1" />,
    );
    // The async `act` waits for the ticket after the click, since the video's address depends on
    // it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    const clip = screen.getByTestId('report-clip') as HTMLVideoElement;
    expect(clip.src).toBe('http://127.0.0.1:9/v1/groups/g1/messages/m1/report/playback?t=a+b');
  });
});
