/*
 * Supplies the Portuguese wording for the contact list, for adding, blocking and renaming people,
 * and for sharing one's own code. Calling the export with a TextWriter returns one object that
 * mixes fixed strings with small functions for texts that need a value. Only the block question
 * uses the writer, since it is the one text here that depends on a count. The English module is
 * imported as a type, so it serves for checking and loads nothing at run time.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by contactsMyCodeTitle and personMyCodeTitle, so both titles change together.
 */
const myCode = 'Meu código';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contatos',
  contactsSelectAction: 'Selecionar',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Adicionar contato',
  contactsEmptyTitle: 'Ainda não há contatos',
  contactsEmptyBody:
    'Compartilhe seu código, ou adicione alguém pelo código dessa pessoa, para começar a conversar a dois.',
  contactsBlockLabel: 'Bloquear',
  // The singular form says "esta pessoa" and shows no number, while the plural inserts n: 3 people
  // give "Bloquear estas 3 pessoas?". The pronoun and verb change too (Ela não poderá, Elas não
  // poderão), which is why two whole sentences are kept.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Bloquear esta pessoa? Ela não poderá ligar para você, escrever para você nem adicionar você.',
      other: (n) =>
        `Bloquear estas ${n} pessoas? Elas não poderão ligar para você, escrever para você nem adicionar você.`,
    }),
  contactsRemoveLabel: 'Remover contato',
  contactsRemoveConfirm: (personName: string) => `Remover ${personName} dos seus contatos?`,
  contactsOpenChatFailed: 'Não foi possível abrir a conversa. Tente de novo.',
  contactAddToGroupsAction: 'Adicionar a grupos',
  contactRenameAction: 'Renomear para mim',
  contactRenameField: 'Nome',
  // ownName is the name the person chose, not the new private one; the sentence tells the user
  // that everyone else keeps seeing it.
  contactRenameExplainer: (ownName: string) =>
    `O nome da própria pessoa continua sendo ${ownName} para ela e para todos os outros`,
  contactRenameClear: 'Limpar',
  contactLabelFieldLabel: 'Nova categoria',
  contactsAddTitle: 'Adicionar um contato',
  contactsAddBody: 'Cole o código que a pessoa compartilhou com você ou digite o nome de usuário dela.',
  contactsScanLabel: 'Escanear um código',
  contactsAddFieldLabel: 'Código ou nome de usuário',
  contactsNotFound: 'Nenhuma conta com esse código ou nome de usuário.',
  contactsScanHint: 'Aponte a câmera para o código da outra pessoa.',
  contactsScanUnavailable: 'A câmera não está disponível. Cole o código.',
  contactsMyCodeBody: 'Deixe alguém escanear isto ou envie o código abaixo. Adicioná-lo conecta vocês dois.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Copiar código',
  contactsCodeCopied: 'Código copiado.',
  groupRoleOwner: 'Proprietário',
  groupRoleAdmin: 'Admin',
  groupRoleMember: 'Membro',
});
