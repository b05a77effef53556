/*
 * Holds the Polish wording for attaching task lists, viewing documents, editing images and
 * explaining settings in longer help texts. Everything is a fixed string in one constant object,
 * so nothing is computed and no text writer is needed. Most help topics pair a title with a body;
 * the translated voice and original audio topics have only a body here. The bodies describe
 * concrete behaviour, such as what the server deletes or who may speak, so a change to that
 * behaviour calls for a change to the matching text as well.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Text alignment is worded as start, centre and end, not left and right, because the editor also
 * offers right-to-left text, where the start is on the right. The original audio help quotes three
 * option names, "Pełna głośność", "Cicho w tle" and "Wycisz"; they are plain copies, so renaming
 * an option means updating the quote too. The full-screen ringing text names Android 14 because
 * that release restricted full-screen notifications, and it refers to "this button", so it makes
 * sense only beside the control that grants the permission.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Ta grupa nie ma agenta AI, któremu można dać zadania.',
  taskListMakeTasksAction: 'Utwórz zadania',
  taskListAttachAction: 'Lista zadań',
  documentViewerBlockedLink: 'Zablokowano link',
  documentCardKindHtml: 'Raport HTML',
  markdownOpenFullTable: 'Otwórz całą tabelę',
  mediaLayerTrashLabel: 'Upuść tutaj, aby usunąć',
  mediaShapeArrow: 'Strzałka',
  mediaShapeCircle: 'Koło',
  mediaShapeRectangle: 'Prostokąt',
  mediaTextDone: 'Gotowe',
  mediaTextDirectionRtl: 'Od prawej do lewej',
  mediaTextDirectionLtr: 'Od lewej do prawej',
  mediaTextDirectionAuto: 'Automatycznie',
  mediaTextAlignEnd: 'Do końca',
  mediaTextAlignCenter: 'Do środka',
  mediaTextAlignStart: 'Do początku',
  mediaTextBackgroundOutline: 'Tekst z obrysem',
  mediaTextBackgroundPill: 'Tło w kształcie pigułki',
  mediaTextBackgroundNone: 'Bez tła',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Czcionka',
  mediaTextHint: 'Wpisz coś…',
  mediaBrushSize: 'Rozmiar pędzla',
  mediaBrushPixelate: 'Pikselizacja',
  mediaPreviewRedo: 'Ponów',
  mediaToolShape: 'Kształt',
  mediaToolSticker: 'Naklejka',
  mediaToolText: 'Tekst',
  mediaCaptionHint: 'Dodaj opis…',
  helpFullScreenRingingTitle: 'Połączenia, które nie dzwonią',
  helpFullScreenRingingBody:
    'Od Androida 14 aplikacja zainstalowana spoza sklepu domyślnie nie może otwierać ekranu połączenia. Bez tego połączenie jest tylko banerem, a zablokowany telefon w ogóle nie wydaje dźwięku. Ten przycisk przyznaje uprawnienie i połączenia dzwonią.',
  helpAutoDownloadTitle: 'Automatyczne pobieranie',
  helpAutoDownloadBody:
    'Nowe zdjęcia i wiadomości głosowe są pobierane z wyprzedzeniem, więc są gotowe, gdy je otworzysz, nawet gdy aplikacja jest zamknięta. Duże pliki są pomijane. Wyłącz to, jeśli liczysz megabajty.',
  helpTemporaryLinkTitle: 'Link z limitem czasu',
  helpTemporaryLinkBody:
    'Link, który sam przestaje działać po kilku minutach. Potem jego otwarcie informuje, że link wygasł, i nikt nie wchodzi. Własny link spotkania pozostaje bez zmian — to do wysyłania tam, gdzie link nie powinien żyć wiecznie.',
  helpRecordingTitle: 'Nagrywanie spotkania',
  helpRecordingBody:
    'Dźwięk i obraz spotkania są nagrywane na serwerze i można je później pobrać. Każdy przed dołączeniem widzi, że trwa nagrywanie, i może odmówić i nie wchodzić. Nic nie jest zachowywane od kogoś, kto się nie zgodził.',
  helpMinutesTitle: 'Protokół spotkania',
  helpMinutesBody:
    'Podsumowanie napisane na podstawie transkrypcji: najważniejsze punkty, decyzje, co zostało do zrobienia. Pisane raz, a potem tylko tłumaczone na inne języki. Twoje prywatne notatki też trafiają do PDF-a, ale tylko twojego.',
  helpConversationLockTitle: 'Blokada czatu',
  helpConversationLockBody:
    'Kod dostępu do tego jednego czatu, niezależny od blokady samej aplikacji. Pilnuje go serwer, a nie telefon — więc te wiadomości nie pojawią się nawet na innym urządzeniu, dopóki nie zostanie wpisany kod dostępu.',
  helpInvitePasswordTitle: 'Hasło w linku',
  helpInvitePasswordBody:
    'Gdy to jest włączone, hasło jest przesyłane w samym linku — więc każdy, kto ma link, ma też hasło, a spotkanie jest w praktyce niechronione. Włączaj to tylko wtedy, gdy ufasz miejscu, do którego wysyłasz link.',
  helpArchiveRetentionTitle: 'Przechowywanie minionych spotkań',
  helpArchiveRetentionBody:
    'Po tym czasie transkrypcja i protokół są usuwane. Samo spotkanie zostaje na liście; znika tylko jego zawartość. Wszystko, co pobrano, zostaje na telefonie, nawet gdy serwer już to usunął.',
  helpPermissionModeTitle: 'Kto może mówić',
  helpPermissionModeBody:
    'Na zwykłym spotkaniu każdy może mówić od początku. W trybie klasy wszyscy dołączają wyciszeni, a prowadzący udziela głosu po kolei — i jest to egzekwowane w tokenie samego pokoju, a nie tylko ukryte w aplikacji.',
  helpTranslatedVoiceBody:
    'Tłumaczenie jest odczytywane na głos, a nie tylko wyświetlane. Domyślnie wyłączone, bo przychodzi z kilkusekundowym opóźnieniem i przeszkadza, jeśli go nie chcesz. Napisy są osobno — możesz mieć oba, jedno z nich albo żadne.',
  helpOriginalAudioBody:
    '„Pełna głośność” oznacza, że słyszysz prawdziwy głos mówcy. „Cicho w tle” zostawia go cicho pod tłumaczeniem — słychać ton bez rywalizacji dwóch głosów. „Wycisz” to samo tłumaczenie.',
};
