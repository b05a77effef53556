/*
 * Supplies Spanish text for setting up ways back into an account: a recovery email, with its code
 * and confirmation steps, and a trusted contact. It is a plain object, not a factory, because no
 * entry formats a number; its functions just insert an address or a name. The email texts follow a
 * sequence of none, awaiting confirmation and confirmed, and the contact texts have a none and a
 * chosen state.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15 minutes of validity and the 6 digits are written into the sentences, not passed in. If
 * the real limits change, these strings must be edited by hand, along with the matching password
 * reset texts in accountScreens.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Formas de volver a tu cuenta',
  recoverySettingsSubtitle:
    'Correo o un contacto de confianza, para que olvidar la contraseña no sea el final',
  recoveryExplainer:
    'Si algún día olvidas tu contraseña, estas son las únicas formas de volver a entrar. Añade y confirma un correo, o elige a un contacto de confianza que reciba tu código de recuperación, para no perder la cuenta para siempre.',
  recoveryEmailMethodTitle: 'Correo',
  recoveryEmailNoneSubtitle: 'No hay ningún correo registrado',
  recoveryAddEmail: 'Añadir correo',
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress}: confirmado`,
  recoveryChangeEmail: 'Cambiar',
  recoveryRemoveEmail: 'Quitar',
  recoveryRemoveConfirmTitle: '¿Quitar el correo de recuperación?',
  recoveryRemoveConfirmBody:
    'Después de esto, una contraseña olvidada no se podrá recuperar hasta que añadas y confirmes un correo nuevo.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress}: aún sin confirmar`,
  recoveryEnterCode: 'Introducir el código',
  recoveryResend: 'Reenviar',
  recoveryCodeResent: 'Hay un código nuevo en camino.',
  recoveryEmailFieldLabel: 'Dirección de correo',
  recoveryEmailInvalid: 'Introduce una dirección de correo válida.',
  recoveryEmailTaken: 'Este correo ya pertenece a otra cuenta.',
  recoverySendCode: 'Enviar el código',
  recoveryCodeSentTo: (emailAddress: string) => `Se envió un código a ${emailAddress}.`,
  recoveryCodeValidity: 'Es válido durante 15 minutos.',
  recoveryCodeFieldLabel: 'Código de 6 dígitos',
  recoveryCodeInvalidFormat: 'Introduce el código de 6 dígitos.',
  recoveryCodeInvalid: 'Ese código es incorrecto, caducó o ya se usó.',
  recoveryVerifyCode: 'Verificar',
  recoveryEmailConfirmedSnackbar: 'Tu correo de recuperación está confirmado.',
  recoveryContactMethodTitle: 'Contacto de confianza',
  recoveryContactNoneSubtitle: 'No has elegido a nadie',
  recoveryChooseContact: 'Elegir',
  recoveryContactPickerTitle: 'Elige un contacto de confianza',
  // Expects a contact to have been chosen; an empty name would leave the sentence without a
  // subject. recoveryContactNoneSubtitle covers the state with nobody chosen.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} recibirá tu código de recuperación`,
  recoveryChangeContact: 'Cambiar',
  recoveryRemoveContact: 'Quitar',
  recoveryContactMustBeInContacts: 'Elige a alguien de tus contactos.',
  recoveryRemoveContactConfirmTitle: '¿Quitar el contacto de confianza?',
  // Names the contact so the reader sees which route is lost. The sentence speaks of recovery
  // through that person alone, so it makes no claim about a confirmed email.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Después de esto, una contraseña olvidada no se podrá recuperar a través de ${contactName} hasta que vuelvas a elegir a alguien.`,
};
