/*
 * Supplies the French texts around planned meetings: invitations, reminders, changes of time,
 * cancellation, the scheduling form and the ways of sharing a link. The export receives a
 * TextWriter and returns strings plus functions that insert titles, times and passwords. Two of
 * those functions ask the writer to choose a wording by count, with special phrases for zero.
 * Times are passed in as text, so conversion to the reader's time zone has to happen before these
 * functions are called.
 */
import type { meetingNotices as english } from '../../english/meetingNotices';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * meetingInviteYourLink ends with its colon because the link is expected to follow it.
 * meetingInviteUnnamedShort begins in lower case, which suits use inside a sentence.
 */
export const meetingNotices = (w: TextWriter): ModuleTexts<typeof english> => ({
  // "Déplacée" is feminine because it agrees with the implied "réunion", whatever the title itself
  // is.
  meetingMovedTitle: (title: string) => `«\u202f${title}\u202f» a été déplacée à une nouvelle heure`,
  meetingCancelledTitle: 'Cette réunion a été annulée',
  // "Elle" refers back to the meeting, so this line makes sense below a heading such as
  // meetingCancelledTitle and not by itself.
  meetingCancelledWasSetFor: (time: string) => `Elle était prévue pour ${time}`,
  // The word "demain" is fixed, so the text is right only if it is shown on the day before the
  // meeting.
  meetingReminderTomorrow: (title: string) => `«\u202f${title}\u202f» a lieu demain`,
  // The 15 minutes are part of the sentence and not a parameter; a reminder sent at another
  // interval needs its own entry.
  meetingReminderQuarterHour: (title: string) => `«\u202f${title}\u202f» commence dans 15 minutes`,
  // Last of the three reminder texts in time order, for the moment the meeting begins.
  meetingReminderStarting: (title: string) => `«\u202f${title}\u202f» commence maintenant`,
  meetingInviteUnnamedShort: 'votre réunion',
  meetingReadyTitle: 'Votre réunion est prête',
  meetingReadyEnter: 'Entrer dans la réunion',
  meetingHostLate:
    'L’organisateur n’est pas encore arrivé — nous l’appelons. Merci de patienter encore un peu.',
  meetingHostUnreachable:
    'Nous n’avons pas pu joindre l’organisateur. La réunion risque de ne pas avoir lieu.',
  meetingInviteHello: 'Bonjour',
  meetingInviteYourLink: 'Votre lien d’invitation\u00a0:',
  meetingOptionsMeetingNameLabel: 'Nom de la réunion',
  meetingOptionsMeetingNameHelper: 'Laissez vide et la réunion prendra le nom de son code',
  meetingOptionsScheduleLabel: 'Programmer pour plus tard',
  meetingOptionsScheduleSubtitle: 'Fixez un jour et une heure, et invitez des personnes',
  meetingOptionsSchedule: 'Programmer la réunion',
  scheduleDayLabel: 'Jour',
  scheduleChooseDay: 'Choisir un jour',
  scheduleTimeLabel: 'Heure de début',
  scheduleChooseTime: 'Choisir une heure',
  scheduleTimezoneNote:
    'Chaque invité voit cette heure sur sa propre horloge, dans son propre fuseau horaire.',
  scheduleInviteLabel: 'Qui est invité',
  scheduleNeedsSomebody: 'Invitez au moins un groupe ou un contact',
  scheduleNobodyToInvite: 'Vous n’avez encore aucun groupe ni contact à inviter',
  schedulePasswordInInviteLabel: 'Envoyer le mot de passe avec l’invitation',
  schedulePasswordInInviteOn: 'L’invitation contient le mot de passe',
  schedulePasswordInInviteOff: 'Il leur sera demandé à l’entrée',
  scheduleFailed: 'La réunion n’a pas pu être programmée',
  // The zone is shown in brackets exactly as given, so "14:30" and "Europe/Paris" become "14:30
  // (Europe/Paris)".
  scheduleTimeInZone: (time: string, zone: string) => `${time} (${zone})`,
  scheduledSubtitle: 'Réunions avec un jour et une heure',
  scheduledEmptyTitle: 'Rien de programmé',
  scheduledEmptyBody: 'Une réunion dont vous avez fixé l’heure attend ici jusqu’à ce moment-là.',
  // The argument is a difference in calendar days, not in periods of 24 hours: a meeting at 9:00
  // tomorrow must count as 1 even when it is only ten hours away. 0 gives "Aujourd’hui", 1 gives
  // "Demain" and 3 gives "Dans 3 jours".
  scheduledRelativeDay: (days: number) =>
    w.plural(days, { zero: 'Aujourd’hui', one: 'Demain', other: (n) => `Dans ${n} jours` }),
  // Zero becomes a full phrase instead of "0 invité".
  scheduledInvitedCount: (count: number) =>
    w.plural(count, {
      zero: 'Personne n’est invité',
      // The singular is a function here, so its number comes from the writer too instead of being
      // typed into the text.
      one: (n) => `${n} invité`,
      // Differs from the singular by the final s alone; 5 gives "5 invités".
      other: (n) => `${n} invités`,
    }),
  scheduledStarted: 'Commencée',
  scheduledCancelled: 'Annulée',
  scheduledPasswordCarried: 'Mot de passe envoyé avec l’invitation',
  scheduledPasswordWithheld: 'Mot de passe absent de l’invitation',
  scheduledNoEditNote:
    'Le jour et l’heure peuvent être modifiés\u202f; tous les invités sont prévenus. Le nom d’une réunion, non — les invitations déjà envoyées le portent.',
  scheduledCancelAction: 'Annuler la réunion',
  scheduledCancelTitle: 'Annuler cette réunion\u202f?',
  scheduledCancelBody:
    'Tous les invités sont prévenus qu’elle n’a plus lieu, et une réunion annulée ne peut pas être rétablie.',
  scheduledCancelConfirm: 'Oui, l’annuler',
  scheduledCancelFailed: 'La réunion n’a pas pu être annulée',
  shareWithPassword: 'Partager avec le mot de passe',
  shareWithPasswordHint: 'Le lien et le mot de passe dans un seul message',
  shareWithoutPassword: 'Partager un lien qui ne demande pas de mot de passe',
  shareWithoutPasswordHint: 'Quiconque a ce lien entre directement',
  sharePlainLink: 'Partager le lien seul',
  sharePlainLinkHint: 'Le mot de passe leur sera demandé',
  // Inserts the password unchanged after the label, as the recipient has to type it exactly.
  shareWithPasswordLine: (password: string) => `Mot de passe\u00a0: ${password}`,
});
