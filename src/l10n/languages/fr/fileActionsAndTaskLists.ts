/*
 * Provides the French texts for chat file actions, message colours, photo cropping, kept or
 * disappearing group messages, and the whole life of a task list from draft to closing. The export
 * is a function because one banner text needs the TextWriter to render a count; the remaining
 * entries do not depend on it. Each call builds a fresh table, typed against the English module so
 * that both languages describe the same set of entries.
 */
import type { fileActionsAndTaskLists as english } from '../../english/fileActionsAndTaskLists';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Task states are feminine (Ouverte, Faite, Annulée) because they agree with "tâche"; reusing them
 * for a masculine noun would read wrongly. The confirmation bodies describe different outcomes
 * that must stay distinct: closing a list cancels tasks that are open or in progress and keeps
 * finished results, deleting it removes its card from the conversation for everyone, and removing
 * a single task loses its note and attachments. Anyone changing what those actions do has to
 * change the matching sentence too, since nothing in this table is tied to the behaviour.
 */
export const fileActionsAndTaskLists = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatSoundTitle: 'Son de notification',
  chatMuted: 'Notifications désactivées pour cette conversation',
  chatUnmuted: 'Notifications réactivées',
  chatSaveToGallery: 'Enregistrer dans la galerie',
  chatShareFile: 'Partager le fichier',
  chatSaveToDownloads: 'Enregistrer dans Téléchargements',
  chatSaveToDownloadsFailed: 'Impossible de l’enregistrer dans Téléchargements',
  chatMutedMark: 'En sourdine',
  scheduledNewAction: 'Programmer une réunion',
  bubbleTintSubtitle: 'Vos propres messages, sur cet appareil uniquement',
  bubbleTintPreview: 'Voici à quoi ressemblera un message.',
  bubbleTintApply: 'Utiliser cette couleur',
  bubbleTintReset: 'Revenir à la valeur par défaut',
  meetingOptionsDescriptionLabel: 'De quoi il s’agit',
  meetingOptionsDescriptionHelper: 'Chacun le lit dans sa propre langue.',
  avatarCropTitle: 'Cadrez votre photo',
  avatarCropHint:
    'Faites glisser pour déplacer, pincez pour zoomer. Ce qui est dans le cercle est ce que les autres voient.',
  avatarCropRotate: 'Pivoter',
  avatarCropApply: 'Utiliser',
  groupKeepForeverTimerDisabledNote:
    'Les messages de ce groupe sont conservés pour toujours — désactivez cela dans les infos du groupe pour régler un minuteur.',
  groupKeepForeverTimerHidden:
    'Le minuteur des messages éphémères est désactivé tant que cette option est active.',
  taskListManageAction: 'Gérer',
  taskListStatusOpen: 'Ouverte',
  taskListStatusInProgress: 'En cours',
  taskListStatusDone: 'Faite',
  taskListStatusCancelled: 'Annulée',
  taskListCardDeleteConfirm: 'Cela annule toute la liste de tâches, y compris les tâches pas encore faites.',
  taskListManageTitle: 'Gérer la liste de tâches',
  taskListManageReadOnlyNote:
    'Seuls le créateur de la liste ou un admin du groupe peuvent apporter des modifications ici.',
  taskListManageItemDeleteConfirmBody:
    'Cela la retire de la liste pour tout le monde, même si elle est déjà faite.',
  taskListManageCloseConfirmTitle: 'Clore cette liste de tâches\u202f?',
  taskListManageCloseConfirmBody:
    'Toutes les tâches encore ouvertes ou en cours seront annulées. Les tâches faites gardent leur résultat.',
  taskListManageDeleteConfirmTitle: 'Supprimer cette liste de tâches\u202f?',
  taskListManageDeleteConfirmBody:
    'Sa carte disparaît de la conversation pour tout le monde. C’est irréversible.',
  taskListItemEditTitle: 'Modifier la tâche',
  taskListItemEditReopenNotice: 'Changer d’agent rouvre cette tâche.',
  taskPickDone: 'Terminé',
  taskListRemoveConfirmTitle: 'Retirer cette tâche\u202f?',
  taskListRemoveConfirmBody: 'Sa note et ses pièces jointes seront perdues.',
  taskListExistingDraftQuestion:
    'Ajouter à la liste de tâches que vous avez déjà commencée, ou en commencer une nouvelle\u202f?',
  taskListUseExisting: 'Utiliser l’existante',
  taskListNewList: 'Nouvelle liste',
  taskListContinueBannerTitle: 'Continuer votre liste de tâches\u202f?',
  taskListContinueBannerAction: 'Continuer',
  taskListReviewTitle: 'Relire la liste de tâches',
  taskListActiveEditTitle: 'Ajouter à la liste de tâches',
  taskListDescriptionHint: 'Expliquez exactement ce que vous voulez — les agents lisent ceci en premier',
  taskListNewItemBadge: 'Nouvelle',
  taskListSaveDraft: 'Enregistrer le brouillon',
  taskListSaveChanges: 'Enregistrer les modifications',
  taskListPublish: 'Publier',
  taskListImproveUse: 'Utiliser',
  taskListImproveDismiss: 'Ignorer',
  taskListDetailSource: 'De',
  taskListDetailSummary: 'Résumé',
  taskListDetailOpenResult: 'Ouvrir le résultat',
  taskListDetailMarkDone: 'Marquer comme faite',
  taskListDetailCancel: 'Annuler la tâche',
  taskListDetailReopen: 'Rouvrir',
  // The location must arrive as display text, because it is placed straight after "dans" with no
  // formatting of its own.
  chatSavedToDownloads: (location: string) => `Enregistré dans ${location}`,
  // The title is quoted with narrow no-break spaces inside the guillemets, so a line break cannot
  // separate a mark from the title. The count goes through the writer's plain rendering, not
  // through plural selection: a title of "Courses" with a count of 3 gives "Ajout à « Courses » ·
  // 3 sélectionnées".
  taskPickBannerTitle: (title: string, count: number) =>
    `Ajout à «\u202f${title}\u202f» · ${w.plain(count)} sélectionnées`,
});
