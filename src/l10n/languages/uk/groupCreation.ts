/*
 * Ukrainian wording for creating, joining and sharing groups, and for the button that forwards to
 * several recipients. Only forwardSendToCount uses the writer passed to the factory. The share
 * label is taken from messageCards each time the factory runs, and homeShell calls this factory in
 * turn to reuse the group title.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Нова група',
  groupChangePhoto: 'Змінити фото групи',
  groupCreateNameLabel: 'Назва групи',
  groupCreateHandleLabel: 'Ім’я користувача групи',
  groupCreateHandleHint: '3–32 малі латинські літери, цифри або підкреслення',
  groupCreateHandleInvalid: 'Використовуйте 3–32 малі латинські літери, цифри або підкреслення.',
  groupCreatePrivateLabel: 'Закрита група',
  groupCreatePrivateHelp: 'Щоб вступити, потрібні ім’я користувача групи й цей пароль.',
  groupCreatePasswordLabel: 'Пароль групи',
  groupJoinPasswordLabel: 'Пароль групи (якщо закрита)',
  groupCreateSubmitLabel: 'Створити групу',
  groupJoinSubmitLabel: 'Вступити',
  groupCreateHandleTaken: 'Це ім’я користувача групи вже зайняте.',
  groupJoinNotFound: 'Групи з такою назвою немає, або пароль неправильний.',
  groupJoinFull: 'Група заповнена.',
  avatarPickerUnavailable: 'Не вдалося відкрити вибір фото. Перевірте доступ застосунку до фото.',
  groupInviteLinkLabel: 'Посилання-запрошення',
  groupInviteLinkSubtitle: 'Додавайте людей за посиланням',
  groupInviteLinkExplain:
    'Вступити до групи може будь-хто, у кого є це посилання. Скиньте його, щоб старі посилання перестали працювати.',
  groupInviteLinkLoading: 'Готуємо посилання…',
  groupInviteLinkUnavailable: 'Не вдалося завантажити посилання-запрошення.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Копіювати',
  groupInviteReset: 'Скинути',
  groupInviteCopied: 'Посилання-запрошення скопійовано.',
  groupShareWithPassword: 'Адреса й пароль',
  groupInviteJoinTitle: 'Вступити до групи',
  groupInviteJoining: 'Вступаємо до групи…',
  groupInviteInvalid: 'Посилання-запрошення недійсне або застаріле.',
  // 0 gives a bare «Надіслати», 1 gives «Надіслати 1 одержувачу» and 5 gives «Надіслати 5
  // одержувачам». The third argument is the same count rendered by w.plain.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      {
        zero: 'Надіслати',
        one: (n) => `Надіслати ${n} одержувачу`,
        few: (n) => `Надіслати ${n} одержувачам`,
        // Same text as few: the verb puts the noun in the dative, where 3 and 5 take the same
        // plural ending.
        many: (n) => `Надіслати ${n} одержувачам`,
        // Placing the number after a colon frees the noun from agreeing with it.
        other: (n) => `Надіслати одержувачам: ${n}`,
      },
      w.plain(selectedCount),
    ),
});
