/*
 * Gathers Spanish error messages and small labels reused across screens, such as cancel, accept
 * and the contact picker. It is a plain object built at module load. One entry is a function, yet
 * it takes ready text instead of a count, so no text writer has to be passed in.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The error texts pair what happened with what to do next where the user can act, as in checking
 * the network or signing in again. A reworded message should keep both halves.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'No hay conexión. Revisa tu red e inténtalo de nuevo.',
  errorTimeout: 'La solicitud tardó demasiado. Inténtalo de nuevo.',
  errorServer: 'El servidor tuvo un problema. Inténtalo de nuevo más tarde.',
  errorNotFound: 'No se encontró la reunión. Revisa el código de la reunión.',
  errorValidation: 'Revisa el campo marcado.',
  errorParse: 'El servidor envió algo que esta app no esperaba.',
  errorUnknown: 'Algo salió mal. Inténtalo de nuevo.',
  errorConflict: 'Ese valor ya está en uso.',
  errorSessionExpired: 'Tu sesión terminó. Vuelve a iniciar sesión.',
  authAccountInactive: 'Esta cuenta no está activa. Contacta con un admin.',
  meetingHasEnded: 'Esta reunión terminó',
  recoveryMailUnavailable:
    'El correo de recuperación no está disponible ahora en este servidor. Inténtalo más tarde.',
  linkOpenTitle: '¿Abrir este enlace?',
  linkOpenBody: 'Esta dirección la envió alguien de la conversación. Revísala antes de abrirla.',
  linkOpen: 'Abrir',
  linkOpenFailed: 'Nada en este dispositivo pudo abrir ese enlace.',
  // The name is a right-to-left word inside a left-to-right sentence. U+2068 opens an isolate and
  // U+2069 closes it, so the digits of the version after it keep their place on screen. The two
  // marks must stay as a pair.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} ya está disponible`,
  updateResume: 'Reanudar',
  notificationsBatteryFix: 'Permitir',
  userPickerUsernameLabel: 'Nombre de usuario',
  userPickerScanLabel: 'Escanear un código QR',
  userPickerContactsLabel: 'Contactos',
  contactLabelAll: 'Todos',
  userPickerNoContacts: 'Aún no tienes contactos.',
  commonCancel: 'Cancelar',
  commonOk: 'Aceptar',
  languagePickerTitle: 'Idioma de la app',
  joinLanguagesUnavailable: 'No se pudo cargar la lista de idiomas.',
  helpTranslatedVoiceTitle: 'Voz traducida',
  personShareMyCode: 'Compartir mi código',
  chatPreviewAttachment: 'Adjunto',
  mcpNeedsConnector:
    'Primero crea una dirección arriba. Esta lleva una contraseña, así que solo se puede mostrar en el momento en que se crea.',
};
