/**
 * Holds fixed English wording for document cards, the image editor's tools and a set of help
 * texts, none of which takes an argument. It is a plain object that index.ts spreads as it stands;
 * a text needing a count would turn the module into a function and its spread into a call. Keys
 * end up in one flat catalogue, so related ones may sit in different modules:
 * helpOriginalAudioBody is here while helpOriginalAudioTitle is in helpInvitesAndArchive. The help
 * bodies describe behaviour, such as what is deleted after the retention time or what the server
 * enforces, so they must change together with that behaviour.
 */
export const documentsAndImageEditor = {
  taskListNoAgentError: 'This group has no AI agent to give tasks to.',
  taskListMakeTasksAction: 'Make tasks',
  taskListAttachAction: 'Task list',
  documentViewerBlockedLink: 'Blocked a link',
  documentCardKindHtml: 'HTML report',
  markdownOpenFullTable: 'Open full table',
  mediaLayerTrashLabel: 'Drop here to delete',
  mediaShapeArrow: 'Arrow',
  mediaShapeCircle: 'Circle',
  mediaShapeRectangle: 'Rectangle',
  mediaTextDone: 'Done',
  mediaTextDirectionRtl: 'Right to left',
  mediaTextDirectionLtr: 'Left to right',
  mediaTextDirectionAuto: 'Auto',
  mediaTextAlignEnd: 'End',
  mediaTextAlignCenter: 'Center',
  mediaTextAlignStart: 'Start',
  mediaTextBackgroundOutline: 'Outlined text',
  mediaTextBackgroundPill: 'Pill background',
  mediaTextBackgroundNone: 'No background',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Font',
  mediaTextHint: 'Type something…',
  mediaBrushSize: 'Brush size',
  mediaBrushPixelate: 'Pixelate',
  mediaPreviewRedo: 'Redo',
  mediaToolShape: 'Shape',
  mediaToolSticker: 'Sticker',
  mediaToolText: 'Text',
  mediaCaptionHint: 'Add a description…',
  helpFullScreenRingingTitle: 'Calls that do not ring',
  helpFullScreenRingingBody:
    'From Android 14, an app not installed from the store is not allowed to open a call screen by default. Without that, a call is only a banner and a locked phone makes no sound at all. This button grants the permission, and calls ring.',
  helpAutoDownloadTitle: 'Automatic download',
  helpAutoDownloadBody:
    'New photos and voice messages are fetched ahead of time so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are counting megabytes.',
  helpTemporaryLinkTitle: 'Time-limited link',
  helpTemporaryLinkBody:
    "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's own link is untouched — this is for sending it somewhere you do not want it to live for ever.",
  helpRecordingTitle: 'Recording the meeting',
  helpRecordingBody:
    "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everybody sees that it is being recorded before they join and can decline and stay out. Nothing is kept from anyone who has not agreed.",
  helpMinutesTitle: 'Meeting minutes',
  helpMinutesBody:
    'A summary written from the transcript: the points, the decisions, what was left to do. Written once, and from then on only translated into other languages. Your own private notes go into the PDF too, but only for you.',
  helpConversationLockTitle: 'Conversation lock',
  helpConversationLockBody:
    "A passcode for this one conversation, separate from the app's own lock. The server enforces it rather than the phone — so these messages will not appear even on another device until the passcode is entered.",
  helpInvitePasswordTitle: 'Password inside the link',
  helpInvitePasswordBody:
    'When this is on, the password travels inside the link itself — so anybody who has the link has the password, and the meeting is effectively unprotected. Turn it on only when you trust wherever you are sending the link.',
  helpArchiveRetentionTitle: 'Keeping past meetings',
  helpArchiveRetentionBody:
    'After this long, the transcript and minutes are deleted. The meeting itself stays in the list; only its contents go. Anything you have downloaded stays on your phone even once the server has let it go.',
  helpPermissionModeTitle: 'Who may speak',
  helpPermissionModeBody:
    "In an ordinary meeting everybody may speak from the start. In classroom mode everybody arrives silent and the host allows people one at a time — and it is enforced in the room's own token, not merely hidden in the app.",
  helpTranslatedVoiceBody:
    'The translation is read aloud to you, not only written. Off by default, because it arrives a few seconds behind and is intrusive if you did not want it. Subtitles are separate — you can have both, either, or neither.',
  helpOriginalAudioBody:
    '"Full" means you hear the speaker\'s real voice. "Ducked" keeps it quiet underneath the translation — you get their tone without the two competing. "Muted" is the translation alone.',
};
