/*
 * Checks `localImports` on a small module tree written to a temporary folder, comparing the files
 * it reaches from one entry with a hand-written list.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localImports } from './ensure.mjs';

describe('the modules a data build depends on', () => {
  it('follows relative imports of every form, through folders and cycles, and no packages', () => {
    const dir = mkdtempSync(join(tmpdir(), 'talvora-imports-'));
    mkdirSync(join(dir, 'lib', 'deep'), { recursive: true });
    const files: Record<string, string> = {
      'build.ts':
        "import { a } from './lib/a';\nimport {\n  b,\n  c,\n} from './lib/b';\nimport x from 'some-package';\n",
      'lib/a.ts': "import type { T } from './types';\nexport { d } from './deep';\n",
      'lib/b.ts': "import { a } from './a';\nexport const b = 1;\n",
      'lib/types.ts': 'export type T = number;\n',
      'lib/deep/index.ts': "import { e } from '../../e.tsx';\n",
      'e.tsx': 'export const e = 1;\n',
      'unused.ts': 'export const u = 1;\n',
    };
    // The files must exist before the call, since an import is followed only when it resolves to a
    // file on disk.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const found = localImports(join(dir, 'build.ts')).map((f) => f.slice(dir.length + 1));
    // `lib/a.ts` is reached from both `build.ts` and `lib/b.ts` yet listed once; `unused.ts` is
    // absent because nothing imports it.
    expect(found).toEqual(
      ['build.ts', 'e.tsx', 'lib/a.ts', 'lib/b.ts', 'lib/deep/index.ts', 'lib/types.ts'].sort(),
    );
  });
});
