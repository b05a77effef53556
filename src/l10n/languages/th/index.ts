/*
 * Builds the complete Thai catalogue by spreading the texts shared by all languages and then each
 * Thai module into one object. Modules with texts that need number formatting are functions and
 * are called with the writer; the others are plain objects and are spread directly. Order matters
 * only if two sources use the same key: the later one wins without any error, so the Thai modules
 * take precedence over the shared texts. A new module has to be both imported and spread here to
 * have an effect.
 */
import type { CatalogueTexts } from '../../english';
import { sameInEveryLanguage } from '../../sameInEveryLanguage';
import type { TextWriter } from '../../textWriter';
import { storageAndClientCards } from './storageAndClientCards';
import { webhookAndQuestionnaires } from './webhookAndQuestionnaires';
import { tasksScreen } from './tasksScreen';
import { estimatesAndPanels } from './estimatesAndPanels';
import { connectorsAndAgentCalls } from './connectorsAndAgentCalls';
import { fileActionsAndTaskLists } from './fileActionsAndTaskLists';
import { documentsAndImageEditor } from './documentsAndImageEditor';
import { helpInvitesAndArchive } from './helpInvitesAndArchive';
import { meetingNotices } from './meetingNotices';
import { selectionsAndCallHistory } from './selectionsAndCallHistory';
import { ringingAndInvitations } from './ringingAndInvitations';
import { conversationLockAndRecording } from './conversationLockAndRecording';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';
import { agentAccessAndStorage } from './agentAccessAndStorage';
import { connectionAndPolls } from './connectionAndPolls';
import { previewsAndProfiles } from './previewsAndProfiles';
import { autoClearAndUpdates } from './autoClearAndUpdates';
import { composerAndAnnouncements } from './composerAndAnnouncements';
import { accountScreens } from './accountScreens';
import { homeShell } from './homeShell';
import { meetingRoom } from './meetingRoom';
import { calls } from './calls';
import { accountRecovery } from './accountRecovery';
import { settings } from './settings';
import { joiningAndScheduling } from './joiningAndScheduling';
import { minutesAndArchive } from './minutesAndArchive';
import { groupCreation } from './groupCreation';
import { conversation } from './conversation';
import { messageCards } from './messageCards';
import { tasks } from './tasks';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { contacts } from './contacts';
import { agents } from './agents';
import { groupSettings } from './groupSettings';

/** The Thai texts of every key. */
const translations = (w: TextWriter): CatalogueTexts => ({
  ...sameInEveryLanguage(w),
  ...storageAndClientCards(w),
  ...webhookAndQuestionnaires(w),
  ...tasksScreen(w),
  ...estimatesAndPanels(w),
  ...connectorsAndAgentCalls,
  ...fileActionsAndTaskLists(w),
  ...documentsAndImageEditor,
  ...helpInvitesAndArchive(w),
  ...meetingNotices(w),
  ...selectionsAndCallHistory(w),
  ...ringingAndInvitations(w),
  ...conversationLockAndRecording(w),
  ...meetingControlsAndUploads(w),
  ...agentAccessAndStorage,
  ...connectionAndPolls(w),
  ...previewsAndProfiles(w),
  ...autoClearAndUpdates(w),
  ...composerAndAnnouncements(w),
  ...accountScreens(w),
  ...homeShell(w),
  ...meetingRoom(w),
  ...calls(w),
  ...accountRecovery,
  ...settings(w),
  ...joiningAndScheduling,
  ...minutesAndArchive(w),
  ...groupCreation(w),
  ...conversation(w),
  ...messageCards,
  ...tasks(w),
  ...failuresAndSharedComponents,
  ...contacts(w),
  ...agents,
  ...groupSettings,
});

/**
 * Exports the function and not a finished catalogue, so a caller must supply the writer first.
 * Each call runs the function modules again and returns a new object, which makes it worth keeping
 * the result. Leaving out the call on a function module, as in spreading homeShell itself, would
 * copy none of its texts, because a function has no such properties to spread.
 */
export default translations;
