/*
 * Provides the Ukrainian texts for the settings and storage screens, along with a few common
 * button labels. One label is borrowed from the conversation texts, which are built with the same
 * writer while this object is being made.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

/**
 * Inside the Cyrillic text, the Arabic-script name is wrapped in the marks U+2068 and U+2069. They
 * isolate its right-to-left direction, so neighbouring words and punctuation keep their places;
 * drop neither mark of a pair.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Заблоковані',
  homeSignOutLabel: 'Вийти',
  themeModeLabel: 'Оформлення',
  bubbleTintOutgoing: 'Ваші повідомлення',
  bubbleTintIncoming: 'Повідомлення вам',
  storageTitle: 'Сховище',
  notificationsTitle: 'Сповіщення',
  notificationSoundSubtitle: 'Вибирається в налаштуваннях телефона',
  agentCallsPauseSubtitleAllowed: 'Агенти у ваших чатах можуть дзвонити вам живим голосом.',
  inviteOthersTitle: 'Розкажіть про \u2068توورون\u2069',
  commonCopy: 'Копіювати',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Поділитися',
  biometricPromptReason: 'Підтвердьте, що це ви, щоб відкрити \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, {
      one: (n) => `${n} файл`,
      few: (n) => `${n} файли`,
      many: (n) => `${n} файлів`,
      // Fractions take the genitive singular in Ukrainian, as in «1,5 файлу», hence an ending
      // found in none of the three forms above.
      other: (n) => `${n} файлу`,
    }),
  storageDays: (dayCount: number) => `Днів: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Ніколи',
  storageMaxSizeOff: 'Без обмежень',
  storageConfirmTitle: 'Видалити з цього пристрою?',
  storageConfirmBody:
    'Повідомлення залишаться. Видаляються лише копії на цьому телефоні — їх можна завантажити знову, поки вони є на сервері.',
  blockedUnblockLabel: 'Розблокувати',
});
