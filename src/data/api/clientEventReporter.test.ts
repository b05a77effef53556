import { describe, expect, it, vi } from 'vitest';
import { meetingsStoreOf } from '../../../dev-server/routes/meetings/store';
import type { ClipEventReporter } from '../audio/clipEventReporter';
import { apiTestKit } from './apiTestKit';
import { HttpClientEventReporter, noopClientEventReporter } from './clientEventReporter';
import { hostedRoom } from './meetingTestSupport';

const kit = apiTestKit();

const roomToken = async () => (await hostedRoom(kit, { kind: 'audio' }, 'reza')).host.roomToken;

const received = () => meetingsStoreOf(kit.standIn.server.context.state).clientEvents;

describe('HttpClientEventReporter', () => {
  // An omitted detail arrives as 0 through the default parameter of report, while -3 shows that
  // negative numbers pass unchanged.
  it.each([
    [undefined, 0],
    [8, 8],
    [-3, -3],
  ])('sends the code, the platform and the detail %j with the room token', async (detail, sent) => {
    const token = await roomToken();
    // The clip player and the translated-audio queue take it as their reporter.
    const reporter: ClipEventReporter = new HttpClientEventReporter(kit.api, token);
    // Taken before report, so the wait below looks for exactly one further event whatever the
    // store already holds.
    const before = received().length;
    reporter.report('clip_load_failed', detail);
    await vi.waitFor(() => expect(received()).toHaveLength(before + 1));
    expect(received().at(-1)).toEqual({
      roomToken: token,
      body: { code: 'clip_load_failed', platform: 'android', detail: sent },
    });
  });

  it.each([{ status: 500 }, { status: 401 }, { drop: true }])(
    'a failing server %j changes nothing and raises nothing',
    async (rule) => {
      await kit.answer('/v1/client-events', rule);
      const reporter = new HttpClientEventReporter(kit.api, 'room-token');
      expect(reporter.report('playback_blocked')).toBeUndefined();
      // A rejection that escaped would fail the run as an unhandled error.
      await vi.waitFor(() => expect(kit.sent).toHaveLength(1));
    },
  );
});

it('the no-op reporter sends nothing', () => {
  noopClientEventReporter.report('clip_enqueued', 1);
  expect(kit.sent).toEqual([]);
});
