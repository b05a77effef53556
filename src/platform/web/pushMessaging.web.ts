import { MissingPluginError } from '../../core/platform/nativeChannel';
import type { PushMessaging } from '../../core/platform/pushMessaging';

const unavailable = (method: string) => Promise.reject(new MissingPluginError('push messaging', method));
const noSubscription = () => () => {};

/**
 * Push messaging in the browser: there is none, so `initialise` fails (push registration then reports
 * `unavailable`), the other calls fail alike, and no message or token ever arrives.
 */
export const webPushMessaging: PushMessaging = {
  initialise: () => unavailable('initialise'),
  setBackgroundHandler: () => {},
  requestPermission: () => unavailable('requestPermission'),
  getToken: () => unavailable('getToken'),
  deleteToken: () => unavailable('deleteToken'),
  onTokenRefresh: noSubscription,
  onMessageOpenedApp: noSubscription,
  getInitialMessage: async () => null,
};
