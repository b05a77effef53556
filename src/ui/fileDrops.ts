import type { DragEvent as ReactDragEvent } from 'react';

/** Whether a drag carries files (rather than text or a link). */
const carriesFiles = (transfer: DataTransfer | null) => !!transfer && [...transfer.types].includes('Files');

/**
 * The drag and drop handlers of an area that takes dropped files, handing them to `onFiles`; without
 * `onFiles` the area takes none.
 */
export function fileDropTarget(onFiles: ((files: readonly File[]) => void) | undefined) {
  if (!onFiles) return {};
  return {
    onDragOver: (event: ReactDragEvent) => {
      if (!carriesFiles(event.dataTransfer)) return;
      event.preventDefault();
      event.dataTransfer.dropEffect = 'copy';
    },
    onDrop: (event: ReactDragEvent) => {
      if (!carriesFiles(event.dataTransfer)) return;
      event.preventDefault();
      const files = [...event.dataTransfer.files];
      if (files.length > 0) onFiles(files);
    },
  };
}

/**
 * Keeps the browser from opening files dropped anywhere on the window: a drop no area took is refused.
 * Answers the undoing.
 */
export function guardFileDrops(target: Window): () => void {
  const refuse = (event: DragEvent) => {
    if (event.defaultPrevented || !carriesFiles(event.dataTransfer)) return;
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'none';
  };
  target.addEventListener('dragover', refuse);
  target.addEventListener('drop', refuse);
  return () => {
    target.removeEventListener('dragover', refuse);
    target.removeEventListener('drop', refuse);
  };
}
