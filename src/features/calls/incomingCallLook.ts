import type { Call } from '../../core/models/call/call';
import type { AppLocalizations } from '../../l10n';

export const declineColor = '#D93025';
export const acceptColor = '#1E8E3E';

/** The incoming line of a call: a voice call says so. */
export const incomingLabelOf = (call: Call, l10n: AppLocalizations) =>
  call.withVideo ? l10n.callIncomingLabel : l10n.callIncomingVoiceLabel;
