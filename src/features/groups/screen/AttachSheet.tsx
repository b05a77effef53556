/*
 * Lists the ways to attach something and reports the chosen one through `close`. The gallery row
 * is built apart from the others because it finishes its work inside the sheet and answers with
 * files, while the other rows only name an action for the caller to carry out. Both kinds go
 * through the same local `row` helper, so they look alike.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import BarChart from '@mui/icons-material/BarChart';
import Checklist from '@mui/icons-material/Checklist';
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibrary from '@mui/icons-material/PhotoLibraryOutlined';
import Place from '@mui/icons-material/PlaceOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactElement } from 'react';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { AttachActionKind, AttachChoice } from './attachFlow';

export interface AttachSheetProps {
  readonly close: CloseModal<AttachChoice>;
  /**
   * Decides only whether the task list row appears; the other rows do not depend on it.
   */
  readonly offerTaskList: boolean;
  /** The gallery's photos and videos, picked from the row's own tap. */
  readonly pickGallery: () => Promise<readonly PickedAttachment[] | undefined>;
}

/**
 * The array order is the order on screen. Labels are functions because the localizations are known
 * only while rendering. A new entry appears for everyone unless the filter below excludes its
 * kind.
 */
const actions: readonly [AttachActionKind, ReactElement, (l10n: AppLocalizations) => string][] = [
  ['camera', <PhotoCamera key="camera" />, (l10n) => l10n.attachCamera],
  ['videoMessage', <Videocam key="videoMessage" />, (l10n) => l10n.attachVideoMessage],
  ['file', <AttachFile key="file" />, (l10n) => l10n.attachFile],
  ['poll', <BarChart key="poll" />, (l10n) => l10n.attachPoll],
  ['location', <Place key="location" />, (l10n) => l10n.attachLocation],
  ['taskList', <Checklist key="taskList" />, (l10n) => l10n.taskListAttachAction],
];

/** The attach sheet: the gallery's photos and videos, then the actions; the task list only when offered. */
export function AttachSheet({ close, offerTaskList, pickGallery }: AttachSheetProps) {
  const l10n = useAppLocalizations();
  // The key sits on the button itself, since the action rows are rendered from an array and React
  // needs a stable key for each.
  const row = (key: string, icon: ReactElement, label: string, onClick: () => void) => (
    <ListItemButton key={key} onClick={onClick} sx={{ minHeight: 48, gap: 2 }}>
      {icon}
      {label}
    </ListItemButton>
  );
  return (
    <List sx={{ pb: 2, maxHeight: '55vh', overflowY: 'auto' }}>
      {row('gallery', <PhotoLibrary />, l10n.attachPhotoOrVideo, () => {
        // The picker is opened directly in the click handler, with no await before it, because
        // browsers tie file pickers to a user gesture. The sheet stays open until the promise
        // resolves. Undefined and an empty list both close it with undefined, so `AttachFiles`
        // always carries at least one file.
        void pickGallery().then((files) =>
          close(files && files.length > 0 ? { kind: 'AttachFiles', files } : undefined),
        );
      })}
      {actions
        .filter(([kind]) => kind !== 'taskList' || offerTaskList)
        .map(([kind, icon, label]) =>
          row(kind, icon, label(l10n), () => close({ kind: 'AttachAction', action: kind })),
        )}
    </List>
  );
}
