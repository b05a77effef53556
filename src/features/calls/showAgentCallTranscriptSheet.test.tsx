import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domStandIn, signInOn } from './testing/domStandIn';
import { lookupAppLocalizations } from '../../l10n';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { testContainer } from '../../providers/testing/testPlatform';
import { useSheetContext } from '../../ui/sheetContext';
import { renderUi } from '../../ui/testing/renderUi';
import { showAgentCallTranscriptSheet } from './showAgentCallTranscriptSheet';

// The transcript sheet against the stand-in; faults shape or hold back its answer.
const en = lookupAppLocalizations('en');
const stand = domStandIn();
// The mocks are restored before the request, so it goes through the real `fetch`. Deleting the
// faults keeps one test's answer from reaching the next.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await fetch(`${stand().url}/__control/faults`, { method: 'DELETE' });
});

const path = '/v1/agent-calls/ac-1/transcript';

function Opener() {
  const context = useSheetContext();
  return <button onClick={() => void showAgentCallTranscriptSheet(context, 'ac-1', 'Qem')}>open</button>;
}

/** The opener in a container, signed in as Reza unless `signedIn` is false; `asked` counts the requests. */
async function sheetKit({ signedIn = true } = {}) {
  const { container } = testContainer({ apiBaseUrl: stand().url });
  if (signedIn) {
    await signInOn(stand(), container, 'reza');
  }
  const asked: string[] = [];
  const answers: Promise<Response>[] = [];
  // Kept before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const answered = send(input, init);
    if (new URL(url).pathname === path) {
      asked.push(url);
      // The promise is stored without being awaited, so the sheet gets its response at the same
      // moment as without the spy.
      answers.push(answered);
    }
    return answered;
  });
  /** Waits until every transcript request so far has its answer, and the answers have been read. */
  const answered = async () => {
    await Promise.all(answers);
    await act(() => flushMicrotasks(20));
  };
  renderUi(<Opener />, { container });
  const open = async () => {
    fireEvent.click(screen.getByText('open'));
    await act(() => flushMicrotasks(20));
  };
  const sheet = () => screen.getByRole('dialog');
  return { asked, open, sheet, answered };
}

/**
 * Replaces the reply to the transcript request with this body; a delay holds it back so that a
 * test can act while the sheet is waiting.
 */
const answer = (body: unknown, delayMs = 0) =>
  stand().control('faults', { path, method: 'GET', status: 200, body, delayMs });

describe('showAgentCallTranscriptSheet', () => {
  it('signed out shows the failure at once and asks nothing', async () => {
    const kit = await sheetKit({ signedIn: false });
    await kit.open();
    expect(within(kit.sheet()).getByText(en.errorUnknown)).toBeDefined();
    expect(kit.asked).toEqual([]);
  });

  it('shows loading while waiting, then "No captions yet." for an answer without a transcript list', async () => {
    // The 300 ms leave time to see the loading text, and the body has no `transcript` field, which
    // must read as an empty transcript and not as a failure.
    await answer({ call_id: 'ac-1', status: 'done' }, 300);
    const kit = await sheetKit();
    await kit.open();
    expect(within(kit.sheet()).getByText(en.agentCallTranscriptLoading)).toBeDefined();
    await vi.waitFor(() => within(kit.sheet()).getByText(en.agentCallLiveCaptionsEmpty));
    expect(kit.asked).toHaveLength(1);
  });

  it('ignores an answer that comes after closing, and loads again when reopened', async () => {
    await answer({ transcript: [{ speaker: 'agent', text: 'Late', is_final: true }] }, 200);
    const kit = await sheetKit();
    await kit.open();
    fireEvent.keyDown(kit.sheet(), { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kit.asked).toHaveLength(1);
    // The late answer has to arrive before its absence means anything; checked earlier, the next
    // line would pass merely because 200 ms had not gone by.
    await kit.answered();
    expect(screen.queryByText('Late')).toBeNull();
    await kit.open();
    await vi.waitFor(() => within(kit.sheet()).getByText('Late'));
    // Two requests in all: reopening asks the server again instead of showing the answer that came
    // after closing.
    expect(kit.asked).toHaveLength(2);
  });

  it('labels agent turns with the name at the start and "You" turns at the end, partial or final', async () => {
    await answer({
      transcript: [
        { speaker: 'agent', text: 'Which day?', is_final: true },
        { speaker: 'human', text: 'Saturday', is_final: false },
        'not a turn',
        { speaker: 'agent', text: 'سلام', is_final: false },
      ],
    });
    const kit = await sheetKit();
    await kit.open();
    await vi.waitFor(() => within(kit.sheet()).getByText('Saturday'));
    // Four entries were sent but three rows are expected, because the plain string is skipped
    // without spoiling the turns around it.
    const rows = within(kit.sheet()).getAllByRole('listitem');
    // `textContent` joins the label and the words with nothing between them, hence "QemWhich
    // day?".
    expect(rows.map((row) => [row.dataset.speaker, row.textContent])).toEqual([
      ['agent', 'QemWhich day?'],
      ['human', `${en.agentCallTranscriptYou}Saturday`],
      ['agent', 'Qemسلام'],
    ]);
    expect(rows.map((row) => getComputedStyle(row).alignSelf)).toEqual([
      'flex-start',
      'flex-end',
      'flex-start',
    ]);
    // The direction follows the text of the turn, while the row stays at the start because its
    // side depends on the speaker.
    expect(within(rows[2]!).getByText('سلام').getAttribute('dir')).toBe('rtl');
  });
});
