import type { AppFiles } from '../../core/platform/appFiles';

export interface FileInputOptions {
  /** The input's `accept` list; any type when absent. */
  readonly accept?: string;
  /** Asks for the camera: `user` is the front one, `environment` the rear one. */
  readonly capture?: 'user' | 'environment';
  readonly multiple?: boolean;
}

/** The files chosen through a file input, in the order given; empty when the user backs out. */
export function chooseFiles({ accept, capture, multiple = false }: FileInputOptions): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  if (capture) input.setAttribute('capture', capture);
  input.multiple = multiple;
  const chosen = new Promise<File[]>((resolve) => {
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
  });
  input.click();
  return chosen;
}

/** Writes a chosen file to `path` in the temporary directory; fails when it cannot be kept. */
export async function keepChosenFile(files: AppFiles, path: string, data: Blob): Promise<string> {
  if (!(await files.write('temporary', path, data))) throw new Error(`files: cannot keep ${path}`);
  return path;
}
