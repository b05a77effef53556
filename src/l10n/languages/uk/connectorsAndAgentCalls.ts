import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP — це спосіб, у який ШІ-асистент підключається до цього облікового запису. Дайте асистенту адресу для його застосунку нижче, і він зможе читати й писати тут від імені цього агента.',
  mcpConnectorsTitle: 'Адреси',
  mcpConnectorsExplainer:
    'Створюйте окрему адресу для кожного застосунку. Якщо відкликати одну, решта працюватиме далі.',
  mcpConnectorsEmpty: 'Адрес поки немає.',
  mcpConnectorFirst: 'Перше підключення',
  mcpConnectorLabelLabel: 'Як її назвати',
  mcpConnectorLabelHelp: 'Куди ви збираєтеся її вставити, — «Claude на ноутбуці».',
  mcpConnectorNeverUsed: 'Через цю адресу ще ніхто не підключався',
  mcpConnectorRevokeConfirm:
    'Ця адреса одразу перестане працювати, і відновити її буде неможливо. Агента та його інші адреси не зачеплено.',
  mcpSecretHeading: 'Показується один раз',
  mcpSecretWarning:
    'Ця адреса показується лише зараз. У ній є пароль, тому ми не зможемо показати її знову — ні на цьому телефоні, ні на жодному іншому. Скопіюйте її зараз. Якщо загубите, відкличте її й створіть іншу.',
  mcpSecretCopy: 'Скопіювати цю адресу зараз',
  mcpTargetsTitle: 'Куди її вставити',
  mcpTargetsExplainer:
    'Якщо застосунок просить назву й адресу, йому можна дати одну з двох адрес. Першій потрібне лише вставлення; друга не містить пароля й просить вас увійти — з двох вона безпечніша.',
  mcpTargetClaude: 'Claude — веб і десктоп',
  mcpTargetClaudeHow:
    'Відкрийте Settings, потім Connectors, потім «Add custom connector». Заповніть поля тим, що вказано тут, і натисніть Add. Нижче запропоновано дві адреси, підійде будь-яка.',
  mcpTargetClaudeNoOauthFields:
    'У розділі Advanced settings залиште OAuth Client ID і OAuth Client Secret порожніми — цей сервер сам дає Claude все потрібне. Усе, що введено в ці два поля, заважає підключенню, яке інакше спрацювало б.',
  mcpTargetChatgptHow:
    'Відкрийте Settings, потім Connectors, потім Create. Заповніть поля тим, що вказано тут, і натисніть Create. Нижче запропоновано дві адреси, підійде будь-яка.',
  mcpTargetGrokHow:
    'Відкрийте Settings, потім Connectors, потім Custom Connector. Заповніть поля тим, що вказано тут, і збережіть. Нижче запропоновано дві адреси, підійде будь-яка. Приклад, який Grok показує в полі адреси, закінчується на /sse; наш — ні: вставте нашу адресу точно як є. Ми не змогли перевірити Grok самі: якщо підключитися не вдається, виправляти це нам, а не вам.',
  mcpTargetClaudeCodeHow:
    'Вставте весь цей рядок у термінал і натисніть Enter. Потім введіть «claude mcp list», щоб перевірити, що він відповідає.',
  mcpTargetCodexHow:
    'Відкрийте файл .codex/config.toml у домашній теці й вставте це в його кінець. Збережіть файл і знову запустіть Codex.',
  mcpTargetOther: 'Будь-який інший застосунок',
  mcpTargetOtherHow:
    'Якщо застосунок просить щось одне — адресу сервера, кінцеву точку MCP, URL, — вставте це. У ній уже є пароль, тож більше нічого заповнювати не треба.',
  mcpWayTokenTitle:
    'Вставте цю — і все готово: більше нічого заповнювати не треба, але сама адреса — це пароль',
  mcpWayTokenWarning:
    'Будь-хто, хто має цю адресу, може діяти від імені цього агента, тому поводьтеся з нею як із паролем: лише в налаштування іншого застосунку й більше нікуди — ні на знімок екрана, ні в повідомлення. Якщо вона витекла, відкличте її вище й створіть іншу.',
  mcpWaySignInTitle: 'Або вставте цю — без пароля, але вас попросять увійти',
  agentCallsPauseTitle: 'Призупинити дзвінки агентів',
  agentCallsPauseSubtitleForever: 'Призупинено, доки ви знову не ввімкнете',
  agentCallsPauseOption8h: 'На 8 годин',
  agentCallsPauseOptionTomorrow: 'До завтра',
  agentCallsPauseOptionForever: 'Доки я знову не ввімкну',
  agentCallsResumeOption: 'Знову дозволити дзвінки агентів',
  agentCallBadgeLabel: 'ШІ-агент',
  agentCallEndedLabel: 'Дзвінок завершено',
  agentCallSummaryUnavailable: 'Зведення немає.',
  agentCallViewTranscript: 'Відкрити стенограму',
  agentCallTranscriptTitle: 'Стенограма',
  agentCallTranscriptLoading: 'Завантаження стенограми…',
  agentRingDismissLabel: 'Закрити',
  agentsChangePicture: 'Змінити зображення',
  agentsRemovePicture: 'Видалити зображення',
  chatSoundUnavailable: 'На вашому телефоні немає налаштувань сповіщень для окремих чатів',
  agentCallsPauseSubtitleUntil: (until: string) => `Призупинено до ${until}`,
  mcpConnectorLastUsed: (when: string) => `Останнє підключення: ${when}`,
};
