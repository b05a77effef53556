/*
 * Builds the Russian texts for the settings area, mainly storage limits, notifications, appearance
 * and sharing. The copied message is taken from the conversation module, which is built with the
 * same writer during this call, so a change there shows up here too. The app name is wrapped in
 * the Unicode isolates U+2068 and U+2069, which keep its right-to-left letters from reordering the
 * Russian text around them; the two marks must stay paired.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Заблокированные',
  homeSignOutLabel: 'Выйти',
  themeModeLabel: 'Оформление',
  bubbleTintOutgoing: 'Ваши сообщения',
  bubbleTintIncoming: 'Сообщения вам',
  storageTitle: 'Хранилище',
  notificationsTitle: 'Уведомления',
  notificationSoundSubtitle: 'Выбирается в настройках телефона',
  agentCallsPauseSubtitleAllowed: 'Агенты в ваших чатах могут звонить вам живым голосом.',
  inviteOthersTitle: 'Расскажите о \u2068توورون\u2069',
  commonCopy: 'Копировать',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Поделиться',
  biometricPromptReason: 'Подтвердите, что это вы, чтобы открыть \u2068توورون\u2069',
  // A single other form is enough because the noun stands before the colon and does not depend on
  // the number: 1 gives "Файлов: 1" and 7 gives "Файлов: 7".
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { other: (n) => `Файлов: ${n}` }),
  // No plural choice is made; the label stays the same and only the number passes through the
  // writer.
  storageDays: (dayCount: number) => `Дней: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Никогда',
  storageMaxSizeOff: 'Без ограничений',
  storageConfirmTitle: 'Удалить с этого устройства?',
  storageConfirmBody:
    'Сообщения останутся. Удаляются только копии на этом телефоне — их можно скачать снова, пока они есть на сервере.',
  blockedUnblockLabel: 'Разблокировать',
});
