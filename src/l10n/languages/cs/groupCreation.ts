/*
 * Holds the Czech texts for creating a group, joining one and sharing its invite link, plus the
 * label of the forward button. Calling the function with a writer builds the object; the writer is
 * needed by the forward label alone. The share label is taken from messageCards while the object
 * is being built, so rewording it there changes it here too.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * messageCards is read as a finished object, not called with the writer, so its share label cannot
 * depend on number formatting. The 3–32 limit for group handles is spelled out in two separate
 * strings, the hint and the error, which have to change together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nová skupina',
  groupChangePhoto: 'Změnit fotku skupiny',
  groupCreateNameLabel: 'Název skupiny',
  groupCreateHandleLabel: 'Uživatelské jméno skupiny',
  groupCreateHandleHint: '3–32 malých písmen, číslic nebo podtržítek',
  groupCreateHandleInvalid: 'Použijte 3–32 malých písmen, číslic nebo podtržítek.',
  groupCreatePrivateLabel: 'Soukromá skupina',
  groupCreatePrivateHelp: 'K připojení je potřeba uživatelské jméno skupiny a toto heslo.',
  groupCreatePasswordLabel: 'Heslo skupiny',
  groupJoinPasswordLabel: 'Heslo skupiny (pokud je soukromá)',
  groupCreateSubmitLabel: 'Vytvořit skupinu',
  groupJoinSubmitLabel: 'Připojit se',
  groupCreateHandleTaken: 'Toto uživatelské jméno skupiny je už obsazené.',
  groupJoinNotFound: 'Skupina s tímto jménem neexistuje, nebo je heslo chybné.',
  groupJoinFull: 'Tato skupina je plná.',
  avatarPickerUnavailable: 'Výběr fotek se nepodařilo otevřít. Zkontrolujte oprávnění aplikace k fotkám.',
  groupInviteLinkLabel: 'Zvací odkaz',
  groupInviteLinkSubtitle: 'Přidávejte lidi pomocí odkazu',
  groupInviteLinkExplain:
    'Kdokoli s tímto odkazem se může připojit ke skupině. Resetujte ho, aby staré odkazy přestaly fungovat.',
  groupInviteLinkLoading: 'Připravuji odkaz…',
  groupInviteLinkUnavailable: 'Zvací odkaz se nepodařilo načíst.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopírovat',
  groupInviteReset: 'Resetovat',
  groupInviteCopied: 'Zvací odkaz zkopírován.',
  groupShareWithPassword: 'Adresa a heslo',
  groupInviteJoinTitle: 'Připojit se ke skupině',
  groupInviteJoining: 'Připojování ke skupině…',
  groupInviteInvalid: 'Tento zvací odkaz je neplatný nebo vypršel.',
  // Nothing selected gives the bare verb "Odeslat" with no number. One recipient gets the dative
  // singular, and larger counts move the number behind a colon, as in "Odeslat příjemcům: 4", so
  // one wording fits 4 and 5 alike. The last argument hands plural the count already written by
  // w.plain.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Odeslat', one: 'Odeslat 1 příjemci', other: (n) => `Odeslat příjemcům: ${n}` },
      w.plain(selectedCount),
    ),
});
