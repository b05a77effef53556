/*
 * Provides the Spanish wording for ringing groups, following who has answered, temporary links,
 * sending invitations and sorting contacts. Its functions handle numbers in two ways. Some place
 * the number after a label or before an unchanging abbreviation, where grammar does not depend on
 * it, and use count. The rest are full phrases that need a singular and a plural, and use plural.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The temporary link texts say that the meeting code stops working along with the link, while
 * people already inside remain. Subtitle and explainer both state this and should be changed
 * together.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Llamarlos',
  roomRingGroupNoGroups: 'Aún no estás en ningún grupo.',
  roomInvitedTitle: 'Invitados',
  roomRingStateRinging: 'Sonando',
  roomRingStateAnswered: 'Respondió',
  roomRingStateDeclined: 'Rechazó',
  roomRingStateNoAnswer: 'Sin respuesta',
  roomRingStateUnreachable: 'No disponible',
  meetingOptionsClassNameLabel: 'Nombre de la clase',
  meetingOptionsClassNameHelper: 'Lo que verán todos los que entren',
  roomTemporaryLinkSubtitle: 'Deja de funcionar, y el código también',
  roomTemporaryLinkExplainer:
    'Cuando se agota, ni este enlace ni el código de la reunión dejan entrar a nadie nuevo. Todos los que ya están en la reunión se quedan.',
  roomTemporaryLinkCustomLabel: 'Otro número de minutos',
  roomTemporaryLinkCreate: 'Crear el enlace',
  roomCopyLinkTitle: 'Copiar el enlace de la reunión',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, correo: cualquier app de este dispositivo',
  meetingLinkExpired: 'Este enlace caducó',
  meetingClosedBody: 'Pide un enlace nuevo a quien te invitó.',
  contactAddToGroupsEmpty: 'No hay grupos a los que puedas añadir personas',
  contactAddToGroupsFull: 'Algunos de esos grupos están llenos',
  contactAddToGroupsAlreadyIn: 'Ya está en todos ellos',
  contactCategoriesTitle: 'Categorías',
  contactCategoriesHint: 'Toca para clasificar. Se guarda sobre la marcha.',
  contactCategoriesNone: 'Sin categoría',
  contactCategoriesDone: 'Listo',
  // The label form stays correct for one member, "Miembros: 1", without a separate singular.
  roomRingGroupMembers: (count: number) => `Miembros: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Invitado por ${name}`,
  // Counts the invited people whose phones are still ringing, using the label form again.
  roomInvitedWaitingCount: (count: number) => `Aún sonando: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower limit of 1 is part of the text and only the maximum is passed in. The error below
  // repeats it, so a different minimum means editing both.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Entre 1 y ${w.count(maximum)} minutos`,
  // Should get the same maximum as the helper above; with 60 it reads "Introduce un número entre 1
  // y 60".
  roomTemporaryLinkInvalid: (maximum: number) => `Introduce un número entre 1 y ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Enlace copiado. Funciona durante ${w.count(minutes)} min más.`,
  // For a send that reached only some of the contacts. With 5 and 2 it reads "Enlace enviado a: 5.
  // Sin contactar: 2." Both parameters are numbers, so swapping them would compile and misreport
  // the result.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Enlace enviado a: ${w.count(sent)}. Sin contactar: ${w.count(unreached)}.`,
  // The same report as for a link, with the same argument order, but for a file.
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Archivo enviado a: ${w.count(sent)}. Sin contactar: ${w.count(unreached)}.`,
  // The second number is the people left out because the meeting is full, not those who could not
  // be reached.
  roomInvitePartly: (invited: number, left: number) =>
    `Invitando a: ${w.count(invited)}. Sin sitio: ${w.count(left)}, la reunión está llena.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Invitando a 1 persona…', other: (n) => `Invitando a ${n} personas…` }),
  // With nobody chosen the button reads just "Invitar"; 3 gives "Invitar a 3 personas".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Invitar', one: 'Invitar a 1 persona', other: (n) => `Invitar a ${n} personas` }),
  // Noun and adjective both change with the number, so whole phrases are stored and not a shared
  // ending.
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 persona elegida', other: (n) => `${n} personas elegidas` }),
  contactAddToGroupsTitle: (name: string) => `Añadir a ${name} a grupos`,
  // Names the action on the button, while contactAddToGroupsAdded reports it afterwards with the
  // same count wording.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Añadir a 1 grupo', other: (n) => `Añadir a ${n} grupos` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Añadido a 1 grupo', other: (n) => `Añadido a ${n} grupos` }),
});
