/*
 * Holds the Polish texts for chat previews, attachments, member profiles, meeting permissions, and
 * the translation of video, images and voice messages. Labels that appear both in a chat preview
 * and in the attachment menu come from shared constants, and the video attachment label comes from
 * messageCards. The functions at the end insert names or a participant count, and only that count
 * goes through the TextWriter.
 */
import type { previewsAndProfiles as english } from '../../english/previewsAndProfiles';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * Used for both the chat preview and the attachment label, so a photo is called the same thing
 * before and after sending.
 */
const photo = 'Zdjęcie';

/**
 * Shared by the preview and attachment labels in the same way as photo.
 */
const voiceMessage = 'Wiadomość głosowa';

/**
 * The missed-call retention texts state one upper limit in two units: 2160 hours divided by 24 is
 * 90 days. If the limit changes, the hint and the range must be edited together. The ten-minute
 * limit in videoDubTooLong is likewise fixed wording.
 */
export const previewsAndProfiles = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatSearchHint: 'Szukaj czatów',
  chatPreviewPhoto: photo,
  chatPreviewVoiceMessage: voiceMessage,
  chatPreviewVideoMessage: 'Wiadomość wideo',
  chatUnreadMessages: 'Nieprzeczytane wiadomości',
  chatReplyOriginalMissing: 'Tej wiadomości już tu nie ma',
  attachPhotoLabel: photo,
  attachVideoLabel: messageCards.attachVideoMessage,
  attachVoiceLabel: voiceMessage,
  attachKept: 'zachowano',
  memberProfileTitle: 'Profil',
  memberProfileUnavailable: 'Nie udało się wczytać tej osoby.',
  memberProfileMessage: 'Wiadomość',
  memberProfileAddContact: 'Dodaj do kontaktów',
  memberProfileRemoveContact: 'Usuń z kontaktów',
  memberProfileRoleTitle: 'Rola w tej grupie',
  groupAddToOtherGroup: 'Dodaj do innej grupy',
  groupNoOtherGroups: 'Nie należysz do żadnej innej grupy',
  profileUsernameLabel: 'Nazwa użytkownika',
  profileUsernameHint: 'nazwa do logowania',
  profileBioLabel: 'O mnie',
  profileBioHint: 'Jedna linijka o tobie',
  callsDeleteMissed: 'Usuń to nieodebrane połączenie',
  missedCallRetentionHint: 'Godziny (1–2160)',
  missedCallRetentionRange: 'Od 1 godziny do 90 dni.',
  backAgainToExit: 'Naciśnij Wstecz jeszcze raz, aby wyjść',
  roomReactTooltip: 'Zareaguj',
  roomScreenShareRefused:
    'Android nie zezwolił na przechwytywanie ekranu. Sprawdź uprawnienie aplikacji i spróbuj ponownie.',
  roomPermissionNeedGrantMic: 'Prowadzący nie przyznał ci jeszcze mikrofonu',
  roomPermissionNeedGrantCamera: 'Prowadzący nie przyznał ci jeszcze kamery',
  roomPermissionGrantSpeak: 'Pozwól mówić',
  roomPermissionGrantVideo: 'Pozwól włączyć kamerę',
  roomPermissionGrantPresent: 'Pozwól udostępnić ekran',
  roomPermissionModeOffNote:
    'Każdy na tym spotkaniu może mówić, włączać kamerę i udostępniać ekran. Włącz to, aby samodzielnie przydzielać te uprawnienia.',
  roomPermissionModeNobodyElse: 'Nikogo innego jeszcze tu nie ma.',
  roomPermissionModeHostNote: 'Jesteś prowadzącym — to nigdy nie dotyczy ciebie.',
  videoDubOffer: 'Obejrzyj z przetłumaczonym dźwiękiem',
  videoDubWorking: 'Składanie przetłumaczonego głosu…',
  videoDubOriginal: 'Obejrzyj z oryginalnym dźwiękiem',
  videoDubNoSpeech: 'W tym wideo nikt nie mówi.',
  videoDubTooLong: 'Dłuższe niż dziesięć minut — za długie do tłumaczenia.',
  videoDubFailed: 'Przetłumaczony dźwięk nie dotarł. Stuknij, aby spróbować ponownie.',
  imageTranslateAction: 'Przetłumacz',
  imageTranslateShowOriginal: 'Oryginał',
  imageTranslateShowTranslated: 'Tłumaczenie',
  imageTranslateNoText: 'Nie znaleziono tekstu',
  imageTranslateRateLimited: 'Spróbuj ponownie za chwilę',
  imageTranslateUnavailable: 'Tłumaczenie jest teraz niedostępne',
  imageTranslateTooLarge: 'To zdjęcie jest za duże do przetłumaczenia',
  imageTranslateFailed: 'Nie udało się przetłumaczyć tego zdjęcia',
  imageTranslateRetry: 'Spróbuj ponownie',
  voiceTranscriptOffer: 'Przeczytaj w swoim języku',
  voiceTranscriptWorking: 'Słuchanie…',
  voiceTranscriptFailed: 'Nie udało się tego odczytać. Stuknij, aby spróbować ponownie.',
  voiceTranscriptTranslatedNote: 'Przetłumaczono dla ciebie',
  // The present tense "pisze" is the same for every gender, so the name alone is enough to build
  // the sentence.
  chatTypingName: (name: string) => `${name} pisze`,
  // Ends on the preposition "do" on purpose: it is a heading that the list of groups completes.
  groupAddToOtherGroupTitle: (name: string) => `Dodaj ${name} do`,
  // The word "grupy" carries the case ending required after "do", which lets the group's own name
  // stay unchanged.
  groupAddedToGroup: (groupName: string) => `Dodano do grupy ${groupName}`,
  // Counts the additional people, not everyone present, so the caller must first subtract those
  // already shown: 8 participants with 5 visible means passing 3, which reads "jeszcze 3".
  roomMoreParticipants: (count: number) =>
    w.plural(count, {
      one: 'jeszcze 1',
      // Identical to the many and other forms because the phrase has no noun to inflect. If a noun
      // such as "osoby" is ever added, the three must differ.
      few: (n) => `jeszcze ${n}`,
      many: (n) => `jeszcze ${n}`,
      other: (n) => `jeszcze ${n}`,
    }),
});
