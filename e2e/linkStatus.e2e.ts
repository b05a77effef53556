/*
 * Runs a bundled harness page and follows its link status through an outage of the account socket.
 * Control calls change how the server treats the socket, and the page reports its state in
 * attributes on the body.
 */
import { expect, test } from './test';
import { addPageScript } from './pageScript';
import { bundleScript } from './harness/bundle';
import { passReconnectBackOff } from './reconnect';
import { control } from './standIn';

// The token the page's account socket uses.
const token = 'e2e-link-status';
let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/linkStatusPage.ts');
});

test('the link status shows "connecting" while the server refuses the socket and returns once it is back', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so its timers belong to Playwright's clock from the start.
  await page.clock.install();
  await page.goto('/v1/edge');
  await addPageScript(page, script);
  const body = page.locator('body');
  await expect(body).toHaveAttribute('data-socket-state', 'connected');
  await expect(body).toHaveAttribute('data-link-status', 'online');

  // Refusing comes before dropping; the other way round the socket could reconnect in between.
  await control(request, 'socket/mode', { channel: 'me', mode: 'refuse' });
  await control(request, 'socket/drop', { channel: 'me', token });
  await expect(body).toHaveAttribute('data-link-status', 'connecting');

  // Back to normal, the socket reconnects with its next attempt once no handshake is under way.
  await control(request, 'socket/mode', { channel: 'me', mode: 'normal' });
  // Matches `connected` and `disconnected` but not `connecting`.
  await expect(body).toHaveAttribute('data-socket-state', /^(dis)?connected$/);
  await passReconnectBackOff(page);
  await expect(body).toHaveAttribute('data-link-status', 'online');
});
