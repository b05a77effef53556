/*
 * Produces the Turkish wording for creating, joining and sharing a group, given a TextWriter. Only
 * the forwarding button uses the writer; the other entries are finished strings. One label is
 * borrowed from messageCards, and homeShell in turn calls this factory for its new-chat tooltip,
 * so groupCreateTitle shows up in two places.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Yeni grup',
  groupChangePhoto: 'Grup fotoğrafını değiştir',
  groupCreateNameLabel: 'Grup adı',
  groupCreateHandleLabel: 'Grup kullanıcı adı',
  groupCreateHandleHint: '3–32 küçük harf, rakam ya da alt çizgi',
  groupCreateHandleInvalid: '3–32 küçük harf, rakam ya da alt çizgi kullanın.',
  groupCreatePrivateLabel: 'Özel grup',
  groupCreatePrivateHelp: 'Katılmak için grup kullanıcı adı ve bu şifre gerekir.',
  groupCreatePasswordLabel: 'Grup şifresi',
  groupJoinPasswordLabel: 'Grup şifresi (özelse)',
  groupCreateSubmitLabel: 'Grup oluştur',
  groupJoinSubmitLabel: 'Katıl',
  groupCreateHandleTaken: 'Bu grup kullanıcı adı zaten alınmış.',
  groupJoinNotFound: 'Bu adda bir grup yok ya da şifre yanlış.',
  groupJoinFull: 'Bu grup dolu.',
  avatarPickerUnavailable: 'Fotoğraf seçici açılamadı. Uygulamanın fotoğraf iznini kontrol edin.',
  groupInviteLinkLabel: 'Davet bağlantısı',
  groupInviteLinkSubtitle: 'Bir bağlantıyla kişi ekleyin',
  groupInviteLinkExplain:
    'Bu bağlantıya sahip olan herkes gruba katılabilir. Eski bağlantıların çalışmasını durdurmak için sıfırlayın.',
  groupInviteLinkLoading: 'Bağlantı hazırlanıyor…',
  groupInviteLinkUnavailable: 'Davet bağlantısı yüklenemedi.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopyala',
  groupInviteReset: 'Sıfırla',
  groupInviteCopied: 'Davet bağlantısı kopyalandı.',
  groupShareWithPassword: 'Adres ve şifre',
  groupInviteJoinTitle: 'Gruba katıl',
  groupInviteJoining: 'Gruba katılınıyor…',
  groupInviteInvalid: 'Bu davet bağlantısı geçersiz ya da süresi dolmuş.',
  // Selecting nothing leaves the bare "Gönder", with no number; 1 gives "1 sohbete gönder" and 4
  // gives "4 sohbete gönder". The third argument hands w.plural the same count as rendered by
  // w.plain, so both arguments must be made from selectedCount or the wording and the number could
  // disagree.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Gönder', one: '1 sohbete gönder', other: (n) => `${n} sohbete gönder` },
      w.plain(selectedCount),
    ),
});
