/*
 * Delivers the Turkish texts for clearing chats automatically, group and meeting notices,
 * biometric unlocking, notification problems and app updates. The function returns fixed strings
 * together with templates that format counts through the writer. Several templates place a name or
 * number after a colon or before a fixed word, which keeps Turkish case endings off values that
 * are known only at run time.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for both the notification repair button and the update check, so a wording that suits only
 * one of them needs its own string.
 */
const check = 'Kontrol et';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'İki taraf için de geçerli: bundan eski mesajlar sohbetten herkes için silinir.',
  chatAutoClearOnExitMineOnly: 'Yalnızca sizin kopyanız. Karşı taraf kendi kopyasını saklar.',
  chatAutoClearOnExitEveryone: 'Grup kapatıldığında her üyenin kopyası boşaltılır',
  chatAutoClearForEveryone: 'Gruptaki herkes için',
  chatAutoClearForEveryoneHelp:
    'Yalnızca sahip: grubu kapatmak onu yalnızca sizin için değil, her üye için boşaltır',
  groupStartVoiceMeeting: 'Sesli toplantı başlat',
  chatSeenByNobody: 'Bunu henüz kimse görmedi',
  groupPhotoUpdated: 'Grup fotoğrafı güncellendi',
  groupCreateAddPeople: 'Kişi ekle',
  roomDegradedLowQuality: 'Bağlantınız zayıf — görüşme net kalsın diye video kalitesi düşürüldü',
  roomDegradedNoIncomingVideo: 'Bağlantınız zayıf — diğer kişilerin videosu duraklatıldı, sesler sürüyor',
  homeNewMeetingSubtitle: 'Şimdi başlatın ve insanları davet edin',
  homeNewAudioMeetingSubtitle: 'Hiç video yok — yalnızca sesler',
  homeEnterCodeSubtitle: 'Toplantı koduyla katılın',
  homeMeetingsFootnote: 'Herkes kendi dilini konuşur ve sizinkini kendi dilinde duyar.',
  meetingRejoin: 'Yeniden katıl',
  contactLabelHint: 'İş, aile, yatırımcılar…',
  voiceRecordTooltip: 'Sesli mesaj kaydet',
  voiceRecording: 'Kaydediliyor',
  languageInterfaceFallback: 'uygulama İngilizce kalır',
  settingsAccountSection: 'Hesap',
  settingsAppSection: 'Uygulama',
  settingsAboutSection: 'Hakkında',
  missedCallRetentionTitle: 'Cevapsız aramaları saklama süresi',
  biometricTitle: 'Parmak izi ya da yüzle kilidi aç',
  biometricSubtitle: 'Bu cihazda uygulamayı açmadan önce sor',
  biometricFailed: 'Siz olduğunuz doğrulanamadı',
  biometricLocked: '\u2068توورون\u2069 kilitli',
  biometricUnlock: 'Kilidi aç',
  notificationsOn: 'Bu cihaz kayıtlı ve bildirim alacak',
  notificationsDenied: 'Android ayarlarında \u2068توورون\u2069 için bildirimler engellenmiş',
  notificationsUnavailable: 'Bu cihaz kaydedilemedi',
  notificationsBatteryRestricted:
    'Android bu uygulamayı arka planda sınırlıyor, bu da bildirimleri geciktiriyor',
  notificationsCallsBlocked: 'Bu uygulama için gelen aramalar kapalı, bu yüzden çalmayacaklar',
  notificationsCallsBlockedFix: 'Aç',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Güncelleme sunucusuna ulaşılamadı — bu, güncel olup olmadığınız hakkında hiçbir şey söylemez.',
  updateInstallPermissionNeeded:
    'Android, \u2068توورون\u2069 üzerinden güncelleme yüklemek için izninizi istiyor',
  // The value is in hours and is not converted, so two days reads as 48 hours.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} saat`,
  // Only the other form is given because a Turkish noun stays singular after a number: 1 kişi and
  // 5 kişi have the same shape.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, { other: (n) => `Hâlâ sürüyor · içeride ${n} kişi` }),
  // The label follows a colon because a direct "add to" phrase would need an ending that changes
  // with the label's vowels.
  contactsAddToLabel: (label: string) => `Şuna ekle: ${label}`,
  // Here the name is the subject and the category is only pointed to by "şu", so the sheet has to
  // show the categories for the sentence to make sense.
  contactLabelSheetTitle: (name: string) => `${name} şu kategoriye eklensin`,
  // States the requirement, while the entry after it is the instruction shown when the password is
  // too short; both take the same minimum.
  meetingPasswordRule: (minLength: number) => `En az ${w.count(minLength)} karakter`,
  meetingPasswordTooShort: (minLength: number) => `En az ${w.count(minLength)} karakter kullanın`,
  // Putting the number after the label avoids fitting a noun or ending to it, so no plural choice
  // is needed.
  chatSeenByCount: (count: number) => `Gören: ${w.count(count)}`,
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 seçildi', other: (n) => `${n} seçildi` }),
  // One message is called "this message" with no number; four become "these 4 messages", with the
  // Turkish noun still singular.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Bu mesaj silinsin mi?', other: (n) => `Bu ${n} mesaj silinsin mi?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 kişi seçildi', other: (n) => `${n} kişi seçildi` }),
  // The word numaralı after the number takes the place of an ending on the build number itself.
  updateUpToDateBuild: (build: number) =>
    `En yeni sürüm olan ${w.count(build)} numaralı derlemeyi kullanıyorsunuz`,
});
