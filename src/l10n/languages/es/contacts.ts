/*
 * Supplies Spanish text for the contact list, for adding people by code or username, and for
 * blocking, renaming and removing them. The factory uses its writer in one place, the block
 * confirmation; the other functions insert a name. A shared constant keeps the title of the user's
 * own code the same in two places.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves as both contactsMyCodeTitle and personMyCodeTitle; editing it changes both.
 */
const myCode = 'Mi código';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contactos',
  contactsSelectAction: 'Seleccionar',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: 'Añadir contacto',
  contactsEmptyTitle: 'Aún no hay contactos',
  contactsEmptyBody: 'Comparte tu código, o añade a alguien con el suyo, para empezar a hablar en privado.',
  contactsBlockLabel: 'Bloquear',
  // Both forms are full sentences because the verb changes as well as the noun: 1 gives "esta
  // persona? No podrá", 3 gives "estas 3 personas? No podrán". There is no zero form, so ask after
  // at least one person is selected.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: '¿Bloquear a esta persona? No podrá llamarte, escribirte ni añadirte.',
      other: (n) => `¿Bloquear a estas ${n} personas? No podrán llamarte, escribirte ni añadirte.`,
    }),
  contactsRemoveLabel: 'Quitar contacto',
  contactsRemoveConfirm: (personName: string) => `¿Quitar a ${personName} de tus contactos?`,
  contactsOpenChatFailed: 'No se pudo abrir el chat. Inténtalo de nuevo.',
  contactAddToGroupsAction: 'Añadir a grupos',
  contactRenameAction: 'Cambiar el nombre para mí',
  contactRenameField: 'Nombre',
  // Pass the name the person chose, not the private one being typed. If Ana is renamed "Anita",
  // the argument is "Ana", and the text explains that she and everyone else still see "Ana".
  contactRenameExplainer: (ownName: string) =>
    `Su propio nombre sigue siendo ${ownName} para esa persona y para todos los demás`,
  contactRenameClear: 'Borrar',
  contactLabelFieldLabel: 'Nueva categoría',
  contactsAddTitle: 'Añadir un contacto',
  contactsAddBody: 'Pega el código que te compartió o escribe su nombre de usuario.',
  contactsScanLabel: 'Escanear un código',
  contactsAddFieldLabel: 'Código o nombre de usuario',
  contactsNotFound: 'No hay ninguna cuenta con ese código o nombre de usuario.',
  contactsScanHint: 'Apunta la cámara al código de la otra persona.',
  contactsScanUnavailable: 'La cámara no está disponible. Pega el código en su lugar.',
  contactsMyCodeBody:
    'Deja que alguien lo escanee o envíale el código de abajo. Al añadirlo, los dos quedan conectados.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Copiar el código',
  contactsCodeCopied: 'Código copiado.',
  groupRoleOwner: 'Propietario',
  groupRoleAdmin: 'Admin',
  groupRoleMember: 'Miembro',
});
