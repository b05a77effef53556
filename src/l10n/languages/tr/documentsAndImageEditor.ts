/*
 * Holds Turkish wording as one fixed object: task list labels, the image editor's drawing and text
 * tools, and long help passages. No entry takes a number or a name, so it is a plain constant
 * built once when the module loads, and keys can be read without a TextWriter or a call. The
 * English module is imported as a type only, which supplies the shape to check against and brings
 * no English text in at run time. Some subjects are shared with sibling modules, so a title and
 * its body can sit in different objects.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two help passages here have their titles elsewhere: helpTranslatedVoiceTitle is in
 * failuresAndSharedComponents and helpOriginalAudioTitle in helpInvitesAndArchive, so rewording
 * the subject touches both places. mediaPreviewRedo is likewise parted from mediaPreviewUndo,
 * which is in helpInvitesAndArchive. Turkish sets off endings on names and abbreviations with an
 * apostrophe, as in PDF'e, and those strings use double quotes to hold it unescaped;
 * helpOriginalAudioBody uses single quotes because it quotes three option names itself. An entry
 * that needs a count would have to become a function, and one that needs w would turn this
 * constant into a factory.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Bu grupta görev verilecek bir yapay zekâ ajanı yok.',
  taskListMakeTasksAction: 'Görev oluştur',
  taskListAttachAction: 'Görev listesi',
  documentViewerBlockedLink: 'Bir bağlantı engellendi',
  documentCardKindHtml: 'HTML raporu',
  markdownOpenFullTable: 'Tablonun tamamını aç',
  mediaLayerTrashLabel: 'Silmek için buraya bırakın',
  mediaShapeArrow: 'Ok',
  mediaShapeCircle: 'Daire',
  mediaShapeRectangle: 'Dikdörtgen',
  mediaTextDone: 'Bitti',
  mediaTextDirectionRtl: 'Sağdan sola',
  mediaTextDirectionLtr: 'Soldan sağa',
  mediaTextDirectionAuto: 'Otomatik',
  mediaTextAlignEnd: 'Son',
  mediaTextAlignCenter: 'Orta',
  mediaTextAlignStart: 'Baş',
  mediaTextBackgroundOutline: 'Kenarlıklı metin',
  mediaTextBackgroundPill: 'Hap biçimli arka plan',
  mediaTextBackgroundNone: 'Arka plan yok',
  mediaTextFontMono: 'Eş aralıklı',
  mediaTextFontLabel: 'Yazı tipi',
  mediaTextHint: 'Bir şeyler yazın…',
  mediaBrushSize: 'Fırça boyutu',
  mediaBrushPixelate: 'Pikselleştir',
  mediaPreviewRedo: 'Yinele',
  mediaToolShape: 'Şekil',
  mediaToolSticker: 'Çıkartma',
  mediaToolText: 'Metin',
  mediaCaptionHint: 'Açıklama ekleyin…',
  helpFullScreenRingingTitle: 'Çalmayan aramalar',
  helpFullScreenRingingBody:
    "Android 14'ten itibaren, mağazadan yüklenmemiş bir uygulamanın varsayılan olarak arama ekranı açmasına izin verilmez. Bu izin olmadan arama yalnızca bir bildirim şerididir ve kilitli bir telefon hiç ses çıkarmaz. Bu düğme izni verir ve aramalar çalar.",
  helpAutoDownloadTitle: 'Otomatik indirme',
  helpAutoDownloadBody:
    'Yeni fotoğraflar ve sesli mesajlar, uygulama kapalıyken bile açtığınızda hazır olsunlar diye önceden alınır. Büyük dosyalar atlanır. Megabaytları sayıyorsanız bunu kapatın.',
  helpTemporaryLinkTitle: 'Süreli bağlantı',
  helpTemporaryLinkBody:
    'Birkaç dakika sonra kendiliğinden çalışmayı bırakan bir bağlantı. Ondan sonra açıldığında bağlantının süresinin dolduğunu söyler ve kimse giremez. Toplantının kendi bağlantısı etkilenmez — bu, bağlantıyı sonsuza dek kalmasını istemediğiniz bir yere göndermek içindir.',
  helpRecordingTitle: 'Toplantıyı kaydetme',
  helpRecordingBody:
    'Toplantının sesi ve görüntüsü sunucuda kaydedilir ve sonradan indirilebilir. Herkes katılmadan önce kayıt yapıldığını görür; reddedip dışarıda kalabilir. Kabul etmemiş hiç kimseden hiçbir şey saklanmaz.',
  helpMinutesTitle: 'Toplantı tutanağı',
  helpMinutesBody:
    "Dökümden yazılmış bir özet: konular, kararlar, yapılmak üzere kalanlar. Bir kez yazılır, ondan sonra yalnızca başka dillere çevrilir. Kendi özel notlarınız da PDF'e girer, ama yalnızca sizin için.",
  helpConversationLockTitle: 'Sohbet kilidi',
  helpConversationLockBody:
    'Yalnızca bu sohbete ait, uygulamanın kendi kilidinden ayrı bir kilit kodu. Bunu telefon değil sunucu uygular — bu yüzden bu mesajlar kilit kodu girilene kadar başka bir cihazda bile görünmez.',
  helpInvitePasswordTitle: 'Bağlantının içindeki şifre',
  helpInvitePasswordBody:
    'Bu açıkken şifre bağlantının kendi içinde gider — yani bağlantıya sahip olan herkes şifreye de sahiptir ve toplantı fiilen korumasızdır. Bunu yalnızca bağlantıyı gönderdiğiniz yere güveniyorsanız açın.',
  helpArchiveRetentionTitle: 'Geçmiş toplantıları saklama',
  helpArchiveRetentionBody:
    'Bu süreden sonra döküm ve tutanak silinir. Toplantının kendisi listede kalır; yalnızca içeriği gider. İndirdiğiniz her şey, sunucu onu bıraktıktan sonra bile telefonunuzda kalır.',
  helpPermissionModeTitle: 'Kim konuşabilir',
  helpPermissionModeBody:
    "Sıradan bir toplantıda herkes baştan konuşabilir. Sınıf modunda herkes sessiz gelir ve düzenleyen kişi insanlara tek tek izin verir — bu yalnızca uygulamada gizlenmez, odanın kendi token'ında uygulanır.",
  helpTranslatedVoiceBody:
    'Çeviri size yalnızca yazılı olarak değil, sesli olarak da okunur. Varsayılan olarak kapalıdır, çünkü birkaç saniye geriden gelir ve istemediyseniz rahatsız edicidir. Altyazılar ayrıdır — ikisini birden, birini ya da hiçbirini seçebilirsiniz.',
  helpOriginalAudioBody:
    '"Tam", konuşanın gerçek sesini duymanız demektir. "Kısık", onu çevirinin altında alçak tutar — ikisi yarışmadan ses tonunu duyarsınız. "Kapalı" yalnızca çeviridir.',
};
