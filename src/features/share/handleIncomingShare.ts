import type { Group } from '../../core/models/conversation/group';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import { resolveSharedUri } from '../../data/files/resolveSharedUri';
import { accountTokenProvider } from '../../providers/accountProviders';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { sharedUriAccessProvider } from '../../providers/fileProviders';
import type { CallContext } from '../calls/callContext';
import { showGroupMultiPickerSheet } from '../groups/share/groupMultiPickerSheet';
import { openSharedInto } from '../groups/share/openSharedInto';

/** The two steps that face the user: picking the conversations and sending into them. */
export interface ShareSteps {
  readonly pick: (context: CallContext, title: string) => Promise<readonly Group[] | undefined>;
  readonly send: typeof openSharedInto;
}

const userSteps: ShareSteps = { pick: showGroupMultiPickerSheet, send: openSharedInto };

/**
 * Takes what other apps shared into this one and sends it into the conversations the user picks. Content
 * taken without an account is dropped unseen; `mounted` tells whether the home shell is still there.
 */
export async function handleIncomingShare(
  context: CallContext,
  mounted: () => boolean,
  steps: ShareSteps = userSteps,
): Promise<void> {
  const { container, l10n } = context;
  const content = await container.read(meetingServiceProvider).takeSharedContent();
  if (content === undefined || !mounted()) return;
  if (container.read(accountTokenProvider) === undefined) return;
  const groups = await steps.pick(context, l10n.shareToTitle);
  if (!groups?.length || !mounted()) return;
  const access = container.read(sharedUriAccessProvider);
  const files: PickedAttachment[] = [];
  for (const uri of content.uris) {
    const file = await resolveSharedUri(uri, access);
    if (file) files.push(file);
  }
  if (mounted()) await steps.send(context, files, groups, content.text);
}
