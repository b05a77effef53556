/*
 * Checks the notifications card over a faked push service and a spied meeting service, and in the
 * last test its state class without any rendering. The card refreshes as soon as it shows, so
 * setup has to fix the answers first; renderCard then renders and waits for that refresh. The
 * groups go from the registration's outcome and the blocked settings to the status lines and the
 * timing of the refresh itself.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushOutcome } from '../../data/push/pushService';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { meetingServiceProvider, pushServiceProvider } from '../../providers/coreProviders';
import { exampleSession } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi, testTheme } from '../../ui/testing/renderUi';
import { NotificationsCard } from './NotificationsCard';
import { _NotificationsCardState } from './notificationsCardState';

afterEach(cleanup);

/**
 * What the device and the services answer. Left out, the values describe the good case:
 * registered, nothing restricted, no stored background status and a signed-in user.
 */
interface Answers {
  readonly outcome?: PushOutcome;
  readonly battery?: boolean;
  readonly calls?: boolean;
  readonly fullScreen?: boolean;
  readonly prefetchStatus?: string;
  readonly signedIn?: boolean;
}

function setup(answers: Answers = {}) {
  const { outcome = 'registered', prefetchStatus, signedIn = true } = answers;
  const fakes = testContainer({
    stored: prefetchStatus === undefined ? {} : { background_prefetch_status: prefetchStatus },
  });
  const { container, push } = fakes;
  // The card takes its push token owner from the session, so 'tok-a' is what register is expected
  // to receive; signed out, there is no token to pass.
  if (signedIn) container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('tok-a')));
  push.register.mockResolvedValue(outcome);
  const meeting = container.read(meetingServiceProvider);
  vi.spyOn(meeting, 'isBatteryRestricted').mockResolvedValue(answers.battery ?? false);
  vi.spyOn(meeting, 'callNotificationsBlocked').mockResolvedValue(answers.calls ?? false);
  vi.spyOn(meeting, 'fullScreenRingingBlocked').mockResolvedValue(answers.fullScreen ?? false);
  // The keys equal the names of the restrictions in Answers, which lets one parameterised test
  // look up the fix that belongs to a row. The mocked results keep the calls from opening real
  // settings.
  const fixes = {
    battery: vi.spyOn(meeting, 'requestBatteryExemption').mockResolvedValue(),
    calls: vi.spyOn(meeting, 'openNotificationSettings').mockResolvedValue(),
    fullScreen: vi.spyOn(meeting, 'openFullScreenIntentSettings').mockResolvedValue(),
  };
  return { ...fakes, fixes };
}

async function renderCard({ container }: ReturnType<typeof setup>) {
  renderUi(<NotificationsCard />, { container });
  // An empty async act gives the promises of the first refresh time to settle and renders their
  // results.
  await act(async () => {});
}

/**
 * Climbs from the title to the enclosing card and searches only there. It is a function, so each
 * use looks at the card as it is now.
 */
const card = () => within(screen.getByText('Notifications').closest<HTMLElement>('.MuiCard-root')!);
const checkButton = () => card().getByRole('button', { name: 'Check' });
const colourOf = (element: Element) => getComputedStyle(element).color;
const { palette } = testTheme();

describe('the outcome of the registration', () => {
  it.each([
    ['registered', 'NotificationsActiveOutlinedIcon', 'This device is registered and will be notified'],
    [
      'denied',
      'NotificationsOffOutlinedIcon',
      'Notifications are blocked for \u2068توورون\u2069 in Android settings',
    ],
    ['unavailable', 'NotificationsOffOutlinedIcon', 'This device could not be registered'],
  ] as const)(
    '%s shows its icon and text, in the error colour only when denied',
    async (outcome, icon, text) => {
      await renderCard(setup({ outcome }));
      // 'denied' and 'unavailable' share the same icon, so the error colour is what tells them
      // apart; it is checked on the text and on the icon.
      const colour = outcome === 'denied' ? palette.error.main : palette.text.secondary;
      expect(colourOf(card().getByText(text))).toBe(colour);
      expect(card().getByTestId(icon).classList.contains('MuiSvgIcon-colorError')).toBe(outcome === 'denied');
    },
  );
});

describe('the settings that keep calls from ringing', () => {
  const battery = 'Android is limiting this app in the background, which delays notifications';
  const calls = 'Incoming calls are switched off for this app, so they will not ring';
  const fullScreen = 'Calls arrive without ringing: Android does not let this app open a call screen';

  // Switched-off call notifications hide the full-screen row: with both blocked only the calls row
  // shows, and the full-screen row appears when calls themselves are allowed. The battery row is
  // independent, so all three restrictions give two rows, battery and calls.
  it.each([
    ['none blocked', {}, []],
    ['a battery restriction', { battery: true }, [battery]],
    ['call notifications and full-screen ringing blocked', { calls: true, fullScreen: true }, [calls]],
    ['full-screen ringing alone', { fullScreen: true }, [fullScreen]],
    ['all three', { battery: true, calls: true, fullScreen: true }, [battery, calls]],
  ] as const)('%s: shows the matching rows', async (_case, answers, rows) => {
    await renderCard(setup(answers));
    // Filtering the full list of texts also proves the other rows absent. The result keeps this
    // list's order, so the order on the card is not tested.
    const shown = [battery, calls, fullScreen].filter((text) => card().queryByText(text));
    expect(shown).toEqual(rows);
  });

  // Two of the buttons are labelled 'Allow'. Each case blocks a single setting, so the label finds
  // just one button.
  it.each([
    ['battery', { battery: true }, 'Allow'],
    ['calls', { calls: true }, 'Turn on'],
    ['fullScreen', { fullScreen: true }, 'Allow'],
  ] as const)('the %s row has its fix button', async (fix, answers, label) => {
    const fakes = setup(answers);
    await renderCard(fakes);
    fireEvent.click(card().getByRole('button', { name: label }));
    expect(fakes.fixes[fix]).toHaveBeenCalledOnce();
  });

  it('explains full-screen ringing with a help dot on its row', async () => {
    await renderCard(setup({ fullScreen: true }));
    fireEvent.click(card().getByRole('button', { name: 'Calls that do not ring' }));
    // The dialog is looked up on the whole screen, not within the card, since it opens outside the
    // card's element.
    expect(await screen.findByRole('dialog', { name: 'Calls that do not ring' })).toBeTruthy();
  });
});

describe('the status lines', () => {
  it('show the background status and the push status when they have text, and nothing when empty', async () => {
    const fakes = setup({ prefetchStatus: '17:35:09 messages: 3' });
    await renderCard(fakes);
    expect(card().getByText('17:35:09 messages: 3')).toBeTruthy();
    // An empty status leaves no element behind, not even a blank line.
    expect(card().queryByTestId('push-status')).toBeNull();
    // The push status is set from outside React after the card has rendered, so the line must
    // appear without a new refresh; act lets that change render.
    act(() => fakes.container.read(pushServiceProvider).statusLine.set('registered abcdefghijkl…'));
    expect(card().getByTestId('push-status').textContent).toBe('registered abcdefghijkl…');
  });
});

describe('refreshing', () => {
  it('renews the registration with the current push token when it shows, and asks for a new one on "Check"', async () => {
    const fakes = setup();
    await renderCard(fakes);
    // Comparing the whole list of calls also proves that showing the card registers exactly once.
    expect(fakes.push.register.mock.calls).toEqual([['tok-a', { forceReissue: false }]]);
    fireEvent.click(checkButton());
    await act(async () => {});
    expect(fakes.push.register.mock.calls.at(-1)).toEqual(['tok-a', { forceReissue: true }]);
  });

  it('disables "Check" while a refresh runs', async () => {
    const fakes = setup();
    let answer!: (outcome: PushOutcome) => void;
    // Replaces the immediate answer from setup before the card renders, so the first refresh hangs
    // until answer is called and the button can be seen disabled meanwhile.
    fakes.push.register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderCard(fakes);
    expect(checkButton()).toHaveProperty('disabled', true);
    await act(async () => answer('registered'));
    expect(checkButton()).toHaveProperty('disabled', false);
  });

  it('without a token stays empty and "Check" does nothing', async () => {
    // The battery is restricted on purpose: there would be a row to show, so its absence means
    // that without a token the card displays no results at all.
    const fakes = setup({ signedIn: false, battery: true });
    await renderCard(fakes);
    fireEvent.click(checkButton());
    await act(async () => {});
    expect(fakes.push.register).not.toHaveBeenCalled();
    expect(card().queryByText(/registered|blocked|limiting/)).toBeNull();
  });

  it('stores nothing when the refresh ends after the card is gone', async () => {
    let answer!: (outcome: PushOutcome) => void;
    // Built directly from plain functions, so the test decides what happens between the start of
    // the refresh and its end.
    const state = new _NotificationsCardState({
      token: () => 'tok-a',
      pushService: { register: () => new Promise((resolve) => (answer = resolve)) },
      meetingService: {
        // These answers and the status text would be visible in the state if the refresh stored
        // them.
        isBatteryRestricted: async () => true,
        callNotificationsBlocked: async () => true,
        fullScreenRingingBlocked: async () => true,
      },
      readBackgroundPrefetchStatus: async () => 'status',
    });
    state.show();
    const refresh = state._refresh({ forceReissue: false });
    const before = state.state;
    // Hiding must come before the answer, so that the refresh finishes with the card already gone.
    state.hide();
    answer('registered');
    await refresh;
    // Compares identity, so even storing an equal copy would fail the test.
    expect(state.state).toBe(before);
  });
});
