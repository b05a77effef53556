/*
 * Tests the modal host through what a user and an opener can observe: roles, focus, promise
 * answers and the number of history entries held. `showHost` renders a page and hands out its
 * modals, `open` shows one whose button answers its own name, and each test then closes it in some
 * way and awaits the promise. Browser history is shared by the tests and changes asynchronously,
 * so they wait for the entries to go before they count again or end.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost, useHoldSheetOpen, useModals, type CloseModal, type Modals } from './ModalHost';
import { closeTopOverlay } from './navigation/overlayHistory';
import { overlayDepth, overlayEntriesGone } from './testing/overlayDepth';
import { renderUi } from './testing/renderUi';

afterEach(async () => {
  // Unmounting closes what is still open and so releases its history entries; the wait keeps them
  // out of the next test's count.
  cleanup();
  await overlayEntriesGone();
});

/** The page: its heading and the control that opens the sheets. */
function Page({ onModals }: { readonly onModals: (modals: Modals) => void }) {
  // Runs during render, so the modals are known as soon as the first render returns.
  onModals(useModals());
  return (
    <>
      <h1 tabIndex={-1}>Settings</h1>
      <button>Opener</button>
    </>
  );
}

function showHost(
  page = 'a',
): Modals & { readonly leave: () => void; readonly goTo: (page: string) => void } {
  let modals: Modals | undefined;
  const ui = (shown: string) => (
    <ModalHost page={shown}>
      <Page onModals={(found) => (modals = found)} />
    </ModalHost>
  );
  const { unmount, rerender } = renderUi(ui(page), { reducedMotion: true });
  // The copied functions stay usable after `goTo`, since the host memoizes them and keeps its
  // state across a rerender.
  return { ...modals!, leave: unmount, goTo: (next) => rerender(ui(next)) };
}

/** Opens a sheet or dialog whose button answers `name`; resolves with its answer. */
function open(
  modals: Modals,
  kind: 'sheet' | 'dialog',
  name: string,
  extra?: ReactNode,
): Promise<string | undefined> {
  let answer: Promise<string | undefined> | undefined;
  const content = (close: CloseModal<string>) => (
    <>
      <button onClick={() => close(name)}>{name}</button>
      {extra}
    </>
  );
  // The promise's executor runs at once, so `answer` is set by the end of this act, and the state
  // update that adds the modal is applied too.
  act(() => {
    answer =
      kind === 'sheet'
        ? modals.showSheet(content, { label: name })
        : modals.showDialog(content, { label: name });
  });
  return answer!;
}

const gone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());

/** A click on the backdrop, pressed and let go there. */
function clickOutside(selector: string) {
  const backdrop = document.querySelector(selector)!;
  // A MUI dialog closes on a click only if the press also began on its container, so a click alone
  // would not do.
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
}

function Held() {
  useHoldSheetOpen(true);
  return null;
}

describe('modal sheets and dialogs', () => {
  it('answer their opener with the chosen value and close', async () => {
    const modals = showHost();
    const answer = open(modals, 'sheet', 'Persian');
    expect(screen.getByRole('dialog', { name: 'Persian' })).toBeTruthy();
    fireEvent.click(screen.getByText('Persian'));
    await expect(answer).resolves.toBe('Persian');
    await gone('Persian');
  });

  it('name a dialog by its label when it has no title', () => {
    const modals = showHost();
    act(() => void modals.showDialog(() => <p>Keep going?</p>, { label: 'Keep going?' }));
    expect(screen.getByRole('dialog', { name: 'Keep going?' })).toBeTruthy();
  });

  it('answer nothing when the host goes while they are open', async () => {
    const host = showHost();
    const answer = open(host, 'sheet', 'Pick one');
    // The host's unmount cleanup calls each remaining close without a value, which resolves the
    // promise with undefined.
    host.leave();
    await expect(answer).resolves.toBeUndefined();
  });

  it('close with their page, answering nothing, while those of the new page stay', async () => {
    const host = showHost('a');
    const sheet = open(host, 'sheet', 'Languages');
    const dialog = open(host, 'dialog', 'Sure?');
    // Both were recorded as opened on page a, so the change to b closes them together.
    host.goTo('b');
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    await gone('Languages');
    await gone('Sure?');
    await overlayEntriesGone();
    open(host, 'sheet', 'Next page');
    // The page is already b, so the host's page effect does not run again and the sheet opened on
    // b stays.
    host.goTo('b');
    expect(screen.getByRole('dialog', { name: 'Next page' })).toBeTruthy();
  });

  // Each row gives the way of closing, the kind, the action and the expected answer; only the
  // button gives a value. The backdrop rows need different selectors because a dialog's container
  // lies over its backdrop and receives the click.
  it.each<[string, 'sheet' | 'dialog', (name: string) => void, string | undefined]>([
    ['an answer', 'sheet', (name) => fireEvent.click(screen.getByText(name)), 'Choice'],
    ['an answer', 'dialog', (name) => fireEvent.click(screen.getByText(name)), 'Choice'],
    ['Escape', 'sheet', (name) => fireEvent.keyDown(screen.getByText(name), { key: 'Escape' }), undefined],
    ['Escape', 'dialog', (name) => fireEvent.keyDown(screen.getByText(name), { key: 'Escape' }), undefined],
    ['the backdrop', 'sheet', () => clickOutside('.MuiBackdrop-root'), undefined],
    ['the backdrop', 'dialog', () => clickOutside('.MuiDialog-container'), undefined],
    ['Back', 'sheet', () => act(() => window.history.back()), undefined],
    ['Back', 'dialog', () => act(() => window.history.back()), undefined],
    ['a Back of the system', 'sheet', () => act(() => void closeTopOverlay()), undefined],
  ])(
    'closed by %s, a %s uses up its history entry and gives the focus back to its opener',
    async (_way, kind, closeBy, answered) => {
      const modals = showHost();
      // Focus must be on the opener before the modal opens, or there would be nothing to give it
      // back to.
      screen.getByRole('button', { name: 'Opener' }).focus();
      const answer = open(modals, kind, 'Choice');
      expect(overlayDepth()).toBe(1);
      closeBy('Choice');
      await expect(answer).resolves.toBe(answered);
      await gone('Choice');
      await overlayEntriesGone();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Opener' }));
    },
  );

  it('close on Back one at a time, the top first', async () => {
    const modals = showHost();
    const lower = open(modals, 'sheet', 'Attach');
    const upper = open(modals, 'dialog', 'Poll');
    expect(overlayDepth()).toBe(2);
    // Two entries are held; Back uses up the dialog's and leaves the sheet with the other, so the
    // depth goes from 2 to 1.
    act(() => window.history.back());
    await expect(upper).resolves.toBeUndefined();
    await gone('Poll');
    expect(screen.getByRole('dialog', { name: 'Attach' })).toBeTruthy();
    expect(overlayDepth()).toBe(1);
    expect(closeTopOverlay()).toBe(true);
    await expect(lower).resolves.toBeUndefined();
    await overlayEntriesGone();
    // With nothing left to close, the call reports false.
    expect(closeTopOverlay()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['Back', () => act(() => window.history.back())],
    ['a Back of the system', () => act(() => void closeTopOverlay())],
  ])('held open, a sheet stays on %s and takes its entry back', async (_way, back) => {
    const modals = showHost();
    let settled = false;
    void open(modals, 'sheet', 'Saving', <Held />).then(() => (settled = true));
    back();
    // Back is refused while the hold is set, and the entry comes back asynchronously, hence the
    // wait for a depth of 1.
    await waitFor(() => expect(overlayDepth()).toBe(1));
    expect(screen.getByRole('dialog', { name: 'Saving' })).toBeTruthy();
    fireEvent.keyDown(screen.getByText('Saving'), { key: 'Escape' });
    expect(settled).toBe(false);
    // The button calls the entry's close directly, which does not look at the hold, so the sheet
    // can still finish by itself.
    fireEvent.click(screen.getByText('Saving'));
    await overlayEntriesGone();
    expect(settled).toBe(true);
  });

  it("give the focus to the page's heading when the control that opened them is gone", async () => {
    const modals = showHost();
    // The opener button is never focused here, so closing has no control to return to; the heading
    // can take the focus because of its tabIndex of -1.
    const answer = open(modals, 'sheet', 'Languages');
    act(() => window.history.back());
    await expect(answer).resolves.toBeUndefined();
    await gone('Languages');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Settings' }));
  });
});
