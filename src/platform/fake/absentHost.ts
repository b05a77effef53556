/*
 * Plays a host without plugins: most calls reject with `MissingPluginError`, while registering a
 * handler or listener does nothing, so code that subscribes first still reaches its failing call.
 */
import {
  MissingPluginError,
  type NativeChannelName,
  type NativeChannels,
} from '../../core/platform/nativeChannel';
import type { PushMessaging } from '../../core/platform/pushMessaging';

/**
 * The inner function delays the rejection until the call; a promise rejected here would go
 * unhandled at import.
 */
const unavailable = (method: string) => () => Promise.reject(new MissingPluginError('test', method));

/** A device without push messaging. */
export const noPushMessaging: PushMessaging = {
  initialise: unavailable('initialise'),
  setBackgroundHandler: () => {},
  requestPermission: unavailable('requestPermission'),
  getToken: unavailable('getToken'),
  deleteToken: unavailable('deleteToken'),
  onTokenRefresh: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => null,
};

/** A host without native channels. */
export const noNativeHost: NativeChannels = (name: NativeChannelName) => ({
  name,
  invoke: (method: string) => Promise.reject(new MissingPluginError(name, method)),
  setHandler: () => {},
});
