/*
 * Provides the Polish texts for creating a group, joining one, and sharing or resetting its
 * invitation link, plus the forward button's label. The share label is read from messageCards when
 * the function runs, so both places show the same wording. homeShell calls this function in turn
 * to reuse the new-group title.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The 3–32 length rule for group usernames is written out in both the hint and the error text, so
 * a changed limit must be edited in both.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nowa grupa',
  groupChangePhoto: 'Zmień zdjęcie grupy',
  groupCreateNameLabel: 'Nazwa grupy',
  groupCreateHandleLabel: 'Nazwa użytkownika grupy',
  groupCreateHandleHint: '3–32 małe litery, cyfry lub podkreślenia',
  groupCreateHandleInvalid: 'Użyj 3–32 małych liter, cyfr lub podkreśleń.',
  groupCreatePrivateLabel: 'Grupa prywatna',
  groupCreatePrivateHelp: 'Aby dołączyć, trzeba znać nazwę użytkownika grupy i to hasło.',
  groupCreatePasswordLabel: 'Hasło grupy',
  groupJoinPasswordLabel: 'Hasło grupy (jeśli prywatna)',
  groupCreateSubmitLabel: 'Utwórz grupę',
  groupJoinSubmitLabel: 'Dołącz',
  groupCreateHandleTaken: 'Ta nazwa użytkownika grupy jest już zajęta.',
  groupJoinNotFound: 'Nie ma grupy o tej nazwie albo hasło jest błędne.',
  groupJoinFull: 'Ta grupa jest pełna.',
  avatarPickerUnavailable: 'Nie udało się otworzyć wyboru zdjęć. Sprawdź uprawnienie aplikacji do zdjęć.',
  groupInviteLinkLabel: 'Link z zaproszeniem',
  groupInviteLinkSubtitle: 'Dodawaj osoby za pomocą linku',
  groupInviteLinkExplain:
    'Każdy, kto ma ten link, może dołączyć do grupy. Zresetuj go, aby stare linki przestały działać.',
  groupInviteLinkLoading: 'Przygotowywanie linku…',
  groupInviteLinkUnavailable: 'Nie udało się wczytać linku z zaproszeniem.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopiuj',
  groupInviteReset: 'Resetuj',
  groupInviteCopied: 'Skopiowano link z zaproszeniem.',
  groupShareWithPassword: 'Adres i hasło',
  groupInviteJoinTitle: 'Dołącz do grupy',
  groupInviteJoining: 'Dołączanie do grupy…',
  groupInviteInvalid: 'Ten link z zaproszeniem jest nieprawidłowy lub wygasł.',
  // With nothing selected the button reads just "Wyślij". Larger counts use a label with a colon,
  // "Wyślij do odbiorców: 5", so the noun keeps one form whatever the number is.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Wyślij', one: 'Wyślij do 1 odbiorcy', other: (n) => `Wyślij do odbiorców: ${n}` },
      w.plain(selectedCount),
    ),
});
