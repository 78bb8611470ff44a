// Stand-ins for the shells, for tests and for running the pages without a shell. They record
// what the pages hand them and answer as the real shells are expected to.

import type {
  BackupBridge,
  DesktopBridge,
  PhoneBackButton,
  PhoneDirectory,
  PhoneFileSystem,
  PhoneShell,
  SecureBridge,
  ServiceHost,
  ShareOptions,
  StudioLocalFiles,
  ToolsRect,
  TrainingHandOver,
} from './bridges';

/**
 * `calls` lists the bridge calls in order, name first. For the two save methods it holds just the
 * file name; the text is in `saved`. `Required` means that no method is absent here, so a test of
 * a shell lacking one builds its own object.
 */
export interface DesktopBridgeDouble extends Required<DesktopBridge> {
  calls: Array<[string, ...unknown[]]>;
  saved: Map<string, string>;
  chunks: Map<string, Uint8Array>;
}

export function createDesktopBridgeDouble(chunks: Record<string, Uint8Array> = {}): DesktopBridgeDouble {
  const calls: Array<[string, ...unknown[]]> = [];
  const saved = new Map<string, string>();
  // The record is copied into a map that the double exposes as `chunks`. A file added to that map
  // later is found by the next read, while a change to the record passed in is not.
  const files = new Map(Object.entries(chunks));
  return {
    calls,
    saved,
    chunks: files,
    // `push` returns the new length; `void` drops it, so the method returns undefined as a call
    // without an answer does.
    trainingToolsShow: (rect: ToolsRect) => void calls.push(['trainingToolsShow', rect]),
    trainingToolsHide: () => void calls.push(['trainingToolsHide']),
    trainingToolsNewWorksheet: () => void calls.push(['trainingToolsNewWorksheet']),
    trainingToolsAddFromChat: async (item: TrainingHandOver) => {
      calls.push(['trainingToolsAddFromChat', item]);
      return { success: true };
    },
    openExternal: async (url: string) => void calls.push(['openExternal', url]),
    // A free function: it never reads `this`.
    readTrainingChunk: async (path: string) => {
      calls.push(['readTrainingChunk', path]);
      // A missing file is answered with null, not with a rejection; turning that into an error is
      // left to the reader.
      return files.get(path) ?? null;
    },
    saveTraining: async (fileName: string, text: string) => {
      calls.push(['saveTraining', fileName]);
      // Both save methods write to this one map, so a second save under the same name replaces the
      // first text, whichever method made it.
      saved.set(fileName, text);
      return { success: true };
    },
    // Resolves without a value, unlike `saveTraining`: here success shows only in the promise not
    // rejecting.
    saveDiagnostics: async (fileName: string, text: string) => {
      calls.push(['saveDiagnostics', fileName]);
      saved.set(fileName, text);
    },
  };
}

/** A secure-storage bridge whose "encryption" is reversible base64 behind the enc1: prefix. */
export function createSecureBridgeDouble(available = true): Required<SecureBridge> & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    available: () => available,
    encrypt: async (plain) => {
      calls.push('encrypt');
      // The text becomes UTF-8 bytes first, because `btoa` throws on characters above code 255,
      // such as "Č". `decrypt` undoes the steps in reverse: prefix off, base64 to bytes, bytes to
      // text.
      return `enc1:${btoa(String.fromCharCode(...new TextEncoder().encode(plain)))}`;
    },
    decrypt: async (stored) => {
      calls.push('decrypt');
      const bytes = Uint8Array.from(atob(stored.slice('enc1:'.length)), (c) => c.charCodeAt(0));
      return new TextDecoder().decode(bytes);
    },
  };
}

/**
 * `picked` links the methods: until `izaberi` has run, `proveri` and `vrati` answer with the code
 * NEMA_FAJLA, and afterwards both succeed however often they are called, since nothing resets it.
 * Callbacks given to `naOtvori` are only kept in `opened`; a test calls them from there to play
 * the event.
 */
export function createBackupBridgeDouble(): BackupBridge & { opened: Set<() => void> } {
  const opened = new Set<() => void>();
  let picked = false;
  return {
    opened,
    napravi: async (password) => ({
      ok: true,
      mesto: 'Backups/talvora.talvorabak',
      sifrovano: Boolean(password),
    }),
    izaberi: async () => {
      picked = true;
      return { ok: true, ime: 'talvora.talvorabak', sifrovano: false };
    },
    proveri: async () =>
      picked
        ? { ok: true, info: { created: new Date(0).toISOString(), fajlova: 1, bajtova: 1 } }
        : { ok: false, code: 'NEMA_FAJLA' },
    vrati: async () => (picked ? { ok: true } : { ok: false, code: 'NEMA_FAJLA' }),
    // The set keeps a callback registered twice just once, so a single call of the returned
    // function removes it.
    naOtvori: (callback) => {
      opened.add(callback);
      return () => opened.delete(callback);
    },
  };
}

/** An in-memory phone file system: paths are plain keys per directory; folders are recorded. */
export function createMemoryPhoneFileSystem(): PhoneFileSystem & {
  files: Map<string, string>;
  folders: Set<string>;
} {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // The directory is part of the key, so equal paths in two directories stay apart: 'CACHE' and
  // 'phone.txt' give 'CACHE/phone.txt', the key a test looks up in `files`.
  const key = (directory: PhoneDirectory, path: string) => `${directory}/${path}`;
  return {
    files,
    folders,
    // Writing needs no folder to exist and records none, so `stat` on a parent folder fails unless
    // `mkdir` was called for it.
    writeFile: async ({ path, directory, data }) => void files.set(key(directory, path), data),
    stat: async ({ path, directory }) => {
      const k = key(directory, path);
      if (folders.has(k)) return { type: 'directory', size: 0 };
      const file = files.get(k);
      if (file === undefined) throw new Error(`File does not exist: ${path}`);
      // The size is that of the stored text in UTF-8, not its character count: "Čučanj" has 6
      // characters and gives 8. Data written as base64 counts at its base64 length.
      return { type: 'file', size: new TextEncoder().encode(file).length };
    },
    mkdir: async ({ path, directory }) => {
      const k = key(directory, path);
      // A second `mkdir` on one path rejects, so code using this must expect the folder to be
      // there already.
      if (folders.has(k)) throw new Error('Directory exists');
      folders.add(k);
    },
    getUri: async ({ path, directory }) => ({ uri: `file:///${key(directory, path)}` }),
  };
}

/**
 * `native` is handed back unchanged by `isNativePlatform`, so passing false gives a shell that is
 * present but does not count as a phone.
 */
export function createPhoneShellDouble(native: unknown = true): PhoneShell & {
  filesystem: ReturnType<typeof createMemoryPhoneFileSystem>;
  shared: ShareOptions[];
  opened: string[];
  backButton: PhoneBackButton;
  minimizeApp(): void;
  backListeners: Set<(event: { canGoBack: boolean }) => void>;
  /** Presses the hardware back button: every registered listener is called. */
  pressBack(): void;
  minimised: number;
} {
  const shared: ShareOptions[] = [];
  const opened: string[] = [];
  const backListeners = new Set<(event: { canGoBack: boolean }) => void>();
  // Named before it is returned so that `minimizeApp` can raise the count on the very object the
  // caller holds; a copied number would stay at 0.
  const shell = {
    backListeners,
    minimised: 0,
    pressBack: () => {
      // Goes over a copy, so a listener that adds or removes others during the press does not
      // change who is called this time.
      for (const listener of [...backListeners]) listener({ canGoBack: false });
    },
    backButton: {
      addListener: async (listener: (event: { canGoBack: boolean }) => void) => {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
    },
    minimizeApp: () => {
      shell.minimised += 1;
    },
    isNativePlatform: () => native,
    filesystem: createMemoryPhoneFileSystem(),
    share: { share: async (options: ShareOptions) => void shared.push(options) },
    shared,
    opened,
    openUrl: (url: string) => void opened.push(url),
  };
  return shell;
}

/** The desktop host's service bridge; each call is recorded with what it was given. */
export function createServiceHostDouble(): Required<ServiceHost> & { calls: Array<[string, ...unknown[]]> } {
  const calls: Array<[string, ...unknown[]]> = [];
  return {
    calls,
    openHelp: () => void calls.push(['openHelp']),
    openStorage: () => void calls.push(['openStorage']),
    openStorageSub: (relativePath: string) => void calls.push(['openStorageSub', relativePath]),
    openEmail: (subject: string, body: string) => void calls.push(['openEmail', subject, body]),
  };
}

/** The desktop host's local-files bridge; `paths` gives the local path of a file by its name. */
export function createStudioLocalFilesDouble(
  paths: Record<string, string> = {},
): Required<StudioLocalFiles> & { calls: Array<[string, ...unknown[]]> } {
  const calls: Array<[string, ...unknown[]]> = [];
  return {
    calls,
    openStorage: () => void calls.push(['openStorage']),
    openStorageSub: (relativePath: string) => void calls.push(['openStorageSub', relativePath]),
    getPath: (file: File) => {
      // Only the name is recorded, and the path is looked up by it too, so two files of the same
      // name get the same path.
      calls.push(['getPath', file.name]);
      return paths[file.name] ?? '';
    },
    // Encoding keeps the path one query value: 'a b/c' becomes '/host/file?path=a%20b%2Fc'. This
    // call is not recorded.
    fileUrl: (path: string) => `/host/file?path=${encodeURIComponent(path)}`,
    saveDownload: async (name: string) => void calls.push(['saveDownload', name]),
  };
}
