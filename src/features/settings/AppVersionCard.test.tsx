import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publishedUpdateOf } from '../../../dev-server/routes/selfUpdate';
import { updateServiceProvider } from '../../providers/updateProviders';
import { renderUi } from '../../ui/testing/renderUi';
import { signedInStandIn } from '../../ui/testing/signedInStandIn';
import { AppVersionCard } from './AppVersionCard';

const standIn = signedInStandIn();
afterEach(cleanup);

/** A container over the stand-in with the installed build and version, the feed publishing `feed`. */
function setup(installed: { buildNumber: string; version: string }, feed?: Record<string, unknown>) {
  publishedUpdateOf(standIn.state()).feed = feed;
  const fakes = standIn.signedOut();
  // The package values must be in place before the render below, whose mount effect already starts
  // a check.
  Object.assign(fakes.packageInfo, installed);
  renderUi(<AppVersionCard />, { container: fakes.container });
  return { ...fakes, service: fakes.container.read(updateServiceProvider) };
}

/**
 * The installed line is drawn in every state of the card, even as build 0, so it is a dependable
 * way to find the card around it.
 */
const card = () => within(screen.getByText(/Installed: build/).closest<HTMLElement>('.MuiCard-root')!);
/**
 * The pattern needs at least one character, so empty spans are left out and the result holds just
 * the written lines, in document order.
 */
const lines = () =>
  card()
    .getAllByText(/./, { selector: 'p, span' })
    .map((line) => line.textContent);
const check = () => fireEvent.click(card().getByRole('button', { name: 'Check' }));

describe('the version card', () => {
  it('shows the installed build 0 and no published line before any check', () => {
    setup({ buildNumber: '10', version: '1.0.0' }, { build: 12, version: '2.0.0' });
    // This runs right after the render without waiting, so the check has not answered yet and
    // build 10 is not known to the card.
    expect(lines()).toEqual(['Installed: build 0']);
  });

  it('fills in the installed and the published line from its automatic check, without a message', async () => {
    setup({ buildNumber: '10', version: '1.0.0' }, { build: 7 });
    // The feed gives no version here, so the published line has no version in front, while the
    // installed line has one.
    await waitFor(() => expect(lines()).toEqual(['1.0.0  ·  Installed: build 10', 'Published: build 7']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Equal builds, 7 and 7, count as the newest; 8 against 7 is an update. The escapes around the
  // app's name are Unicode isolates, which keep right-to-left text from reordering the sentence
  // around it.
  it.each([
    [
      'the newest build installed',
      { buildNumber: '7', version: '' },
      { build: 7 },
      'You are on build 7, the newest one',
    ],
    [
      'a newer build published',
      { buildNumber: '7', version: '1.0.0' },
      { build: 8, version: '1.1.0' },
      '\u2068توورون\u2069 1.1.0 is available',
    ],
  ])('"Check" with %s says so', async (_case, installed, feed, message) => {
    setup(installed, feed);
    await waitFor(() => expect(lines()).toHaveLength(2));
    check();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('keeps the published line when a later check fails, and shows the failure', async () => {
    const { service } = setup({ buildNumber: '10', version: '' }, { build: 12, version: '2.0.0' });
    await waitFor(() => expect(lines()).toContain('2.0.0  ·  Published: build 12'));
    // The failure is set only after the first check has filled in build 12, so it is the tapped
    // check that meets it.
    standIn.fault({ path: '/download/android.json', status: 500 });
    check();
    expect(
      await screen.findByText(
        'Could not reach the update server — this says nothing about whether you are current.',
      ),
    ).toBeTruthy();
    expect(lines()).toEqual([
      'Installed: build 10',
      '2.0.0  ·  Published: build 12',
      service.lastError.state,
    ]);
    expect(service.lastError.state).not.toBe('');
  });

  it('lets a tapped check overlap the automatic one, disabled only during its own, lines from whichever ended last', async () => {
    const fakes = standIn.signedOut();
    const service = fakes.container.read(updateServiceProvider);
    // Each call to check adds the function that ends it: index 0 belongs to the automatic check,
    // index 1 to the tapped one.
    const ends: Array<() => void> = [];
    vi.spyOn(service, 'check').mockImplementation(() => new Promise<void>((end) => ends.push(end)));
    renderUi(<AppVersionCard />, { container: fakes.container });
    const button = () => card().getByRole('button', { name: 'Check' });
    // The automatic check is already running here, yet it does not disable the button.
    expect(button()).toHaveProperty('disabled', false);
    check();
    expect(button()).toHaveProperty('disabled', true);
    expect(service.check).toHaveBeenCalledTimes(2);

    await act(async () => {
      // The builds are set before the check ends, because the card reads them for its message as
      // soon as the wait is over.
      service.builds.set({ installed: 10, published: 10 });
      ends[1]!();
    });
    expect(await screen.findByText('You are on build 10, the newest one')).toBeTruthy();
    expect(button()).toHaveProperty('disabled', false);
    // The automatic check ends last and brings build 11. The card follows the service's values, so
    // its line changes from 10 to 11 without another tap.
    await act(async () => {
      service.builds.set({ installed: 10, published: 11 });
      ends[0]!();
    });
    expect(lines()).toEqual(['Installed: build 10', 'Published: build 11']);
  });
});
