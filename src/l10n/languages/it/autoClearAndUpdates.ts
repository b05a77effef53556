/*
 * Gives the Italian wording for automatic clearing of chats, weak-connection notices, starting
 * meetings, biometric unlock, notification problems and app updates. Fixed strings describe the
 * states, and the functions at the end fit in a number, a label or a name. Where Italian needs a
 * different singular, w.plural chooses the form; elsewhere the sentence is built around a single
 * form.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The clearing texts differ in whose copy is meant: chatAutoClearOnExitMineOnly concerns the
 * reader's copy alone, chatAutoClearHoursBoth and chatAutoClearOnExitEveryone concern everybody's.
 * Mixing up these keys would tell people the wrong thing about what gets deleted. The
 * right-to-left name in several strings is enclosed in U+2068 and U+2069, which have to stay
 * paired so the Italian words around it keep their order.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Vale per entrambe le parti: i messaggi più vecchi di così vengono eliminati dalla conversazione per tutti.',
  chatAutoClearOnExitMineOnly: 'Solo la tua copia. L’altra parte conserva la sua.',
  chatAutoClearOnExitEveryone: 'La copia di ogni membro viene svuotata quando il gruppo viene chiuso',
  chatAutoClearForEveryone: 'Per tutti nel gruppo',
  chatAutoClearForEveryoneHelp:
    'Solo per il proprietario: chiudere il gruppo lo svuota per ogni membro, non solo per te',
  groupStartVoiceMeeting: 'Avvia una riunione vocale',
  chatSeenByNobody: 'Nessuno l’ha ancora visto',
  groupPhotoUpdated: 'Foto del gruppo aggiornata',
  groupCreateAddPeople: 'Aggiungi persone',
  roomDegradedLowQuality:
    'La tua connessione è debole: qualità video ridotta per mantenere chiara la chiamata',
  roomDegradedNoIncomingVideo: 'La tua connessione è debole: video degli altri in pausa, le voci continuano',
  homeNewMeetingSubtitle: 'Inizia ora e invita le persone',
  homeNewAudioMeetingSubtitle: 'Niente video: solo voci',
  homeEnterCodeSubtitle: 'Entra con un codice della riunione',
  homeMeetingsFootnote: 'Ognuno parla la propria lingua e sente la tua nella sua.',
  meetingRejoin: 'Rientra',
  contactLabelHint: 'Lavoro, famiglia, investitori…',
  voiceRecordTooltip: 'Registra un messaggio vocale',
  voiceRecording: 'Registrazione',
  languageInterfaceFallback: 'l’app resta in inglese',
  settingsAccountSection: 'Account',
  settingsAppSection: 'App',
  settingsAboutSection: 'Informazioni',
  missedCallRetentionTitle: 'Conserva le chiamate perse per',
  biometricTitle: 'Sblocca con impronta o volto',
  biometricSubtitle: 'Chiedi prima di aprire l’app su questo dispositivo',
  biometricFailed: 'Impossibile confermare che sei tu',
  biometricLocked: '\u2068توورون\u2069 è bloccato',
  biometricUnlock: 'Sblocca',
  notificationsOn: 'Questo dispositivo è registrato e riceverà le notifiche',
  notificationsDenied: 'Le notifiche sono bloccate per \u2068توورون\u2069 nelle impostazioni di Android',
  notificationsUnavailable: 'Impossibile registrare questo dispositivo',
  notificationsBatteryRestricted: 'Android limita questa app in background, e questo ritarda le notifiche',
  notificationsCallsBlocked: 'Le chiamate in arrivo sono disattivate per questa app, quindi non squilleranno',
  notificationsCallsBlockedFix: 'Attiva',
  notificationsFix: 'Controlla',
  updateCheck: 'Controlla',
  updateCheckFailed:
    'Impossibile raggiungere il server degli aggiornamenti: questo non dice nulla sul fatto che tu sia aggiornato.',
  updateInstallPermissionNeeded:
    'Android ha bisogno del tuo permesso per installare aggiornamenti da \u2068توورون\u2069',
  // Putting the unit first, as in 'Ore: 1' and 'Ore: 24', avoids the choice between 'ora' and
  // 'ore', so no plural call is needed.
  missedCallRetentionValue: (hours: number) => `Ore: ${w.count(hours)}`,
  // 'Persona' becomes 'persone' in the plural, so both sentences are written out in full. No form
  // is given for an empty meeting.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Ancora in corso · 1 persona dentro',
      other: (n) => `Ancora in corso · ${n} persone dentro`,
    }),
  contactsAddToLabel: (label: string) => `Aggiungi a ${label}`,
  // Takes the person's name, while contactsAddToLabel takes the label. Both are strings, so
  // passing the wrong one compiles and only shows up on screen.
  contactLabelSheetTitle: (name: string) => `Archivia ${name} in`,
  meetingPasswordRule: (minLength: number) => `Almeno ${w.count(minLength)} caratteri`,
  // Needs the same minimum as meetingPasswordRule, so that the rule and the complaint name one
  // number.
  meetingPasswordTooShort: (minLength: number) => `Usa almeno ${w.count(minLength)} caratteri`,
  // An unread message has its own text, chatSeenByNobody; a 0 passed here would read as 'Visto da
  // 0'.
  chatSeenByCount: (count: number) => `Visto da ${w.count(count)}`,
  // The ending agrees with a masculine noun, 'selezionato' or 'selezionati'. The people count in
  // groupCreateAddPeopleCount needs the feminine 'selezionata' or 'selezionate', so the two cannot
  // share a text.
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selezionato', other: (n) => `${n} selezionati` }),
  // More changes than the number: 1 gives 'Eliminare questo messaggio?' with no figure, 3 gives
  // 'Eliminare questi 3 messaggi?', with pronoun and noun both in the plural.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Eliminare questo messaggio?', other: (n) => `Eliminare questi ${n} messaggi?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 persona selezionata', other: (n) => `${n} persone selezionate` }),
  updateUpToDateBuild: (build: number) => `Hai la build ${w.count(build)}, la più recente`,
});
