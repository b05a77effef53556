/*
 * Wires a controller for one group id out of the app's providers: the API, the account token and a
 * picker built from the platform's media and file access. The token is handed over once at
 * construction, so a controller never switches accounts, and disposal makes it ignore answers
 * still on their way.
 */
import { AttachmentPicker } from '../../../data/files/attachmentPicker';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { platformOf } from '../../../providers/appContainer';
import { scheduledMessagesApiProvider } from '../../../providers/coreProviders';
import { disposingFamily } from '../../../providers/disposingProvider';
import { ScheduledMessagesController } from './scheduledMessagesController';

/** One conversation's scheduled messages while a screen watches them, rebuilt when the account token changes. */
export const scheduledMessagesControllerProvider = disposingFamily(
  (get, groupId: string) => {
    const { mediaPicker, appFiles } = platformOf(get);
    return new ScheduledMessagesController(
      groupId,
      get(scheduledMessagesApiProvider),
      get(accountTokenProvider),
      new AttachmentPicker(mediaPicker, appFiles),
    );
  },
  (controller) => controller.dispose(),
);
