/*
 * Assembles the Turkish texts for locking a conversation with a passcode, recording a meeting,
 * browsing the archive and filtering chats. Phrases needed under several keys are constants at the
 * top, and the function places them among the other fixed strings. Only the three archive counters
 * at the end use the writer, each choosing its sentence from a number of days, recordings or
 * lines.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Appears as the menu entry and as the title of the screen for setting a passcode, so the action
 * and its heading always match.
 */
const lockThisConversation = 'Bu sohbeti kilitle';
/**
 * Does the same for changing a passcode: one phrase for menu entry and title.
 */
const changeThePasscode = 'Kilit kodunu değiştir';
/**
 * Confirms three separate actions: saving from the archive, saving the retention setting and
 * saving a note on the minutes. It names no object, which is what lets it fit all three.
 */
const saved = 'Kaydedildi';

/**
 * The passcode length of 4 to 32 characters is typed into conversationLockTooShort, so the text
 * does not follow if the accepted range changes. The recovery hint also makes a promise, that the
 * old passcode can be shown to nobody, which has to stay true of how passcodes are kept.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Bu sohbetin kilit kodu kaldırılsın mı?',
  conversationLockRemoved: 'Kilit kodu kaldırıldı',
  conversationLockedRowLabel: 'Kilitli',
  conversationLockTitle: 'Kilitli sohbet',
  conversationLockPrompt: 'Bu sohbetin kilit kodunu girin',
  conversationLockWrong: 'Kilit kodu bu değil',
  conversationLockUseBiometrics: 'Parmak iziyle aç',
  conversationLockBiometricReason: 'Bu sohbeti açmak için',
  conversationLockForgot: 'Unuttum',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Hesap şifreniz yeni bir kilit kodu belirler. Eskisi siz dahil kimseye gösterilemez.',
  conversationLockCurrentLabel: 'Geçerli kilit kodu',
  conversationLockAccountPasswordLabel: 'Hesap şifreniz',
  conversationLockNewLabel: 'Yeni kilit kodu',
  conversationLockTooShort: '4 ile 32 karakter arasında seçin',
  conversationLockRememberBiometrics: 'Parmak iziyle de aç',
  conversationLockSaved: 'Bu sohbet kilitlendi',
  roomStartRecording: 'Bu toplantıyı kaydet',
  roomStopRecording: 'Kaydı durdur',
  roomRecordingSubtitle: 'Dökümle birlikte Geçmiş toplantılar altında saklanır',
  roomStartVideoRecording: 'Görüntüyü de kaydet',
  roomVideoRecordingSubtitle: 'Kutucuklar ve paylaşılan ekran — daha büyük bir dosya',
  roomRecordingFailed: 'Kayıt değiştirilemedi — yeniden deneyin',
  roomRecordingStarted: 'Bu toplantı kaydediliyor',
  roomRecordingStopped: 'Kayıt durduruldu',
  archiveSubtitle: 'Dökümler, çeviriler ve kayıtlar',
  archiveEmptyTitle: 'Henüz saklanan bir şey yok',
  archiveEmptyBody:
    'Bir toplantı yalnızca onu düzenleyen kişi isterse ve yalnızca onun seçtiği gün sayısı kadar saklanır.',
  archiveDownloadTranscript: 'Dökümü kaydet',
  archiveDownloadRecording: 'Kaydı indir',
  archiveSaved: saved,
  archiveNoTranscript: 'Bu toplantı için hiçbir şey yazıya dökülmedi',
  archiveAsSpoken: 'Söylendiği gibi',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Mesaj sesi',
  notificationSoundCalls: 'Zil sesi',
  notificationSoundUnavailable: 'Bu telefonda bunun için bir sayfa yok',
  chatFilterPeople: 'Kişiler',
  chatFilterUnread: 'Okunmamış',
  chatFilterAgents: 'Ajanlar',
  chatFilterEmptyPeople: 'Henüz bire bir sohbet yok',
  chatFilterEmptyGroups: 'Henüz hiçbir grupta değilsiniz',
  chatFilterEmptyUnread: 'Okunacak bir şey kalmadı',
  chatFilterEmptyAgents: 'Henüz bir ajan oluşturmadınız',
  roomMuteParticipant: 'Mikrofonunu kapat',
  roomMuteFailed: 'Mikrofonu kapatılamadı — yeniden deneyin',
  listeningMenuTooltip: 'Bu kişiyi nasıl duyduğunuz',
  homeNewClassroomSubtitle: 'Herkes mikrofonu kapalı gelir — kimin konuşacağına siz karar verirsiniz',
  // Zero and one are replaced by words for today and tomorrow, so no number appears: 0 gives Bugün
  // gidiyor, 1 gives Yarın gidiyor, and 5 says it goes in 5 days. days must therefore be counted
  // so that 0 means the current day.
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'Bugün gidiyor', one: 'Yarın gidiyor', other: (n) => `${n} gün sonra gidiyor` }),
  // A single form is enough because kayıt keeps its singular shape after a number, for 1 as well
  // as for 12.
  archiveRecordingCount: (count: number) => w.plural(count, { other: (n) => `${n} kayıt` }),
  // Follows the same pattern for transcript lines. With no zero form, an empty transcript is
  // better described by archiveNoTranscript.
  archiveLineCount: (count: number) => w.plural(count, { other: (n) => `${n} satır` }),
});
