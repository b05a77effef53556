/*
 * Produces Polish wording for calls, raised hands, in-room chat, sharing and the reaction picker.
 * The function takes a text writer and uses it for the counted entries; call statuses only insert
 * a name. One notification button reuses a label from the shared components texts, so that label
 * is edited there.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Połączenie przychodzące',
  callIncomingVoiceLabel: 'Przychodzące połączenie głosowe',
  callAcceptLabel: 'Odbierz',
  callDeclineLabel: 'Odrzuć',
  contactsOpenChat: 'Otwórz czat',
  notificationsFullScreenBlocked:
    'Połączenia przychodzą bez dzwonka: Android nie pozwala tej aplikacji otworzyć ekranu połączenia',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // The name stays in its base form after the colon.
  callRingingStatus: (calleeName: string) => `Dzwonienie: ${calleeName}…`,
  // A noun phrase replaces a past-tense verb, which in Polish would reveal the person's gender:
  // "odrzucił" or "odrzuciła".
  callDeclinedStatus: (calleeName: string) => `${calleeName}: połączenie odrzucone`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}: brak odpowiedzi`,
  callCallingBannerLabel: (calleeName: string) => `Dzwonienie: ${calleeName}… stuknij, aby wrócić`,
  callInProgressLabel: 'Trwa połączenie',
  // "Wyjście" avoids a gendered verb in the same way.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName}: wyjście, aby odebrać inne połączenie`,
  callsClearHistoryTitle: 'Usuń historię połączeń',
  callEndLabel: 'Zakończ połączenie',
  agentCallTranscriptYou: 'Ty',
  agentCallLiveCaptionsEmpty: 'Brak podpisów.',
  roomBackButtonLabel: 'Wstecz',
  roomParticipantsYouLabel: 'Ty',
  roomMoreLabel: 'Więcej',
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'brak podniesionych rąk',
      one: '1 podniesiona ręka',
      // For 2–4 and 22–24: "3 podniesione ręce".
      few: (n) => `${n} podniesione ręce`,
      // For 5–21 and similar endings, including 12–14: "12 podniesionych rąk".
      many: (n) => `${n} podniesionych rąk`,
      // Genitive singular, the form Polish uses after fractions; whole numbers belong to the forms
      // above.
      other: (n) => `${n} podniesionej ręki`,
    }),
  roomChatEmpty: 'Brak wiadomości',
  roomChatSendTooltip: 'Wyślij',
  chatTranslationPrefix: 'Tłumaczenie:',
  joinMeetingCodeLabel: 'Kod spotkania',
  documentShareFailed: 'Dokument nie został udostępniony.',
  shareMeetingOtherApps: 'Udostępnij w innych aplikacjach',
  shareMeetingNobody: 'Brak grup i kontaktów',
  // With nothing chosen the button shows just "Wyślij"; 4 chats give "Wyślij do czatów: 4".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, {
      zero: 'Wyślij',
      one: 'Wyślij do 1 czatu',
      other: (n) => `Wyślij do czatów: ${n}`,
    }),
  // Has no zero wording, so it suits only a send that reached at least one chat.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link wysłano do 1 czatu',
      other: (n) => `Link wysłano do czatów: ${n}`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Plik wysłano do 1 czatu',
      other: (n) => `Plik wysłano do czatów: ${n}`,
    }),
  reactionPickerRecent: 'Ostatnio używane',
  reactionPickerCategorySmileys: 'Buźki',
  reactionPickerCategoryPeople: 'Ludzie',
  reactionPickerCategoryAnimals: 'Zwierzęta i przyroda',
  reactionPickerCategoryFood: 'Jedzenie i napoje',
  reactionPickerCategoryActivities: 'Aktywności',
  reactionPickerCategoryTravel: 'Podróże i miejsca',
  reactionPickerCategoryObjects: 'Przedmioty',
  reactionPickerCategorySymbols: 'Symbole',
  reactionPickerCategoryFlags: 'Flagi',
});
