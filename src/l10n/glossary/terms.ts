/** One term of the product's vocabulary, which every language renders the same way wherever it is meant. */
export interface GlossaryTerm {
  /** What the term names in this product. */
  readonly meaning: string;
  /** Marks the English texts that use the term; a term without one has no text yet. */
  readonly english?: RegExp;
  /** Terms that translations tend to confuse with this one. */
  readonly distinctFrom?: readonly string[];
}

/** The terms, the confusable pairs first. */
export const glossaryTerms = {
  passcode: {
    meaning: 'The code that locks one conversation, apart from the account.',
    english: /\bpasscode\b/i,
    distinctFrom: ['password'],
  },
  password: {
    meaning: 'The secret of an account, a meeting or a private group.',
    english: /\bpasswords?\b/i,
    distinctFrom: ['passcode'],
  },
  poll: {
    meaning: 'A quick vote inside a conversation, with options to tick.',
    english: /\bpoll\b/i,
    distinctFrom: ['question', 'questionnaire'],
  },
  question: {
    meaning: 'One question that an agent or a person asks in a conversation, answered in place.',
    english: /\bquestions?\b/i,
    distinctFrom: ['poll', 'questionnaire'],
  },
  questionnaire: {
    meaning: 'A form of questions sent to chosen contacts, with a deadline and results.',
    english: /\bquestionnaires?\b/i,
    distinctFrom: ['poll', 'question'],
  },
  subtitles: {
    meaning: 'The translated words shown under a speaker in the meeting (a listening mode).',
    english: /\bsubtitles?\b/i,
    distinctFrom: ['captions'],
  },
  captions: {
    meaning: 'The running text of everything said, in the captions panel and on agent calls.',
    english: /\bcaptions?\b/i,
    distinctFrom: ['subtitles'],
  },
  meeting: {
    meaning: 'A video or audio room that people join with a code or a link.',
    english: /\bmeetings?\b/i,
    distinctFrom: ['call', 'classroom'],
  },
  call: {
    meaning: 'A one-to-one or ringing call between accounts, outside a meeting.',
    english: /\bcalls?\b(?! it)|\bcalling\b/i,
    distinctFrom: ['meeting'],
  },
  classroom: {
    meaning: 'A meeting in which the host decides who speaks.',
    english: /\bclass(room)?\b/i,
    distinctFrom: ['meeting'],
  },
  muteNotifications: {
    meaning: 'Silencing the notifications of a conversation.',
    english: /\b(un)?mute notifications\b|\bnotifications (off|on again)\b/i,
    distinctFrom: ['muteMicrophone'],
  },
  muteMicrophone: {
    meaning: 'Switching a microphone off in a meeting or call.',
    english: /\b(un)?mute (the |their )?microphone\b|\bmute them\b/i,
    distinctFrom: ['muteNotifications'],
  },
  agent: {
    meaning: "An account of the user's that an AI session signs in as.",
    english: /\bagents?\b/i,
    distinctFrom: ['assistant'],
  },
  assistant: {
    meaning: 'An outside AI app, or QEM, that answers or connects; never one of the user’s agents.',
    english: /\bassistant\b/i,
    distinctFrom: ['agent'],
  },
  host: { meaning: 'The person who runs a meeting.', english: /\bhost\b/i },
  admit: { meaning: 'Letting a waiting person into a meeting.', english: /\badmit\b|\blet (you|them) in\b/i },
  deny: { meaning: 'Refusing a waiting person or a device.', english: /\bdeny\b|\bdenied\b/i },
  waiting: {
    meaning: 'The state of a person not yet let into a meeting.',
    english: /\bwaiting (to be let in|for the other)/i,
  },
  meetingCode: {
    meaning: 'The short code that names a meeting.',
    english: /\b(meeting|room) code\b/i,
    distinctFrom: ['personCode', 'sixDigitCode', 'deviceCode'],
  },
  personCode: {
    meaning: 'The QR code and text that adds a person as a contact.',
    english: /\b(my|your) code\b/i,
    distinctFrom: ['meetingCode'],
  },
  sixDigitCode: {
    meaning: 'The one-time code of a password reset or an email confirmation.',
    english: /\b6-digit code\b/i,
    distinctFrom: ['meetingCode'],
  },
  deviceCode: {
    meaning: 'The short code an agent on a device without a browser shows, typed in to approve it.',
    english: /\bdevice[- ]code\b/i,
    distinctFrom: ['meetingCode'],
  },
  link: { meaning: 'A web address that opens something in the app.', english: /\blinks?\b/i },
  temporaryLink: {
    meaning: 'A meeting link that stops working after some minutes.',
    english: /\btime limit\b|\btime-limited link\b/i,
  },
  inviteLink: { meaning: 'The link that lets anyone join a group.', english: /\binvite link\b/i },
  address: {
    meaning: 'A connection address of an agent (a connector), or an email address.',
    english: /\baddress(es)?\b/i,
    distinctFrom: ['link'],
  },
  token: { meaning: 'The secret an agent signs in with.', english: /\btokens?\b/i },
  credential: {
    meaning: 'A client ID and secret pair an app signs in with.',
    english: /\bcredentials?\b/i,
  },
  webhook: { meaning: "The user's server address that receives an agent's events.", english: /\bwebhook\b/i },
  signingSecret: {
    meaning: 'The secret that signs each webhook request.',
    english: /\bsigning secret\b|\bwebhook secret\b/i,
  },
  pastMeetings: { meaning: 'The list of finished meetings that were kept.', english: /\bpast meetings\b/i },
  minutes: {
    meaning: 'The written record of a meeting: summary, decisions, actions.',
    english: /\b(the|these|shared|meeting|and) minutes\b|^minutes$/i,
    distinctFrom: ['transcript'],
  },
  transcript: {
    meaning: 'Everything said in a meeting or call, word for word.',
    english: /\btranscripts?\b/i,
    distinctFrom: ['minutes'],
  },
  recording: {
    meaning: 'The saved audio or video of a meeting.',
    english: /\brecordings?\b|\brecord (this meeting|the picture)\b/i,
  },
  backdrop: { meaning: 'The picture or pattern behind a conversation’s messages.', english: /\bbackdrop\b/i },
  bubble: { meaning: 'The coloured shape a message stands in.' },
  savedMessages: {
    meaning: 'The conversation with oneself that keeps forwarded things.',
    english: /\bsaved messages\b/i,
  },
  pinMessage: {
    meaning: 'Marking one message at the top of its conversation.',
    english: /\b(un)?pin(ned)?\b(?! to top| from top)/i,
    distinctFrom: ['pinToTop'],
  },
  pinToTop: {
    meaning: 'Keeping a conversation at the top of the chats list.',
    english: /\bpin to top\b|\bunpin from top\b/i,
    distinctFrom: ['pinMessage'],
  },
  autoClear: {
    meaning: 'Clearing a conversation by a timer or when the app closes.',
    english: /\bauto-clear\b/i,
    distinctFrom: ['disappearingMessages', 'keepForever'],
  },
  disappearingMessages: {
    meaning: 'The group timer that deletes messages for everyone.',
    english: /\bdisappearing\b/i,
    distinctFrom: ['autoClear', 'keepForever'],
  },
  keepForever: {
    meaning: 'A group setting that never deletes anything automatically.',
    english: /\b(kept|keep all messages and files) forever\b/i,
    distinctFrom: ['autoClear', 'disappearingMessages'],
  },
  trustedContact: {
    meaning: 'The contact who receives the recovery code.',
    english: /\btrusted contact\b|\bsomeone you trust\b/i,
  },
  recovery: { meaning: 'Getting back into an account after a forgotten password.', english: /\brecovery\b/i },
  taskList: { meaning: 'A list of tasks given to agents in a group.', english: /\btask lists?\b/i },
  task: { meaning: 'One item of a task list.', english: /\btasks?\b/i },
  brief: { meaning: 'The description an agent receives with a task list.', english: /\bbrief\b/i },
  report: { meaning: "An agent's result document, or a checked clip report.", english: /\breports?\b/i },
  estimate: { meaning: "An agent's guess of a task's duration.", english: /\bestimate\b|\bre-estimated\b/i },
  translatedVoice: {
    meaning: 'The translation read aloud in the meeting.',
    english: /\btranslated (voice|audio)\b/i,
    distinctFrom: ['originalAudio'],
  },
  originalAudio: {
    meaning: "The speaker's own voice, heard full, ducked under the translation, or muted.",
    english: /\boriginal (audio|speaker's voice)\b/i,
    distinctFrom: ['translatedVoice'],
  },
  deliveryLine: {
    meaning: 'The line under the speaker’s words that shows how far they have reached.',
    english: /\bdelivery line\b/i,
  },
  contact: { meaning: 'A person in the user’s contacts.', english: /\bcontacts?\b(?! an\b)/i },
  group: { meaning: 'A conversation of many members.', english: /\bgroups?\b/i },
  conversation: { meaning: 'A chat, with one person or a group.', english: /\bconversations?\b|\bchats?\b/i },
  message: { meaning: 'One item sent in a conversation.', english: /\bmessages?\b/i },
  attachment: { meaning: 'A file sent with a message.', english: /\battachments?\b|\battach\b/i },
  download: { meaning: 'Fetching a file onto the device.', english: /\bdownload(s|ed|ing)?\b/i },
  upload: { meaning: 'Sending a file up to the server.', english: /\bupload\b/i },
  notification: { meaning: 'A system notification of the device.', english: /\bnotifications?\b/i },
  microphone: { meaning: 'The device’s microphone.', english: /\bmicrophone\b/i },
  camera: { meaning: 'The device’s camera.', english: /\bcamera\b/i },
  participant: { meaning: 'A person in a meeting.', english: /\bparticipants?\b/i },
  invitation: {
    meaning: 'Asking people into a meeting or group.',
    english: /\binvit(e|ed|es|ing|ation|ations)\b/i,
  },
  schedule: { meaning: 'Setting a meeting or message for a later time.', english: /\bschedul(e|ed|ing)\b/i },
  block: {
    meaning: 'Stopping a person from reaching the user.',
    english: /^(un)?block\b|\bblocked (people|anybody)\b/i,
  },
  username: {
    meaning: 'The unique name an account or group signs in or is found with.',
    english: /\busername\b/i,
  },
  displayName: { meaning: 'The name others see.', english: /\bdisplay name\b/i },
  revoke: { meaning: 'Ending an address, token or credential for good.', english: /\brevok(e|ing)\b/i },
  owner: { meaning: 'The member who owns a group.', english: /\bowner\b/i },
  admin: {
    meaning: 'A member who manages a group, or an administrator of the server.',
    english: /\badmins?\b/i,
  },
  cache: { meaning: 'Copies kept only to make the app faster.', english: /\bcache\b/i },
} satisfies Record<string, GlossaryTerm>;

/**
 * The union of the keys above. `satisfies` checks each entry against `GlossaryTerm` yet keeps the
 * literal keys; a `Record<string, GlossaryTerm>` annotation would widen this type to `string`.
 * `LanguageGlossary` is a record over it, so a new term must also be rendered in each complete
 * glossary. Names in `distinctFrom` are plain strings that the compiler does not compare with the
 * keys, so a renamed term must be followed there by hand. Lookaheads keep close terms apart: "Pin
 * to top" matches `pinToTop` but not `pinMessage`. The patterns have no `g` flag, so repeated
 * tests keep no position.
 */
export type TermName = keyof typeof glossaryTerms;
