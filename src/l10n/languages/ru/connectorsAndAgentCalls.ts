/*
 * Holds the Russian instructions for connecting an AI assistant over MCP, plus the wording for
 * calls made by agents and for pausing them. The connection texts follow the user's path: create
 * an address for an app, copy it while it is shown, paste it into the other program, and revoke it
 * if it leaks. Two kinds of address are explained throughout: one that contains a password and
 * needs just pasting, and one without a password that asks the user to sign in. Control names of
 * other programs are kept in English so they can be matched on screen.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings describe the layout around them, so the screen's order and the text have to
 * agree. mcpTargetsExplainer calls the address with the password the first and the sign-in address
 * the second, and mcpWaySignInTitle opens with "Или", so it has to come after mcpWayTokenTitle.
 * mcpWayTokenWarning tells the user to revoke the address above, and three of the setup texts say
 * that two addresses are offered below. mcpSecretWarning promises that the address cannot be shown
 * again, which holds as long as the app offers no way to reopen it.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP — это способ, которым ИИ-ассистент подключается к этому аккаунту. Дайте ассистенту адрес для его приложения ниже, и он сможет читать и писать здесь от имени этого агента.',
  mcpConnectorsTitle: 'Адреса',
  mcpConnectorsExplainer:
    'Создавайте по адресу для каждого приложения. Если отозвать один, остальные продолжат работать.',
  mcpConnectorsEmpty: 'Адресов пока нет.',
  mcpConnectorFirst: 'Первое подключение',
  mcpConnectorLabelLabel: 'Как его назвать',
  mcpConnectorLabelHelp: 'Куда вы собираетесь его вставить, — «Claude на ноутбуке».',
  mcpConnectorNeverUsed: 'Через этот адрес ещё никто не подключался',
  mcpConnectorRevokeConfirm:
    'Этот адрес сразу перестанет работать, и восстановить его будет нельзя. Агент и его другие адреса не затрагиваются.',
  mcpSecretHeading: 'Показывается один раз',
  mcpSecretWarning:
    'Этот адрес показывается только сейчас. В нём есть пароль, поэтому мы не сможем показать его снова — ни на этом телефоне, ни на каком другом. Скопируйте его сейчас. Если потеряете, отзовите его и создайте другой.',
  mcpSecretCopy: 'Скопировать этот адрес сейчас',
  mcpTargetsTitle: 'Куда его вставить',
  mcpTargetsExplainer:
    'Если приложение просит название и адрес, ему можно дать один из двух адресов. Первому нужна только вставка; второй не содержит пароля и просит вас войти — из двух он безопаснее.',
  mcpTargetClaude: 'Claude — веб и десктоп',
  mcpTargetClaudeHow:
    'Откройте Settings, затем Connectors, затем «Add custom connector». Заполните поля тем, что указано здесь, и нажмите Add. Ниже предложены два адреса, подойдёт любой.',
  mcpTargetClaudeNoOauthFields:
    'В разделе Advanced settings оставьте OAuth Client ID и OAuth Client Secret пустыми — этот сервер сам даёт Claude всё необходимое. Всё, что введено в эти два поля, мешает подключению, которое иначе бы сработало.',
  mcpTargetChatgptHow:
    'Откройте Settings, затем Connectors, затем Create. Заполните поля тем, что указано здесь, и нажмите Create. Ниже предложены два адреса, подойдёт любой.',
  mcpTargetGrokHow:
    'Откройте Settings, затем Connectors, затем Custom Connector. Заполните поля тем, что указано здесь, и сохраните. Ниже предложены два адреса, подойдёт любой. Пример, который Grok показывает в поле адреса, оканчивается на /sse; наш — нет: вставьте наш адрес точно как есть. Мы не смогли проверить Grok сами: если подключиться не удаётся, исправлять это нам, а не вам.',
  mcpTargetClaudeCodeHow:
    'Вставьте всю эту строку в терминал и нажмите Enter. Затем введите «claude mcp list», чтобы проверить, что он отвечает.',
  mcpTargetCodexHow:
    'Откройте файл .codex/config.toml в домашней папке и вставьте это в его конец. Сохраните файл и снова запустите Codex.',
  mcpTargetOther: 'Любое другое приложение',
  mcpTargetOtherHow:
    'Если приложение просит что-то одно — адрес сервера, конечную точку MCP, URL, — вставьте это. В нём уже есть пароль, так что больше ничего заполнять не нужно.',
  mcpWayTokenTitle:
    'Вставьте этот — и всё готово: больше ничего заполнять не нужно, но сам адрес — это пароль',
  mcpWayTokenWarning:
    'Любой, у кого есть этот адрес, может действовать от имени этого агента, поэтому обращайтесь с ним как с паролем: только в настройки другого приложения и больше никуда — ни на скриншот, ни в сообщение. Если он утёк, отзовите его выше и создайте другой.',
  mcpWaySignInTitle: 'Или вставьте этот — без пароля, но вас попросят войти',
  agentCallsPauseTitle: 'Приостановить звонки агентов',
  agentCallsPauseSubtitleForever: 'Приостановлено, пока вы снова не включите',
  agentCallsPauseOption8h: 'На 8 часов',
  agentCallsPauseOptionTomorrow: 'До завтра',
  agentCallsPauseOptionForever: 'Пока я снова не включу',
  agentCallsResumeOption: 'Снова разрешить звонки агентов',
  agentCallBadgeLabel: 'ИИ-агент',
  agentCallEndedLabel: 'Звонок завершён',
  agentCallSummaryUnavailable: 'Сводки нет.',
  agentCallViewTranscript: 'Открыть стенограмму',
  agentCallTranscriptTitle: 'Стенограмма',
  agentCallTranscriptLoading: 'Загрузка стенограммы…',
  agentRingDismissLabel: 'Закрыть',
  agentsChangePicture: 'Сменить изображение',
  agentsRemovePicture: 'Удалить изображение',
  chatSoundUnavailable: 'На вашем телефоне нет настроек уведомлений для отдельных чатов',
  // Expects a finished time or date text that reads well after до: "18:00" gives "Приостановлено
  // до 18:00". A pause without an end uses agentCallsPauseSubtitleForever instead, so no empty
  // value should be passed for it.
  agentCallsPauseSubtitleUntil: (until: string) => `Приостановлено до ${until}`,
  // The colon lets any formatted date or time follow without a change of case. An address that has
  // not been used yet has its own sentence in mcpConnectorNeverUsed.
  mcpConnectorLastUsed: (when: string) => `Последнее подключение: ${when}`,
};
