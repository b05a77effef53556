/*
 * Supplies Spanish wording for calendar settings, signing out elsewhere, blocked people, bulk
 * actions on chats and contacts, and clearing the call history. The factory's text writer serves
 * the functions that depend on a count; the other entries are fixed, save for one that inserts a
 * name. Gender and number agreement differ between the chat and contact texts, so their phrases
 * look alike but cannot be exchanged.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The sign-out texts say repeatedly that the current device stays signed in, and title, body,
 * action and success message must keep agreeing on that. callsClearHistoryBody likewise limits the
 * deletion to this account.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Calendario',
  settingsCalendarGregorian: 'Gregoriano',
  settingsCalendarJalali: 'Persa (jalalí)',
  settingsCalendarHijri: 'Hégira (lunar)',
  settingsCalendarHijriNote: 'Calculado, no observado: puede variar en un día',
  settingsRevokeSessionsTitle: 'Cerrar sesión en todos los dispositivos',
  settingsRevokeSessionsSubtitle: 'Terminar todas las sesiones menos esta',
  settingsRevokeSessionsConfirmTitle: '¿Cerrar sesión en todos los demás dispositivos?',
  settingsRevokeSessionsConfirmBody:
    'Este dispositivo sigue con la sesión iniciada. Todos los demás dispositivos con tu sesión se cerrarán y tendrán que volver a iniciar sesión.',
  settingsRevokeSessionsConfirmAction: 'Cerrar sesión en todos los demás',
  settingsRevokeSessionsSuccess: 'Se cerró la sesión en todos los demás dispositivos.',
  autoDownloadTitle: 'Descargar archivos automáticamente',
  autoDownloadSubtitle:
    'Las fotos, los mensajes de voz y los documentos nuevos llegan en segundo plano, así se abren en cuanto los tocas. Usa datos móviles.',
  blockedSubtitle: 'Quién no puede contactarte',
  blockedEmpty: 'No has bloqueado a nadie.',
  blockedUnblockConfirm: (name: string) => `¿Permitir que ${name} vuelva a contactarte?`,
  blockedActionFailed: 'No se pudo completar',
  conversationLockShowPasscode: 'Mostrar el código de bloqueo',
  conversationLockHidePasscode: 'Ocultar el código de bloqueo',
  // Feminine, to agree with "conversaciones": 3 gives "3 seleccionadas".
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 seleccionada', other: (n) => `${n} seleccionadas` }),
  chatsCallTogether: 'Llamar juntos',
  chatsCallTogetherVoice: 'Llamada de voz conjunta',
  // Covers people left out of a joint call because the meeting had no room for them.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 persona no cupo en la reunión',
      // The verb changes too, from "cupo" to "cupieron", so replacing the number alone would not
      // be enough.
      other: (n) => `${n} personas no cupieron en la reunión`,
    }),
  // Both forms explain that the messages go but the people stay in the list, so the action is not
  // mistaken for removing a contact.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: '¿Vaciar esta conversación? Solo se vacía la conversación: la persona sigue en tu lista.',
      // Demonstrative, noun and verb all turn plural here, which is why the whole sentence is
      // repeated.
      other: (n) =>
        `¿Vaciar estas ${n} conversaciones? Solo se vacían las conversaciones: las personas siguen en tu lista.`,
    }),
  // Masculine, to agree with "contactos", unlike the count of selected chats.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 seleccionado', other: (n) => `${n} seleccionados` }),
  // A single contact is asked about without a number; 2 gives "¿Quitar estos 2 contactos?".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: '¿Quitar este contacto?', other: (n) => `¿Quitar estos ${n} contactos?` }),
  contactsBulkActionFailed: 'Algunos no se pudieron completar',
  callsClearHistoryBody:
    'Tus llamadas se eliminan del servidor, solo para esta cuenta: la otra persona conserva las suyas. Esto no se puede deshacer.',
  callsClearHistoryConfirm: 'Eliminar todo',
  callsClearHistoryDone: 'Tu historial de llamadas se borró',
  callsClearHistoryFailed: 'No se pudo eliminar; inténtalo de nuevo',
  // Used when there is no overflow to report; the label form needs no plural.
  roomRingGroupRang: (count: number) => `Personas llamadas: ${w.count(count)}`,
  // Adds the people there was no room for: 6 and 2 give "Personas llamadas: 6. Sin sitio: 2".
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Personas llamadas: ${w.count(rung)}. Sin sitio: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'No se pudo llamarlos; inténtalo de nuevo',
});
