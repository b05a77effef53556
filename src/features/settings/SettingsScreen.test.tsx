import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import {
  appLanguageControllerProvider,
  biometricLockControllerProvider,
  calendarControllerProvider,
} from '../../providers/preferenceProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { domStandIn, signInOn } from '../calls/testing/domStandIn';
import { SettingsScreen } from './SettingsScreen';

const stand = domStandIn();
// Unmounts the screen first, then removes the server's faults. Without the second step the failing
// language catalogue of one test would also fail in the tests after it.
afterEach(async () => {
  cleanup();
  await fetch(`${stand().url}/__control/faults`, { method: 'DELETE' });
});

interface Setup {
  readonly signedIn?: boolean;
  readonly biometrics?: boolean;
  /**
   * Puts the lock's stored flag in place, whether or not biometrics are available.
   */
  readonly lockOn?: boolean;
  readonly stored?: Readonly<Record<string, string>>;
}

/**
 * Without arguments this is a signed-in device with no biometrics and nothing stored. The fakes
 * come back with the router, so a test can look into the secure store and the location.
 */
async function openSettings({
  signedIn = true,
  biometrics = false,
  lockOn = false,
  stored = {},
}: Setup = {}) {
  // Spreading false adds nothing, so the lock's key exists only with lockOn; it comes last and
  // wins over the same key in stored.
  const fakes = testContainer({
    apiBaseUrl: stand().url,
    biometricsAvailable: biometrics,
    stored: { ...stored, ...(lockOn && { biometric_lock: 'true' }) },
  });
  const { container } = fakes;
  // The controllers load before rendering, so the first rows already show the stored language,
  // calendar and lock.
  await Promise.all([
    container.read(biometricLockControllerProvider.notifier).load(),
    container.read(appLanguageControllerProvider.notifier).load(),
    container.read(calendarControllerProvider.notifier).load(),
  ]);
  if (signedIn) await signInOn(stand(), container, 'ava');
  // The history starts with home beneath the settings, which gives the screen something to go back
  // to. The catch-all route lets a row push a path whose real page is not set up here.
  const router = createMemoryRouter(
    [
      { path: '/', element: <main data-testid="home" /> },
      { path: '/settings', element: <SettingsScreen /> },
      { path: '*', element: <main data-testid="elsewhere" /> },
    ],
    { initialEntries: ['/', '/settings'], initialIndex: 1 },
  );
  renderUi(<RouterProvider router={router} />, { container });
  // Lets work started by mounting settle inside act, so its state updates are applied before the
  // test looks.
  await act(() => flushMicrotasks(20));
  return { ...fakes, router };
}

/**
 * querySelectorAll returns matches in document order whatever the order of these selectors, so the
 * result can be compared with the rows from top to bottom.
 */
const labelled =
  'h2, h3, .MuiListItemText-primary, img[alt], .MuiCard-root, [data-testid="biometric-lock-tile"]';

/** The rows' headings and titles, top to bottom; a card counts as "card". */
const rowLabels = () =>
  [...screen.getByTestId('settings-screen').querySelectorAll(labelled)].map((element) => {
    if (element instanceof HTMLImageElement) return element.alt;
    if (element.classList.contains('MuiCard-root')) return 'card';
    // The tile as a whole matches the selector, so its label is taken from the first descendant
    // that has an id.
    if (element.getAttribute('data-testid') === 'biometric-lock-tile')
      return element.querySelector('[id]')!.textContent;
    return element.textContent;
  });

/**
 * The expected labels are kept in pieces, in screen order, so each case below can join just the
 * groups that its setup should show.
 */
const accountRows = [
  'Account',
  'Edit profile',
  'Ways back into your account',
  'Contacts',
  'Calendar',
  'Blocked people',
  'Sign out of all devices',
  'Sign out',
];
const appStart = ['App', 'App language', 'Appearance', 'Messages you send', 'Messages you receive'];
const lock = ['Unlock with fingerprint or face'];
const signedInApp = ['Keep missed calls for', 'Download files automatically'];
const links = ['Storage', 'AI agents (MCP)'];
const notifications = [
  'Notifications',
  'card',
  'Show message text',
  'Message sound',
  'Ringtone',
  'Pause agent calls',
];
/**
 * The two escapes are Unicode isolate marks around the right-to-left name; they keep it from
 * reordering the left-to-right words beside it, and they are part of the text compared.
 */
const about = ['About', 'card', 'Tell somebody about \u2068توورون\u2069', 'Powered by GIPHY', 'Licenses'];

describe('the rows', () => {
  // The third case expects the lock row although biometrics are missing, because the lock is
  // already on. The last one expects no lock row although biometrics exist, because nobody is
  // signed in.
  it.each([
    [
      'signed in, no biometrics',
      { signedIn: true },
      [...accountRows, ...appStart, ...signedInApp, ...links, ...notifications, ...about],
    ],
    [
      'signed in, biometrics',
      { signedIn: true, biometrics: true },
      [...accountRows, ...appStart, ...lock, ...signedInApp, ...links, ...notifications, ...about],
    ],
    [
      'signed in, lock on without biometrics',
      { signedIn: true, lockOn: true },
      [...accountRows, ...appStart, ...lock, ...signedInApp, ...links, ...notifications, ...about],
    ],
    ['signed out, biometrics', { signedIn: false, biometrics: true }, [...appStart, ...links, ...about]],
  ])('%s', async (_, setup, expected) => {
    await openSettings(setup);
    expect(rowLabels()).toEqual(expected);
  });

  it('drops the signed-in rows at once on signing out from its row, without asking', async () => {
    const { secureStore } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // Signing out is asynchronous, so the shorter list is awaited; the checks for no dialog and no
    // stored session follow once the rows are gone.
    await waitFor(() => expect(rowLabels()).toEqual([...appStart, ...links, ...about]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await secureStore.read('auth_session')).toBeNull();
  });
});

it('cycles the theme through follow device, light and dark, with their icons, storing each', async () => {
  const { secureStore } = await openSettings();
  // Looked up afresh on each use, since a tap redraws the row.
  const row = () => screen.getByRole('button', { name: /Appearance/ });
  const seen: Array<[string | null, string | null, string | null | undefined]> = [];
  // Each pass records the caption, icon and stored value before tapping. The first therefore sees
  // null in the store, and the fourth shows the wrap back to follow device, now stored as
  // 'system'.
  for (let tap = 0; tap < 4; tap++) {
    seen.push([
      within(row()).getByText(/Follow device|Light|Dark/).textContent,
      row().querySelector('svg')!.getAttribute('data-testid'),
      await secureStore.read('theme_mode'),
    ]);
    fireEvent.click(row());
    await act(() => flushMicrotasks());
  }
  expect(seen).toEqual([
    ['Follow device', 'BrightnessAutoIcon', null],
    ['Light', 'LightModeOutlinedIcon', 'light'],
    ['Dark', 'DarkModeOutlinedIcon', 'dark'],
    ['Follow device', 'BrightnessAutoIcon', 'system'],
  ]);
});

describe('the language row', () => {
  it.each([
    ['the catalogue answers', false, 'فارسی'],
    ['the catalogue fails', true, 'fa'],
  ])('shows the native name or the code: %s', async (_, fails, shown) => {
    // The fault has to be in place before the screen opens, because rendering the language row is
    // what asks for the catalogue.
    if (fails) stand().server.context.faults.add({ path: '/v1/languages', status: 500 });
    await openSettings({ stored: { app_language: 'fa' } });
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: /App language/ })).getByText(shown)).toBeTruthy(),
    );
  });
});

describe('the calendar sheet', () => {
  // Waits until the sheet has closed, so a second pick cannot find the dialog of the first.
  const pick = async (name: RegExp) => {
    fireEvent.click(screen.getByRole('button', { name: /^Calendar/ }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  it('lists the three calendars in order, the Hijri one with its note and a check on the current one', async () => {
    await openSettings({ stored: { calendar: 'jalali' } });
    fireEvent.click(screen.getByRole('button', { name: /^Calendar/ }));
    const rows = within(await screen.findByRole('dialog')).getAllByRole('button');
    // textContent joins a row's title and note without a space, hence the run-together Hijri text.
    expect(
      rows.map((row) => [row.textContent, row.querySelector('[data-testid="CheckIcon"]') !== null]),
    ).toEqual([
      ['Gregorian', false],
      ['Persian (Jalali)', true],
      ['Hijri (lunar)Calculated, not sighted — it can differ by a day', false],
    ]);
  });

  it('stores the pick, also the current calendar again, and the row follows', async () => {
    const { secureStore } = await openSettings();
    // The spy is set after opening, so it records only writes made from the picks onwards.
    const writes = vi.spyOn(secureStore, 'write');
    await pick(/^Gregorian/);
    expect(writes).toHaveBeenCalledWith('calendar', 'gregorian');
    await pick(/Jalali/);
    expect(await secureStore.read('calendar')).toBe('jalali');
    expect(
      within(screen.getByRole('button', { name: /^Calendar/ })).getByText('Persian (Jalali)'),
    ).toBeTruthy();
  });
});

it.each([
  [/Edit profile/, '/me'],
  [/Ways back/, '/settings/recovery'],
  [/^Contacts/, '/contacts'],
  [/Blocked people/, '/settings/blocked'],
  [/^Storage/, '/settings/storage'],
  [/AI agents/, '/settings/agents'],
])('the row %s pushes %s on top of the settings', async (name, path) => {
  const { router } = await openSettings();
  fireEvent.click(screen.getByRole('button', { name }));
  expect(router.state.location.pathname).toBe(path);
  // Going back one step tells a push from a replace: after a push the settings are still beneath,
  // while a replace would have landed on '/'.
  await act(() => router.navigate(-1));
  expect(router.state.location.pathname).toBe('/settings');
});
