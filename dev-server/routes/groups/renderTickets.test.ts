import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

async function reportTicket() {
  const token = await kit.signIn('ava');
  const groups = (await kit.call('GET', '/v1/groups', undefined, token)).json.groups as Array<{
    id: string;
    name: string;
  }>;
  const team = groups.find((group) => group.name === 'Team')!;
  const page = (await kit.call('GET', `/v1/groups/${team.id}/messages`, undefined, token)).json;
  const report = (page.messages as Array<{ attachment?: { id: string; file_name: string } }>).find(
    (message) => message.attachment?.file_name === 'report.html',
  )!.attachment!;
  const ticketAt = () =>
    kit.call('POST', `/v1/groups/${team.id}/attachments/${report.id}/render-ticket`, undefined, token);
  return { ticketAt };
}

describe('render tickets', () => {
  it('serve the report sandboxed and framed only by the app, not under the app policy', async () => {
    const { json } = await (await reportTicket()).ticketAt();
    const answer = await fetch(json.url as string);
    expect(answer.headers.get('content-security-policy')).toBe(
      `sandbox allow-scripts; frame-ancestors ${kit.server.url}`,
    );
    expect(await answer.text()).toContain('id="probe"');
  });

  it('last as long as the control area says, in the past when negative', async () => {
    await kit.control('area', { name: 'renderTicketLifetimeMs', value: -60_000 });
    const { json } = await (await reportTicket()).ticketAt();
    expect(json.expires_at).toBe(new Date(clock.now() - 60_000).toISOString());
  });
});
