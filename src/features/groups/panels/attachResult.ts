import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { enumeration } from '../editor/enumeration';

/** The attach panel's actions, in its order. */
export const AttachActionKind = enumeration('AttachActionKind', [
  'camera',
  'videoMessage',
  'file',
  'poll',
  'location',
  'taskList',
]);
export type AttachActionKind = (typeof AttachActionKind.values)[number];

/** Files picked in the panel, in the order the user selected them; never empty. */
export interface AttachFiles {
  readonly kind: 'AttachFiles';
  readonly files: readonly PickedAttachment[];
}

/** An action tile the user chose. */
export interface AttachAction {
  readonly kind: 'AttachAction';
  readonly action: AttachActionKind;
}

/** What the attach panel closes with. */
export type AttachResult = AttachFiles | AttachAction;
