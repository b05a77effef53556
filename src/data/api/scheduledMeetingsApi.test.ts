import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { valueOf } from './meetingTestSupport';
import { type MeetingPlan, ScheduledMeetingsApi } from './scheduledMeetingsApi';

const kit = apiTestKit();
const meetings = () => new ScheduledMeetingsApi(kit.api);

const plan = (changes: Partial<MeetingPlan> = {}): MeetingPlan => ({
  title: 'Planning',
  description: '',
  kind: 'classroom',
  startsAt: Date.parse('2026-03-01T10:00:00+03:30'),
  invitees: { groupIds: [], userIds: [], withPassword: false },
  ...changes,
});

describe('schedule', () => {
  it.each<[string, Partial<MeetingPlan>, Record<string, unknown>]>([
    [
      'the minimum, with a blank description',
      { description: '  \n ', password: '' },
      {
        title: 'Planning',
        kind: 'classroom',
        // 10:00 at three and a half hours ahead of UTC.
        starts_at: '2026-03-01T06:30:00.000Z',
        invite: { group_ids: [], user_ids: [], with_password: false },
      },
    ],
    [
      'every option',
      {
        description: ' Agenda ',
        password: 'pw',
        requireApproval: true,
        permissionMode: true,
        invitees: { groupIds: ['g1'], userIds: ['u-reza'], withPassword: true },
      },
      {
        title: 'Planning',
        description: 'Agenda',
        kind: 'classroom',
        starts_at: '2026-03-01T06:30:00.000Z',
        password: 'pw',
        require_approval: true,
        permission_mode: true,
        invite: { group_ids: ['g1'], user_ids: ['u-reza'], with_password: true },
      },
    ],
  ])('with %s', async (_, changes, body) => {
    const token = await kit.signIn('ava');
    const meeting = valueOf(await meetings().schedule(plan(changes), token));
    expect(kit.sentTo('/v1/scheduled-meetings').text).toBe(JSON.stringify(body));
    expect(meeting).toMatchObject({ title: 'Planning', kind: 'classroom', status: 'scheduled' });
    expect(meeting.startsAt).toBe(Date.parse('2026-03-01T06:30:00Z'));
  });
});

describe('lists', () => {
  it('are earliest first, always ask for a language, and move and cancel meetings', async () => {
    const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
    const arrange = async (iso: string) =>
      valueOf(
        await meetings().schedule(
          plan({
            startsAt: Date.parse(iso),
            invitees: { groupIds: [], userIds: ['u-reza'], withPassword: false },
          }),
          ava,
        ),
      );
    const late = await arrange('2030-05-03T09:00:00Z');
    const early = await arrange('2030-05-01T09:00:00Z');
    const middle = await arrange('2030-05-02T09:00:00Z');
    const ours = [late.id, early.id, middle.id];
    const ids = (result: Result<readonly { id: string }[]>) =>
      valueOf(result)
        .map((m) => m.id)
        .filter((id) => ours.includes(id));

    expect(ids(await meetings().list('', ava))).toEqual([early.id, middle.id, late.id]);
    expect(kit.sent.at(-1)!.path).toBe('/v1/scheduled-meetings?lang=');
    expect(ids(await meetings().invited('fa', reza))).toEqual([early.id, middle.id, late.id]);
    expect(kit.sent.at(-1)!.path).toBe('/v1/scheduled-meetings/invited?lang=fa');

    const moved = valueOf(await meetings().reschedule(early.id, Date.parse('2030-05-04T09:00:00Z'), ava));
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({ starts_at: '2030-05-04T09:00:00.000Z' });
    expect(moved.startsAt).toBe(Date.parse('2030-05-04T09:00:00Z'));
    expect(await meetings().cancel(middle.id, ava)).toEqual(new Success(undefined));
    const after = valueOf(await meetings().list('fa', ava)).filter((m) => ours.includes(m.id));
    expect(after.map((m) => [m.id, m.status])).toEqual([
      [middle.id, 'cancelled'],
      [late.id, 'scheduled'],
      [early.id, 'scheduled'],
    ]);
  });

  it.each([{}, { meetings: 'none' }, { meetings: [3] }])('an answer %j is a parse failure', async (body) => {
    await kit.answer('/v1/scheduled-meetings', { status: 200, body });
    expect(await meetings().list('fa', 't')).toEqual(new Err(Failure.parse));
  });

  it('moving a meeting of someone else is not found', async () => {
    const ava = await kit.signIn('ava');
    const meeting = valueOf(await meetings().schedule(plan(), ava));
    expect(await meetings().cancel(meeting.id, await kit.signIn('lena'))).toEqual(new Err(Failure.notFound));
  });
});
