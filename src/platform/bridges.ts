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

export interface BackupBridge {
  napravi(password: string | null): Promise<{ ok: true; mesto: string; sifrovano: boolean } | BackupFailure>;
  izaberi(): Promise<{ ok: true; ime: string; sifrovano: boolean } | BackupFailure>;
  proveri(
    password: string | null,
  ): Promise<{ ok: true; info: { created?: string; fajlova: number; bajtova: number } } | BackupFailure>;
  vrati(password: string | null): Promise<{ ok: true } | BackupFailure>;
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

export interface ShareOptions {
  title: string;
  url?: string;
  text?: string;
  dialogTitle: string;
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
}

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
    talvoraBackup?: Partial<BackupBridge>;
    talvoraSecure?: Partial<SecureBridge>;
    talvoraPhoneShell?: PhoneShell;
  }
}
