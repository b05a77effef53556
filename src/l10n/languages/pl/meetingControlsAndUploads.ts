/*
 * Provides the Polish texts for in-meeting controls, captions, voice and video attachments, group
 * sharing and agent access. Fixed strings come first in the returned object and the functions that
 * insert values come last. Of those functions, the two that take a number format it through the
 * TextWriter, while the rest receive finished strings and insert them unchanged.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Kept outside the function so that chatSelect and contactsSelect share one word; editing it
 * changes both lists.
 */
const select = 'Zaznacz';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Odebranie spowoduje wyjście ze spotkania, w którym jesteś',
  classRaiseHand: 'Podnieś rękę',
  classLowerHand: 'Opuść rękę',
  classGrantMic: 'Zezwól',
  classTakeMic: 'Odbierz głos',
  listeningSubtitles: 'Napisy',
  listeningVoice: 'Głos',
  listeningBoth: 'Oba',
  listeningVoiceOffHint:
    'Przetłumaczony głos jest wyłączony w ustawieniach. Włącz go w menu ⋮, aby go słyszeć.',
  connectionStateGood: 'Połączenie stabilne',
  connectionStatePoor: 'Połączenie słabe',
  connectionStateLost: 'Ponowne łączenie',
  roomCaptionsOpenLabel: 'Pokaż podpisy',
  roomCaptionsPanelTitle: 'Podpisy',
  roomCaptionsEmpty: 'Nic jeszcze nie powiedziano.',
  chatPinToTop: 'Przypnij na górze',
  chatUnpinFromTop: 'Odepnij z góry',
  chatRowSending: 'Wysyłanie…',
  composerRecordVoice: 'Wiadomość głosowa. Stuknij, aby nagrywać bez trzymania, albo przytrzymaj, aby mówić.',
  voiceRecordLockedHint: 'Zablokowano — naciśnij Wyślij, gdy skończysz',
  voiceSlideToCancel: 'Przesuń, aby anulować',
  attachLargeVideoTitle: 'Duży plik wideo',
  attachCompressVideo: 'Skompresuj',
  attachSendOriginal: 'Wyślij oryginał',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Udostępnij tę grupę',
  groupShareWithoutPassword: 'Tylko adres',
  groupSharePasswordPrompt: 'Wpisz hasło grupy, aby wysłać je razem z adresem. Nigdy nie jest przechowywane.',
  videoViewerClose: 'Zamknij wideo',
  videoViewerSeek: 'Pozycja odtwarzania',
  agentAccessApiKeyTitle: 'Nagłówek z kluczem API',
  agentAccessApiKeyExplainer:
    'Aplikacje, które proszą o nazwę nagłówka zamiast formularza, mogą użyć X-API-Key lub Authorization: Bearer z tokenem tego agenta. Sam token jest pokazywany tylko przy tworzeniu agenta lub wymianie jego tokena — użyj „Nowy token” na liście agentów, aby zobaczyć go ponownie.',
  agentAccessDeviceTitle: 'Wpisz kod urządzenia',
  agentAccessDeviceExplainer:
    'Dla agenta działającego na serwerze lub w terminalu, który pokazuje krótki kod do wpisania tutaj zamiast linku do kliknięcia.',
  agentAccessDeviceCodeLabel: 'Kod',
  agentAccessDeviceCodeHelp: 'Na przykład ABCD-1234.',
  agentAccessDeviceApprove: 'Zatwierdź',
  agentAccessDeviceDeny: 'Odrzuć',
  agentAccessDeviceApproved: 'Zatwierdzono. To urządzenie jest teraz zalogowane.',
  agentAccessDeviceDenied: 'Odrzucono.',
  agentAccessDeviceCodeUnknown: 'Ten kod jest nieznany lub wygasł.',
  agentAccessCredentialSecretHeading: 'Skopiuj je teraz — pokazywane tylko raz',
  agentAccessCredentialSecretWarning:
    'Opuszczenie tego ekranu oznacza utratę sekretu. Nie można go pokazać ponownie — zastąpić go mogą tylko nowe dane logowania.',
  agentAccessCredentialClientIdLabel: 'Client ID',
  agentAccessCopyClientId: 'Kopiuj Client ID',
  agentAccessCredentialClientSecretLabel: 'Client secret',
  agentAccessCopyClientSecret: 'Kopiuj Client secret',
  agentAccessCredentialAuthEndpointLabel: 'Adres autoryzacji',
  agentAccessCopyAuthEndpoint: 'Kopiuj adres autoryzacji',
  agentAccessCredentialTokenEndpointLabel: 'Adres tokenów',
  agentAccessCopyTokenEndpoint: 'Kopiuj adres tokenów',
  agentAccessCredentialRedirectsLabel: 'Redirect URI',
  agentAccessCredentialRevokeConfirm:
    'Wszystko, co się nimi zalogowało, natychmiast przestanie działać i nie da się tego przywrócić.',
  // Placing the name after a colon leaves it in its basic form and avoids a verb that would have
  // to match the caller's gender.
  callNudgeTitle: (name: string) => `Dzwoni: ${name}`,
  // The size must arrive with its unit, for example "250 MB", because the sentence adds none.
  attachLargeVideoBody: (size: string) =>
    `Ten plik wideo ma ${size}. Wyślij go teraz w obecnej postaci albo najpierw skompresuj — kompresja trwa dłużej, ale zużywa mniej danych.`,
  // All three parameters are strings, so the compiler cannot notice swapped arguments. The order
  // is amount sent, total, then what remains: "12 MB", "40 MB" and "28 MB" give "12 MB z 40 MB ·
  // zostało 28 MB".
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} z ${total} · zostało ${left}`,
  // The attempt number is shown exactly as passed, with no offset added, so the caller decides
  // whether counting starts at 1.
  attachUploadRetrying: (attempt: number) => `Słabe połączenie — ponawianie (próba ${w.plain(attempt)})`,
  // The address follows a right-to-left word, so that word is wrapped in directional isolate
  // marks. Without them, the colon and any digits after it could be drawn on the wrong side. The
  // message carries just the group's name and address; the password has its own text below.
  groupShareMessage: (name: string, address: string) => `Dołącz do ${name} w \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage so that a group can be shared by address alone, with this
  // line added when the password is to go along.
  groupSharePasswordLine: (password: string) => `Hasło grupy: ${password}`,
  // The number stands after the colon, so "czatów" needs no agreement and a single form covers
  // every count.
  shareSentToCount: (count: number) => `Wysłano do czatów: ${w.plain(count)}`,
  // Takes a date already formatted for the reader; nothing here converts or localises it.
  agentAccessCredentialCreated: (date: string) => `Utworzono ${date}`,
});
