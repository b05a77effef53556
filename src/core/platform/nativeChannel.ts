/** The names of the native host's method channels. */
export const nativeChannelNames = {
  meeting: 'com.meeting.vospira/meeting',
  incomingCall: 'com.meeting.vospira/incoming_call',
  notificationTap: 'com.meeting.vospira/notification_tap',
  conversationSound: 'com.meeting.vospira/conversation_sound',
  screenShare: 'com.meeting.vospira/screen_share',
} as const;

export type NativeChannelName = (typeof nativeChannelNames)[keyof typeof nativeChannelNames];

/** Handles one call of the host; its answer (or the value it resolves to) is the call's reply. */
export type HostCallHandler = (method: string, args: unknown) => unknown;

/**
 * One named method channel to the native host. Arguments and answers are plain values: null, booleans,
 * numbers, texts, lists and maps with text keys.
 */
export interface NativeChannel {
  readonly name: NativeChannelName;
  /**
   * Calls a method of the host and answers its reply (`null` for none). Fails with `MissingPluginError`
   * when the host has no implementation of the channel or method, `PlatformError` when the host reports
   * an error.
   */
  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Sets the one handler of the host's calls to the app, replacing an earlier one; `null` removes it. */
  setHandler(handler: HostCallHandler | null): void;
}

/** The channel of a name; each name gives the same channel every time. */
export type NativeChannels = (name: NativeChannelName) => NativeChannel;

/** The host has no implementation of the channel or of the method. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`no implementation of ${method} on ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** The host reported an error; `code` is its own. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Whether an error is one of the two that platform calls turn into a neutral value. */
export function isPlatformFailure(error: unknown): boolean {
  return error instanceof MissingPluginError || error instanceof PlatformError;
}

/** The channels that `create` makes, one per name, made on first use. */
export function channelsOf(create: (name: NativeChannelName) => NativeChannel): NativeChannels {
  const channels = new Map<NativeChannelName, NativeChannel>();
  return (name) => {
    let channel = channels.get(name);
    if (!channel) channels.set(name, (channel = create(name)));
    return channel;
  };
}
