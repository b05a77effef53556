/*
 * Holds the Spanish headings and messages for the minutes of a meeting, together with the
 * archive's title, its retention setting and its save messages. The headings are fixed strings,
 * and the text writer is used just for the hour limits and the duration.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * minutesDisclaimer refers to everything below the details, so it holds only while the extracted
 * sections are laid out under them.
 */
export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Reuniones pasadas',
  archiveRetentionTitle: 'Conservar las reuniones pasadas durante',
  // The limits come from the caller, so this text follows a changed setting: 1 and 72 give "Entre
  // 1 y 72 horas".
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Entre ${w.count(minHours)} y ${w.count(maxHours)} horas`,
  minutesSave: 'Guardar',
  archiveClearConfirm: 'Borrar',
  archiveSaveFailed: 'No se pudo guardar; inténtalo de nuevo',
  archiveTranscriptHeading: 'Lo que se dijo',
  archiveTranscriptSaid: 'Dicho',
  minutesPdfSaved: 'Guardado como PDF',
  minutesPdfFailed: 'No se pudo crear el PDF',
  minutesTitle: 'Acta',
  minutesWriteAgain: 'Redactar de nuevo',
  minutesStarted: 'Inicio',
  minutesDuration: 'Duración',
  // The abbreviation "min" does not change in the plural, so 1 and 45 share one form.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} min`,
  minutesKind: 'Tipo',
  minutesLanguages: 'Idiomas',
  minutesHost: 'Anfitrión',
  minutesPresent: 'Presentes',
  minutesAbsent: 'Invitados que no vinieron',
  minutesPurpose: 'Propósito',
  minutesAgenda: 'Orden del día',
  minutesSummary: 'Resumen',
  minutesDecisions: 'Decisiones',
  minutesActions: 'Tareas',
  minutesWhat: 'Qué',
  minutesWho: 'Quién',
  minutesWhen: 'Cuándo',
  minutesHighlights: 'Puntos clave',
  minutesTopics: 'Temas',
  minutesQuestions: 'Preguntas',
  minutesDisagreements: 'Desacuerdos',
  minutesNextMeeting: 'Próxima reunión',
  minutesClosing: 'Para cerrar',
  minutesYourNotes: 'Tus propias notas',
  minutesDisclaimer:
    'Todo lo que hay debajo de los detalles se extrajo de la conversación. La transcripción es el registro.',
});
