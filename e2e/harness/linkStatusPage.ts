// Runs the account socket and its link status in the page, showing both on the body for the test to read.
import { AppConfig } from '../../src/core/config/appConfig';
import { linkStatusFor } from '../../src/data/ws/linkStatus';
import { UserWsClient } from '../../src/data/ws/userWsClient';
import { webNetwork } from '../../src/platform/web/network.web';
import { systemClock } from '../../src/core/platform/systemClock';
import { webSocketFactory } from '../../src/platform/web/webSocketFactory.web';

const origin = location.origin;
const socket = new UserWsClient('e2e-link-status', new AppConfig(origin, origin), {
  connector: webSocketFactory(),
  clock: systemClock,
  random: Math.random,
});
const link = linkStatusFor(socket, { clock: systemClock, network: webNetwork, apiBaseUrl: origin });
const show = () => {
  document.body.dataset.linkStatus = link.state;
};
link.subscribe(show);
show();
socket.connectionState.listen((state) => {
  document.body.dataset.socketState = state;
});
socket.connect();
