/*
 * Runs the page's desktop, studio, secure storage and backup bridges against one real service,
 * started on temporary folders, and checks both their answers and the files left on disk. A small
 * app folder supplies the training file, a recording opener takes the place of the file manager,
 * and `sent` gathers what reaches the Tools frame. The tests share the service and its storage
 * folder, so later ones see what earlier ones wrote. A few rely on that order, such as the folder
 * listing that looks for a plan saved at the start.
 */
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackupBridge, createDesktopBridge, createSecureBridge } from '../src/desktop-host/bridges';
import { hostClient } from '../src/desktop-host/client';
import { createStudioHost, type FolderAnswer } from '../src/desktop-host/studioHost';
import type { ToolsFrame } from '../src/desktop-host/toolsFrame';
import { napraviMostKopije, TELEFON } from '../src/platform/backup/phoneBridge';
import type { RecordsDb } from '../src/platform/backup/records';
import { createFileLayer } from './fileLayer';
import { KEY_FILE } from './hostSecure';
import { phoneFilesOver } from './phoneFiles';
import { startTestService, type TestService, tempFolder } from './testSupport';

let service: TestService;
let app: string;
const opened: string[] = [];
/**
 * The opener reads this at each call, so a test can make it fail for a while; it must be set back,
 * as the service is shared.
 */
let openerWorks = true;
const sent: unknown[] = [];
const frame: ToolsFrame = {
  show: () => undefined,
  hide: () => undefined,
  send: (detail) => void sent.push(detail),
  element: () => null,
};

beforeAll(async () => {
  app = await tempFolder('talvora-app-');
  // The app folder is separate from the storage folder. The index.html beside trainings is a real
  // file that "../index.html" would reach if the path were not refused.
  await mkdir(path.join(app, 'trainings/V2/MC1'), { recursive: true });
  await writeFile(path.join(app, 'trainings/V2/MC1/T1.json'), '{"id":"T1"}');
  await writeFile(path.join(app, 'index.html'), '<html><head></head></html>');
  service = await startTestService({
    appFolder: app,
    backupRounds: 10,
    opener: async (folder) => {
      opened.push(folder);
      return openerWorks;
    },
  });
});
afterAll(async () => {
  await service.dispose();
  await rm(app, { recursive: true, force: true });
});

const client = () =>
  hostClient({ base: service.origin, token: service.launch.token, cap: service.launch.cap });
const bridge = () =>
  createDesktopBridge({
    client: client(),
    frame,
    open: () => undefined,
    // Only E1 has a name here, so X9 shows what happens to an exercise id that the lookup does not
    // know.
    exerciseNames: async () => (id) => (id === 'E1' ? { naziv_sr: 'Čučanj', naziv_en: 'Squat' } : undefined),
  });

describe('desktop bridge against the service', () => {
  it('reads a training file as stored, and nothing for a missing one', async () => {
    // Taken off the bridge and called on its own, so the method must work without `this`.
    const read = bridge().readTrainingChunk;
    const bytes = await read('V2/MC1/T1.json');
    expect(new TextDecoder().decode(bytes as Uint8Array)).toBe('{"id":"T1"}');
    // The service answers 404 for a missing file and the bridge turns that into null instead of
    // throwing.
    expect(await read('V2/MC1/none.json')).toBeNull();
  });

  it('saves trainings and diagnostics into the text export folder without overwriting', async () => {
    expect(await bridge().saveTraining('talvora-plan-2026-01-05.txt', 'plan č')).toEqual({ success: true });
    // The same name again is stored as "talvora-plan-2026-01-05 (2).txt", the next free name, and
    // the call still reports success.
    expect(await bridge().saveTraining('talvora-plan-2026-01-05.txt', 'second')).toEqual({ success: true });
    await bridge().saveDiagnostics('Diagnostics_2026-01-05_10-00.txt', 'report');
    const folder = path.join(service.storageRoot, '05 Export/PDF and text');
    // The whole folder is compared, so tests that add other files to it have to run later. In the
    // sorted list "(2)" comes first because a space sorts before a dot.
    expect((await readdir(folder)).sort()).toEqual([
      'Diagnostics_2026-01-05_10-00.txt',
      'talvora-plan-2026-01-05 (2).txt',
      'talvora-plan-2026-01-05.txt',
    ]);
    expect(await readFile(path.join(folder, 'talvora-plan-2026-01-05.txt'), 'utf8')).toBe('plan č');
  });

  it('stores a Chat training as a physical worksheet and asks the frame to open it', async () => {
    // 400 lines of 17 characters and "end" make 6803 characters. The notes must hold them all,
    // while the title of 130 characters is cut to 120.
    const text = `${'Line of the plan\n'.repeat(400)}end`;
    const answer = await bridge().trainingToolsAddFromChat({
      title: 'T'.repeat(130),
      date: '2026-01-05',
      text,
      vezbe: ['E1', 'X9'],
    });
    expect(answer).toMatchObject({ success: true });
    const listed = await client().json<{ assemblies: Array<Record<string, unknown>> }>(
      '/api/studio/training-assemblies',
    );
    // Looked up by id rather than by position, since the shared service may hold other assemblies.
    const stored = listed.assemblies.find((a) => a.id === (answer as { id: string }).id) as {
      type: string;
      title: string;
      blocks: Array<{ title: string; notes: string; items: Array<{ type: string; name: string }> }>;
    };
    expect(stored.type).toBe('physical');
    expect(stored.title).toHaveLength(120);
    const work = stored.blocks.find((b) => b.title === 'Radni deo');
    expect(work?.notes).toBe(text);
    // The exercises keep the order of `vezbe`, and the unknown X9 appears under its own id instead
    // of being dropped.
    expect(work?.items.map((i) => [i.type, i.name])).toEqual([
      ['library_plan', 'Čučanj'],
      ['library_plan', 'X9'],
    ]);
    expect(sent.at(-1)).toEqual({ openAssembly: (answer as { id: string }).id });
  });

  it('refuses a call without the launch token', async () => {
    // The address is right and only the token is wrong, so the rejection can come from nothing but
    // the token check.
    const wrong = hostClient({ base: service.origin, token: 'nope', cap: '' });
    await expect(wrong.json('/host/save-text', { name: 'a.txt', text: '' })).rejects.toThrow(/token/);
  });
});

describe('names and links the host refuses', () => {
  // Each entry breaks a rule of the name checks: a folder part in a file name, "..", an empty
  // name, a control character, a space at the edge, a drive prefix, or a value that is not text.
  // "/etc" fails because splitting it at "/" gives an empty first segment.
  it.each([
    ['save-text', { name: '../escape.txt', text: '' }],
    ['save-text', { name: 'a/b.txt', text: '' }],
    ['save-text', { name: '..', text: '' }],
    ['save-text', { name: '', text: '' }],
    ['save-text', { name: 'bell\u0007.txt', text: '' }],
    ['save-text', { name: ' padded.txt', text: '' }],
    ['save-text', { name: 'C:evil.txt', text: '' }],
    ['save-text', { name: 42, text: '' }],
    ['open-folder', { path: '../..' }],
    ['open-folder', { path: '/etc' }],
    ['open-folder', { path: '05 Export/../../x' }],
    ['open-folder', { path: 'a\\b' }],
    ['open-folder', { path: 'new\nline' }],
  ])('%s %j', async (route, body) => {
    // The text comes from BadName, which the routes send back with status 400 and the client
    // throws as an error.
    await expect(client().json(`/host/${route}`, body)).rejects.toThrow(/Invalid name/);
  });

  // These are encoded in the query, so the service receives them exactly as written. "V2//x.json"
  // is refused for the empty segment in its middle, the others for ".." or a leading slash.
  it.each(['../index.html', '/etc/passwd', 'V2/../../index.html', 'V2//x.json'])(
    'training file %s',
    async (name) => {
      const response = await client().raw(`/host/training-chunk?path=${encodeURIComponent(name)}`);
      expect(response.status).toBe(400);
    },
  );

  // The second value is the address that must be opened, or null when nothing may be. A space in
  // an accepted link comes out as %20.
  it.each([
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,x', null],
    ['not a link', null],
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['http://example.org/', 'http://example.org/'],
    ['mailto:coach@example.org', 'mailto:coach@example.org'],
  ])('openExternal %s', async (link, expected) => {
    const calls: string[][] = [];
    const b = createDesktopBridge({
      client: client(),
      frame,
      open: (...args) => void calls.push(args),
      exerciseNames: async () => () => undefined,
    });
    // A refused link makes no noise: the call resolves and `open` is simply not called.
    await b.openExternal(link);
    expect(calls).toEqual(expected ? [[expected, '_blank', 'noopener,noreferrer']] : []);
  });

  it('writes one mailto address with subject and body encoded', () => {
    const calls: string[] = [];
    const host = createStudioHost({
      client: client(),
      open: (url) => void calls.push(url),
      showListing: () => {},
    });
    // The line break must arrive as %0D%0A and the "&" as %26. Left as they are, the "&" would end
    // the subject and start another field of the address, and "Bcc:" would begin a line of its
    // own.
    host.serviceHost.openEmail('Plan & more', 'Line 1\r\nBcc: x@y.z');
    expect(calls).toEqual(['mailto:?subject=Plan%20%26%20more&body=Line%201%0D%0ABcc%3A%20x%40y.z']);
  });
});

describe('the studio host in the Tools frame', () => {
  it('opens storage folders through the opener, else shows a listing', async () => {
    const listings: FolderAnswer[] = [];
    const host = createStudioHost({
      client: client(),
      open: () => {},
      showListing: (a) => void listings.push(a),
    });
    await host.serviceHost.openStorage();
    await host.studioLocalFiles.openStorageSub('05 Export/PDF and text');
    // Only the last two entries are compared, because `opened` grows over the whole file.
    expect(opened.slice(-2)).toEqual([
      service.storageRoot,
      path.join(service.storageRoot, '05 Export/PDF and text'),
    ]);
    // With the opener answering false, the service sends the folder's entries instead and the host
    // hands them to showListing. The flag goes back in `finally`, so a failure here does not
    // spread to other tests.
    openerWorks = false;
    try {
      await host.serviceHost.openStorageSub('05 Export/PDF and text');
    } finally {
      openerWorks = true;
    }
    // This plan was saved by the earlier export test, so this one does not pass when run alone.
    expect(listings[0]?.entries?.map((e) => e.name)).toContain('talvora-plan-2026-01-05.txt');
  });

  it('copies a picked file into studio-media/local and serves it by its address', async () => {
    const host = createStudioHost({ client: client(), open: () => {}, showListing: () => {} });
    const file = new File([new Uint8Array([7, 8, 9])], 'photo.png', { type: 'image/png' });
    const copied = await host.studioLocalFiles.getPath(file);
    // Only the folder is compared; the file name gets a random prefix.
    expect(path.dirname(copied)).toBe(path.join(service.storageRoot, 'studio-media/local'));
    const response = await fetch(host.studioLocalFiles.fileUrl(copied));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([7, 8, 9]);
    // Creates the key file first. Otherwise a 404 for it below could just mean that it does not
    // exist yet.
    await createSecureBridge(client()).encrypt('the key file exists from now on');
    for (const refused of [
      '/etc/passwd',
      path.join(service.storageRoot, KEY_FILE),
      path.join(service.storageRoot, 'studio-media/../System/secure.key'),
    ]) {
      // The capability is valid here, so the 404 comes from the check of the path and not from the
      // missing permission that answers 403.
      const address = `${service.origin}/host/file?path=${encodeURIComponent(refused)}&cap=${service.launch.cap}`;
      expect((await fetch(address)).status, refused).toBe(404);
    }
    // Cuts the address from "&cap=" to its end. A plain fetch sends no launch token either, so
    // neither way in is left.
    const noCap = host.studioLocalFiles.fileUrl(copied).replace(/&cap=.*/, '');
    expect((await fetch(noCap)).status).toBe(403);
  });

  it('keeps downloads: WebM in the video folder, others with the texts', async () => {
    const host = createStudioHost({ client: client(), open: () => {}, showListing: () => {} });
    await host.studioLocalFiles.saveDownload('clip.webm', new Blob([new Uint8Array([1])]));
    await host.studioLocalFiles.saveDownload('sheet.pdf', new Blob([new Uint8Array([2])]));
    // The exact list works because this is the one test that stores a WebM file; the text folder
    // already holds other files, hence toContain below.
    expect(await readdir(path.join(service.storageRoot, '05 Export/Video'))).toEqual(['clip.webm']);
    expect(await readdir(path.join(service.storageRoot, '05 Export/PDF and text'))).toContain('sheet.pdf');
  });
});

describe('secure storage in the service', () => {
  it('gives enc1: texts that only it decrypts, with its key in an owner-only file', async () => {
    const secure = createSecureBridge(client());
    const stored = (await secure.encrypt('tajna šifra')) as string;
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(stored).not.toContain('tajna');
    expect(await secure.decrypt(stored)).toBe('tajna šifra');
    // Encrypting the same text twice gives different results, so two stored texts cannot be
    // compared to learn whether their contents are equal.
    expect(await secure.encrypt('tajna šifra')).not.toBe(stored);
    const key = await stat(path.join(service.storageRoot, KEY_FILE));
    // The mask drops the file type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    expect(key.mode & 0o777).toBe(0o600);
    const keyText = (await readFile(path.join(service.storageRoot, KEY_FILE), 'utf8')).trim();
    expect(stored).not.toContain(keyText);
    // The prefix and length stay valid and only the last four characters change, so the rejection
    // shows that altered content is noticed. "plain" covers a text without the prefix.
    const tampered = `${stored.slice(0, -4)}AAAA`;
    await expect(secure.decrypt(tampered)).rejects.toThrow();
    await expect(secure.decrypt('plain')).rejects.toThrow();
  });
});

describe('backups through the service', () => {
  // pickBackup takes the place of the file dialog and gives these bytes as the user's choice.
  const backupOf = (bytes: Uint8Array, name = 'picked.talvorabak') =>
    createBackupBridge({ client: client(), pickBackup: async () => ({ ime: name, bajtovi: bytes }) });

  async function newestBackup(): Promise<Uint8Array> {
    const folder = path.join(service.storageRoot, 'Backups');
    // Leaves out files still being written, whose names end in ".talvorabak.tmp". The last name is
    // taken as the newest, since the names differ in the time they carry.
    const names = (await readdir(folder)).filter((n) => n.endsWith('.talvorabak')).sort();
    return new Uint8Array(await readFile(path.join(folder, names.at(-1) as string)));
  }

  it('makes a password backup into Backups and restores a changed play', async () => {
    const c = client();
    const made = await c.json<{ play: { id: string } }>('/api/studio/plays', { name: 'Before' });
    const backup = createBackupBridge({ client: c });
    const result = await backup.napravi('lozinka');
    expect(result).toMatchObject({ ok: true, sifrovano: true });
    expect(path.dirname((result as { mesto: string }).mesto)).toBe(path.join(service.storageRoot, 'Backups'));
    // Renames the play after the backup was made, so finding "Before" again can only be the work
    // of the restore.
    await c.raw(`/api/studio/plays/${made.play.id}`, {
      method: 'PUT',
      body: JSON.stringify({ name: 'After' }),
      headers: { 'Content-Type': 'application/json' },
    });
    const restore = backupOf(await newestBackup());
    expect(await restore.izaberi()).toMatchObject({ ok: true, sifrovano: true });
    // A wrong password is an answer and not an exception. The picked file stays in place, so the
    // right password can follow without another pick.
    expect(await restore.proveri('wrong')).toEqual({ ok: false, code: 'LOZINKA_POGRESNA' });
    expect(await restore.proveri('lozinka')).toMatchObject({ ok: true });
    expect(await restore.vrati('lozinka')).toMatchObject({ ok: true });
    const after = await c.json<{ plays: Array<{ id: string; name: string }> }>('/api/studio/plays');
    expect(after.plays.find((p) => p.id === made.play.id)?.name).toBe('Before');
  });

  it('sends the progress of a backup and of a restore as they run, then their answers', async () => {
    const made: Array<[number, number | undefined]> = [];
    const result = await createBackupBridge({ client: client() }).napravi(null, (done, total) =>
      made.push([done, total]),
    );
    expect(result).toMatchObject({ ok: true, sifrovano: false });
    // The total depends on what earlier tests left in the storage folder, so it is read from the
    // first report. Progress must start at [0, total] and end at [total, total].
    const files = made[0]?.[1] as number;
    expect(made[0]).toEqual([0, files]);
    expect(made.at(-1)).toEqual([files, files]);
    const restored: Array<[number, number | undefined]> = [];
    const restore = backupOf(await newestBackup());
    expect(await restore.izaberi()).toMatchObject({ ok: true });
    expect(await restore.vrati(null, (done, total) => restored.push([done, total]))).toMatchObject({
      ok: true,
      reload: true,
    });
    // Looser than for the backup: at least one report must arrive, and the last one must carry a
    // total.
    expect(restored.length).toBeGreaterThan(0);
    expect(restored.at(-1)?.[1]).toBeDefined();
  });

  it('restores a backup made by the phone code: same codec and app id', async () => {
    // The phone's storage folder has no System folder: its records live in the object database.
    const phoneFolder = path.join(await tempFolder(), 'Phone');
    await mkdir(path.join(phoneFolder, 'logs'), { recursive: true });
    try {
      await writeFile(path.join(phoneFolder, 'logs/phone.txt'), 'from the phone');
      const records: RecordsDb = {
        // One note is the only record on the phone side; every other store gives an empty list.
        getAll: async (store) => (store === 'notes' ? [{ id: 'n1', title: 'Phone note' }] : []),
        replaceAll: async () => undefined,
      };
      // Built straight from the phone's bridge and settings, without desktopBackup, so the file is
      // written by the phone's own code and only the restore goes through the service.
      const phone = napraviMostKopije({
        ...TELEFON,
        zapisi: records,
        files: () => phoneFilesOver(createFileLayer(phoneFolder)),
        iteracije: 10,
      });
      expect(await phone.napravi(null)).toMatchObject({ ok: true });
      // The folder is new and one backup was made, so the first name is the right one.
      const [name] = await readdir(path.join(phoneFolder, 'Backups'));
      const bytes = new Uint8Array(await readFile(path.join(phoneFolder, 'Backups', name as string)));
      const restore = backupOf(bytes, name);
      expect(await restore.izaberi()).toMatchObject({ ok: true, sifrovano: false });
      expect(await restore.proveri(null)).toMatchObject({ ok: true });
      expect(await restore.vrati(null)).toMatchObject({ ok: true });
      expect(await readFile(path.join(service.storageRoot, 'logs/phone.txt'), 'utf8')).toBe('from the phone');
      const notes = await client().json<{ notes: Array<{ id: string }> }>('/api/studio/notes');
      // The list must equal the phone's single note, which shows that the record reached the
      // service's own collection and is served by its normal route.
      expect(notes.notes.map((n) => n.id)).toEqual(['n1']);
      // The key is never part of a backup, and a restore keeps it.
      expect((await stat(path.join(service.storageRoot, KEY_FILE))).isFile()).toBe(true);
    } finally {
      // The phone folder sits one level inside the temporary folder, so its parent is what has to
      // go.
      await rm(path.dirname(phoneFolder), { recursive: true, force: true });
    }
  });

  it('answers a cancelled pick and a foreign file with their codes', async () => {
    const cancelled = createBackupBridge({ client: client(), pickBackup: async () => null });
    // Closing the dialog gives null, which must come back as a code the page can tell from a
    // failure.
    expect(await cancelled.izaberi()).toEqual({ ok: false, code: 'OTKAZANO' });
    expect(await backupOf(new TextEncoder().encode('not a backup')).izaberi()).toMatchObject({ ok: false });
  });
});
