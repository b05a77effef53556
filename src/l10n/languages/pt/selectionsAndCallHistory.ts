/*
 * Builds the Portuguese texts for calendar choice, signing out other devices, blocking, bulk
 * actions on chats and contacts, and call history. The function takes a text writer and returns an
 * object that mixes fixed strings with functions. Those functions keep hold of the writer and use
 * it only when a caller passes in a count. The English module is imported as a type alone, so it
 * shapes this table at compile time and adds nothing at run time.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Calendário',
  settingsCalendarGregorian: 'Gregoriano',
  settingsCalendarJalali: 'Persa (jalali)',
  settingsCalendarHijri: 'Hégira (lunar)',
  settingsCalendarHijriNote: 'Calculado, não observado — pode variar em um dia',
  settingsRevokeSessionsTitle: 'Sair de todos os dispositivos',
  settingsRevokeSessionsSubtitle: 'Encerrar todas as sessões, menos esta',
  settingsRevokeSessionsConfirmTitle: 'Sair de todos os outros dispositivos?',
  settingsRevokeSessionsConfirmBody:
    'Este dispositivo continua conectado. Todos os outros dispositivos conectados à sua conta serão desconectados e precisarão entrar de novo.',
  settingsRevokeSessionsConfirmAction: 'Sair de todos os outros',
  settingsRevokeSessionsSuccess: 'Todos os outros dispositivos foram desconectados.',
  autoDownloadTitle: 'Baixar arquivos automaticamente',
  autoDownloadSubtitle:
    'Fotos, mensagens de voz e documentos novos chegam em segundo plano, para abrirem assim que você tocar. Usa dados móveis.',
  blockedSubtitle: 'Quem não pode falar com você',
  blockedEmpty: 'Você não bloqueou ninguém.',
  // The name goes in unchanged, and no word around it depends on gender, so the question reads
  // correctly for anyone.
  blockedUnblockConfirm: (name: string) => `Permitir que ${name} fale com você de novo?`,
  blockedActionFailed: 'Não deu certo',
  conversationLockShowPasscode: 'Mostrar o código de bloqueio',
  conversationLockHidePasscode: 'Ocultar o código de bloqueio',
  // Feminine endings, because the selected things are conversas. The contacts counter further down
  // needs masculine ones, so the two cannot share a text.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selecionada', other: (n) => `${n} selecionadas` }),
  chatsCallTogether: 'Ligar juntos',
  chatsCallTogetherVoice: 'Chamada de voz em conjunto',
  // Verb and noun both change with the number, "coube" against "couberam", so each form is a whole
  // sentence.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 pessoa não coube na reunião',
      other: (n) => `${n} pessoas não couberam na reunião`,
    }),
  // Noun, participle and the reassurance about the person all switch together; a count of 3 gives
  // "Esvaziar estas 3 conversas?" followed by the plural reassurance.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Esvaziar esta conversa? Só a conversa é limpa — a pessoa continua na sua lista.',
      other: (n) =>
        `Esvaziar estas ${n} conversas? Só as conversas são limpas — as pessoas continuam na sua lista.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selecionado', other: (n) => `${n} selecionados` }),
  // The singular says "este contato" and shows no digit.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Remover este contato?', other: (n) => `Remover estes ${n} contatos?` }),
  contactsBulkActionFailed: 'Algumas ações não puderam ser feitas',
  callsClearHistoryBody:
    'Suas chamadas são excluídas do servidor, só para esta conta — a outra pessoa mantém as dela. Isso não pode ser desfeito.',
  callsClearHistoryConfirm: 'Excluir tudo',
  callsClearHistoryDone: 'Seu histórico de chamadas foi apagado',
  callsClearHistoryFailed: 'Não foi possível excluir — tente de novo',
  roomRingGroupRang: (count: number) => `Pessoas chamadas: ${w.count(count)}`,
  // Both arguments are plain numbers, so the compiler will not notice them swapped: the people
  // rung come first, then those without a place. Passing 5 and 2 gives "Pessoas chamadas: 5 — sem
  // lugar: 2". Putting each number after a label avoids any plural agreement.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Pessoas chamadas: ${w.count(rung)} — sem lugar: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Não foi possível chamá-los — tente de novo',
});
