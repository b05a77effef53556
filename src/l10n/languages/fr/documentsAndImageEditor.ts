/*
 * Holds the French texts for task lists in groups, document cards, the image editor and a set of
 * longer help explanations. Everything is a fixed string, so the export is a constant object that
 * needs no text writer and no arguments. Most help topics come as a pair, a short title and a body
 * that explains what a setting does and what follows from it. The bodies on translated voice and
 * original audio have no title in this set.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Ce groupe n’a aucun agent IA à qui confier des tâches.',
  taskListMakeTasksAction: 'Créer des tâches',
  taskListAttachAction: 'Liste de tâches',
  documentViewerBlockedLink: 'Un lien a été bloqué',
  documentCardKindHtml: 'Rapport HTML',
  markdownOpenFullTable: 'Ouvrir le tableau complet',
  mediaLayerTrashLabel: 'Déposer ici pour supprimer',
  mediaShapeArrow: 'Flèche',
  mediaShapeCircle: 'Cercle',
  mediaShapeRectangle: 'Rectangle',
  mediaTextDone: 'Terminé',
  mediaTextDirectionRtl: 'De droite à gauche',
  mediaTextDirectionLtr: 'De gauche à droite',
  mediaTextDirectionAuto: 'Automatique',
  mediaTextAlignEnd: 'Fin',
  mediaTextAlignCenter: 'Centre',
  mediaTextAlignStart: 'Début',
  mediaTextBackgroundOutline: 'Texte détouré',
  mediaTextBackgroundPill: 'Fond arrondi',
  mediaTextBackgroundNone: 'Sans fond',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Police',
  mediaTextHint: 'Écrivez quelque chose…',
  mediaBrushSize: 'Taille du pinceau',
  mediaBrushPixelate: 'Pixeliser',
  mediaPreviewRedo: 'Rétablir',
  mediaToolShape: 'Forme',
  mediaToolSticker: 'Autocollant',
  mediaToolText: 'Texte',
  mediaCaptionHint: 'Ajoutez une description…',
  helpFullScreenRingingTitle: 'Appels qui ne sonnent pas',
  helpFullScreenRingingBody:
    'Depuis Android 14, une app qui n’a pas été installée depuis la boutique ne peut pas ouvrir d’écran d’appel par défaut. Sans cela, un appel n’est qu’une bannière et un téléphone verrouillé n’émet aucun son. Ce bouton accorde l’autorisation, et les appels sonnent.',
  helpAutoDownloadTitle: 'Téléchargement automatique',
  helpAutoDownloadBody:
    'Les nouvelles photos et les nouveaux messages vocaux sont récupérés à l’avance pour être prêts quand vous les ouvrez, même quand l’app est fermée. Les gros fichiers sont ignorés. Désactivez-le si vous comptez vos mégaoctets.',
  helpTemporaryLinkTitle: 'Lien à durée limitée',
  helpTemporaryLinkBody:
    'Un lien qui cesse de fonctionner tout seul au bout de quelques minutes. Ensuite, l’ouvrir indique que le lien a expiré et personne n’entre. Le lien propre à la réunion n’est pas touché — ceci sert à l’envoyer quelque part où vous ne voulez pas qu’il reste pour toujours.',
  helpRecordingTitle: 'Enregistrer la réunion',
  helpRecordingBody:
    'Le son et la vidéo de la réunion sont enregistrés sur le serveur et peuvent être téléchargés ensuite. Chacun voit que la réunion est enregistrée avant d’y entrer et peut refuser et rester dehors. Rien n’est conservé de quiconque n’a pas accepté.',
  helpMinutesTitle: 'Compte rendu de la réunion',
  helpMinutesBody:
    'Un résumé rédigé à partir de la transcription\u00a0: les points, les décisions, ce qui reste à faire. Rédigé une fois, puis seulement traduit dans d’autres langues. Vos notes privées figurent aussi dans le PDF, mais seulement pour vous.',
  helpConversationLockTitle: 'Verrou de conversation',
  helpConversationLockBody:
    'Un code de verrouillage pour cette seule conversation, distinct du verrou de l’app elle-même. C’est le serveur qui l’impose, pas le téléphone — ces messages n’apparaissent donc pas, même sur un autre appareil, tant que le code de verrouillage n’est pas saisi.',
  helpInvitePasswordTitle: 'Mot de passe dans le lien',
  helpInvitePasswordBody:
    'Quand cette option est active, le mot de passe voyage dans le lien lui-même — quiconque a le lien a donc le mot de passe, et la réunion n’est en pratique pas protégée. Ne l’activez que si vous faites confiance à l’endroit où vous envoyez le lien.',
  helpArchiveRetentionTitle: 'Conserver les réunions passées',
  helpArchiveRetentionBody:
    'Passé ce délai, la transcription et le compte rendu sont supprimés. La réunion reste dans la liste\u202f; seul son contenu disparaît. Ce que vous avez téléchargé reste sur votre téléphone même après que le serveur l’a effacé.',
  helpPermissionModeTitle: 'Qui peut parler',
  helpPermissionModeBody:
    'Dans une réunion ordinaire, tout le monde peut parler dès le début. En mode cours, chacun arrive en silence et l’organisateur donne la parole une personne à la fois — et c’est imposé dans le jeton même de la salle, pas seulement masqué dans l’app.',
  helpTranslatedVoiceBody:
    'La traduction vous est lue à voix haute, pas seulement écrite. Désactivée par défaut, car elle arrive avec quelques secondes de retard et dérange si vous ne la vouliez pas. Les sous-titres sont à part — vous pouvez avoir les deux, l’un ou l’autre, ou aucun.',
  helpOriginalAudioBody:
    '«\u202fComplet\u202f» signifie que vous entendez la vraie voix de l’orateur. «\u202fAtténué\u202f» la garde faible sous la traduction — vous percevez son ton sans que les deux se concurrencent. «\u202fCoupé\u202f» ne laisse que la traduction.',
};
