/*
 * Gives the Romanian wording for creating a group, joining one by name or invite link, and sharing
 * that link. The writer is used by a single entry, the forward button, whose label depends on how
 * many chats are selected. The other entries are fixed strings.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The name rule of 3–32 characters is written out in both the hint and the error, so the two must
 * change together. A failed join has one message for an unknown name and a wrong password, which
 * leaves open which of them was the cause.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Grup nou',
  groupChangePhoto: 'Schimbați fotografia grupului',
  groupCreateNameLabel: 'Numele grupului',
  groupCreateHandleLabel: 'Numele de utilizator al grupului',
  groupCreateHandleHint: '3–32 litere mici, cifre sau liniuțe de subliniere',
  groupCreateHandleInvalid: 'Folosiți 3–32 litere mici, cifre sau liniuțe de subliniere.',
  groupCreatePrivateLabel: 'Grup privat',
  groupCreatePrivateHelp:
    'Pentru a intra este nevoie de numele de utilizator al grupului și de această parolă.',
  groupCreatePasswordLabel: 'Parola grupului',
  groupJoinPasswordLabel: 'Parola grupului (dacă este privat)',
  groupCreateSubmitLabel: 'Creați grupul',
  groupJoinSubmitLabel: 'Intrați',
  groupCreateHandleTaken: 'Acest nume de utilizator al grupului este deja folosit.',
  groupJoinNotFound: 'Niciun grup cu acest nume sau parola este greșită.',
  groupJoinFull: 'Acest grup este plin.',
  avatarPickerUnavailable:
    'Selectorul de fotografii nu a putut fi deschis. Verificați permisiunea aplicației pentru fotografii.',
  groupInviteLinkLabel: 'Link de invitație',
  groupInviteLinkSubtitle: 'Adăugați persoane printr-un link',
  groupInviteLinkExplain:
    'Oricine are acest link poate intra în grup. Resetați-l ca linkurile vechi să nu mai funcționeze.',
  groupInviteLinkLoading: 'Se pregătește linkul…',
  groupInviteLinkUnavailable: 'Linkul de invitație nu a putut fi încărcat.',
  groupInviteShare: 'Distribuiți',
  groupInfoCopyTooltip: 'Copiați',
  groupInviteReset: 'Resetați',
  groupInviteCopied: 'Linkul de invitație a fost copiat.',
  groupShareWithPassword: 'Adresa și parola',
  groupInviteJoinTitle: 'Intrați în grup',
  groupInviteJoining: 'Se intră în grup…',
  groupInviteInvalid: 'Acest link de invitație nu este valid sau a expirat.',
  // With nothing selected the label is the bare verb. No noun follows the number, so 3 and 25 need
  // no different wording: "Trimiteți la 3", "Trimiteți la 25".
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Trimiteți', one: 'Trimiteți la 1', other: (n) => `Trimiteți la ${n}` },
      w.plain(selectedCount),
    ),
});
