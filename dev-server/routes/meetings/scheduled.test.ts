/*
 * Checks the lists of scheduled meetings against the seeded demo data: what an owner sees, what an
 * invited person sees, and how the control area changes a status. The first list request seeds the
 * meetings, so no test creates any.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

type Listed = { meetings: Array<Record<string, unknown>> };
const listed = async (path: string, token: string) =>
  ((await kit.call('GET', `${path}?lang=fa`, undefined, token)).json as Listed).meetings;
const byId = (meetings: Listed['meetings'], id: string) => meetings.find((meeting) => meeting.id === id);

describe('scheduled meetings of the stand-in', () => {
  it('seeds the demo meetings; the team invited counts its members, and a cancelled meeting stays listed', async () => {
    const [ava, reza, lena] = [await kit.signIn('ava'), await kit.signIn('reza'), await kit.signIn('lena')];
    const own = await listed('/v1/scheduled-meetings', ava);
    // Two invitees, because the team's members are counted without ava, who owns the meeting.
    expect(byId(own, 'sm-demo-weekly')).toMatchObject({
      status: 'scheduled',
      invitees: 2,
      has_password: true,
    });
    expect(byId(own, 'sm-demo-review')).toMatchObject({ status: 'cancelled', kind: 'audio' });
    for (const member of [reza, lena]) {
      expect(byId(await listed('/v1/scheduled-meetings/invited', member), 'sm-demo-weekly')).toBeTruthy();
    }
    // Her own weekly sync is missing here although she belongs to the team: an owner is never an
    // invitee.
    const invited = await listed('/v1/scheduled-meetings/invited', ava);
    expect(invited.map((meeting) => meeting.id).sort()).toEqual(['sm-demo-class', 'sm-demo-rehearsal']);
  });

  it('marks the meetings the control names started', async () => {
    const ava = await kit.signIn('ava');
    // This only stores the ids; the status changes when the list is next read.
    await kit.call('POST', '/__control/area', { name: 'scheduled', value: { started: ['sm-demo-weekly'] } });
    expect(byId(await listed('/v1/scheduled-meetings', ava), 'sm-demo-weekly')).toMatchObject({
      status: 'started',
    });
  });
});
