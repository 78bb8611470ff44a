// What the pages expect of the shells they may run in. The desktop shell places its three
// bridges on `window` before the pages run; the phone shell places its own object there.

export interface ToolsRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TrainingHandOver {
  /** At most 120 characters. */
  title: string;
  /** YYYY-MM-DD in UTC. */
  date: string;
  /** The whole plan text. */
  text: string;
  /** Up to 60 exercise ids of the rich catalogue. */
  vezbe: string[];
}

export interface SuccessRecord {
  success?: boolean;
  [key: string]: unknown;
}

export type ChunkBytes = Uint8Array | ArrayBuffer | null | undefined;

export interface DesktopBridge {
  trainingToolsShow?(rect: ToolsRect): unknown;
  trainingToolsHide?(): unknown;
  trainingToolsAddFromChat?(item: TrainingHandOver): Promise<SuccessRecord | null | undefined>;
  trainingToolsNewWorksheet?(): unknown;
  openExternal?(url: string): Promise<unknown> | unknown;
  /** Called as a free function: it must not depend on `this`. */
  readTrainingChunk?(relativePath: string): Promise<ChunkBytes>;
  saveTraining?(fileName: string, text: string): Promise<SuccessRecord | null | undefined>;
  saveDiagnostics?(fileName: string, text: string): Promise<unknown>;
}

export type BackupCode =
  | 'FORMAT'
  | 'LOZINKA_TREBA'
  | 'LOZINKA_POGRESNA'
  | 'OSTECEN'
  | 'TUDJA_APP'
  | 'PUTANJA'
  | 'VELIKA'
  | 'NEMA_FAJLA'
  | 'GRESKA'
  | 'OTKAZANO';

export type BackupFailure = { ok: false; code: BackupCode | string };

/** Files done so far, and of how many when that is known. */
export type BackupProgress = (done: number, total?: number) => void;

export interface BackupBridge {
  napravi(
    password: string | null,
    onProgress?: BackupProgress,
  ): Promise<{ ok: true; mesto: string; sifrovano: boolean } | BackupFailure>;
  izaberi(): Promise<{ ok: true; ime: string; sifrovano: boolean } | BackupFailure>;
  proveri(
    password: string | null,
  ): Promise<{ ok: true; info: { created?: string; fajlova: number; bajtova: number } } | BackupFailure>;
  vrati(password: string | null, onProgress?: BackupProgress): Promise<{ ok: true } | BackupFailure>;
  /** Registers the shell's "open the backup dialog" request; returns the unregister function. */
  naOtvori(callback: () => void): () => void;
}

export interface SecureBridge {
  available?(): boolean;
  /** Resolves to a text beginning with "enc1:". */
  encrypt(plain: string): Promise<string | null | undefined>;
  decrypt(stored: string): Promise<string | null | undefined>;
}

/** Directories of the phone shell's file system. */
export type PhoneDirectory = 'DOCUMENTS' | 'DATA' | 'CACHE';

export interface PhoneFileSystem {
  writeFile(options: {
    path: string;
    directory: PhoneDirectory;
    data: string;
    encoding?: 'utf8';
  }): Promise<unknown>;
  stat(options: {
    path: string;
    directory: PhoneDirectory;
  }): Promise<{ type: 'file' | 'directory'; size: number }>;
  mkdir(options: { path: string; directory: PhoneDirectory; recursive?: boolean }): Promise<unknown>;
  /** The platform address of a file, for the share sheet. */
  getUri(options: { path: string; directory: PhoneDirectory }): Promise<{ uri: string }>;
}

export interface PhoneFileInfo {
  name: string;
  type: 'file' | 'directory';
  size: number;
  /** Milliseconds since the epoch. */
  mtime: number;
  ctime: number;
  uri: string;
}

/**
 * The whole file system of the phone shell. Contents go in and come out as base64 text unless
 * `encoding` is 'utf8'. A missing entry fails with a message containing "does not exist", a
 * folder that is already there with one containing "exists".
 */
export interface PhoneFiles extends PhoneFileSystem {
  /** True when calls land in the order they are made, so a file's appends may be asked for at once. */
  readonly inOrder?: boolean;
  /** Creates missing parent folders. */
  writeFile(options: {
    path: string;
    directory: PhoneDirectory;
    data: string;
    encoding?: 'utf8';
    recursive?: boolean;
  }): Promise<{ uri: string }>;
  /** Creates the file (and its parents) when it is missing. */
  appendFile(options: {
    path: string;
    directory: PhoneDirectory;
    data: string;
    encoding?: 'utf8';
  }): Promise<void>;
  readFile(options: {
    path: string;
    directory: PhoneDirectory;
    encoding?: 'utf8';
  }): Promise<{ data: string }>;
  deleteFile(options: { path: string; directory: PhoneDirectory }): Promise<void>;
  readdir(options: { path: string; directory: PhoneDirectory }): Promise<{ files: PhoneFileInfo[] }>;
  stat(options: { path: string; directory: PhoneDirectory }): Promise<PhoneFileInfo>;
  exists(options: { path: string; directory: PhoneDirectory }): Promise<boolean>;
  mkdir(options: { path: string; directory: PhoneDirectory; recursive?: boolean }): Promise<void>;
  /** Without `recursive` only an empty folder is removed. */
  rmdir(options: { path: string; directory: PhoneDirectory; recursive?: boolean }): Promise<void>;
  /**
   * Moves a file or a whole folder in one step, into `toDirectory` when given. A file replaces a
   * file at `to`; a folder never replaces anything. Missing parents of `to` are created.
   */
  rename(options: {
    from: string;
    to: string;
    directory: PhoneDirectory;
    toDirectory?: PhoneDirectory;
  }): Promise<void>;
}

export interface VideoTrimOptions {
  /** File URI of the source clip, as `getUri` gives it. */
  sourceUri: string;
  /** File URI the MP4 result is written to. */
  destUri: string;
  start: number;
  end: number;
}

export interface VideoTrimPlugin {
  /** Settles once the MP4 at `destUri` is complete; fails with an error message. */
  trim(options: VideoTrimOptions): Promise<unknown>;
}

export interface PhonePlugins {
  VideoTrim?: VideoTrimPlugin;
  [name: string]: unknown;
}

export interface ShareOptions {
  title: string;
  url?: string;
  text?: string;
  dialogTitle: string;
}

/** The phone's hardware back button; `addListener` gives back the listener's removal. */
export interface PhoneBackButton {
  addListener(listener: (event: { canGoBack: boolean }) => void): (() => unknown) | Promise<() => unknown>;
}

export interface PhoneShell {
  /** The shell's own platform check. */
  isNativePlatform?(): unknown;
  filesystem?: PhoneFileSystem;
  share?: {
    share(options: ShareOptions): Promise<unknown>;
  };
  /** Opens a link outside the application. */
  openUrl?(url: string): Promise<unknown> | unknown;
  /** The shell's registry of plugins. */
  plugins?: PhonePlugins;
  backButton?: PhoneBackButton;
  /** Sends the application to the background. */
  minimizeApp?(): unknown;
}

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
    talvoraBackup?: Partial<BackupBridge>;
    talvoraSecure?: Partial<SecureBridge>;
    talvoraPhoneShell?: PhoneShell;
  }
}

/** The desktop host's help and storage folder, offered to the Tools studio. */
export interface ServiceHost {
  openHelp?(): unknown;
  openStorage?(): unknown;
  /** A path inside the storage folder, names joined with "/". */
  openStorageSub?(relativePath: string): unknown;
  openEmail?(subject: string, body: string): unknown;
}

/** The desktop host's local files, offered to the Tools studio. */
export interface StudioLocalFiles {
  openStorage?(): unknown;
  /** A path inside the storage folder, names joined with "/". */
  openStorageSub?(relativePath: string): unknown;
  /**
   * The absolute local path of a picked file; "" when it has none. The desktop host answers
   * with a promise: it copies the file into its storage folder and gives the copy's path.
   */
  getPath?(file: File): string | Promise<string>;
  /** The address under which the host serves a path it gave out (a page cannot load file://). */
  fileUrl?(path: string): string;
  /** Keeps a file the studio would download in the storage folder's export folders. */
  saveDownload?(name: string, blob: Blob): Promise<unknown>;
}

declare global {
  interface Window {
    serviceHost?: ServiceHost;
    studioLocalFiles?: StudioLocalFiles;
  }
}
