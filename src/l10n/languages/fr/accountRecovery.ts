/*
 * Holds the French texts for setting up account recovery, either by a confirmed e-mail or through
 * a trusted contact. It is one constant object, built when the module loads, because no text here
 * has to render a number or pick a plural. The few functions insert an address or a name exactly
 * as given. The e-mail texts follow its states in turn: none saved, code sent, waiting for
 * confirmation, confirmed.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Moyens de revenir dans votre compte',
  recoverySettingsSubtitle:
    'Un e-mail ou un contact de confiance, pour qu’un mot de passe oublié ne soit pas la fin',
  recoveryExplainer:
    'Si vous oubliez un jour votre mot de passe, ce sont les seuls moyens de revenir. Ajoutez et confirmez un e-mail, ou choisissez un contact de confiance qui recevra votre code de récupération, pour ne pas perdre le compte pour de bon.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Aucun e-mail enregistré',
  recoveryAddEmail: 'Ajouter un e-mail',
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — confirmé`,
  recoveryChangeEmail: 'Changer',
  recoveryRemoveEmail: 'Retirer',
  recoveryRemoveConfirmTitle: 'Retirer l’e-mail de récupération\u202f?',
  recoveryRemoveConfirmBody:
    'Ensuite, un mot de passe oublié ne pourra plus être récupéré tant que vous n’aurez pas ajouté et confirmé un nouvel e-mail.',
  // Counterpart of recoveryEmailVerifiedSubtitle for an address still waiting for its code.
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — pas encore confirmé`,
  recoveryEnterCode: 'Saisir le code',
  recoveryResend: 'Renvoyer',
  recoveryCodeResent: 'Un nouveau code est en route.',
  recoveryEmailFieldLabel: 'Adresse e-mail',
  recoveryEmailInvalid: 'Saisissez une adresse e-mail valide.',
  recoveryEmailTaken: 'Cet e-mail appartient déjà à un autre compte.',
  recoverySendCode: 'Envoyer le code',
  recoveryCodeSentTo: (emailAddress: string) => `Un code a été envoyé à ${emailAddress}.`,
  recoveryCodeValidity: 'Il est valable 15 minutes.',
  recoveryCodeFieldLabel: 'Code à 6 chiffres',
  recoveryCodeInvalidFormat: 'Saisissez le code à 6 chiffres.',
  recoveryCodeInvalid: 'Ce code est erroné, expiré ou déjà utilisé.',
  recoveryVerifyCode: 'Vérifier',
  recoveryEmailConfirmedSnackbar: 'Votre e-mail de récupération est confirmé.',
  recoveryContactMethodTitle: 'Contact de confiance',
  recoveryContactNoneSubtitle: 'Personne n’a été choisi',
  recoveryChooseContact: 'Choisir',
  recoveryContactPickerTitle: 'Choisir un contact de confiance',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} recevra votre code de récupération`,
  recoveryChangeContact: 'Changer',
  recoveryRemoveContact: 'Retirer',
  recoveryContactMustBeInContacts: 'Choisissez quelqu’un parmi vos contacts.',
  recoveryRemoveContactConfirmTitle: 'Retirer le contact de confiance\u202f?',
  // The name lands in the middle of the sentence: with Nora it reads « récupéré par Nora tant que…
  // ».
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Ensuite, un mot de passe oublié ne pourra plus être récupéré par ${contactName} tant que vous n’aurez pas choisi quelqu’un d’autre.`,
};
