import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Call } from '../../core/models/call/call';
import { renderUi } from '../../ui/testing/renderUi';
import { CallNudgeHost } from './CallNudge';
import { aCall } from './testing/callsControllerKit';

afterEach(cleanup);

const hostOf = (call: Call | undefined, taps: string[]) => (
  <CallNudgeHost
    call={call}
    onAccept={(nudged) => taps.push(`accept ${nudged.id}`)}
    onDecline={(nudged) => taps.push(`decline ${nudged.id}`)}
  />
);

describe('CallNudge', () => {
  it.each([
    ['Lena Weber', 'Lena Weber is calling', 'L'],
    ['', 'mira is calling', 'M'],
  ])('shows the caller named %j as %j with the avatar %j', (callerName, title, initial) => {
    renderUi(hostOf(aCall({ callerName, callerUsername: 'mira' }), []));
    expect(screen.getByTestId('call-nudge').textContent).toBe(
      `${initial}${title}Answering leaves the meeting you are in`,
    );
  });

  it('acts for the call it shows and gives way to a card of the next call', () => {
    const taps: string[] = [];
    const view = renderUi(hostOf(aCall({ id: 'c1' }), taps), { reducedMotion: true });
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    view.rerender(hostOf(aCall({ id: 'c2', callerName: 'Ava Lind' }), taps));
    expect(screen.getAllByTestId('call-nudge').map((card) => card.dataset.call)).toEqual(['c2']);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    view.rerender(hostOf(undefined, taps));
    expect(screen.queryByTestId('call-nudge')).toBeNull();
    expect(taps).toEqual(['decline c1', 'accept c2']);
  });
});
