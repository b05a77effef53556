/*
 * Opens the licence page the way the app does, through a full-screen layer, with fetch answering
 * from a prepared list. The tests cover a loaded list, a failed one followed by a retry, and the
 * ways to leave the page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { registerThirdPartyLicenses } from '../../core/config/licenses';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { useFullScreenLayers } from '../../ui/navigation/FullScreenLayerHost';
import { renderUi } from '../../ui/testing/renderUi';
import { showLicensesPage } from './LicensesPage';

// The page reads its own attributions from the registry while rendering, so they are registered
// before the first test; the GIPHY heading depends on it.
beforeAll(registerThirdPartyLicenses);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const react = { name: 'react', version: '19.0.0', license: 'MIT', text: 'MIT License\n\nCopyright (c) Meta' };

/**
 * The layers come from a hook, so opening the page needs a component inside the rendered tree.
 */
function Opener() {
  const layers = useFullScreenLayers();
  return <button onClick={() => void showLicensesPage(layers)}>open</button>;
}

/**
 * Queues one answer per expected request, in order. Answers are functions because a Response body
 * can be read only once; a request beyond the queue would reach the real fetch.
 */
async function openWith(...answers: Array<() => Response>) {
  const fetched = vi.spyOn(globalThis, 'fetch');
  for (const answer of answers) fetched.mockImplementationOnce(async () => answer());
  renderUi(<Opener />);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await act(() => flushMicrotasks());
  return fetched;
}

it('shows the app name, its own attributions and the bundled packages with their licence texts', async () => {
  // The second item has a name but no licence text. It is dropped, and the valid one beside it
  // still shows.
  const fetched = await openWith(() => Response.json([react, { name: 'broken' }]));
  expect(String(fetched.mock.calls[0]![0])).toMatch(/licenses\.json$/);
  const page = await screen.findByTestId('licenses-page');
  expect(page.textContent).toContain('توورون');
  expect(screen.getByRole('heading', { name: 'GIPHY' })).toBeTruthy();
  expect(await screen.findByRole('heading', { name: 'react' })).toBeTruthy();
  expect(page.textContent).toContain('Copyright (c) Meta');
  expect(screen.queryByRole('heading', { name: 'broken' })).toBeNull();
});

it('offers to try again when the list cannot be had', async () => {
  // The first request fails with 404 and brings up the button; pressing it uses the second answer.
  await openWith(
    () => new Response('', { status: 404 }),
    () => Response.json([react]),
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('heading', { name: 'react' })).toBeTruthy();
});

// Escape is sent to the focused element, as a browser would do, and bubbles up from there.
it.each([
  ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
])('closes on %s', async (_, leave) => {
  await openWith(() => Response.json([react]));
  await screen.findByTestId('licenses-page');
  leave();
  await waitFor(() => expect(screen.queryByTestId('licenses-page')).toBeNull());
});
