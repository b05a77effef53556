/*
 * Checks tickets that open an HTML report by URL: the headers and content the URL serves, and the
 * expiry time a ticket carries. `reportTicket` finds the report in the Team group through the API
 * and hands back a function that requests a ticket for it.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

/**
 * Assigned when the kit calls its clock factory, so tests can compute expected times from it.
 */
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
  it('serve the report loading nothing from elsewhere, sandboxed and framed only by the app', async () => {
    const { json } = await (await reportTicket()).ticketAt();
    const answer = await fetch(json.url as string);
    // Splits the header into names and values: `img-src 'self' data:` becomes the key `img-src`
    // with the value `'self' data:`.
    const policy = new Map(
      answer.headers
        .get('content-security-policy')!
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    const own = "'self' data: blob:";
    // Compares the whole policy, so an added or dropped directive fails as well as a changed one.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': "'none'",
      'script-src': `${own} 'unsafe-inline'`,
      'style-src': `${own} 'unsafe-inline'`,
      'img-src': own,
      'font-src': own,
      'media-src': own,
      'connect-src': own,
      'frame-src': own,
      'worker-src': own,
      sandbox: 'allow-scripts',
      'frame-ancestors': kit.server.url,
    });
    expect(await answer.text()).toContain('id="probe"');
  });

  it('last as long as the control area says, in the past when negative', async () => {
    // Must be set before the ticket is requested, since the expiry is read from that ticket.
    await kit.control('area', { name: 'renderTicketLifetimeMs', value: -60_000 });
    const { json } = await (await reportTicket()).ticketAt();
    // The exact match relies on the clock not moving between the request and this line.
    expect(json.expires_at).toBe(new Date(clock.now() - 60_000).toISOString());
  });
});
