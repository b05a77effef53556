/*
 * Supplies the Turkish wording for incoming and outgoing calls, the meeting room, sharing to chats
 * and the reaction picker. Names go into templates unchanged, while counts pass through w.plural
 * so that zero and one can have their own sentences. One button label is borrowed from the shared
 * component texts instead of being written again.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The borrowed notificationsBatteryFix is read when this function runs. Rewording it in its own
 * module therefore also changes the button for the blocked full-screen call notice.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Gelen arama',
  callIncomingVoiceLabel: 'Gelen sesli arama',
  callAcceptLabel: 'Kabul et',
  callDeclineLabel: 'Reddet',
  contactsOpenChat: 'Sohbeti aç',
  notificationsFullScreenBlocked:
    'Aramalar çalmadan geliyor: Android bu uygulamanın arama ekranı açmasına izin vermiyor',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // The callee's name is the grammatical subject in all four status texts, so it needs no suffix
  // and can be inserted as it is.
  callRingingStatus: (calleeName: string) => `${calleeName} aranıyor…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} aramayı reddetti`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} yanıt vermedi`,
  // Same status as callRingingStatus with an added prompt to tap and return, meant for a place
  // where the call screen is not in front.
  callCallingBannerLabel: (calleeName: string) => `${calleeName} aranıyor… dönmek için dokunun`,
  callInProgressLabel: 'Aramada',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} başka bir aramayı yanıtlamak için ayrıldı`,
  callsClearHistoryTitle: 'Arama geçmişini sil',
  callEndLabel: 'Aramayı bitir',
  agentCallTranscriptYou: 'Siz',
  agentCallLiveCaptionsEmpty: 'Henüz konuşma metni yok.',
  roomBackButtonLabel: 'Geri',
  roomParticipantsYouLabel: 'Siz',
  roomMoreLabel: 'Diğer',
  // Zero gets a full phrase saying no hand is raised rather than a 0; one and two hands read 1 el
  // kalktı and 2 el kalktı.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: 'kalkan el yok', one: '1 el kalktı', other: (n) => `${n} el kalktı` }),
  roomChatEmpty: 'Henüz mesaj yok',
  roomChatSendTooltip: 'Gönder',
  chatTranslationPrefix: 'Çeviri:',
  joinMeetingCodeLabel: 'Toplantı kodu',
  documentShareFailed: 'Belge paylaşılmadı.',
  shareMeetingOtherApps: 'Diğer uygulamalarla paylaş',
  shareMeetingNobody: 'Henüz grup ya da kişi yok',
  // With nothing chosen the button reads just Gönder. Choosing 1 or 3 chats adds the number, so
  // the label shows how many will receive the link.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Gönder', one: '1 sohbete gönder', other: (n) => `${n} sohbete gönder` }),
  // Has no zero form, unlike the send button, since it reports a link that has already gone out to
  // at least one chat.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Bağlantı 1 sohbete gönderildi',
      other: (n) => `Bağlantı ${n} sohbete gönderildi`,
    }),
  // Mirrors shareMeetingSent with the word for file in place of link, so the two confirmations
  // should keep the same structure.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Dosya 1 sohbete gönderildi',
      other: (n) => `Dosya ${n} sohbete gönderildi`,
    }),
  reactionPickerRecent: 'Son kullanılanlar',
  reactionPickerCategorySmileys: 'Gülen yüzler',
  reactionPickerCategoryPeople: 'İnsanlar',
  reactionPickerCategoryAnimals: 'Hayvanlar ve Doğa',
  reactionPickerCategoryFood: 'Yiyecek ve İçecek',
  reactionPickerCategoryActivities: 'Etkinlikler',
  reactionPickerCategoryTravel: 'Seyahat ve Yerler',
  reactionPickerCategoryObjects: 'Nesneler',
  reactionPickerCategorySymbols: 'Semboller',
  reactionPickerCategoryFlags: 'Bayraklar',
});
