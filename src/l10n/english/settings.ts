/*
 * Builds the English texts of the settings screens, with a few general ones such as the copy and
 * share labels and the app title. A caller passes in a text writer and gets back one object, in
 * which fixed wording is a plain string and wording with a number is a function. Those functions
 * keep using the writer they were built with.
 */
import type { TextWriter } from '../textWriter';

/**
 * The app title is in Arabic script, so where it stands inside an English sentence it is wrapped
 * in U+2068 and U+2069. These invisible marks isolate its direction; without them the
 * right-to-left letters could reorder the punctuation or words beside them. `appTitle` stands
 * alone and needs none.
 */
export const settings = (w: TextWriter) => ({
  blockedTitle: 'Blocked people',
  homeSignOutLabel: 'Sign out',
  themeModeLabel: 'Appearance',
  bubbleTintOutgoing: 'Messages you send',
  bubbleTintIncoming: 'Messages you receive',
  storageTitle: 'Storage',
  notificationsTitle: 'Notifications',
  notificationSoundSubtitle: "Chosen in your phone's settings",
  agentCallsPauseSubtitleAllowed: 'Agents in your chats can call you with real voice.',
  inviteOthersTitle: 'Tell somebody about \u2068توورون\u2069',
  commonCopy: 'Copy',
  commonCopied: 'Copied',
  commonShare: 'Share',
  gifPoweredByGiphy: 'Powered by GIPHY',
  appTitle: 'توورون',
  biometricPromptReason: "Confirm it's you to open \u2068توورون\u2069",
  // The singular is a complete text with its own digit, while `other` builds around the number
  // that `plural` hands it as `n`: 1 gives "1 file", and 3 gives "3 files".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 file', other: (n) => `${n} files` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} days`,
  storageMaxAgeOff: 'Never',
  storageMaxSizeOff: 'No limit',
  storageConfirmTitle: 'Delete from this device?',
  storageConfirmBody:
    "The messages stay. Only this phone's copies are removed — they can be downloaded again while they are still on the server.",
  blockedUnblockLabel: 'Unblock',
});
