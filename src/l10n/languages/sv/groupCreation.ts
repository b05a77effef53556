/*
 * Provides Swedish text for creating a group, joining one, its invite link and forwarding to
 * several chats. Just one entry, forwardSendToCount, uses the TextWriter; the share label is read
 * from messageCards when the object is built. The 3–32 range is spelled out in both
 * groupCreateHandleHint and groupCreateHandleInvalid, so a new limit means editing both.
 * groupJoinNotFound covers an unknown group and a wrong password in one message, so it does not
 * reveal which it was.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Ny grupp',
  groupChangePhoto: 'Byt gruppbild',
  groupCreateNameLabel: 'Gruppnamn',
  groupCreateHandleLabel: 'Gruppens användarnamn',
  groupCreateHandleHint: '3–32 gemener, siffror eller understreck',
  groupCreateHandleInvalid: 'Använd 3–32 gemener, siffror eller understreck.',
  groupCreatePrivateLabel: 'Privat grupp',
  groupCreatePrivateHelp: 'Folk behöver gruppens användarnamn och det här lösenordet för att gå med.',
  groupCreatePasswordLabel: 'Gruppens lösenord',
  groupJoinPasswordLabel: 'Gruppens lösenord (om privat)',
  groupCreateSubmitLabel: 'Skapa grupp',
  groupJoinSubmitLabel: 'Gå med',
  groupCreateHandleTaken: 'Det här gruppanvändarnamnet är redan upptaget.',
  groupJoinNotFound: 'Ingen grupp med det namnet, eller så är lösenordet fel.',
  groupJoinFull: 'Den här gruppen är full.',
  avatarPickerUnavailable: 'Kunde inte öppna bildväljaren. Kontrollera appens bildbehörighet.',
  groupInviteLinkLabel: 'Inbjudningslänk',
  groupInviteLinkSubtitle: 'Lägg till personer med en länk',
  groupInviteLinkExplain:
    'Alla med den här länken kan gå med i gruppen. Återställ den för att få gamla länkar att sluta fungera.',
  groupInviteLinkLoading: 'Förbereder länken…',
  groupInviteLinkUnavailable: 'Kunde inte läsa in inbjudningslänken.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopiera',
  groupInviteReset: 'Återställ',
  groupInviteCopied: 'Inbjudningslänken har kopierats.',
  groupShareWithPassword: 'Adress och lösenord',
  groupInviteJoinTitle: 'Gå med i gruppen',
  groupInviteJoining: 'Går med i gruppen…',
  groupInviteInvalid: 'Den här inbjudningslänken är ogiltig eller har gått ut.',
  // With nothing selected the text is plain "Skicka"; 1 gives "Skicka till 1" and 3 gives "Skicka
  // till 3". The count is passed twice, as a raw number and as text from w.plain, and both must
  // come from selectedCount.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Skicka', one: 'Skicka till 1', other: (n) => `Skicka till ${n}` },
      w.plain(selectedCount),
    ),
});
