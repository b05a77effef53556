/*
 * Checks that the history entries of a sheet over a full-screen layer are dropped with their page,
 * whichever way the page is left. `openOverPage` builds the same start each time: "/b", then "/a",
 * then one entry for the layer and one for the sheet. Each test then leaves "/a" by a push, by the
 * router's Back or by a raw history jump, and expects both promises to answer undefined. The
 * browser history is shared by the tests, so each waits at its end for the overlay entries to go.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserRouter, RouterProvider, type DataRouter } from 'react-router';
import { useHoldSheetOpen, useModals, type Modals } from '../ModalHost';
import { framedRouterOptions, framedRoutes } from '../testing/framedRoutes';
import { overlayDepth, overlayEntriesGone } from '../testing/overlayDepth';
import { renderUi } from '../testing/renderUi';
import { showFullScreenLayer, useFullScreenLayers, type FullScreenLayers } from './FullScreenLayerHost';

// Unmounting comes first; the wait follows because a history traversal ends some time after the
// call that starts it.
afterEach(async () => {
  cleanup();
  await overlayEntriesGone();
});

/**
 * Both promises stay pending while their overlay is open, and answer undefined when it goes
 * without a choice.
 */
interface Opened {
  readonly router: DataRouter;
  readonly layer: Promise<string | undefined>;
  readonly sheet: Promise<string | undefined>;
}

interface Hosts {
  readonly modals: Modals;
  readonly layers: FullScreenLayers;
}

/**
 * Hooks run only inside a component, so the page hands its hosts out while rendering, again on
 * each render.
 */
function Page({ name, onHosts }: { readonly name: string; readonly onHosts: (hosts: Hosts) => void }) {
  onHosts({ modals: useModals(), layers: useFullScreenLayers() });
  return <h1>{name}</h1>;
}

/**
 * Page "/a", pushed over "/b", with a layer open and a sheet over it (the sheet held open when `held`), on a
 * router framed as the application's.
 */
async function openOverPage(held = false): Promise<Opened> {
  // Wrapped in an object when returned, the two promises below are not awaited along with this
  // function.
  let hosts: Hosts | undefined;
  const grab = (found: Hosts) => (hosts = found);
  // The router reads the address when it is created, so "/b" must be in place before.
  window.history.replaceState(null, '', '/b');
  const router = createBrowserRouter(
    framedRoutes([
      { path: '/a', element: <Page name="Page a" onHosts={grab} /> },
      { path: '/b', element: <Page name="Page b" onHosts={grab} /> },
    ]),
    framedRouterOptions,
  );
  renderUi(<RouterProvider router={router} />, { reducedMotion: true });
  // `void` keeps the promise from `act`, which would otherwise turn asynchronous and need
  // awaiting.
  act(() => void router.navigate('/a'));
  await screen.findByRole('heading', { name: 'Page a' });
  let layer: Promise<string | undefined> | undefined;
  let sheet: Promise<string | undefined> | undefined;
  act(() => {
    // The layer opens first and so takes depth 1; the sheet then takes depth 2.
    layer = showFullScreenLayer<string>(hosts!.layers, () => <p>Agent</p>, { label: 'Agent' });
  });
  act(() => {
    sheet = hosts!.modals.showSheet<string>(() => (held ? <Held /> : <p>Languages</p>), {
      label: 'Languages',
    });
  });
  expect(overlayDepth()).toBe(2);
  return { router, layer: layer!, sheet: sheet! };
}

function Held() {
  useHoldSheetOpen(true);
  return <p>Saving</p>;
}

const path = (router: DataRouter) => router.state.location.pathname;

describe('the history entries of overlays', () => {
  it('are given back before a navigation, whose page then lies right above the one that opened them', async () => {
    const { router, layer, sheet } = await openOverPage();
    const length = window.history.length;
    act(() => void router.navigate('/b'));
    await screen.findByRole('heading', { name: 'Page b' });
    await expect(sheet).resolves.toBeUndefined();
    await expect(layer).resolves.toBeUndefined();
    // The answers can arrive before the dialog has left the document, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "/b", "/a", layer and sheet make four entries; going back two and pushing "/b" leaves three,
    // hence one less.
    expect(window.history.length).toBe(length - 1);

    act(() => window.history.back());
    await screen.findByRole('heading', { name: 'Page a' });
    expect(path(router)).toBe('/a');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('are given back before a Back of the router, which then leaves the page', async () => {
    const { router, layer, sheet } = await openOverPage();
    // From depth 2, a bare step of -1 would only reach the layer's entry, so the two entries go
    // first.
    act(() => void router.navigate(-1));
    await screen.findByRole('heading', { name: 'Page b' });
    await expect(Promise.all([sheet, layer])).resolves.toEqual([undefined, undefined]);
    expect(overlayDepth()).toBe(0);
  });

  it.each([false, true])('close with their page when a Back leaves it (held open: %s)', async (held) => {
    const { router, layer, sheet } = await openOverPage(held);
    // Three steps pass the layer's entry and that of "/a" in one traversal, landing on "/b". There
    // the overlays are told to leave rather than asked, so a held sheet goes too.
    act(() => window.history.go(-3));
    await screen.findByRole('heading', { name: 'Page b' });
    await expect(Promise.all([sheet, layer])).resolves.toEqual([undefined, undefined]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(path(router)).toBe('/b');
    expect(overlayDepth()).toBe(0);
  });
});
