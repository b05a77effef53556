/*
 * Gives the Portuguese labels for task lists, the document viewer and the image editor, together
 * with the longer help texts that explain calls, downloads, recording, minutes, locks and audio
 * choices. No entry takes a value, so the export is a ready object and not a function awaiting a
 * TextWriter. It is built once when the module loads, and readers take strings from it directly.
 * Adding a text with a count would mean changing the export to the function shape used by contacts
 * and similar modules, and its consumer would have to handle that shape.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several groups of keys continue in other modules, so search by prefix before adding or renaming
 * one. The titles for helpTranslatedVoiceBody and helpOriginalAudioBody are in
 * failuresAndSharedComponents and helpInvitesAndArchive, and the latter also holds
 * mediaPreviewUndo, mediaToolCrop and mediaToolDraw. The help bodies make concrete statements, for
 * example that the server enforces the conversation lock, or that the transcript and minutes are
 * deleted after the retention time while the meeting stays listed. Such sentences must be revised
 * whenever the behaviour they describe changes, because nothing here derives them from it.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Este grupo não tem nenhum agente de IA para receber tarefas.',
  taskListMakeTasksAction: 'Criar tarefas',
  taskListAttachAction: 'Lista de tarefas',
  documentViewerBlockedLink: 'Um link foi bloqueado',
  documentCardKindHtml: 'Relatório HTML',
  markdownOpenFullTable: 'Abrir a tabela completa',
  mediaLayerTrashLabel: 'Solte aqui para excluir',
  mediaShapeArrow: 'Seta',
  mediaShapeCircle: 'Círculo',
  mediaShapeRectangle: 'Retângulo',
  mediaTextDone: 'Pronto',
  mediaTextDirectionRtl: 'Da direita para a esquerda',
  mediaTextDirectionLtr: 'Da esquerda para a direita',
  mediaTextDirectionAuto: 'Automática',
  mediaTextAlignEnd: 'Fim',
  mediaTextAlignCenter: 'Centro',
  mediaTextAlignStart: 'Início',
  mediaTextBackgroundOutline: 'Texto contornado',
  mediaTextBackgroundPill: 'Fundo arredondado',
  mediaTextBackgroundNone: 'Sem fundo',
  mediaTextFontMono: 'Monoespaçada',
  mediaTextFontLabel: 'Fonte',
  mediaTextHint: 'Digite algo…',
  mediaBrushSize: 'Tamanho do pincel',
  mediaBrushPixelate: 'Pixelizar',
  mediaPreviewRedo: 'Refazer',
  mediaToolShape: 'Forma',
  mediaToolSticker: 'Figurinha',
  mediaToolText: 'Texto',
  mediaCaptionHint: 'Adicione uma descrição…',
  helpFullScreenRingingTitle: 'Chamadas que não tocam',
  helpFullScreenRingingBody:
    'A partir do Android 14, um app que não foi instalado pela loja não pode abrir uma tela de chamada por padrão. Sem isso, uma chamada é só um aviso e um telefone bloqueado não faz som nenhum. Este botão concede a permissão, e as chamadas tocam.',
  helpAutoDownloadTitle: 'Download automático',
  helpAutoDownloadBody:
    'Fotos e mensagens de voz novas são baixadas com antecedência para estarem prontas quando você abrir, mesmo com o app fechado. Arquivos grandes são ignorados. Desative se estiver economizando dados.',
  helpTemporaryLinkTitle: 'Link com limite de tempo',
  helpTemporaryLinkBody:
    'Um link que para de funcionar sozinho depois de alguns minutos. Depois disso, ao abri-lo aparece que o link expirou e ninguém entra. O link da própria reunião não é afetado — isto serve para enviá-lo a um lugar onde você não quer que ele dure para sempre.',
  helpRecordingTitle: 'Gravar a reunião',
  helpRecordingBody:
    'O áudio e o vídeo da reunião são gravados no servidor e podem ser baixados depois. Todos veem que está sendo gravada antes de entrar e podem recusar e ficar de fora. Nada é guardado de quem não concordou.',
  helpMinutesTitle: 'Ata da reunião',
  helpMinutesBody:
    'Um resumo escrito a partir da transcrição: os pontos, as decisões, o que ficou por fazer. Escrita uma vez e, a partir daí, só traduzida para outros idiomas. Suas anotações particulares também vão para o PDF, mas só para você.',
  helpConversationLockTitle: 'Bloqueio da conversa',
  helpConversationLockBody:
    'Um código de bloqueio só para esta conversa, separado do bloqueio do próprio app. Quem o impõe é o servidor, não o telefone — por isso estas mensagens não aparecem nem em outro dispositivo até o código de bloqueio ser digitado.',
  helpInvitePasswordTitle: 'Senha dentro do link',
  helpInvitePasswordBody:
    'Com isto ativado, a senha viaja dentro do próprio link — então quem tiver o link tem a senha, e a reunião fica na prática desprotegida. Ative só quando confiar no lugar para onde está enviando o link.',
  helpArchiveRetentionTitle: 'Manter reuniões passadas',
  helpArchiveRetentionBody:
    'Depois desse tempo, a transcrição e a ata são excluídas. A reunião continua na lista; só o conteúdo dela vai embora. O que você baixou fica no seu telefone mesmo depois que o servidor apagar.',
  helpPermissionModeTitle: 'Quem pode falar',
  helpPermissionModeBody:
    'Em uma reunião comum, todos podem falar desde o início. No modo aula, todos chegam em silêncio e o anfitrião libera as pessoas uma de cada vez — e isso é imposto no próprio token da sala, não apenas escondido no app.',
  helpTranslatedVoiceBody:
    'A tradução é lida em voz alta para você, não só escrita. Desativada por padrão, porque chega alguns segundos atrasada e incomoda se você não a quiser. As legendas são à parte — você pode ter as duas, uma delas ou nenhuma.',
  helpOriginalAudioBody:
    '“Completo” significa que você ouve a voz real de quem fala. “Abaixado” a mantém baixa por baixo da tradução — você percebe o tom sem as duas competirem. “Mudo” é só a tradução.',
};
