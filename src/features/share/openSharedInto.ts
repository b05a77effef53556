import type { Group } from '../../core/models/conversation/group';
import { AppRoutes } from '../../core/routes/appRoutes';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import { outboxControllerProvider } from '../../providers/outboxProviders';
import { signedInAccount, textOutboxControllerProvider } from '../../providers/textOutboxProviders';
import type { CallContext } from '../calls/callContext';
import { planShare, type ShareStep } from './planShare';

/** Queues one step: a text through the text send queue, a file through the upload queue; whether it failed. */
async function send(
  { container }: CallContext,
  step: ShareStep,
  files: readonly PickedAttachment[],
): Promise<boolean> {
  const { groupId, caption, fileIndex } = step;
  if (fileIndex !== undefined) {
    const attachment = files[fileIndex]!;
    const failure = await container.read(outboxControllerProvider).enqueue({ groupId, attachment, caption });
    return failure !== undefined;
  }
  const account = signedInAccount(container);
  if (account === undefined || caption === undefined) return true;
  container.read(textOutboxControllerProvider).send({ userId: account.userId, groupId, body: caption });
  return false;
}

/**
 * Sends shared text and files into the chosen conversations, opening the first of them. A file counts as
 * sent once it is queued. Reports what went wrong, or how many conversations received it when several did.
 */
export async function openSharedInto(
  context: CallContext,
  files: readonly PickedAttachment[],
  groups: readonly Group[],
  text: string | undefined,
): Promise<void> {
  const { l10n, snackbars } = context;
  const trimmed = text?.trim();
  const first = groups[0];
  if (first === undefined || (files.length === 0 && !trimmed)) {
    snackbars.show({ message: l10n.shareNothingUsable });
    return;
  }
  context.navigate(AppRoutes.groupChatPath(first.id), { extra: first });
  const steps = planShare(
    trimmed,
    files.length,
    groups.map((group) => group.id),
  );
  let failed = 0;
  for (const step of steps) if (await send(context, step, files)) failed += 1;
  if (failed > 0) snackbars.show({ message: l10n.shareFailed });
  else if (groups.length > 1) snackbars.show({ message: l10n.shareSentToCount(groups.length) });
}
