/*
 * Supplies the Japanese wording for contacts, for adding people by code or username, and for group
 * roles. A caller passes in a TextWriter and gets back fixed strings plus a few functions that
 * fill in a name or number. The English module is imported as a type, so it constrains the
 * object's shape at compile time and loads nothing at run time.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: '連絡先',
  contactsSelectAction: '選択',
  contactsMyCodeTitle: 'マイコード',
  contactsAddLabel: '連絡先を追加',
  contactsEmptyTitle: 'まだ連絡先がありません',
  contactsEmptyBody: 'マイコードを共有するか、相手のコードで追加すると、1対1で話せるようになります。',
  contactsBlockLabel: 'ブロック',
  // The singular form carries no number: 1 asks about この人, while 3 asks about この3人. Both forms
  // repeat the same consequences, so an edit to one belongs in the other.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'この人をブロックしますか？あなたに通話をかけたり、メッセージを送ったり、追加したりできなくなります。',
      other: (n) =>
        `この${n}人をブロックしますか？あなたに通話をかけたり、メッセージを送ったり、追加したりできなくなります。`,
    }),
  contactsRemoveLabel: '連絡先から削除',
  contactsRemoveConfirm: (personName: string) => `${personName}さんを連絡先から削除しますか？`,
  contactsOpenChatFailed: 'チャットを開けませんでした。もう一度お試しください。',
  contactAddToGroupsAction: 'グループに追加',
  contactRenameAction: '自分用に名前を変更',
  contactRenameField: '名前',
  // ownName is the name everyone else keeps seeing, not the private name being typed.
  contactRenameExplainer: (ownName: string) => `本人や他の人には、これまでどおり${ownName}と表示されます`,
  contactRenameClear: '消去',
  contactLabelFieldLabel: '新しいカテゴリ',
  contactsAddTitle: '連絡先を追加',
  contactsAddBody: '相手から共有されたコードを貼り付けるか、ユーザー名を入力してください。',
  contactsScanLabel: 'コードをスキャン',
  contactsAddFieldLabel: 'コードまたはユーザー名',
  contactsNotFound: 'そのコードまたはユーザー名のアカウントはありません。',
  contactsScanHint: 'カメラを相手のコードに向けてください。',
  contactsScanUnavailable: 'カメラを利用できません。代わりにコードを貼り付けてください。',
  contactsMyCodeBody:
    'これをスキャンしてもらうか、下のコードを送ってください。追加するとお互いがつながります。',
  personMyCodeTitle: 'マイコード',
  contactsCopyCode: 'コードをコピー',
  contactsCodeCopied: 'コードをコピーしました。',
  groupRoleOwner: 'オーナー',
  groupRoleAdmin: '管理者',
  groupRoleMember: 'メンバー',
});
