import { isJsonObject, nonEmptyText, text } from '../../core/models/json';
import { MissingPluginError, type NativeChannel } from '../../core/platform/nativeChannel';

/** The user's response to the host's incoming-call notification, in index order. */
export const incomingCallActions = ['show', 'answer', 'decline'] as const;
export type IncomingCallAction = (typeof incomingCallActions)[number];

export interface PendingIncomingCall {
  readonly callId: string;
  readonly action: IncomingCallAction;
  readonly callerName: string;
}

export type PendingAgentRingAction = 'open' | 'show';

export interface PendingAgentRing {
  readonly ringId: string;
  readonly groupId: string;
  readonly action: PendingAgentRingAction;
  readonly agentName: string;
  readonly reason: string;
  readonly seconds: number;
}

const defaultRingSeconds = 20;

export const PendingIncomingCall = {
  /** Nothing unless the value is a map with a non-empty "call_id"; the action matches exactly. */
  fromHost(value: unknown): PendingIncomingCall | undefined {
    const callId = isJsonObject(value) ? nonEmptyText(value.call_id) : undefined;
    if (!isJsonObject(value) || callId === undefined) return undefined;
    const action = value.action === 'answer' || value.action === 'decline' ? value.action : 'show';
    return { callId, action, callerName: text(value.caller_name) };
  },
};

export const PendingAgentRing = {
  /** Nothing unless the value is a map with a non-empty "ring_id" and "group_id". */
  fromHost(value: unknown): PendingAgentRing | undefined {
    if (!isJsonObject(value)) return undefined;
    const ringId = nonEmptyText(value.ring_id);
    const groupId = nonEmptyText(value.group_id);
    if (ringId === undefined || groupId === undefined) return undefined;
    return {
      ringId,
      groupId,
      action: value.action === 'open' ? 'open' : 'show',
      agentName: text(value.agent_name),
      reason: text(value.reason),
      seconds: decimalInteger(value.seconds) ?? defaultRingSeconds,
    };
  },
};

function decimalInteger(value: unknown): number | undefined {
  return typeof value === 'string' && /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

/**
 * The app's side of the incoming-call channel: the call or agent ring that the user responded to on the
 * host's notification, at start (consume) or while the app runs (listen), and the lock-screen dismissal.
 */
export class IncomingCallIntents {
  private onCall: ((call: PendingIncomingCall) => void) | undefined;
  private onRing: ((ring: PendingAgentRing) => void) | undefined;

  constructor(
    private readonly channel: NativeChannel,
    private readonly log: (line: string) => void = console.info,
  ) {}

  async consumePendingIncomingCall(): Promise<PendingIncomingCall | undefined> {
    return PendingIncomingCall.fromHost(await this.ask('consumePendingCall'));
  }

  async consumePendingAgentRing(): Promise<PendingAgentRing | undefined> {
    return PendingAgentRing.fromHost(await this.ask('consumePendingAgentRing'));
  }

  listenForPendingIncomingCalls(callback: (call: PendingIncomingCall) => void): void {
    this.onCall = callback;
    this.installMethodHandler();
  }

  listenForPendingAgentRingActions(callback: (ring: PendingAgentRing) => void): void {
    this.onRing = callback;
    this.installMethodHandler();
  }

  async dismissKeyguard(): Promise<void> {
    await this.ask('dismissKeyguard');
  }

  private installMethodHandler(): void {
    this.channel.setHandler((method, args) => {
      if (method === 'pendingCallChanged') {
        const call = PendingIncomingCall.fromHost(args);
        if (call) this.onCall?.(call);
      } else if (method === 'pendingAgentRingChanged') {
        const ring = PendingAgentRing.fromHost(args);
        if (ring) this.onRing?.(ring);
      }
      return null;
    });
  }

  /** The host's reply; nothing when the host has no such channel (silently) or on any error (logged). */
  private async ask(method: string): Promise<unknown> {
    try {
      return await this.channel.invoke(method);
    } catch (error) {
      if (!(error instanceof MissingPluginError)) this.log(`incoming call intent: ${String(error)}`);
      return undefined;
    }
  }
}
