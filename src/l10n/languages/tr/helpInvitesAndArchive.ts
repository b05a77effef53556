/*
 * Builds Turkish text for meeting help, person links, recording options, the archive and the
 * minutes from a TextWriter. Nearly everything is a fixed string; the writer is needed just for
 * the two archive counts, while the moved-meeting line takes a time that is already formatted.
 * Help topics are spread over modules, so some titles here belong to passages kept elsewhere.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpOriginalAudioTitle heads helpOriginalAudioBody, which lives in documentsAndImageEditor,
 * whereas the meeting language and delivery line topics have both halves here. The archive wording
 * draws a line worth keeping in any edit: clearing removes meetings from the reader's own list
 * only, and other participants keep their copies.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Orijinal ses',
  helpMeetingLanguageTitle: 'Toplantı için diliniz',
  helpMeetingLanguageBody:
    'Bu, toplantıyı duyacağınız ve okuyacağınız dildir — konuştuğunuz dil değil. Kimseye hangi dili konuştuğu sorulmaz; sesinizden anlaşılır. Yani Farsça konuşup her şeyin size İngilizce gösterilmesini istiyorsanız İngilizceyi seçin.',
  helpDeliveryLineTitle: 'Ulaşma çizgisi',
  helpDeliveryLineBody:
    'Siz konuşurken sözlerinizin altında ince bir çizgi ilerler ve söylediklerinizin herkese ne kadarının ulaştığını gösterir. Çizgiyle son sözcüğünüz arasındaki boşluk çeviri gecikmesidir — böylece nerede olduğunuzu bilir, kimsenin sözünü kesmezsiniz. Çizgi odadaki en yavaş dili izler ve asla geri gitmez.',
  helpUnderstood: 'Anladım',
  mediaPreviewTitle: 'Önizleme',
  mediaPreviewUndo: 'Geri al',
  mediaToolCrop: 'Kırp',
  mediaToolDraw: 'Çiz',
  mediaCropFull: 'Tamamı',
  personLinkTitle: 'Kişi',
  personLinkBody: 'Merhaba deyin, kişileriniz arasına girsin.',
  personLinkSignedOut: 'Onunla konuşmaya başlamak için oturum açın.',
  personLinkOpenChat: 'Sohbeti aç',
  personShareTitle: 'Bu kişiyi paylaş',
  shareFileKeepBody: 'Sunucu onu bıraktıktan sonra bile sizde kalır.',
  shareFileOtherAppsBody: 'E-posta, başka bir mesajlaşma uygulaması, bir bulut sürücüsü.',
  settingsLicensesTile: 'Lisanslar',
  inviteOthersMessage:
    'Herkes kendi dilini konuşur ve sizinkini kendi dilinde duyar. Toplantılar, aramalar ve mesajlar — anında çevrilir, her telefonda ya da tarayıcıda. Gelin, benimle birlikte deneyin.',
  meetingOptionsRecordLabel: 'Bu toplantıyı kaydet',
  meetingOptionsRecordAudioBody: 'Sesler sunucuda kaydedilir. Kayıt başladığında herkese bildirilir.',
  meetingOptionsRecordVideoBody: 'Görüntü ve ses sunucuda kaydedilir. Kayıt başladığında herkese bildirilir.',
  archiveRetentionBody:
    'Biten bir toplantının listenizde ne kadar kalacağı. Toplantıyı düzenleyen kişinin izin verdiğinden asla uzun değil.',
  archiveRetentionHoursLabel: 'Saat',
  archiveRetentionFailed: 'Bu kaydedilemedi',
  archiveClearBody:
    'Yalnızca sizin listenizden giderler. Odada bulunan diğer herkes söylenenlerin kendi kopyasını saklar.',
  archiveClearFailed: 'Bunlar temizlenemedi',
  minutesWrite: 'Tutanağı yaz',
  minutesWriting: 'Toplantı okunuyor',
  minutesWritingBody: 'Bu birkaç saniye sürer — sohbetin tamamı okunuyor.',
  minutesFailed: 'Tutanak yazılamadı',
  minutesEmptyTitle: 'Henüz tutanak yok',
  minutesEmptyBody:
    'Döküm burada. Onu bir kayıt olarak yazıya dökün: ne kararlaştırıldı, kim neyi üstlendi ve neyin yanıtsız kaldığı.',
  minutesStale: 'Bu toplantıda, bu tutanağın yazıldığından daha fazlası konuşuldu.',
  minutesNothingFound: 'Bu toplantıda hiçbir şey kararlaştırılmadı ya da üzerinde anlaşılmadı.',
  minutesResolved: 'Çözüldü',
  minutesUnresolved: 'Hâlâ açık',
  minutesUnanswered: 'yanıtsız',
  minutesYourNotesBody: 'Yalnızca size özel. Ortak tutanağın asla parçası olmaz.',
  minutesYourNotesHint: 'Ne düşündünüz, sonra neye bakmalı…',
  minutesNoteFailed: 'Kaydedilemedi',
  almanacScheduleAudio: 'Bu güne sesli toplantı planla',
  almanacScheduleVideo: 'Bu güne görüntülü toplantı planla',
  almanacScheduleClass: 'Bu güne sınıf planla',
  scheduledMoveAction: 'Saati değiştir',
  scheduledMoved: 'Yeni saat davet edilen herkese gönderildi',
  scheduledMoveFailed: 'Saat değiştirilemedi',
  // No plural choice is needed, because "seçildi" stays the same for any number: 1 gives "1
  // seçildi" and 12 gives "12 seçildi".
  archiveSelectedCount: (count: number) => `${w.plain(count)} seçildi`,
  // The two forms differ in more than the number. A single meeting is called "Bu toplantı" with no
  // digit, so the one form suits a count of exactly 1. There is no zero wording, unlike
  // forwardSendToCount in groupCreation, so the question is meant to be asked once something is
  // selected.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Bu toplantı listenizden temizlensin mi?',
        // For 3 this reads "3 toplantı listenizden temizlensin mi?"; the noun stays singular after
        // the number, as Turkish requires.
        other: (n) => `${n} toplantı listenizden temizlensin mi?`,
      },
      w.plain(count),
    ),
  // previousTime goes in unchanged, so the caller has to format it for the reader's language
  // first. Placing it after a colon spares it a case ending, which in Turkish would depend on how
  // the last digit is pronounced.
  meetingMovedFrom: (previousTime: string) => `Önceki: ${previousTime}`,
});
