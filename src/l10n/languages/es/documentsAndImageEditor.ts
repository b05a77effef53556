/*
 * Holds the Spanish wording for agent task lists, the document viewer, the image editor and a set
 * of longer help explanations. It is a plain object and not a factory, because no entry takes a
 * number or any other argument, so no text writer is needed. The object is built once when the
 * module loads, and importers share that same instance. Its type is derived from the English
 * module, which is how the compiler compares the two sets of keys.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Most help entries come as a title and a body side by side, but the bodies for the translated
 * voice and the original audio have their titles in failuresAndSharedComponents and
 * helpInvitesAndArchive, so a change of term must be carried across. The alignment labels say
 * start and end, not left and right, which keeps them true for either text direction. Several help
 * bodies state concrete behaviour, such as the server applying the conversation lock, and need
 * rewording if that behaviour changes. The audio levels quoted in guillemets are option names, to
 * be kept in step with their labels.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Este grupo no tiene ningún agente de IA al que dar tareas.',
  taskListMakeTasksAction: 'Crear tareas',
  taskListAttachAction: 'Lista de tareas',
  documentViewerBlockedLink: 'Se bloqueó un enlace',
  documentCardKindHtml: 'Informe HTML',
  markdownOpenFullTable: 'Abrir la tabla completa',
  mediaLayerTrashLabel: 'Suelta aquí para eliminar',
  mediaShapeArrow: 'Flecha',
  mediaShapeCircle: 'Círculo',
  mediaShapeRectangle: 'Rectángulo',
  mediaTextDone: 'Listo',
  mediaTextDirectionRtl: 'De derecha a izquierda',
  mediaTextDirectionLtr: 'De izquierda a derecha',
  mediaTextDirectionAuto: 'Automática',
  mediaTextAlignEnd: 'Final',
  mediaTextAlignCenter: 'Centro',
  mediaTextAlignStart: 'Inicio',
  mediaTextBackgroundOutline: 'Texto con contorno',
  mediaTextBackgroundPill: 'Fondo redondeado',
  mediaTextBackgroundNone: 'Sin fondo',
  mediaTextFontMono: 'Monoespaciada',
  mediaTextFontLabel: 'Fuente',
  mediaTextHint: 'Escribe algo…',
  mediaBrushSize: 'Tamaño del pincel',
  mediaBrushPixelate: 'Pixelar',
  mediaPreviewRedo: 'Rehacer',
  mediaToolShape: 'Forma',
  mediaToolSticker: 'Sticker',
  mediaToolText: 'Texto',
  mediaCaptionHint: 'Añade una descripción…',
  helpFullScreenRingingTitle: 'Llamadas que no suenan',
  helpFullScreenRingingBody:
    'Desde Android 14, una app que no se instaló desde la tienda no puede abrir una pantalla de llamada de forma predeterminada. Sin eso, una llamada es solo un aviso y un teléfono bloqueado no emite ningún sonido. Este botón concede el permiso, y las llamadas suenan.',
  helpAutoDownloadTitle: 'Descarga automática',
  helpAutoDownloadBody:
    'Las fotos y los mensajes de voz nuevos se descargan por adelantado para que estén listos cuando los abras, incluso con la app cerrada. Los archivos grandes se omiten. Desactívalo si cuentas los megas.',
  helpTemporaryLinkTitle: 'Enlace con límite de tiempo',
  helpTemporaryLinkBody:
    'Un enlace que deja de funcionar solo al cabo de unos minutos. Después, al abrirlo se indica que el enlace ha caducado y nadie entra. El enlace propio de la reunión no se toca: esto sirve para enviarlo a un lugar donde no quieres que dure para siempre.',
  helpRecordingTitle: 'Grabar la reunión',
  helpRecordingBody:
    'El audio y el video de la reunión se graban en el servidor y se pueden descargar después. Todos ven que se está grabando antes de entrar y pueden rechazarlo y quedarse fuera. No se guarda nada de nadie que no haya aceptado.',
  helpMinutesTitle: 'Acta de la reunión',
  helpMinutesBody:
    'Un resumen escrito a partir de la transcripción: los puntos, las decisiones, lo que quedó pendiente. Se escribe una vez y desde entonces solo se traduce a otros idiomas. Tus notas privadas también van en el PDF, pero solo para ti.',
  helpConversationLockTitle: 'Bloqueo de la conversación',
  helpConversationLockBody:
    'Un código de bloqueo solo para esta conversación, aparte del bloqueo de la propia app. Lo aplica el servidor, no el teléfono: por eso estos mensajes no aparecen ni siquiera en otro dispositivo hasta que se introduce el código de bloqueo.',
  helpInvitePasswordTitle: 'Contraseña dentro del enlace',
  helpInvitePasswordBody:
    'Con esto activado, la contraseña viaja dentro del propio enlace: así que quien tenga el enlace tiene la contraseña, y la reunión queda en la práctica sin protección. Actívalo solo si confías en el lugar al que envías el enlace.',
  helpArchiveRetentionTitle: 'Conservar las reuniones pasadas',
  helpArchiveRetentionBody:
    'Pasado este tiempo, se eliminan la transcripción y el acta. La reunión sigue en la lista; solo desaparece su contenido. Lo que hayas descargado se queda en tu teléfono aunque el servidor ya lo haya borrado.',
  helpPermissionModeTitle: 'Quién puede hablar',
  helpPermissionModeBody:
    'En una reunión normal todos pueden hablar desde el principio. En el modo clase todos llegan en silencio y el anfitrión da la palabra de uno en uno; y esto se impone en el propio token de la sala, no solo se oculta en la app.',
  helpTranslatedVoiceBody:
    'La traducción se te lee en voz alta, no solo por escrito. Desactivada de forma predeterminada, porque llega unos segundos tarde y resulta molesta si no la querías. Los subtítulos van aparte: puedes tener ambos, uno de los dos o ninguno.',
  helpOriginalAudioBody:
    '«Completo» significa que oyes la voz real de quien habla. «Atenuado» la mantiene baja debajo de la traducción: captas su tono sin que las dos compitan. «Silenciado» es solo la traducción.',
};
