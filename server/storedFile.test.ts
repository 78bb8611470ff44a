/*
 * Runs storedFile against a real temporary folder. The setup builds one good file beside the cases
 * that must give null: a folder, a missing name, a link leading outside and a climbing label. The
 * tests only read, so they can share one layer.
 */
import { mkdir, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFileLayer, type FileLayer } from './fileLayer';
import { storedFile } from './storedFile';
import { tempFolder } from './testSupport';

let top: string;
let layer: FileLayer;
beforeAll(async () => {
  // The real path is taken because a temporary folder may itself sit behind a link, and the
  // expected path below is compared exactly.
  top = await realpath(await tempFolder());
  const root = path.join(top, 'Storage');
  await mkdir(path.join(root, 'a', 'folder'), { recursive: true });
  await writeFile(path.join(root, 'a', 'clip.webm'), 'abc');
  await writeFile(path.join(top, 'outside.txt'), 'secret');
  // The link's own name lies inside the storage folder; only its target is outside.
  await symlink(path.join(top, 'outside.txt'), path.join(root, 'a', 'link.webm'));
  layer = createFileLayer(root);
});
afterAll(() => rm(top, { recursive: true, force: true }));

describe('a stored file to answer with', () => {
  it('is the file under its label, with its size and the given type and name', async () => {
    expect(await storedFile(layer, 'a/clip.webm', 'video/webm', 'clip.webm')).toEqual({
      path: path.join(top, 'Storage', 'a', 'clip.webm'),
      size: 3,
      type: 'video/webm',
      name: 'clip.webm',
    });
  });

  it.each([
    ['a folder', 'a/folder'],
    ['nothing', 'a/none.webm'],
    ['a link that points out of the storage folder', 'a/link.webm'],
    ['a label that climbs out', '../outside.txt'],
  ])('is none for %s', async (_what, label) => {
    expect(await storedFile(layer, label, 'video/webm', 'x')).toBeNull();
  });
});
