// The desktop bridges the page finds on `window`, each operation a call to the local service.

import { type Birac, izaberiFajlKopije } from '../platform/backup/phoneBridge';
import type {
  BackupBridge,
  BackupProgress,
  DesktopBridge,
  SecureBridge,
  TrainingHandOver,
} from '../platform/bridges';
import { type HostClient, JSON_LINES, jsonLines } from './client';
import { type ExerciseName, handOverAssembly } from './handOver';
import { type Opener, openOutside } from './links';
import type { ToolsFrame } from './toolsFrame';

export interface BridgeDeps {
  client: HostClient;
  frame: ToolsFrame;
  open: Opener;
  /** The rich catalogue's names by exercise id, loaded on first use. */
  exerciseNames: () => Promise<(id: string) => ExerciseName | undefined>;
  pickBackup?: Birac;
}

export function createDesktopBridge(deps: BridgeDeps): Required<DesktopBridge> {
  const { client, frame } = deps;
  // A refused save throws inside `client.json`, so both save operations below reject instead of
  // reporting it as an unsuccessful result.
  const saveText = (kind: 'training' | 'diagnostics', name: string, text: string) =>
    client.json<{ success: boolean; path: string }>('/host/save-text', { kind, name, text });
  return {
    trainingToolsShow: (rect) => frame.show(rect),
    trainingToolsHide: () => frame.hide(),
    trainingToolsNewWorksheet: () => frame.send('new-worksheet'),
    trainingToolsAddFromChat: async (item: TrainingHandOver) => {
      // Names are loaded before anything is stored: if loading fails, the hand-over rejects with
      // no assembly sent to the service.
      const names = await deps.exerciseNames();
      const stored = await client.json<{ assembly?: { id?: string } }>(
        '/api/studio/training-assemblies',
        handOverAssembly(item, names),
      );
      const id = stored.assembly?.id;
      if (!id) return { success: false };
      // The frame is told only after the service has answered with an id, because that id is all
      // it receives to open the assembly by.
      frame.send({ openAssembly: id });
      return { success: true, id };
    },
    openExternal: async (url) => void openOutside(deps.open, url),
    // A free function: the caller takes it off the bridge.
    readTrainingChunk: async (relativePath) => {
      // `raw` rather than `json`, as the body is bytes and the status has to be read here.
      // Encoding keeps the path a single query value: `a/b c` travels as `a%2Fb%20c`.
      const response = await client.raw(
        `/host/training-chunk?path=${encodeURIComponent(String(relativePath))}`,
      );
      // A missing chunk is an ordinary answer, null; every other failed status throws, so the
      // caller can tell the two apart.
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    saveTraining: async (name, text) => ({
      success: (await saveText('training', name, text)).success === true,
    }),
    saveDiagnostics: async (name, text) => {
      await saveText('diagnostics', name, text);
    },
  };
}

type Answer = Record<string, unknown> & { ok: boolean };

export function createBackupBridge(deps: Pick<BridgeDeps, 'client' | 'pickBackup'>): BackupBridge {
  const { client } = deps;
  const pick = deps.pickBackup ?? izaberiFajlKopije;
  const listeners = new Set<() => void>();
  // Turns every failure, a refused status included, into an answer with `ok: false`, so callers
  // need no catch. The `never` type lets the one helper fit each operation's own result type.
  const call = async (path: string, body: unknown): Promise<never> => {
    try {
      return (await client.json<Answer>(path, body)) as never;
    } catch {
      return { ok: false, code: 'GRESKA' } as never;
    }
  };
  // A backup or a restore with someone listening: the service sends its progress as it goes.
  const heard = async (path: string, body: unknown, onProgress?: BackupProgress): Promise<never> => {
    if (!onProgress) return call(path, body);
    const failed = { ok: false, code: 'GRESKA' } as never;
    try {
      const response = await client.raw(path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json', Accept: JSON_LINES },
      });
      if (!response.ok || !response.body) return failed;
      let answer: Record<string, unknown> | null = null;
      for await (const line of jsonLines(response.body)) {
        // A line such as `{"progress":[40,"x"]}` calls `onProgress(40, "x")`, with a null second
        // value passed as undefined. Any other line is kept as the answer, a later one replacing
        // an earlier.
        const progress = line.progress;
        if (Array.isArray(progress)) onProgress(Number(progress[0]), progress[1] ?? undefined);
        else answer = line;
      }
      // A stream that ends with no answer line, or with one whose `ok` is not a boolean, counts as
      // failed. An answer with `ok: false` passes through with its own code.
      return (typeof answer?.ok === 'boolean' ? answer : failed) as never;
    } catch {
      return failed;
    }
  };
  return {
    napravi: (password, onProgress) => heard('/host/backup/create', { password }, onProgress),
    izaberi: async () => {
      // A picker that rejects is treated like one closed without a file: both give the cancelled
      // code, while a failed upload gives the general one.
      const file = await pick().catch(() => null);
      if (!file) return { ok: false, code: 'OTKAZANO' };
      try {
        return (await client.upload('/host/backup/pick', file.ime, file.bajtovi)) as never;
      } catch {
        return { ok: false, code: 'GRESKA' };
      }
    },
    proveri: (password) => call('/host/backup/check', { password }),
    vrati: (password, onProgress) => heard('/host/backup/restore', { password }, onProgress),
    // The host has no menu of its own that asks for the dialog; registrations are kept for one.
    naOtvori: (callback) => {
      // Being a set, it holds a callback registered twice only once, and the first removal drops
      // it.
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
}

export function createSecureBridge(client: HostClient): Required<SecureBridge> {
  return {
    available: () => true,
    // Unlike the backup operations, a failure here rejects: the result is a bare string, which has
    // no room for an error code.
    encrypt: async (plain) =>
      (await client.json<{ text: string }>('/host/secure/encrypt', { text: plain })).text,
    decrypt: async (stored) =>
      (await client.json<{ text: string }>('/host/secure/decrypt', { text: stored })).text,
  };
}
