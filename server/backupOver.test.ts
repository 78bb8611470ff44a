/*
 * Runs the backup bridge against a real storage folder on disk: it makes a backup, changes a file,
 * then picks the backup and restores it. The bridge reaches the folder through the file layer, and
 * a callback stands in for the user's choice of file.
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type IzabraniFajl, napraviMostKopije } from '../src/platform/backup/phoneBridge';
import { STORAGE_FOLDER } from '../src/platform/platform';
import { prepareStorage } from './config';
import { createFileLayer, type FileLayer } from './fileLayer';
import { phoneFilesOver } from './phoneFiles';
import { tempFolder } from './testSupport';

let folder: string;
let layer: FileLayer;
beforeEach(async () => {
  folder = await prepareStorage(path.join(await tempFolder(), 'Storage'));
  layer = createFileLayer(folder);
});
// The storage folder lies inside the temporary one, so its parent is removed to leave nothing
// behind.
afterEach(() => rm(path.dirname(folder), { recursive: true, force: true }));

describe('the backup code over the storage folder', () => {
  it('makes a backup into Backups and restores the folder from it', async () => {
    // writeFile makes no folders, so the logs folder must already be there from prepareStorage.
    await writeFile(path.join(folder, 'logs/run.txt'), 'first');
    await layer.write('01 Catalog/Uploads/x.png', new Uint8Array([1]));
    // The bridge's callback reads this variable when it is called, so it can stay null until the
    // backup exists.
    let pick: IzabraniFajl | null = null;
    const bridge = napraviMostKopije(
      {
        app: 'vdr',
        dir: STORAGE_FOLDER,
        naziv: 'Talvora',
        iskljuci: ['01 Catalog'],
        files: () => phoneFilesOver(layer),
        iteracije: 10,
      },
      async () => pick,
    );
    const made = await bridge.napravi(null);
    expect(made).toMatchObject({ ok: true });
    const [name] = await readdir(path.join(folder, 'Backups'));
    // Changed after the backup, so finding "first" again proves that the restore wrote the file.
    await writeFile(path.join(folder, 'logs/run.txt'), 'changed');
    pick = {
      ime: name as string,
      bajtovi: new Uint8Array(await readFile(path.join(folder, 'Backups', name as string))),
    };
    // The file is chosen first; vrati is given no file and restores the chosen one.
    expect(await bridge.izaberi()).toMatchObject({ ok: true });
    expect(await bridge.vrati(null)).toMatchObject({ ok: true });
    expect(await readFile(path.join(folder, 'logs/run.txt'), 'utf8')).toBe('first');
    // The catalogue is excluded from the backup, so the restore must leave the picture in place
    // instead of clearing it.
    expect([...(await layer.read('01 Catalog/Uploads/x.png'))]).toEqual([1]);
  });
});
