/*
 * Covers the Polish help topics, media preview, recording options, archive clearing, meeting
 * minutes and rescheduling. Nearly all of it is fixed text; the TextWriter is needed just for the
 * two archive counts. Those two belong to one flow, in which meetings are selected and then a
 * question asks whether to remove them.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts make the same statement and should be changed together. Both recording
 * descriptions say that everyone will learn when recording starts, and both archiveClearBody and
 * the archiveClearTitle forms say that removal affects the user's own list.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Oryginalny dźwięk',
  helpMeetingLanguageTitle: 'Twój język na spotkaniu',
  helpMeetingLanguageBody:
    'To język, w którym będziesz słyszeć i czytać spotkanie — a nie ten, którym mówisz. Nikt nie jest pytany, w jakim języku mówi; rozpoznaje się to po głosie. Możesz więc mówić po persku i wybrać angielski, jeśli chcesz widzieć wszystko po angielsku.',
  helpDeliveryLineTitle: 'Linia dostarczenia',
  helpDeliveryLineBody:
    'Gdy mówisz, pod twoimi słowami przesuwa się cienka linia, która pokazuje, dokąd to, co mówisz, dotarło już do wszystkich. Odstęp między linią a twoim ostatnim słowem to opóźnienie tłumaczenia — dzięki temu wiesz, gdzie jesteś, i nikomu nie przerywasz. Linia podąża za najwolniejszym językiem w pokoju i nigdy się nie cofa.',
  helpUnderstood: 'Rozumiem',
  mediaPreviewTitle: 'Podgląd',
  mediaPreviewUndo: 'Cofnij',
  mediaToolCrop: 'Przytnij',
  mediaToolDraw: 'Rysuj',
  mediaCropFull: 'Całość',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Przywitaj się, a ta osoba trafi do twoich kontaktów.',
  personLinkSignedOut: 'Zaloguj się, aby zacząć rozmowę.',
  personLinkOpenChat: 'Otwórz rozmowę',
  personShareTitle: 'Udostępnij tę osobę',
  shareFileKeepBody: 'Zostaje u ciebie, nawet gdy serwer już go usunie.',
  shareFileOtherAppsBody: 'Poczta, inny komunikator, dysk w chmurze.',
  settingsLicensesTile: 'Licencje',
  inviteOthersMessage:
    'Każdy mówi w swoim języku i słyszy twój w swoim. Spotkania, połączenia i wiadomości — tłumaczone na bieżąco, na każdym telefonie i w każdej przeglądarce. Wypróbuj to ze mną.',
  meetingOptionsRecordLabel: 'Nagrywaj to spotkanie',
  meetingOptionsRecordAudioBody:
    'Głosy są zapisywane na serwerze. Wszyscy dowiedzą się, kiedy nagrywanie się zacznie.',
  meetingOptionsRecordVideoBody:
    'Obraz i dźwięk są zapisywane na serwerze. Wszyscy dowiedzą się, kiedy nagrywanie się zacznie.',
  archiveRetentionBody:
    'Jak długo zakończone spotkanie zostaje na twojej liście. Nigdy dłużej, niż pozwolił prowadzący tego spotkania.',
  archiveRetentionHoursLabel: 'Godziny',
  archiveRetentionFailed: 'Nie udało się tego zapisać',
  archiveClearBody:
    'Znikną tylko z twojej listy. Wszyscy inni, którzy byli na spotkaniu, zachowają własną kopię tego, co powiedziano.',
  archiveClearFailed: 'Nie udało się ich wyczyścić',
  minutesWrite: 'Napisz protokół',
  minutesWriting: 'Odczytywanie spotkania',
  minutesWritingBody: 'To potrwa chwilę — odczytywana jest cała rozmowa.',
  minutesFailed: 'Nie udało się napisać protokołu',
  minutesEmptyTitle: 'Brak protokołu',
  minutesEmptyBody:
    'Transkrypcja jest tutaj. Spisz z niej zapis: co postanowiono, kto co ma zrobić i na co nikt nie odpowiedział.',
  minutesStale: 'Na tym spotkaniu powiedziano więcej, niż uwzględnia ten protokół.',
  minutesNothingFound: 'Na tym spotkaniu niczego nie postanowiono ani nie uzgodniono.',
  minutesResolved: 'Rozstrzygnięte',
  minutesUnresolved: 'Wciąż otwarte',
  minutesUnanswered: 'bez odpowiedzi',
  minutesYourNotesBody: 'Widoczne tylko dla ciebie. Nigdy nie są częścią wspólnego protokołu.',
  minutesYourNotesHint: 'Co myślisz, co sprawdzić później…',
  minutesNoteFailed: 'Nie udało się zapisać',
  almanacScheduleAudio: 'Ustaw spotkanie audio na ten dzień',
  almanacScheduleVideo: 'Ustaw spotkanie wideo na ten dzień',
  almanacScheduleClass: 'Ustaw zajęcia klasy na ten dzień',
  scheduledMoveAction: 'Zmień godzinę',
  scheduledMoved: 'Nowa godzina została wysłana do wszystkich zaproszonych',
  scheduledMoveFailed: 'Nie udało się zmienić godziny',
  // The colon form avoids noun agreement, so one wording serves every count, for example
  // "Zaznaczono: 3".
  archiveSelectedCount: (count: number) => `Zaznaczono: ${w.plain(count)}`,
  // The single-item question says "this meeting" and shows no number. The other forms insert the n
  // handed over by w.plural, and w.plain(count) is passed as an extra argument, as in the forward
  // label of groupCreation.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Usunąć to spotkanie z twojej listy?',
        // Polish puts the noun in this form after 2, 3 and 4 and after larger numbers ending in
        // them, such as 22, but not after 12, 13 or 14.
        few: (n) => `Usunąć ${n} spotkania z twojej listy?`,
        // The genitive plural goes with 0, with 5 to 21 and with numbers such as 25, giving
        // "Usunąć 5 spotkań z twojej listy?".
        many: (n) => `Usunąć ${n} spotkań z twojej listy?`,
        // Putting the number in brackets keeps the sentence grammatical for a value that fits
        // neither noun form above.
        other: (n) => `Usunąć wybrane spotkania (${n}) z twojej listy?`,
      },
      w.plain(count),
    ),
  // Expects a time already formatted for display, because the string is inserted as it is.
  meetingMovedFrom: (previousTime: string) => `Było: ${previousTime}`,
});
