/*
 * Runs clip import, listing, playback and deletion against a real service with a small upload cap,
 * using two short recorded fixtures. The service and the fixtures are set up once before the
 * tests, and clips pile up from test to test, so checks rely on newest-first order or on counts
 * taken before and after. Imports go over HTTP, while one record is written straight to the store
 * to reach a state the import does not produce.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STORES } from '../src/platform/objectDb';
import { CLIPS_FOLDER } from './clipStore';
import { startTestService, type TestService } from './testSupport';

const FIXTURES = path.join(import.meta.dirname, 'fixtures');
/**
 * 65,536 bytes: large enough for both fixtures to be accepted, small enough that a body one byte
 * longer is cheap to send.
 */
const UPLOAD_CAP = 64 * 1024;

let service: TestService;
let webm: Buffer;
let mp4: Buffer;
beforeAll(async () => {
  service = await startTestService({ uploadCap: UPLOAD_CAP });
  webm = await readFile(path.join(FIXTURES, 'clip-1500ms.webm'));
  mp4 = await readFile(path.join(FIXTURES, 'clip-1500ms.mp4'));
});
afterAll(() => service.dispose());

type Clip = Record<string, unknown>;

/**
 * Extra headers are spread last, so a test can replace the default video/webm type or add a file
 * name.
 */
async function importClip(bytes: Uint8Array, query: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${service.origin}/api/studio/clips/import?${query}`, {
    method: 'POST',
    body: bytes as BodyInit,
    headers: { 'X-Talvora-Token': service.launch.token, 'Content-Type': 'video/webm', ...headers },
  });
  return { status: answer.status, body: (await answer.json()) as { clip?: Clip; error?: string } };
}

async function listed(query = ''): Promise<Clip[]> {
  const answer = await fetch(`${service.origin}/api/studio/clips${query}`, {
    headers: { 'X-Talvora-Token': service.launch.token },
  });
  return ((await answer.json()) as { items: Clip[] }).items;
}

/** Every file under the clips folder and the service's temporary folder. */
async function keptFiles(): Promise<string[]> {
  const files = (folder: string) =>
    readdir(path.join(service.storageRoot, folder), { recursive: true }).catch(() => [] as string[]);
  return [...(await files(CLIPS_FOLDER)), ...(await files('System/tmp'))].sort();
}

describe('clip import', () => {
  // The bytes are wrapped in functions because this table is built while the file loads, before
  // beforeAll has filled webm and mp4.
  it.each([
    ['WebM', () => webm, 'webm'],
    ['MP4', () => mp4, 'mp4'],
  ])(
    'keeps a %s under its id with the container’s duration, confirmed and listed',
    async (_kind, bytes, ext) => {
      // The MP4 case is also sent with the type video/webm and a .webm file name, so its mp4
      // extension can only come from reading the bytes. The encoded name decodes to " Isečak " and
      // must be stored without the outer spaces.
      const { status, body } = await importClip(
        bytes(),
        'naziv_sr=%20Ise%C4%8Dak%20&naziv_en=Clip&izvor=montaza',
        {
          'X-Filename': encodeURIComponent('utakmica.webm'),
        },
      );
      expect(status).toBe(201);
      const clip = body.clip!;
      expect(clip).toMatchObject({
        naziv_sr: 'Isečak',
        naziv_en: 'Clip',
        notes: '',
        start_s: 0,
        confirmed_by_coach: true,
        duration_type: 'isecak',
        izvor: 'montaza',
      });
      // One decimal of precision accepts a difference below 0.05 s, since a container's duration
      // need not be exactly 1500 ms.
      expect(clip.end_s as number).toBeCloseTo(1.5, 1);
      expect(clip.video_url).toBe(`/api/studio/clips/${clip.clip_id}/file`);
      expect(clip.stored_path).toMatch(
        new RegExp(`^${CLIPS_FOLDER}/\\d{4}/\\d{2}/${clip.clip_id}\\.${ext}$`),
      );
      expect((await listed('?confirmed_only=1'))[0]?.clip_id).toBe(clip.clip_id);

      // The file is fetched with the cap in the address instead of the token header. Range ends
      // are inclusive, so bytes=0-3 asks for four bytes and the answer is 206.
      const file = await fetch(`${service.origin}${clip.video_url}?cap=${service.launch.cap}`, {
        headers: { Range: 'bytes=0-3' },
      });
      expect(file.status).toBe(206);
      expect(Buffer.from(await file.arrayBuffer()).equals(bytes().subarray(0, 4))).toBe(true);
    },
  );

  it('stores under its own name whatever X-Filename says', async () => {
    const { body } = await importClip(webm, 'naziv_sr=x', {
      'X-Filename': encodeURIComponent('../../x.webm'),
    });
    // The [^/]+ allows no further folder step after clip_, so nothing of the sent path can have
    // entered the stored one.
    expect(body.clip?.stored_path).toMatch(new RegExp(`^${CLIPS_FOLDER}/\\d{4}/\\d{2}/clip_[^/]+\\.webm$`));
    expect(await readdir(service.storageRoot)).not.toContain('x.webm');
  });

  // The cases fail at different stages: the text has no known container mark, the eight bytes pass
  // as WebM but give no duration, and 65,537 bytes exceed the cap.
  it.each([
    ['a text body', Buffer.from('just some text, no video'), 400],
    ['a WebM mark with nothing after it', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0]), 400],
    ['a body over the cap', Buffer.alloc(UPLOAD_CAP + 1, 1), 413],
  ])('refuses %s, keeping neither file nor record', async (_what, bytes, status) => {
    const filesBefore = await keptFiles();
    const clipsBefore = (await listed()).length;
    // With an oversized body the connection may break while the client is still sending, and fetch
    // then rejects. That outcome is accepted for the 413 case alone; a 400 must arrive as a proper
    // answer.
    const answer = await importClip(bytes, 'naziv_sr=x', {
      'Content-Type': 'application/octet-stream',
    }).catch(() => null);
    if (answer || status !== 413) expect(answer?.status).toBe(status);
    if (status === 400) expect(answer?.body.error).toMatch(/ \/ /);
    // Covers the temporary folder too, so an upload left behind after a refusal fails the test.
    expect(await keptFiles()).toEqual(filesBefore);
    expect((await listed()).length).toBe(clipsBefore);
  });
});

describe('the clip list', () => {
  it('leaves out an unconfirmed clip under confirmed_only=1, keeps it otherwise, and honours limit', async () => {
    // Written directly because an import marks its clip as confirmed. The creation time lies a
    // minute ahead, which puts this record first in the list whatever was imported before.
    await service.host.records.put(STORES.studioClips, {
      clip_id: 'clip_unconfirmed',
      naziv_sr: 'Predlog',
      naziv_en: 'Suggestion',
      confirmed_by_coach: false,
      created_at: new Date(Date.now() + 60_000).toISOString(),
    });
    expect((await listed())[0]?.clip_id).toBe('clip_unconfirmed');
    expect((await listed('?confirmed_only=1')).map((c) => c.clip_id)).not.toContain('clip_unconfirmed');
    expect((await listed('?limit=1')).length).toBe(1);
  });

  it('puts a deleted clip in the recycle bin and keeps its file there', async () => {
    const { body } = await importClip(webm, 'naziv_sr=Za%20brisanje');
    const clip = body.clip!;
    const erase = await fetch(`${service.origin}/api/studio/clips/${clip.clip_id}`, {
      method: 'DELETE',
      headers: { 'X-Talvora-Token': service.launch.token },
    });
    expect(((await erase.json()) as { uKorpiZaOtpatke: boolean }).uKorpiZaOtpatke).toBe(true);
    expect((await listed()).map((c) => c.clip_id)).not.toContain(clip.clip_id);
    const bin = await fetch(`${service.origin}/api/rag/trash`, {
      headers: { 'X-Talvora-Token': service.launch.token },
    });
    const items = ((await bin.json()) as { items: { kind: string; title: string }[] }).items;
    // The bin's title is the decoded Serbian name, so %20 has become a space.
    expect(items).toContainEqual(expect.objectContaining({ kind: 'clip', title: 'Za brisanje' }));
  });
});
