/*
 * Drives the desktop backup through its bridge against a real temporary folder and judges the
 * result with the phone's codec. A test usually fills the storage folder, builds a backup over the
 * shared file layer, reads the finished file from disk and unpacks or restores it. Both sides see
 * the same folder, records and creation time, which lets archives be compared byte for byte.
 * Folder and layer are replaced before each test, so nothing carries over from one to the next.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { napraviArhivu, raspakujKopiju, ZAGLAVLJE } from '../src/platform/backup/codec';
import { iskljuceno, napraviMostKopije, TELEFON } from '../src/platform/backup/phoneBridge';
import { sakupiDodatne } from '../src/platform/backup/records';
import { sakupiFajlove } from '../src/platform/backup/storageFolder';
import { storedMember } from '../src/platform/backup/storedGzip';
import { memoryRecords } from '../src/platform/backup/testDoubles';
import { STORAGE_FOLDER } from '../src/platform/platform';
import { prepareStorage } from './config';
import type { DesktopCollections } from './desktopRecords';
import { createFileLayer, type FileLayer } from './fileLayer';
import { desktopBackup, desktopBackupConfig } from './hostBackup';
import { phoneFilesOver } from './phoneFiles';
import { tempFolder } from './testSupport';

const CREATED = new Date('2026-03-01T10:00:00.000Z');
let folder: string;
let layer: FileLayer;

// Preparing the storage also has to create "logs" inside it: the tests write there directly, and
// writeFile makes no folders.
beforeEach(async () => {
  folder = await prepareStorage(path.join(await tempFolder(), 'Storage'));
  layer = createFileLayer(folder);
});
// The storage folder sits one level inside the temporary folder, so its parent is what must go.
afterEach(() => rm(path.dirname(folder), { recursive: true, force: true }));

function records() {
  const db = memoryRecords();
  db.stores.set('notes', new Map([['n1', { id: 'n1', title: 'Beleška' }]]));
  return db;
}

/**
 * The low iteration count keeps key derivation quick. `extra` is spread last, so a case can
 * override any setting, such as the size limit.
 */
async function desktop(over: FileLayer = layer, extra = {}) {
  const config = desktopBackupConfig(over, {} as DesktopCollections, {
    iteracije: 10,
    zapisi: records(),
    // The creation time goes into the archive's head; a running clock would make the byte
    // comparison with a rebuilt archive fail.
    now: () => CREATED,
    ...extra,
  });
  return { config, backup: await desktopBackup(config, over) };
}

async function made(answer: { ok: boolean; mesto?: string }): Promise<Uint8Array> {
  expect(answer).toMatchObject({ ok: true });
  return new Uint8Array(await readFile(answer.mesto as string));
}

/** A folder with text, bytes like a clip, an empty folder and the names a backup leaves out. */
async function fill(): Promise<void> {
  await writeFile(path.join(folder, 'logs/run.txt'), 'prvi red\n'.repeat(500));
  await mkdir(path.join(folder, 'media/clips'), { recursive: true });
  await writeFile(path.join(folder, 'media/clips/a.bin'), randomBytes(300_000));
  // At 5,242,897 bytes this file is larger than the writer's 4,194,304-byte slice, so it has to be
  // read and framed in more than one piece.
  await writeFile(path.join(folder, 'media/b.bin'), randomBytes(5 * 1_048_576 + 17));
  await mkdir(path.join(folder, 'empty'), { recursive: true });
  await layer.write('01 Catalog/Uploads/x.png', new Uint8Array([1]));
}

describe('the desktop backup file', () => {
  it.each([
    ['with a password', 'lozinka12'],
    ['without one', null],
  ])('holds the archive the phone code makes of the same folder, %s', async (_, password) => {
    await fill();
    const { config, backup } = await desktop();
    const file = await made(await backup.bridge.napravi(password));
    const { arhiva, sifrovano } = await raspakujKopiju(file, password);
    expect(sifrovano).toBe(password !== null);
    const files = phoneFilesOver(layer);
    // Folder entries come first and the records after them, the order in which the writer lays out
    // its parts; swapped, the bytes would differ.
    const entries = [
      ...(await sakupiFajlove(files, STORAGE_FOLDER, iskljuceno(config))),
      ...(await sakupiDodatne(config.zapisi as NonNullable<typeof config.zapisi>)),
    ];
    // Guards the comparison below, which would still pass if both sides dropped the empty folder.
    expect(entries.map((e) => e.p)).toContain('empty/');
    expect(Buffer.from(arhiva).equals(Buffer.from(napraviArhivu('vdr', entries, CREATED)))).toBe(true);
    // Mostly clip bytes: stored blocks only, which a restore reads without an inflater.
    const stream = password ? null : file.subarray(ZAGLAVLJE, file.length - 32);
    // Only the file without a password shows its gzip stream, between the header and the closing
    // 32-byte SHA-256 digest. About 5.5 MB of random bytes against 4,500 bytes of text is far
    // above the three quarters that select stored blocks.
    if (stream) expect(storedMember(stream)).not.toBeNull();
  });

  it('restores through the phone code into another folder, and the phone reports progress', async () => {
    await fill();
    const { backup } = await desktop();
    const heard: Array<[number, number | undefined]> = [];
    const file = await made(
      await backup.bridge.napravi('lozinka12', (done, total) => heard.push([done, total])),
    );
    // Three files count: run.txt, a.bin and b.bin. The empty folder, the records and the left-out
    // upload do not.
    expect(heard[0]).toEqual([0, 3]);
    expect(heard.at(-1)).toEqual([3, 3]);
    const phoneFolder = path.join(await tempFolder(), 'Phone');
    await mkdir(phoneFolder);
    try {
      // Starts empty, so the note found at the end can only have come out of the backup.
      const phoneRecords = memoryRecords();
      const phone = napraviMostKopije(
        { ...TELEFON, zapisi: phoneRecords, files: () => phoneFilesOver(createFileLayer(phoneFolder)) },
        async () => ({ ime: 'x.talvorabak', bajtovi: file }),
      );
      expect(await phone.izaberi()).toMatchObject({ ok: true, sifrovano: true });
      expect(await phone.vrati('lozinka12')).toMatchObject({ ok: true });
      for (const name of ['logs/run.txt', 'media/clips/a.bin', 'media/b.bin']) {
        expect(
          (await readFile(path.join(phoneFolder, name))).equals(await readFile(path.join(folder, name))),
        ).toBe(true);
      }
      expect(await readdir(path.join(phoneFolder, 'empty'))).toEqual([]);
      expect(await phoneRecords.getAll('notes')).toEqual([{ id: 'n1', title: 'Beleška' }]);
    } finally {
      // The shared cleanup knows only the desktop's folder, so this one is removed here even when
      // an expectation fails.
      await rm(path.dirname(phoneFolder), { recursive: true, force: true });
    }
  });

  it('compresses a backup that is mostly text', async () => {
    // The line takes 38 bytes in UTF-8, so this is 7.6 MB of repeating text against 100,000 random
    // bytes, well short of the share that would store everything uncompressed.
    await writeFile(
      path.join(folder, 'logs/long.txt'),
      'Trening: čučanj 3×8, iskorak 3×10\n'.repeat(200_000),
    );
    await writeFile(path.join(folder, 'logs/clip.bin'), randomBytes(100_000));
    const { backup } = await desktop();
    const file = await made(await backup.bridge.napravi(null));
    const stream = file.subarray(ZAGLAVLJE, file.length - 32);
    expect(storedMember(stream)).toBeNull();
    expect(file.length).toBeLessThan(1_048_576);
    const { arhiva } = await raspakujKopiju(file, null);
    // gunzipSync also verifies the trailer's CRC-32 and length, so this shows that an ordinary
    // gzip reader accepts the joined blocks.
    expect(Buffer.from(gunzipSync(stream)).equals(Buffer.from(arhiva))).toBe(true);
  });

  it.each([
    ['a file changes after the folder was listed', {}, 'GRESKA'],
    ['the archive passes the limit', { granica: 1000 }, 'VELIKA'],
  ])('answers the failure and leaves no file when %s', async (_, extra, code) => {
    await fill();
    const changing: FileLayer = {
      ...layer,
      list: async (label) => {
        const listing = await layer.list(label);
        // The listing already holds the old size, 4,500 bytes, while the file now has 8,000, so
        // the writer's size check throws. In the limit case the listed sizes alone exceed 1,000
        // and the run ends before that check.
        if (label === 'logs') await writeFile(path.join(folder, 'logs/run.txt'), 'changed\n'.repeat(1000));
        return listing;
      },
    };
    const { backup } = await desktop(changing, extra);
    expect(await backup.bridge.napravi('lozinka12')).toEqual({ ok: false, code });
    expect(await readdir(path.join(folder, 'Backups'))).toEqual([]);
  });
});
