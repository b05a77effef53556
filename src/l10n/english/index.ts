import type { TextWriter } from '../textWriter';
import { startTexts } from './startTexts';
import { storageAndClientCards } from './storageAndClientCards';
import { webhookAndQuestionnaires } from './webhookAndQuestionnaires';
import { tasksScreen } from './tasksScreen';
import { estimatesAndPanels } from './estimatesAndPanels';
import { connectorsAndAgentCalls } from './connectorsAndAgentCalls';
import { fileActionsAndTaskLists } from './fileActionsAndTaskLists';
import { documentsAndImageEditor } from './documentsAndImageEditor';
import { helpInvitesAndArchive } from './helpInvitesAndArchive';
import { meetingNotices } from './meetingNotices';
import { conversationLockAndRecording } from './conversationLockAndRecording';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';
import { agentAccessAndStorage } from './agentAccessAndStorage';
import { previewsAndProfiles } from './previewsAndProfiles';
import { composerAndAnnouncements } from './composerAndAnnouncements';
import { meetingRoom } from './meetingRoom';
import { calls } from './calls';
import { accountRecovery } from './accountRecovery';
import { settings } from './settings';
import { minutesAndArchive } from './minutesAndArchive';
import { groupCreation } from './groupCreation';
import { conversation } from './conversation';
import { messageCards } from './messageCards';
import { tasks } from './tasks';
import { contacts } from './contacts';
import { agents } from './agents';
import { groupSettings } from './groupSettings';

/** The English texts of every key, written with the numbers and plural rules of the writer's language. */
export const englishTexts = (w: TextWriter) => ({
  ...startTexts(w),
  ...storageAndClientCards(w),
  ...webhookAndQuestionnaires(w),
  ...tasksScreen(w),
  ...estimatesAndPanels(w),
  ...connectorsAndAgentCalls,
  ...fileActionsAndTaskLists(w),
  ...documentsAndImageEditor,
  ...helpInvitesAndArchive(w),
  ...meetingNotices(w),
  ...conversationLockAndRecording(w),
  ...meetingControlsAndUploads(w),
  ...agentAccessAndStorage,
  ...previewsAndProfiles(w),
  ...composerAndAnnouncements(w),
  ...meetingRoom(w),
  ...calls(w),
  ...accountRecovery,
  ...settings(w),
  ...minutesAndArchive(w),
  ...groupCreation(w),
  ...conversation(w),
  ...messageCards,
  ...tasks(w),
  ...contacts(w),
  ...agents,
  ...groupSettings,
});

/** Every key of the catalogue: a text, or a function of the key's arguments. */
export type CatalogueTexts = ReturnType<typeof englishTexts>;
