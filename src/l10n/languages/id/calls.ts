/*
 * Supplies the Indonesian wording for incoming and outgoing calls, the call room, sharing results
 * and the reaction picker. The function takes a TextWriter and returns fixed strings, functions
 * that insert a person's name, and functions that choose wording by count. One button label is
 * borrowed from failuresAndSharedComponents, so that text is edited there.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * notificationsFullScreenBlockedFix is copied from failuresAndSharedComponents when the object is
 * built, so that module has to be a ready object and not a function waiting for a writer.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Panggilan masuk',
  callIncomingVoiceLabel: 'Panggilan suara masuk',
  callAcceptLabel: 'Terima',
  callDeclineLabel: 'Tolak',
  contactsOpenChat: 'Buka percakapan',
  notificationsFullScreenBlocked:
    'Panggilan datang tanpa berdering: Android tidak mengizinkan aplikasi ini membuka layar panggilan',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // Shown while the call is ringing; callCallingBannerLabel starts with the same words and adds
  // the hint to tap and return, so keep the two in step.
  callRingingStatus: (calleeName: string) => `Memanggil ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} menolak panggilan`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} tidak menjawab`,
  callCallingBannerLabel: (calleeName: string) => `Memanggil ${calleeName}… ketuk untuk kembali`,
  callInProgressLabel: 'Dalam panggilan',
  // Tells apart a participant who left to take a different call from one who simply left. The name
  // is inserted unchanged.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} keluar untuk menerima panggilan lain`,
  callsClearHistoryTitle: 'Hapus riwayat panggilan',
  callEndLabel: 'Akhiri panggilan',
  agentCallTranscriptYou: 'Anda',
  agentCallLiveCaptionsEmpty: 'Belum ada teks percakapan.',
  roomBackButtonLabel: 'Kembali',
  roomParticipantsYouLabel: 'Anda',
  roomMoreLabel: 'Lainnya',
  // zero is a full sentence saying that nobody has a hand up, so the text still reads well at 0; 1
  // and 4 give '1 angkat tangan' and '4 angkat tangan'.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'tidak ada yang angkat tangan',
      one: '1 angkat tangan',
      other: (n) => `${n} angkat tangan`,
    }),
  roomChatEmpty: 'Belum ada pesan',
  roomChatSendTooltip: 'Kirim',
  chatTranslationPrefix: 'Terjemahan:',
  joinMeetingCodeLabel: 'Kode rapat',
  documentShareFailed: 'Dokumen tidak dibagikan.',
  shareMeetingOtherApps: 'Bagikan ke aplikasi lain',
  shareMeetingNobody: 'Belum ada grup atau kontak',
  // A button label that follows the selection: 'Kirim' with nothing chosen, 'Kirim ke 1' for one,
  // 'Kirim ke 3' for three. The zero form avoids offering to send to 0.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Kirim', one: 'Kirim ke 1', other: (n) => `Kirim ke ${n}` }),
  // sentCount counts conversations reached, not people. There is no zero form, so use it after at
  // least one was sent.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Tautan terkirim ke 1 percakapan',
      other: (n) => `Tautan terkirim ke ${n} percakapan`,
    }),
  // The same pattern as shareMeetingSent with File in place of Tautan; reword them together.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'File terkirim ke 1 percakapan',
      other: (n) => `File terkirim ke ${n} percakapan`,
    }),
  reactionPickerRecent: 'Baru dipakai',
  reactionPickerCategorySmileys: 'Smiley',
  reactionPickerCategoryPeople: 'Orang',
  reactionPickerCategoryAnimals: 'Hewan & Alam',
  reactionPickerCategoryFood: 'Makanan & Minuman',
  reactionPickerCategoryActivities: 'Aktivitas',
  reactionPickerCategoryTravel: 'Perjalanan & Tempat',
  reactionPickerCategoryObjects: 'Objek',
  reactionPickerCategorySymbols: 'Simbol',
  reactionPickerCategoryFlags: 'Bendera',
});
