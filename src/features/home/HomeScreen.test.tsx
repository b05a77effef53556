/*
 * Shows the home screen at "/landing" with a bare page behind each target path, so an action
 * counts as done once the target's test id appears. One table of button name, action and path
 * drives both the click tests and the tests of an action noted before the landing is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { HomeScreen } from './HomeScreen';
import { earlyLandingAction, type LandingAction } from './landingAction';

const en = lookupAppLocalizations('en');
const pages = ['/sign-in', '/register', '/join'] as const;
const kit = accountScreensKit({
  '/landing': <HomeScreen />,
  ...Object.fromEntries(pages.map((path) => [path, <main data-testid={path} />])),
});

const controls: readonly (readonly [string, LandingAction, (typeof pages)[number]])[] = [
  [en.authSignInButton, 'signIn', '/sign-in'],
  [en.authCreateAccountButton, 'register', '/register'],
  [en.homeEnterCodeLabel, 'join', '/join'],
];

describe('the signed-out landing', () => {
  it.each(controls)('"%s" opens its page', async (name, _action, path) => {
    kit.show('/landing');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await screen.findByTestId(path)).toBeTruthy();
  });

  it('opens the language picker from its language button', async () => {
    kit.show('/landing');
    fireEvent.click(screen.getByRole('button', { name: en.homeAppLanguageTooltip }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it.each(controls)(
    'does, once, what a press on the landing before the app asked for (%s)',
    async (_name, action, path) => {
      // The note has to come before the render, as the landing takes it in an effect that runs
      // once on mount.
      earlyLandingAction.note(action);
      const { router } = kit.show('/landing');
      expect(await screen.findByTestId(path)).toBeTruthy();
      // Returning mounts the landing again. Had the first mount left the action noted, this one
      // would leave for the target and the heading would be missing.
      await act(() => router.navigate('/landing'));
      expect(screen.getByRole('heading', { name: 'Tovrune' })).toBeTruthy();
      expect(earlyLandingAction.take()).toBeUndefined();
    },
  );
});
