// The file layer in the shape of the phone shell's file system, so the backup code, the base
// pack and the fault wrapper run over the storage folder unchanged. Each directory of the phone
// is a name the storage folder answers to; a path outside that name is refused.

import type { PhoneDirectory, PhoneFileInfo, PhoneFiles } from '../src/platform/bridges';
import { STORAGE_FOLDER } from '../src/platform/platform';
import { labelSegments, OutsideStorage } from './confinedPath';
import type { EntryInfo, FileLayer } from './fileLayer';

/** Where each phone directory's paths begin: the documents name the folder itself, the base pack's data "Storage". */
export const DIRECTORY_ROOTS: Readonly<Record<PhoneDirectory, string>> = {
  DOCUMENTS: STORAGE_FOLDER,
  DATA: 'Storage',
  CACHE: 'System/cache',
};

/** The storage-folder label of a phone path. */
export function labelOf(directory: PhoneDirectory, phonePath: string): string {
  const parts = labelSegments(phonePath);
  if (directory === 'CACHE') return ['System', 'cache', ...parts].join('/');
  const head = DIRECTORY_ROOTS[directory];
  if (head === undefined || parts[0] !== head) throw new OutsideStorage(phonePath);
  return parts.slice(1).join('/');
}

const encode = (data: string, encoding?: 'utf8') =>
  encoding === 'utf8' ? Buffer.from(data, 'utf8') : Buffer.from(data, 'base64');

export function phoneFilesOver(layer: FileLayer): PhoneFiles {
  const uri = (directory: PhoneDirectory, p: string) =>
    `file://${layer.root}/${labelOf(directory, p).split('/').map(encodeURIComponent).join('/')}`;
  const withUri = (directory: PhoneDirectory, p: string, entry: EntryInfo): PhoneFileInfo => ({
    ...entry,
    uri: uri(directory, p),
  });
  return {
    async writeFile({ path, directory, data, encoding }) {
      await layer.write(labelOf(directory, path), encode(data, encoding));
      return { uri: uri(directory, path) };
    },
    async appendFile({ path, directory, data, encoding }) {
      await layer.append(labelOf(directory, path), encode(data, encoding));
    },
    async readFile({ path, directory, encoding }) {
      const bytes = await layer.read(labelOf(directory, path));
      return { data: encoding === 'utf8' ? bytes.toString('utf8') : bytes.toString('base64') };
    },
    deleteFile: ({ path, directory }) => layer.remove(labelOf(directory, path)),
    async readdir({ path, directory }) {
      const entries = await layer.list(labelOf(directory, path));
      return { files: entries.map((e) => withUri(directory, `${path}/${e.name}`, e)) };
    },
    async stat({ path, directory }) {
      return withUri(directory, path, await layer.stat(labelOf(directory, path)));
    },
    exists: ({ path, directory }) => layer.exists(labelOf(directory, path)),
    mkdir: ({ path, directory, recursive }) => layer.mkdir(labelOf(directory, path), recursive),
    rmdir: ({ path, directory, recursive }) => layer.rmdir(labelOf(directory, path), recursive),
    rename: ({ from, to, directory, toDirectory }) =>
      layer.move(labelOf(directory, from), labelOf(toDirectory ?? directory, to)),
    getUri: async ({ path, directory }) => ({ uri: uri(directory, path) }),
  };
}
