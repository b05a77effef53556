import { registerPlugin, type Plugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The host's method channels as Capacitor plugins, one per channel. A method takes its arguments as one
 * object and resolves `{ value }` with the channel's reply (`null` for none), since a plugin call always
 * resolves an object. A host-to-app call is an event of the method's name carrying its arguments.
 */

/** A reply of the host. */
export interface Reply<T> {
  readonly value: T | null;
}

type Listener<T> = (args: T) => void;

export interface MeetingPlugin extends Plugin {
  start(): Promise<Reply<never>>;
  stop(): Promise<Reply<never>>;
  enterPip(): Promise<Reply<boolean>>;
  proximityScreen(args: { on: boolean }): Promise<Reply<boolean>>;
  takeSharedContent(): Promise<Reply<{ text?: string; uris?: string[] }>>;
  shareFile(args: { path: string; mime: string; title: string }): Promise<Reply<boolean>>;
  shareText(args: { text: string; title: string }): Promise<Reply<boolean>>;
  saveToDownloads(args: { path: string; name: string; mime: string; folder: string }): Promise<Reply<string>>;
  setAccountToken(args: { token: string | null }): Promise<Reply<never>>;
  fullScreenRingingBlocked(): Promise<Reply<boolean>>;
  callNotificationsBlocked(): Promise<Reply<boolean>>;
  batteryRestricted(): Promise<Reply<boolean>>;
  openNotificationSettings(): Promise<Reply<never>>;
  openFullScreenIntentSettings(): Promise<Reply<never>>;
  requestBatteryExemption(): Promise<Reply<never>>;
  openChannelSettings(args: { channel: string }): Promise<Reply<boolean>>;
  canInstallPackages(): Promise<Reply<boolean>>;
  requestInstallPermission(): Promise<Reply<never>>;
  dismissMessageNotification(args: { group_id: string }): Promise<Reply<never>>;
  dismissCallNotification(args: { call_id: string }): Promise<Reply<never>>;
  resolveSharedUri(args: {
    uri: string;
  }): Promise<Reply<{ path: string; size?: number; name?: string; mime?: string }>>;
  addListener(event: 'pipChanged', listener: Listener<{ inPip: boolean }>): Promise<PluginListenerHandle>;
}

export interface IncomingCallPlugin extends Plugin {
  consumePendingCall(): Promise<Reply<Record<string, string>>>;
  consumePendingAgentRing(): Promise<Reply<Record<string, string>>>;
  dismissKeyguard(): Promise<Reply<never>>;
  addListener(
    event: 'pendingCallChanged' | 'pendingAgentRingChanged',
    listener: Listener<Record<string, string>>,
  ): Promise<PluginListenerHandle>;
}

export interface NotificationTapPlugin extends Plugin {
  consumePendingTap(): Promise<Reply<Record<string, string>>>;
  addListener(
    event: 'notificationTapChanged',
    listener: Listener<Record<string, string>>,
  ): Promise<PluginListenerHandle>;
}

export interface ConversationSoundPlugin extends Plugin {
  open(args: { groupId: string; name: string }): Promise<Reply<boolean>>;
}

/** The screen-capture foreground service; `start` answers an empty text, or the refusal's text. */
export interface ScreenSharePlugin extends Plugin {
  start(): Promise<Reply<string>>;
  stop(): Promise<Reply<never>>;
}

export const meetingPlugin = registerPlugin<MeetingPlugin>('MeetingChannel');
export const incomingCallPlugin = registerPlugin<IncomingCallPlugin>('IncomingCallChannel');
export const notificationTapPlugin = registerPlugin<NotificationTapPlugin>('NotificationTapChannel');
export const conversationSoundPlugin = registerPlugin<ConversationSoundPlugin>('ConversationSoundChannel');
export const screenSharePlugin = registerPlugin<ScreenSharePlugin>('ScreenShareChannel');
