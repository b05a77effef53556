import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Takvim',
  settingsCalendarGregorian: 'Miladi',
  settingsCalendarJalali: 'İran takvimi (Celali)',
  settingsCalendarHijri: 'Hicri (ay takvimi)',
  settingsCalendarHijriNote: 'Gözlemle değil hesapla bulunur — bir gün farklı olabilir',
  settingsRevokeSessionsTitle: 'Tüm cihazlarda oturumu kapat',
  settingsRevokeSessionsSubtitle: 'Bu oturum dışındaki tüm oturumları sonlandır',
  settingsRevokeSessionsConfirmTitle: 'Diğer tüm cihazlarda oturum kapatılsın mı?',
  settingsRevokeSessionsConfirmBody:
    'Bu cihazda oturumunuz açık kalır. Sizin adınıza oturum açmış diğer tüm cihazların oturumu kapatılır ve yeniden oturum açmaları gerekir.',
  settingsRevokeSessionsConfirmAction: 'Diğer her yerde oturumu kapat',
  settingsRevokeSessionsSuccess: 'Diğer tüm cihazların oturumu kapatıldı.',
  autoDownloadTitle: 'Dosyaları otomatik indir',
  autoDownloadSubtitle:
    'Yeni fotoğraflar, sesli mesajlar ve belgeler arka planda gelir, böylece dokunduğunuz anda açılır. Mobil veri kullanır.',
  blockedSubtitle: 'Size kimler ulaşamaz',
  blockedEmpty: 'Kimseyi engellemediniz.',
  blockedUnblockConfirm: (name: string) => `${name} size yeniden ulaşabilsin mi?`,
  blockedActionFailed: 'Bu işlem gerçekleşmedi',
  conversationLockShowPasscode: 'Kilit kodunu göster',
  conversationLockHidePasscode: 'Kilit kodunu gizle',
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 seçildi', other: (n) => `${n} seçildi` }),
  chatsCallTogether: 'Birlikte ara',
  chatsCallTogetherVoice: 'Birlikte sesli ara',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 kişi toplantıya sığmadı',
      other: (n) => `${n} kişi toplantıya sığmadı`,
    }),
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Bu sohbet boşaltılsın mı? Yalnızca sohbet temizlenir — kişi listenizde kalır.',
      other: (n) =>
        `Bu ${n} sohbet boşaltılsın mı? Yalnızca sohbetler temizlenir — kişiler listenizde kalır.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 seçildi', other: (n) => `${n} seçildi` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Bu kişi kaldırılsın mı?', other: (n) => `Bu ${n} kişi kaldırılsın mı?` }),
  contactsBulkActionFailed: 'Bazıları yapılamadı',
  callsClearHistoryBody:
    'Aramalarınız sunucudan yalnızca bu hesap için silinir — karşı taraf kendi aramalarını saklar. Bu işlem geri alınamaz.',
  callsClearHistoryConfirm: 'Tümünü sil',
  callsClearHistoryDone: 'Arama geçmişiniz silindi',
  callsClearHistoryFailed: 'Silinemedi — yeniden deneyin',
  roomRingGroupRang: (count: number) => `Aranan kişi sayısı: ${w.count(count)}`,
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Aranan kişi sayısı: ${w.count(rung)} — sığmayan: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Aranamadılar — yeniden deneyin',
});
