import { Capacitor } from '@capacitor/core';
import type { FileSink, Fs } from '../../core/platform/fs';
import { encodeBase64 } from '../../core/util/base64';
import type { FilesystemPlugin } from './hostPlugins';

/** Fetches a device file by its absolute path. */
export type FetchDeviceFile = (path: string) => Promise<Response>;

/** A device file through the web view's address of it, which streams its content. */
export const fetchDeviceFile: FetchDeviceFile = (path) => fetch(Capacitor.convertFileSrc(`file://${path}`));

const fileScheme = 'file://';

/**
 * The device's files over the host's file plugin: written in base64 chunks, read as a stream through the
 * web view's file address. The documents directory is the app's data folder.
 */
export function nativeFs(files: FilesystemPlugin, fetchFile: FetchDeviceFile): Fs {
  let documents: Promise<string> | undefined;
  return {
    documentsDirectory() {
      documents ??= files.getUri({ path: '', directory: 'DATA' }).then(({ uri }) => {
        const path = uri.startsWith(fileScheme) ? uri.slice(fileScheme.length) : uri;
        return path.replace(/\/+$/, '');
      });
      return documents;
    },
    length: (path) =>
      files.stat({ path }).then(
        ({ size }) => size,
        () => null,
      ),
    async openWrite(path, mode): Promise<FileSink> {
      const exists = await files.stat({ path }).then(
        () => true,
        () => false,
      );
      if (mode === 'truncate' || !exists) await files.writeFile({ path, data: '', recursive: true });
      return {
        write: (chunk) => files.appendFile({ path, data: encodeBase64(chunk) }),
        close: async () => {},
      };
    },
    async *read(path) {
      const response = await fetchFile(path);
      if (!response.ok || !response.body) throw new Error(`cannot read ${path}: ${response.status}`);
      const reader = response.body.getReader();
      for (let part = await reader.read(); !part.done; part = await reader.read()) yield part.value;
    },
    delete: (path) => files.deleteFile({ path }).catch(() => {}),
  };
}
