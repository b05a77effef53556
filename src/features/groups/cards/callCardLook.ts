/*
 * Turns a call record into the title, accent colour and icon that its card shows. The outcome and
 * the viewer's side are first reduced to one kind, and the kind alone picks the look, except that
 * a successful call also shows whether it had video.
 */
import { type CallCard, CallCardKind } from '../../../core/models/call/callCard';
import type { AppLocalizations } from '../../../l10n';

export type CallCardAccent = 'primary' | 'onSurfaceVariant' | 'error';
export type CallCardIcon = 'video' | 'phone' | 'callEnd' | 'outgoingMissed' | 'missed';

export interface CallCardLook {
  readonly kind: CallCardKind;
  readonly title: string;
  readonly accent: CallCardAccent;
  readonly icon: CallCardIcon;
}

/** How a call record reads: by its outcome and whether the viewer placed the call. */
export function callCardLook(call: CallCard, mine: boolean, l10n: AppLocalizations): CallCardLook {
  const kind = CallCardKind.of(call.outcome, mine);
  // There is no default, so under strict checks the compiler reports a kind that is left without a
  // case.
  switch (kind) {
    case 'successful':
      return {
        kind,
        title: l10n.callCardSuccessful,
        accent: 'primary',
        icon: call.withVideo ? 'video' : 'phone',
      };
    case 'declined':
      return { kind, title: l10n.callCardDeclined, accent: 'onSurfaceVariant', icon: 'callEnd' };
    case 'failed':
      return { kind, title: l10n.callCardFailed, accent: 'onSurfaceVariant', icon: 'outgoingMissed' };
    case 'missed':
      return { kind, title: l10n.callCardMissed, accent: 'error', icon: 'missed' };
  }
}
