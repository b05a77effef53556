// Opens received files with the web file viewer, as a saved attachment is opened.
import { MemoryAppFiles } from '../../src/platform/fake/memoryAppFiles';
import { WebFileViewer } from '../../src/platform/web/fileViewer.web';

const files = new MemoryAppFiles();
const viewer = new WebFileViewer(files);

/** Stores `bytes` under `name` and opens them as a file of the sender's type `mimeType`. */
export async function openReceived(name: string, bytes: number[], mimeType: string) {
  const path = `Received/${name}`;
  await files.write('documents', path, new Uint8Array(bytes));
  return viewer.open('documents', path, mimeType);
}
