/*
 * Exercises the backup format from the inside out: the archive bytes, the path rules, then the
 * finished file with and without a password. Most checks build a good file, damage it in one known
 * place and expect a GreskaKopije with a particular code, so the codes and their order of
 * precedence are part of what is held fixed. The helpers edit copies, which lets the tests share
 * one archive. The last test drops the hand-picked damage and applies seeded random edits,
 * accepting either a known code or the original content.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../generation/seeded';
import { bombaKopija, najvecaMemorija } from './bomb';
import {
  CitacArhive,
  GreskaKopije,
  napraviArhivu,
  procitajArhivu,
  proveriKopiju,
  proveriPutanju,
  proveriZaglavlje,
  raspakujKopiju,
  type UlazArhive,
  zapakujKopiju,
} from './codec';

/**
 * A low round count keeps password derivation quick; files that need the default are packed
 * without it.
 */
const ITER = { iteracije: 1000 };
const text = (s: string) => new TextEncoder().encode(s);
/**
 * The sizes are 13, 0 and 13 bytes. The empty entry in the middle checks that a file without
 * content neither disappears nor shifts the one after it.
 */
const ENTRIES: UlazArhive[] = [
  { r: 'Storage', p: 'Zapisi/igrac 1.txt', data: text('Marko, 190 cm') },
  { r: 'Storage', p: 'prazan.bin', data: new Uint8Array(0) },
  { r: 'Extra', p: 'idb/plays.json', data: text('[{"id":"p1"}]') },
];

/**
 * Turns an expected failure into a plain { code, message } object that toEqual can compare. It
 * takes a function as well as a promise, because a synchronous parser would otherwise throw while
 * the argument is being evaluated, outside the try.
 */
async function failure(promise: Promise<unknown> | (() => unknown)) {
  try {
    await (typeof promise === 'function' ? promise() : promise);
  } catch (error) {
    // Any other error class fails the test, so a TypeError from deep inside the parser does not
    // pass as a proper refusal.
    expect(error).toBeInstanceOf(GreskaKopije);
    const e = error as GreskaKopije;
    return { code: e.code, message: e.message };
  }
  // Stands after the try block, so this error is not swallowed by the catch above.
  throw new Error('expected a failure');
}

/**
 * Edits a copy, since the same good file feeds many cases. A function as value changes the byte
 * relative to what it was: b ^ 1 is sure to differ, while a fixed number could equal the old byte.
 */
function withByte(file: Uint8Array, at: number, value: number | ((b: number) => number)) {
  const copy = file.slice();
  copy[at] = typeof value === 'function' ? value(copy[at]) : value;
  return copy;
}

function setIterations(file: Uint8Array, count: number) {
  const copy = file.slice();
  // The round count is a big-endian 32-bit number at bytes 6 to 9. slice gave the copy its own
  // buffer, so the offset in the view equals the offset in the file.
  new DataView(copy.buffer).setUint32(6, count);
  return copy;
}

/** Archive bytes for a hand-made head, for the parser's error paths. */
function rawArchive(head: unknown, body: number[] = [], headText?: string) {
  // headText replaces the JSON when a case needs a head that JSON.stringify could not produce,
  // such as '{v:1}'.
  const bytes = text(headText ?? JSON.stringify(head));
  const out = new Uint8Array(4 + bytes.length + body.length);
  // The layout is a 4-byte big-endian head length, the head, then the entry contents back to back
  // with no separators.
  new DataView(out.buffer).setUint32(0, bytes.length);
  out.set(bytes, 4);
  out.set(body, 4 + bytes.length);
  return out;
}

/**
 * The fixed date makes the archive bytes repeatable, so the head can be compared as one exact
 * string.
 */
const plainArchive = napraviArhivu('vdr', ENTRIES, new Date('2024-03-01T08:05:03.120Z'));

describe('archive', () => {
  it('writes the head keys in order and reads the entries back', () => {
    const length = new DataView(plainArchive.buffer).getUint32(0);
    const head = new TextDecoder().decode(plainArchive.subarray(4, 4 + length));
    // Compared as text and not parsed, because key order is part of the check and toEqual on
    // objects ignores it.
    expect(head).toBe(
      '{"v":1,"app":"vdr","created":"2024-03-01T08:05:03.120Z","files":[{"r":"Storage","p":"Zapisi/igrac 1.txt","n":13},{"r":"Storage","p":"prazan.bin","n":0},{"r":"Extra","p":"idb/plays.json","n":13}]}',
    );
    const read = procitajArhivu(plainArchive);
    expect(read.app).toBe('vdr');
    expect(read.fajlovi.map((f) => [f.r, f.p, [...f.data]])).toEqual(
      ENTRIES.map((f) => [f.r, f.p, [...f.data]]),
    );
  });

  // Together the entries need 8 body bytes. The table below supplies 7 and 9, and a later test
  // exactly 8, so the length rule is tested on both sides.
  const files = [
    { r: 'Storage', p: 'a', n: 5 },
    { r: 'Storage', p: 'b', n: 3 },
  ];
  // The rows run from too few bytes for the length prefix to a body that does not fit the declared
  // sizes. "Head past the end" declares 9 bytes and has 2. The head that is an array parses as
  // JSON, so it fails on the version and not as a damaged list.
  it.each([
    ['empty', new Uint8Array(3), 'Arhiva je prazna.'],
    ['head length 1', rawArchive(null, [], '1'), 'Oštećen spisak.'],
    ['head past the end', Uint8Array.of(0, 0, 0, 9, 123, 125), 'Oštećen spisak.'],
    ['head not JSON', rawArchive(null, [], '{v:1}'), 'Oštećen spisak.'],
    ['head an array', rawArchive([1, 2]), 'Nepoznata verzija.'],
    ['version 2', rawArchive({ v: 2, files: [] }), 'Nepoznata verzija.'],
    ['files missing', rawArchive({ v: 1 }), 'Nepoznata verzija.'],
    ['entry without path', rawArchive({ v: 1, files: [{ r: 'Storage', n: 0 }] }), 'Oštećen spisak.'],
    ['negative size', rawArchive({ v: 1, files: [{ r: 'S', p: 'a', n: -1 }] }), 'Oštećen spisak.'],
    ['fractional size', rawArchive({ v: 1, files: [{ r: 'S', p: 'a', n: 1.5 }] }), 'Oštećen spisak.'],
    ['one byte short', rawArchive({ v: 1, files }, [1, 2, 3, 4, 5, 6, 7]), 'Arhiva je skraćena.'],
    ['one byte more', rawArchive({ v: 1, files }, [1, 2, 3, 4, 5, 6, 7, 8, 9]), 'Višak podataka u arhivi.'],
  ])('refuses %s, whole or as it streams out of a file', async (_name, bytes, message) => {
    // The same bytes go through the whole-array parser and then, packed, through the file reader.
    // Equal code and message show that the two agree on which fault is reported.
    expect(await failure(() => procitajArhivu(bytes))).toEqual({ code: 'OSTECEN', message });
    const file = await zapakujKopiju(bytes, null);
    expect(await failure(proveriKopiju(file, null, null))).toEqual({ code: 'OSTECEN', message });
  });

  it('reads the same archive whatever the pieces it arrives in', () => {
    const whole = procitajArhivu(plainArchive);
    const citac = new CitacArhive();
    // Pieces of 3 bytes cut through the 4-byte length prefix, so the reader has to join it from
    // two pushes; the head and the entry contents are split as well.
    for (let at = 0; at < plainArchive.length; at += 3) citac.push(plainArchive.subarray(at, at + 3));
    expect(citac.finish()).toEqual(whole);
  });

  it('takes two entries of 5 and 3 bytes when exactly 4 + L + 8 long, and an empty list', () => {
    const read = procitajArhivu(rawArchive({ v: 1, files }, [1, 2, 3, 4, 5, 6, 7, 8]));
    expect(read.fajlovi.map((f) => [...f.data])).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, 8],
    ]);
    expect(read.app).toBe('');
    expect(procitajArhivu(rawArchive({ v: 1, files: [] })).fajlovi).toEqual([]);
  });
});

describe('paths', () => {
  // Covers parent and current directory steps, empty segments, absolute paths, drive letters and
  // colons, the same trick with backslashes, and a trailing slash.
  it.each(['../x', 'a//b', './a', '/a', 'C:/a', 'a:b', 'a\\..\\b', '', 'a/'])('refuses %j', (path) => {
    expect(proveriPutanju(path)).toBeNull();
  });
  it('splits safe paths', () => {
    expect(proveriPutanju('Zapisi/igrac 1.txt')).toEqual(['Zapisi', 'igrac 1.txt']);
    // A backslash separates segments just as a slash does, which is why the traversal with
    // backslashes above has to be refused too.
    expect(proveriPutanju('idb\\plays.json')).toEqual(['idb', 'plays.json']);
  });
});

describe('file', () => {
  // The empty password stands beside null because both must produce a plain file; a protected file
  // with an empty key would look safe to the user.
  it.each([
    ['without a password', null],
    ['with an empty password', ''],
    ['with a password', 'tajna lozinka'],
  ])('round trip %s', async (_name, password) => {
    const file = await zapakujKopiju(plainArchive, password, ITER);
    expect(new TextDecoder().decode(file.subarray(0, 4))).toBe('TBK1');
    const encrypted = Boolean(password);
    expect(proveriZaglavlje(file)).toEqual({ sifrovano: encrypted });
    // In a plain file the 34 bytes after the magic, from 4 to 37, are zero. In a protected one
    // byte 4 is the flag, byte 5 the method, and bytes 6 to 9 hold the 1000 rounds asked for.
    if (!encrypted) expect([...file.subarray(4, 38)].every((b) => b === 0)).toBe(true);
    else expect([file[4], file[5], new DataView(file.buffer).getUint32(6)]).toEqual([1, 1, 1000]);
    const { arhiva, sifrovano } = await raspakujKopiju(file, password);
    expect(sifrovano).toBe(encrypted);
    expect(arhiva).toEqual(plainArchive);
    const info = await proveriKopiju(file, password, 'vdr');
    // Three entries and 13 + 0 + 13 = 26 bytes: the size counts entry contents, not the head or
    // the compressed file.
    expect([info.fajlova, info.bajtova, info.created]).toEqual([3, 26, '2024-03-01T08:05:03.120Z']);
  });

  it('draws new salt and iv for each file; both decode', async () => {
    const a = await zapakujKopiju(plainArchive, 'lozinka12', ITER);
    const b = await zapakujKopiju(plainArchive, 'lozinka12', ITER);
    // Compares the 28 bytes from 10 to 37, which hold the salt and iv. The same archive and
    // password went in twice, so a difference can only come from fresh random values.
    expect(a.subarray(10, 38)).not.toEqual(b.subarray(10, 38));
    expect((await raspakujKopiju(b, 'lozinka12')).arhiva).toEqual(
      (await raspakujKopiju(a, 'lozinka12')).arhiva,
    );
  });

  it('uses 600,000 rounds unless told otherwise', async () => {
    // No options are passed, so the stored count is the default. The archive is empty because just
    // the header is read.
    const file = await zapakujKopiju(napraviArhivu('vdr', []), 'lozinka12');
    expect(new DataView(file.buffer).getUint32(6)).toBe(600_000);
  });

  it('ignores a password given for a plain file', async () => {
    const file = await zapakujKopiju(plainArchive, null);
    expect((await raspakujKopiju(file, 'nebitno1')).sifrovano).toBe(false);
  });

  it('refuses every kind of damage with its code', async () => {
    const plain = await zapakujKopiju(plainArchive, null);
    const enc = await zapakujKopiju(plainArchive, 'lozinka12', ITER);
    // One byte under the smallest possible file, which is a 38-byte header plus a 32-byte digest,
    // 70 in total.
    const short = plain.slice(0, 69);
    // Several rows carry two faults to fix which is reported first. Method 2 without a password
    // asks for the password; method 2 with 0 rounds complains of the method. A changed round count
    // within the allowed range passes the header check and shows up as a wrong password, because a
    // different key results.
    const cases: Array<[string, Uint8Array | null, string | null, string, string?]> = [
      ['missing', null, null, 'FORMAT', 'Ovo nije Talvora rezervna kopija.'],
      ['69 bytes', short, null, 'FORMAT'],
      ['wrong magic', withByte(plain, 3, 0x32), null, 'FORMAT'],
      ['text file', text('hello, this is not a backup at all, only text '.repeat(3)), null, 'FORMAT'],
      ['no password', enc, null, 'LOZINKA_TREBA', 'Kopija je zaštićena lozinkom.'],
      ['empty password', enc, '', 'LOZINKA_TREBA'],
      ['method 2 without password', withByte(enc, 5, 2), null, 'LOZINKA_TREBA'],
      ['method 2', withByte(enc, 5, 2), 'lozinka12', 'FORMAT', 'Nepoznat način šifrovanja.'],
      ['method 2, iterations 0', setIterations(withByte(enc, 5, 2), 0), 'lozinka12', 'FORMAT'],
      ['iterations 0', setIterations(enc, 0), 'lozinka12', 'OSTECEN', 'Oštećeno zaglavlje.'],
      ['iterations 5,000,001', setIterations(enc, 5_000_001), 'lozinka12', 'OSTECEN', 'Oštećeno zaglavlje.'],
      ['iterations changed', setIterations(enc, 999), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['wrong password', enc, 'lozinka13', 'LOZINKA_POGRESNA', 'Pogrešna lozinka ili oštećen fajl.'],
      ['salt byte', withByte(enc, 12, (b) => b ^ 1), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['iv byte', withByte(enc, 30, (b) => b ^ 1), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['flag bits', withByte(enc, 4, 3), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['encrypted body', withByte(enc, 50, (b) => b ^ 0x80), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['encrypted tag', withByte(enc, enc.length - 1, (b) => b ^ 1), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['encrypted truncated', enc.slice(0, -1), 'lozinka12', 'LOZINKA_POGRESNA'],
      ['plain marked encrypted', withByte(plain, 4, 1), 'lozinka12', 'FORMAT'],
      ['plain body', withByte(plain, 45, (b) => b ^ 1), null, 'OSTECEN', 'Fajl je oštećen.'],
      ['plain digest', withByte(plain, plain.length - 5, (b) => b ^ 1), null, 'OSTECEN', 'Fajl je oštećen.'],
      ['plain truncated', plain.slice(0, -1), null, 'OSTECEN', 'Fajl je oštećen.'],
      ['plain surplus', Uint8Array.from([...plain, 0]), null, 'OSTECEN', 'Fajl je oštećen.'],
    ];
    for (const [name, file, password, code, message] of cases) {
      const got = await failure(raspakujKopiju(file, password));
      // The row's name is compared along with the code, so a failure in this loop says which case
      // it was.
      expect({ name, code: got.code }).toEqual({ name, code });
      if (message) expect(got.message).toBe(message);
    }
  });

  // The digest is correct, so the integrity check passes and the failure has to come from the
  // inflater; the test pins that it is still reported as OSTECEN and not as a raw library error.
  it('turns an unreadable gzip stream with a good digest into OSTECEN', async () => {
    const garbage = new Uint8Array(40).fill(7);
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', garbage));
    // Header, 40 bytes of stream, digest. The digest starts at 38 + 40 = 78 and covers the stream
    // alone. The flag byte is left zero, so the file counts as plain.
    const file = new Uint8Array(38 + 40 + 32);
    file.set(text('TBK1'));
    file.set(garbage, 38);
    file.set(digest, 78);
    expect(await failure(raspakujKopiju(file, null))).toEqual({
      code: 'OSTECEN',
      message: 'Fajl je oštećen.',
    });
  });

  it('refuses a bad head, a traversal path and another application', async () => {
    const badHead = await zapakujKopiju(rawArchive({ v: 3, files: [] }), null);
    expect((await failure(proveriKopiju(badHead, null, 'vdr'))).code).toBe('OSTECEN');
    for (const p of ['../../etc/passwd', 'C:/x', 'a//b']) {
      // napraviArhivu accepts such paths, so a refusal has to happen on reading, where the input
      // may come from anywhere.
      const file = await zapakujKopiju(napraviArhivu('vdr', [{ r: 'Storage', p, data: text('x') }]), null);
      expect(await failure(proveriKopiju(file, null, 'vdr'))).toEqual({
        code: 'PUTANJA',
        message: 'Kopija sadrži neispravnu putanju.',
      });
    }
    const other = await zapakujKopiju(napraviArhivu('studio', []), null);
    expect(await failure(proveriKopiju(other, null, 'vdr'))).toEqual({
      code: 'TUDJA_APP',
      message: 'Kopija je iz druge aplikacije.',
    });
    // Passing null as the expected application switches that comparison off, so the same file now
    // opens.
    const info = await proveriKopiju(other, null, null);
    expect([info.app, info.fajlova, info.bajtova]).toEqual(['studio', 0, 0]);
  });

  it('opens a backup whose password was typed in another Unicode form', async () => {
    // The same visible text has two encodings: š as one code point, or as s followed by a
    // combining caron. Systems differ in which one they deliver, so a password typed on another
    // device could otherwise fail.
    const composed = 'šifra čvrsta';
    const decomposed = composed.normalize('NFD');
    expect(decomposed).not.toBe(composed);
    const file = await zapakujKopiju(plainArchive, decomposed, ITER);
    for (const typed of [composed, decomposed]) {
      expect((await raspakujKopiju(file, typed)).arhiva).toEqual(plainArchive);
      expect((await proveriKopiju(file, typed, 'vdr')).fajlova).toBe(3);
    }
    // Letters without their accents are a different password: joining Unicode forms must not turn
    // into dropping the marks.
    expect(await failure(proveriKopiju(file, 'sifra cvrsta', 'vdr'))).toMatchObject({
      code: 'LOZINKA_POGRESNA',
    });
  });

  it('rejects a bomb while it inflates, holding well under the limit, whatever else is wrong with it', async () => {
    const limit = 48 * 1_048_576;
    // 128 MiB of zeros packs to well under 200,000 bytes, so neither the file size nor the packed
    // data gives a hint; the count of inflated bytes has to stop it at 48 MiB.
    const bomb = await bombaKopija(128);
    expect(bomb.length).toBeLessThan(200_000);
    const { result, peak } = await najvecaMemorija(
      () => proveriKopiju(bomb, null, 'vdr', { granica: limit }),
      40,
    );
    // najvecaMemorija returns a thrown error as its result, so the error is matched here directly
    // and not through the failure helper.
    expect(result).toMatchObject({ code: 'VELIKA', message: 'Previše podataka.' });
    // Half the limit: holding the inflated output would come near the whole 48 MiB, while a
    // loaded machine's collector has been seen to leave ~14 MiB of stream buffers about.
    expect(peak).toBeLessThan(limit / 2);
    // Too large comes first even when the archive is damaged as well.
    const damaged = await zapakujKopiju(rawArchive(null, [...new Uint8Array(2_000)], '1'), null);
    // The archive is 4 + 1 + 2,000 = 2,005 bytes against a limit of 1,000, and its head '1' would
    // give OSTECEN on its own.
    expect(await failure(proveriKopiju(damaged, null, null, { granica: 1_000 }))).toMatchObject({
      code: 'VELIKA',
    });
    // A head whose entries end past the limit is refused before any of them is inflated.
    const declared = rawArchive({ v: 1, files: [{ r: 'Storage', p: 'a', n: 2 ** 40 }] }, [1, 2, 3]);
    const short = await zapakujKopiju(declared, null);
    // The head declares 2^40 bytes but just 3 follow. Reading on would end in "too short", so
    // VELIKA shows that the declared size was judged first.
    expect(await failure(proveriKopiju(short, null, null))).toMatchObject({ code: 'VELIKA' });
  }, 60_000);

  it('stops unpacking a bomb once the limit is passed, and refuses to pack over it', async () => {
    const big = napraviArhivu('vdr', [{ r: 'Storage', p: 'nule', data: new Uint8Array(4_000_000) }]);
    const file = await zapakujKopiju(big, null);
    expect(file.length).toBeLessThan(40_000);
    expect(await failure(raspakujKopiju(file, null, { granica: 1_000_000 }))).toEqual({
      code: 'VELIKA',
      message: 'Previše podataka.',
    });
    // The limit is inclusive and counts the complete archive, head too: exactly big.length
    // unpacks, while packing with one byte less is refused.
    expect((await raspakujKopiju(file, null, { granica: big.length })).arhiva.length).toBe(big.length);
    expect(await failure(zapakujKopiju(big, null, { granica: big.length - 1 }))).toEqual({
      code: 'VELIKA',
      message: 'Previše podataka za jednu kopiju.',
    });
  });
});

describe('mutated files', () => {
  it('rejects with a code or restores byte-equal, never anything else', async () => {
    // A fixed seed repeats the same choices, so a failing round can be reproduced.
    const random = seededRandom('20240301');
    const pick = (n: number) => Math.floor(random() * n);
    const archive = napraviArhivu('vdr', [
      { r: 'Storage', p: 'a/b.txt', data: text('prva datoteka') },
      { r: 'Extra', p: 'idb/notes.json', data: text('[]') },
    ]);
    const plain = await zapakujKopiju(archive, null);
    const enc = await zapakujKopiju(archive, 'lozinka12', { iteracije: 10 });
    const codes = new Set([
      'FORMAT',
      'LOZINKA_TREBA',
      'LOZINKA_POGRESNA',
      'OSTECEN',
      'TUDJA_APP',
      'PUTANJA',
      'VELIKA',
    ]);
    const seen: Record<string, number> = {};
    for (let i = 0; i < 2000; i++) {
      const source = i % 2 === 0 ? plain : enc;
      const bytes = [...source];
      // One to three edits: flip a bit, overwrite a byte, cut the tail, insert a byte or remove
      // one. Insertions and removals shift what follows, which hits the fixed offsets of the
      // header.
      const mutations = 1 + pick(3);
      for (let m = 0; m < mutations; m++) {
        const kind = pick(5);
        const at = pick(bytes.length);
        if (kind === 0) bytes[at] ^= 1 << pick(8);
        else if (kind === 1) bytes[at] = pick(256);
        else if (kind === 2) bytes.length = at;
        else if (kind === 3) bytes.splice(at, 0, pick(256));
        else bytes.splice(at, 1);
      }
      // Keep clear of multi-second key derivations from a mutated round count.
      if (bytes.length >= 10 && new DataView(Uint8Array.from(bytes).buffer).getUint32(6) > 100_000) {
        // Raises the count to at least 0xff000000, far above the 5,000,000 accepted, so a
        // protected file is refused at the header before any derivation starts.
        bytes[6] = 0xff;
      }
      const file = Uint8Array.from(bytes);
      const password = pick(4) === 0 ? null : 'lozinka12';
      try {
        // A 1 MiB limit bounds what a damaged stream can unpack to in any round.
        const info = await proveriKopiju(file, password, 'vdr', { granica: 1 << 20 });
        const again = info.arhiva.fajlovi.map((f) => [f.r, f.p, [...f.data]]);
        // Edits can cancel out or miss what matters, so success is allowed, but then the entries
        // must match the original byte for byte.
        expect(again).toEqual(procitajArhivu(archive).fajlovi.map((f) => [f.r, f.p, [...f.data]]));
        seen.restored = (seen.restored ?? 0) + 1;
      } catch (error) {
        expect(error).toBeInstanceOf(GreskaKopije);
        const code = (error as GreskaKopije).code;
        expect(codes.has(code)).toBe(true);
        seen[code] = (seen[code] ?? 0) + 1;
      }
    }
    // Guards the test itself: if the edits ended in one or two outcomes, say FORMAT alone, the
    // deeper checks would go unvisited. At least four different outcomes are required.
    expect(Object.keys(seen).length).toBeGreaterThan(3);
  }, 120_000);
});
