import type { NativeChannel } from '../../core/platform/nativeChannel';
import { hostAnswer } from '../system/hostAnswer';

/** Removes notifications that the host posted, through the meeting channel. */
abstract class HostNotifications {
  constructor(private readonly meetingChannel: NativeChannel) {}

  protected abstract readonly method: string;
  protected abstract readonly idKey: string;

  /** Asks the host to remove the notifications of `id`; an empty id makes no call. */
  async dismiss(id: string): Promise<void> {
    if (id !== '') await hostAnswer(this.meetingChannel, this.method, { [this.idKey]: id });
  }
}

/** The host's message notifications of a conversation (by group id). */
export class MessageNotifications extends HostNotifications {
  protected readonly method = 'dismissMessageNotification';
  protected readonly idKey = 'group_id';
}

/** The host's notification of an incoming call (by call id). */
export class CallNotifications extends HostNotifications {
  protected readonly method = 'dismissCallNotification';
  protected readonly idKey = 'call_id';
}
