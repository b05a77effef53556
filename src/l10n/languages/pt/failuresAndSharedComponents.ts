/*
 * Collects the Portuguese texts for failures, link warnings and controls shared by several
 * screens, such as the cancel button and the person picker. It is a plain object, ready without a
 * TextWriter, because the one entry that takes a value inserts a finished string and has no plural
 * to choose.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Sem conexão. Verifique sua rede e tente de novo.',
  errorTimeout: 'A solicitação demorou demais. Tente de novo.',
  errorServer: 'O servidor teve um problema. Tente de novo mais tarde.',
  errorNotFound: 'Reunião não encontrada. Verifique o código da reunião.',
  errorValidation: 'Verifique o campo destacado.',
  errorParse: 'O servidor enviou algo que este app não esperava.',
  errorUnknown: 'Algo deu errado. Tente de novo.',
  errorConflict: 'Esse valor já está em uso.',
  errorSessionExpired: 'Sua sessão terminou. Entre de novo.',
  authAccountInactive: 'Esta conta não está ativa. Fale com um admin.',
  meetingHasEnded: 'Esta reunião terminou',
  recoveryMailUnavailable:
    'O e-mail de recuperação não está disponível neste servidor agora. Tente mais tarde.',
  linkOpenTitle: 'Abrir este link?',
  linkOpenBody: 'Este endereço foi enviado por alguém da conversa. Confira antes de abrir.',
  linkOpen: 'Abrir',
  linkOpenFailed: 'Nada neste dispositivo conseguiu abrir esse link.',
  // U+2068 and U+2069 isolate the right-to-left app name from the left-to-right sentence. Without
  // them, a version such as 2.4 would join the name's right-to-left run and appear on its left,
  // out of reading order.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} já está disponível`,
  updateResume: 'Retomar',
  notificationsBatteryFix: 'Permitir',
  userPickerUsernameLabel: 'Nome de usuário',
  userPickerScanLabel: 'Escanear um QR code',
  userPickerContactsLabel: 'Contatos',
  contactLabelAll: 'Todos',
  userPickerNoContacts: 'Você ainda não tem contatos.',
  commonCancel: 'Cancelar',
  commonOk: 'OK',
  languagePickerTitle: 'Idioma do app',
  joinLanguagesUnavailable: 'Não foi possível carregar a lista de idiomas.',
  helpTranslatedVoiceTitle: 'Voz traduzida',
  personShareMyCode: 'Compartilhar meu código',
  chatPreviewAttachment: 'Anexo',
  mcpNeedsConnector:
    'Crie um endereço acima primeiro. Este contém uma senha, então só pode ser mostrado no momento em que é criado.',
};
