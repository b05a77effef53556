/*
 * Gives the Czech texts for chat previews, attachments, member profiles, room permissions, dubbed
 * video, and translated images and voice messages. Words that appear both in a chat preview and on
 * an attachment button come from two module constants, and the video label is read from
 * messageCards when the object is built. The TextWriter is needed by one text, the count of
 * further participants; names are inserted as plain strings.
 */
import type { previewsAndProfiles as english } from '../../english/previewsAndProfiles';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * Serves the chat preview and the attachment button alike, so a photo is called the same thing in
 * both places.
 */
const photo = 'Fotka';

/**
 * Shared in the same way for voice messages, between the list preview and the attachment label.
 */
const voiceMessage = 'Hlasová zpráva';

/**
 * The figures in missedCallRetentionHint and missedCallRetentionRange state one limit in two
 * units: 2160 hours divided by 24 is 90 days. Change one and the other has to follow, along with
 * whatever enforces the range.
 */
export const previewsAndProfiles = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatSearchHint: 'Hledat chaty',
  chatPreviewPhoto: photo,
  chatPreviewVoiceMessage: voiceMessage,
  chatPreviewVideoMessage: 'Videozpráva',
  chatUnreadMessages: 'Nepřečtené zprávy',
  chatReplyOriginalMissing: 'Tato zpráva už tu není',
  attachPhotoLabel: photo,
  attachVideoLabel: messageCards.attachVideoMessage,
  attachVoiceLabel: voiceMessage,
  attachKept: 'uchováno',
  memberProfileTitle: 'Profil',
  memberProfileUnavailable: 'Tohoto člověka se nepodařilo načíst.',
  memberProfileMessage: 'Zpráva',
  memberProfileAddContact: 'Přidat do kontaktů',
  memberProfileRemoveContact: 'Odebrat z kontaktů',
  memberProfileRoleTitle: 'Role v této skupině',
  groupAddToOtherGroup: 'Přidat do jiné skupiny',
  groupNoOtherGroups: 'Nejste v žádné jiné skupině',
  profileUsernameLabel: 'Uživatelské jméno',
  profileUsernameHint: 'jméno pro přihlášení',
  profileBioLabel: 'O mně',
  profileBioHint: 'Jeden řádek o vás',
  callsDeleteMissed: 'Vymazat tento zmeškaný hovor',
  missedCallRetentionHint: 'Hodiny (1–2160)',
  missedCallRetentionRange: 'Od 1 hodiny do 90 dnů.',
  backAgainToExit: 'Dalším stisknutím Zpět aplikaci opustíte',
  roomReactTooltip: 'Reagovat',
  roomScreenShareRefused:
    'Android nepovolil záznam obrazovky. Zkontrolujte oprávnění aplikace a zkuste to znovu.',
  roomPermissionNeedGrantMic: 'Pořadatel vám ještě nedal mikrofon',
  roomPermissionNeedGrantCamera: 'Pořadatel vám ještě nedal kameru',
  roomPermissionGrantSpeak: 'Nechat mluvit',
  roomPermissionGrantVideo: 'Nechat zapnout kameru',
  roomPermissionGrantPresent: 'Nechat sdílet obrazovku',
  roomPermissionModeOffNote:
    'Kdokoli v této schůzce může mluvit, zapnout kameru a sdílet obrazovku. Zapnutím to budete přidělovat sami.',
  roomPermissionModeNobodyElse: 'Zatím tu nikdo další není.',
  roomPermissionModeHostNote: 'Jste pořadatel — na vás se to nikdy nevztahuje.',
  videoDubOffer: 'Sledovat s přeloženým zvukem',
  videoDubWorking: 'Skládám přeložený hlas…',
  videoDubOriginal: 'Sledovat s původním zvukem',
  videoDubNoSpeech: 'V tomto videu nikdo nemluví.',
  videoDubTooLong: 'Delší než deset minut — příliš dlouhé na překlad.',
  videoDubFailed: 'Přeložený zvuk nedorazil. Klepnutím to zkusíte znovu.',
  imageTranslateAction: 'Přeložit',
  imageTranslateShowOriginal: 'Originál',
  imageTranslateShowTranslated: 'Překlad',
  imageTranslateNoText: 'Žádný text nenalezen',
  imageTranslateRateLimited: 'Zkuste to za chvíli',
  imageTranslateUnavailable: 'Překlad teď není k dispozici',
  imageTranslateTooLarge: 'Tato fotka je na překlad příliš velká',
  imageTranslateFailed: 'Tuto fotku se nepodařilo přeložit',
  imageTranslateRetry: 'Zkusit znovu',
  voiceTranscriptOffer: 'Přečíst ve vašem jazyce',
  voiceTranscriptWorking: 'Poslouchám…',
  voiceTranscriptFailed: 'Nepodařilo se to přečíst. Klepnutím to zkusíte znovu.',
  voiceTranscriptTranslatedNote: 'Přeloženo pro vás',
  // Present tense keeps this free of gender: "píše" fits any name, whereas a past tense verb would
  // need a different ending for men and women.
  chatTypingName: (name: string) => `${name} píše`,
  // The phrase stops after "do" on purpose of its grammar: it is a heading that whatever is listed
  // beneath it has to complete.
  groupAddToOtherGroupTitle: (name: string) => `Přidat ${name} do`,
  // The word "skupiny" carries the genitive that "do" demands, so the group name can follow in its
  // original form. Without that noun the name itself would have to be declined.
  groupAddedToGroup: (groupName: string) => `Přidáno do skupiny ${groupName}`,
  // The leading "a" continues a list of participants, so count should be the number of people not
  // already named, not the total. There is no zero form, which leaves it to the caller to omit the
  // text when nobody remains.
  roomMoreParticipants: (count: number) =>
    w.plural(count, {
      one: 'a 1 další',
      // For 2 to 4, where the adjective happens to look the same as in the singular: 3 gives "a 3
      // další".
      few: (n) => `a ${n} další`,
      // Genitive singular, which Czech uses after a decimal number; whole counts fall under the
      // other forms.
      many: (n) => `a ${n} dalšího`,
      // Genitive plural for 5 and more, so 5 gives "a 5 dalších".
      other: (n) => `a ${n} dalších`,
    }),
});
