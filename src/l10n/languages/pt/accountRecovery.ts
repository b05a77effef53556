/*
 * Lists the Portuguese texts for getting back into an account through a confirmed e-mail or a
 * trusted contact. No entry formats a number, so this is a plain object created once on import,
 * not a function taking a TextWriter. The 15-minute validity and the 6-digit code length are
 * written into the strings, and again in the password reset texts of accountScreens, so changing
 * either limit means editing both places.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Formas de voltar à sua conta',
  recoverySettingsSubtitle: 'E-mail ou um contato de confiança, para que esquecer a senha não seja o fim',
  recoveryExplainer:
    'Se um dia você esquecer sua senha, estas são as únicas formas de voltar. Adicione e confirme um e-mail, ou escolha um contato de confiança para receber seu código de recuperação, para a conta não se perder para sempre.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Nenhum e-mail cadastrado',
  recoveryAddEmail: 'Adicionar e-mail',
  // Shares its layout with recoveryEmailPendingSubtitle; only the ending tells a confirmed address
  // from one still waiting for its code.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — confirmado`,
  recoveryChangeEmail: 'Mudar',
  recoveryRemoveEmail: 'Remover',
  recoveryRemoveConfirmTitle: 'Remover o e-mail de recuperação?',
  recoveryRemoveConfirmBody:
    'Depois disso, uma senha esquecida não poderá ser recuperada até você adicionar e confirmar um novo e-mail.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — ainda não confirmado`,
  recoveryEnterCode: 'Digitar código',
  recoveryResend: 'Reenviar',
  recoveryCodeResent: 'Um novo código está a caminho.',
  recoveryEmailFieldLabel: 'Endereço de e-mail',
  recoveryEmailInvalid: 'Digite um endereço de e-mail válido.',
  recoveryEmailTaken: 'Este e-mail já pertence a outra conta.',
  recoverySendCode: 'Enviar código',
  recoveryCodeSentTo: (emailAddress: string) => `Um código foi enviado para ${emailAddress}.`,
  recoveryCodeValidity: 'Ele vale por 15 minutos.',
  recoveryCodeFieldLabel: 'Código de 6 dígitos',
  recoveryCodeInvalidFormat: 'Digite o código de 6 dígitos.',
  recoveryCodeInvalid: 'Esse código está errado, expirou ou já foi usado.',
  recoveryVerifyCode: 'Verificar',
  recoveryEmailConfirmedSnackbar: 'Seu e-mail de recuperação foi confirmado.',
  recoveryContactMethodTitle: 'Contato de confiança',
  recoveryContactNoneSubtitle: 'Ninguém escolhido',
  recoveryChooseContact: 'Escolher',
  recoveryContactPickerTitle: 'Escolha um contato de confiança',
  // The name is the subject and "vai receber" has no gender, so any name fits: "Ana vai receber
  // seu código de recuperação".
  recoveryContactChosenSubtitle: (contactName: string) =>
    `${contactName} vai receber seu código de recuperação`,
  recoveryChangeContact: 'Mudar',
  recoveryRemoveContact: 'Remover',
  recoveryContactMustBeInContacts: 'Escolha alguém dos seus contatos.',
  recoveryRemoveContactConfirmTitle: 'Remover o contato de confiança?',
  // "por meio de" takes the name without an article, which avoids choosing between "pelo" and
  // "pela" for a person whose gender is unknown.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Depois disso, uma senha esquecida não poderá ser recuperada por meio de ${contactName} até você escolher alguém de novo.`,
};
