/*
 * Gives the Russian texts for creating a group, joining one, sharing its invite link and choosing
 * how many recipients to forward to. It takes a text writer because the forwarding button depends
 * on a count. One label comes from messageCards, and homeShell in turn calls this function to
 * reuse groupCreateTitle.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle rule of 3–32 characters is spelled out twice, in the hint and in the error, so both
 * must change together. groupInviteShare is read from messageCards when this function runs, not
 * when the module loads.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Новая группа',
  groupChangePhoto: 'Сменить фото группы',
  groupCreateNameLabel: 'Название группы',
  groupCreateHandleLabel: 'Имя пользователя группы',
  groupCreateHandleHint: '3–32 строчные латинские буквы, цифры или подчёркивания',
  groupCreateHandleInvalid: 'Используйте 3–32 строчные латинские буквы, цифры или подчёркивания.',
  groupCreatePrivateLabel: 'Закрытая группа',
  groupCreatePrivateHelp: 'Чтобы вступить, нужны имя пользователя группы и этот пароль.',
  groupCreatePasswordLabel: 'Пароль группы',
  groupJoinPasswordLabel: 'Пароль группы (если закрытая)',
  groupCreateSubmitLabel: 'Создать группу',
  groupJoinSubmitLabel: 'Вступить',
  groupCreateHandleTaken: 'Это имя пользователя группы уже занято.',
  groupJoinNotFound: 'Группы с таким именем нет, или пароль неверный.',
  groupJoinFull: 'Группа заполнена.',
  avatarPickerUnavailable: 'Не удалось открыть выбор фото. Проверьте доступ приложения к фото.',
  groupInviteLinkLabel: 'Ссылка-приглашение',
  groupInviteLinkSubtitle: 'Добавляйте людей по ссылке',
  groupInviteLinkExplain:
    'Вступить в группу может любой, у кого есть эта ссылка. Сбросьте её, чтобы старые ссылки перестали работать.',
  groupInviteLinkLoading: 'Готовим ссылку…',
  groupInviteLinkUnavailable: 'Не удалось загрузить ссылку-приглашение.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Копировать',
  groupInviteReset: 'Сбросить',
  groupInviteCopied: 'Ссылка-приглашение скопирована.',
  groupShareWithPassword: 'Адрес и пароль',
  groupInviteJoinTitle: 'Вступить в группу',
  groupInviteJoining: 'Вступаем в группу…',
  groupInviteInvalid: 'Ссылка-приглашение недействительна или устарела.',
  // Button text for the chosen recipients. Zero drops the number and leaves the bare verb.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      {
        zero: 'Отправить',
        // Russian grammar uses the singular after 21 and 31 as well as 1, so the number is
        // inserted rather than written as 1.
        one: (n) => `Отправить ${n} получателю`,
        few: (n) => `Отправить ${n} получателям`,
        // Same words as few, because the dative plural does not differ between 3 and 5: «3
        // получателям», «5 получателям».
        many: (n) => `Отправить ${n} получателям`,
        // The colon form reads correctly beside any number, including a fraction.
        other: (n) => `Отправить получателям: ${n}`,
      },
      w.plain(selectedCount),
    ),
});
