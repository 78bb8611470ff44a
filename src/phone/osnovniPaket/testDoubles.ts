// Test doubles of the base pack: a content server behind an injected fetch, an in-memory media
// registry and a small ZIP writer.

import { sha256Hex } from '../osnovniPaketMobile';
import type { RagAsset, RegisterInput } from '../ragAssets';

export interface ServerFile {
  bytes: Uint8Array;
  /** Listed digest instead of the real one. */
  sha256?: string;
}

/**
 * State that a test may change between requests; the answers read it at the moment of each call.
 */
export interface FakeServer {
  files: Map<string, ServerFile>;
  manifestStatus: number;
  /** Paths whose next answer stops after this many bytes and never ends. */
  stallAfter: Map<string, number>;
  ignoreRange: boolean;
  /** Where a 206 answer claims to start, instead of where it does. */
  claimedStart?: number;
  requests: { path: string; range: string | null }[];
  manifestRequests: number;
  fetch(url: string, init?: RequestInit): Promise<Response>;
  list(): Promise<{ version: string; files: { path: string; size: number; sha256: string }[] }>;
}

export function fakeServer(version = 'v1'): FakeServer {
  const server: FakeServer = {
    files: new Map(),
    manifestStatus: 200,
    stallAfter: new Map(),
    ignoreRange: false,
    requests: [],
    manifestRequests: 0,
    // The list is rebuilt from `files` on each call, so files added or changed later appear with
    // their current size and digest.
    async list() {
      const files = [];
      for (const [path, f] of server.files) {
        files.push({ path, size: f.bytes.length, sha256: f.sha256 ?? (await sha256Hex(f.bytes)) });
      }
      return { version, files };
    },
    fetch: async (url, init) => {
      const u = new URL(url);
      if (u.pathname === '/api/base/manifest') {
        // Counted before the status check, so refused manifest requests are included.
        server.manifestRequests += 1;
        if (server.manifestStatus !== 200) return new Response('nope', { status: server.manifestStatus });
        return new Response(JSON.stringify(await server.list()), { status: 200 });
      }
      const path = u.searchParams.get('path') ?? '';
      // Headers are read as a plain object with the exact key `Range`; a `Headers` instance would
      // be recorded as having no range.
      const range = (init?.headers as Record<string, string> | undefined)?.Range ?? null;
      server.requests.push({ path, range });
      const file = server.files.get(path);
      if (!file) return new Response('', { status: 404 });
      let start = 0;
      let status = 200;
      const headers: Record<string, string> = {};
      if (range && !server.ignoreRange) {
        // For a 10-byte file, `bytes=4-` gives start 4, a 206 with `bytes 4-9/10` and six bytes of
        // body; `bytes=10-` starts past the end and gets 416.
        start = Number(/bytes=(\d+)-/.exec(range)?.[1]);
        if (start >= file.bytes.length) return new Response('', { status: 416 });
        status = 206;
        // A false claim changes only the header; the body still starts at the requested byte.
        const claimed = server.claimedStart ?? start;
        headers['Content-Range'] = `bytes ${claimed}-${file.bytes.length - 1}/${file.bytes.length}`;
      }
      const body = file.bytes.slice(start);
      const stall = server.stallAfter.get(path);
      // The stall is removed once used, so a retry of the same path gets a full answer. Its count
      // runs from the start of this body, not of the file.
      server.stallAfter.delete(path);
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // A stalled stream is never closed: the reader gets the first bytes, or none when the
          // count is 0, and then waits until it gives up.
          if (stall === undefined) {
            controller.enqueue(body);
            controller.close();
          } else if (stall > 0) controller.enqueue(body.slice(0, stall));
        },
      });
      return new Response(stream, { status, headers });
    },
  };
  return server;
}

/**
 * Keeps assets in a Map by id. `get` returns the stored object itself, so later title and note
 * changes show through references a test already holds.
 */
export function fakeRegistry() {
  const assets = new Map<string, RagAsset>();
  return {
    assets,
    get: async (id: string) => assets.get(id) ?? null,
    register: async (input: RegisterInput) => {
      // Empty digests and notes become null through `||`, while `??` keeps a size of 0. `file_rel`
      // records only that a path was given, not which one.
      const asset = {
        asset_id: input.assetId,
        title: input.title,
        media_type: input.mediaType ?? '',
        extension: input.extension ?? '',
        column_name: null,
        source_module: input.sourceModule ?? '',
        stored_path: input.storedPath ?? null,
        sha256: input.sha256 || null,
        size_bytes: input.sizeBytes ?? null,
        mime_type: input.mimeType ?? null,
        note: input.note || null,
        created_at: '',
        data_url: null,
        file_rel: input.fileRel ? true : null,
      } satisfies RagAsset;
      // Registering an id again replaces the earlier asset.
      assets.set(asset.asset_id, asset);
      return asset;
    },
    setTitle: async (id: string, title: string) => {
      const a = assets.get(id);
      if (a) a.title = title;
      return a ?? null;
    },
    updateNote: async (id: string, note: string) => {
      const a = assets.get(id);
      if (a) a.note = note;
      return a ?? null;
    },
  };
}

/**
 * ZIP's method 8 holds a bare deflate stream, hence `deflate-raw` and not the variant with a zlib
 * wrapper.
 */
async function deflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new CompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

export interface ZipInput {
  name: string;
  data: Uint8Array | string;
  deflate?: boolean;
  encrypted?: boolean;
}

/** A ZIP archive of the given entries (no CRCs: the reader checks digests instead). */
export async function makeZip(entries: ZipInput[]): Promise<Blob> {
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  // Position of the next local header, counted from the start of the archive.
  let offset = 0;
  for (const e of entries) {
    const raw = typeof e.data === 'string' ? enc.encode(e.data) : e.data;
    const data = e.deflate ? await deflateRaw(raw) : raw;
    const name = enc.encode(e.name);
    // Fixed part of the local header, little-endian throughout; fields not set stay zero. Offset
    // 18 holds the packed size and 22 the unpacked one.
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    // Sets only the encryption flag; the data stays as it is, which is enough to test how a reader
    // treats such an entry.
    local.setUint16(6, e.encrypted ? 1 : 0, true);
    local.setUint16(8, e.deflate ? 8 : 0, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, raw.length, true);
    local.setUint16(26, name.length, true);
    const dir = new DataView(new ArrayBuffer(46));
    dir.setUint32(0, 0x02014b50, true);
    dir.setUint16(8, e.encrypted ? 1 : 0, true);
    dir.setUint16(10, e.deflate ? 8 : 0, true);
    dir.setUint32(20, data.length, true);
    dir.setUint32(24, raw.length, true);
    dir.setUint16(28, name.length, true);
    // Points the directory entry back to its local header, so it must be written before `offset`
    // moves on.
    dir.setUint32(42, offset, true);
    parts.push(new Uint8Array(local.buffer), name, data);
    central.push(new Uint8Array(dir.buffer), name);
    // A stored 3-byte entry named `a.txt` takes 30 + 5 + 3 = 38 bytes, so the next header starts
    // 38 bytes later.
    offset += 30 + name.length + data.length;
  }
  const dirSize = central.reduce((s, c) => s + c.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, entries.length, true);
  end.setUint16(10, entries.length, true);
  end.setUint32(12, dirSize, true);
  // After the loop `offset` is the length of all local entries, which is where the central
  // directory begins; the final Blob must keep that order.
  end.setUint32(16, offset, true);
  return new Blob([...parts, ...central, new Uint8Array(end.buffer)] as Uint8Array<ArrayBuffer>[]);
}
