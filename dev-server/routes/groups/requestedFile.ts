import { basename } from 'node:path';
import { textOf } from '../account/session';
import { fixture } from './fixtureFiles';
import { addAttachment, type GroupsStore, type StoredAttachment } from './store';

/**
 * The file a control request describes ({file_name, content_type?, fixture?, size_bytes?}), stored in the
 * conversation: a file of the fixtures folder by its bare name, else blank bytes of the size (1 KiB).
 */
export function storeRequestedFile(
  store: GroupsStore,
  groupId: string,
  described: Readonly<Record<string, unknown>>,
): StoredAttachment | undefined {
  const fileName = textOf(described, 'file_name');
  if (!fileName) return undefined;
  const size = typeof described.size_bytes === 'number' ? described.size_bytes : 1024;
  const named = textOf(described, 'fixture');
  return addAttachment(store, groupId, {
    fileName,
    contentType: textOf(described, 'content_type') ?? 'application/octet-stream',
    bytes: named ? fixture(basename(named)) : Buffer.alloc(size),
  });
}
