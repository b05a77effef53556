import type { Group } from '../../core/models/conversation/group';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import { importSharedFile } from '../../data/files/importSharedFile';
import { resolveSharedUri } from '../../data/files/resolveSharedUri';
import { accountTokenProvider } from '../../providers/accountProviders';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { sharedFileImportProvider, sharedUriAccessProvider } from '../../providers/fileProviders';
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
 * Takes what other apps shared into this one and sends it into the conversations the user picks, each file
 * copied into the app's files first. Content taken without an account is dropped unseen; `mounted` tells whether the home shell is still there.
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
  const fileImport = container.read(sharedFileImportProvider);
  const files: PickedAttachment[] = [];
  for (const uri of content.uris) {
    const file = await resolveSharedUri(uri, access);
    const picked = file && (await importSharedFile(file, files.length, fileImport));
    if (picked) files.push(picked);
  }
  if (mounted()) await steps.send(context, files, groups, content.text);
}
