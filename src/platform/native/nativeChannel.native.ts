import { CapacitorException, ExceptionCode, type Plugin, type PluginListenerHandle } from '@capacitor/core';
import {
  channelsOf,
  MissingPluginError,
  nativeChannelNames,
  PlatformError,
  type HostCallHandler,
  type NativeChannel,
  type NativeChannelName,
} from '../../core/platform/nativeChannel';
import {
  conversationSoundPlugin,
  incomingCallPlugin,
  meetingPlugin,
  notificationTapPlugin,
  screenSharePlugin,
} from './channelPlugins';

type PluginMethod = (args: Readonly<Record<string, unknown>>) => Promise<{ value?: unknown } | undefined>;

/** Each channel's plugin and the host-to-app calls it sends as events. */
const plugins: Record<NativeChannelName, { plugin: Plugin; events: readonly string[] }> = {
  [nativeChannelNames.meeting]: { plugin: meetingPlugin, events: ['pipChanged'] },
  [nativeChannelNames.incomingCall]: {
    plugin: incomingCallPlugin,
    events: ['pendingCallChanged', 'pendingAgentRingChanged'],
  },
  [nativeChannelNames.notificationTap]: { plugin: notificationTapPlugin, events: ['notificationTapChanged'] },
  [nativeChannelNames.conversationSound]: { plugin: conversationSoundPlugin, events: [] },
  [nativeChannelNames.screenShare]: { plugin: screenSharePlugin, events: [] },
};

/**
 * A channel over its Capacitor plugin. Capacitor's "unimplemented" is the missing implementation, any other
 * error of the plugin a platform error. Events carry no reply, so what the handler answers stays in the app.
 */
class CapacitorChannel implements NativeChannel {
  private listeners: Promise<PluginListenerHandle | undefined>[] = [];

  constructor(readonly name: NativeChannelName) {}

  async invoke(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const call = (plugins[this.name].plugin as unknown as Record<string, PluginMethod | undefined>)[method];
    if (typeof call !== 'function') throw new MissingPluginError(this.name, method);
    try {
      return (await call(args))?.value ?? null;
    } catch (error) {
      if (!(error instanceof CapacitorException)) throw error;
      if (error.code === ExceptionCode.Unimplemented) throw new MissingPluginError(this.name, method);
      throw new PlatformError(error.code ?? 'UNKNOWN', error.message);
    }
  }

  setHandler(handler: HostCallHandler | null): void {
    for (const listener of this.listeners) void listener.then((handle) => handle?.remove());
    const { plugin, events } = plugins[this.name];
    this.listeners = handler
      ? events.map((event) =>
          // A host without the plugin has no events to listen to.
          plugin.addListener(event, (args: unknown) => void handler(event, args)).catch(() => undefined),
        )
      : [];
  }
}

/** The host's channels in the Android wrapper. */
export const nativeChannels = channelsOf((name) => new CapacitorChannel(name));
