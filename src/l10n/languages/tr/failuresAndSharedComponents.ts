/*
 * Gives the Turkish text for failure messages, link prompts, the user picker and a few labels that
 * other modules reuse. It is a constant, since its one function needs no TextWriter. groupSettings
 * and homeShell read linkOpen and languagePickerTitle from it, so rewording either key also
 * changes their labels.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

const allow = 'İzin ver';

/**
 * Its imports are types only, so it depends on no sibling at run time and others can read it while
 * they load.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Bağlantı yok. Ağınızı kontrol edip yeniden deneyin.',
  errorTimeout: 'İstek zaman aşımına uğradı. Lütfen yeniden deneyin.',
  errorServer: 'Sunucuda bir sorun oluştu. Lütfen daha sonra yeniden deneyin.',
  errorNotFound: 'Toplantı bulunamadı. Toplantı kodunu kontrol edin.',
  errorValidation: 'Lütfen işaretli alanı kontrol edin.',
  errorParse: 'Sunucu, bu uygulamanın beklemediği bir şey gönderdi.',
  errorUnknown: 'Bir şeyler ters gitti. Lütfen yeniden deneyin.',
  errorConflict: 'Bu değer zaten kullanılıyor.',
  errorSessionExpired: 'Oturumunuz sona erdi. Lütfen yeniden oturum açın.',
  authAccountInactive: 'Bu hesap etkin değil. Bir yöneticiyle iletişime geçin.',
  meetingHasEnded: 'Bu toplantı sona erdi',
  recoveryMailUnavailable:
    'Kurtarma e-postası bu sunucuda şu anda kullanılamıyor. Daha sonra yeniden deneyin.',
  linkOpenTitle: 'Bu bağlantı açılsın mı?',
  linkOpenBody: 'Bu adres sohbetteki biri tarafından gönderildi. Açmadan önce kontrol edin.',
  linkOpen: 'Aç',
  linkOpenFailed: 'Bu cihazdaki hiçbir şey bu bağlantıyı açamadı.',
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} çıktı`,
  updateResume: 'Sürdür',
  notificationsBatteryFix: allow,
  userPickerUsernameLabel: 'Kullanıcı adı',
  userPickerScanLabel: 'QR kodu tara',
  userPickerContactsLabel: 'Kişiler',
  contactLabelAll: 'Herkes',
  userPickerNoContacts: 'Henüz kişiniz yok.',
  commonCancel: 'İptal',
  commonOk: 'Tamam',
  languagePickerTitle: 'Uygulama dili',
  joinLanguagesUnavailable: 'Dil listesi yüklenemedi.',
  helpTranslatedVoiceTitle: 'Çevrilmiş ses',
  personShareMyCode: 'Kodumu paylaş',
  chatPreviewAttachment: 'Ek',
  mcpNeedsConnector:
    'Önce yukarıda bir adres oluşturun. Bu adres bir şifre taşıdığı için yalnızca oluşturulduğu anda gösterilebilir.',
};
