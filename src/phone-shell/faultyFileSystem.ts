// A file system that fails on purpose, for tests of what survives an interrupted operation:
// the Nth write, move or listing fails before it reaches the file system, and once `stop` is
// set every later call fails too, as if the application had been killed at that moment.

import type { PhoneFiles } from '../platform/bridges';

export type FaultKind = 'write' | 'move' | 'list';

const KIND_OF: Partial<Record<keyof PhoneFiles, FaultKind>> = {
  writeFile: 'write',
  appendFile: 'write',
  rename: 'move',
  readdir: 'list',
};

export interface FaultPlan {
  kind: FaultKind;
  /** 1 for the first operation of that kind. */
  nth: number;
  /** After the fault, refuse every operation of any kind. */
  stop?: boolean;
}

export interface FaultyFileSystem extends PhoneFiles {
  /** Operations of each kind seen so far, the failed one included. */
  readonly counts: Record<FaultKind, number>;
  readonly stopped: boolean;
  /** Arms a new fault (counting on from now), or disarms with none. */
  plan(next: FaultPlan | null): void;
}

export class InjectedFault extends Error {
  constructor(what: string) {
    super(`Injected fault: ${what}`);
    this.name = 'InjectedFault';
  }
}

export function withFaults(inner: PhoneFiles, first: FaultPlan | null = null): FaultyFileSystem {
  const counts: Record<FaultKind, number> = { write: 0, move: 0, list: 0 };
  let armed = first ? { ...first, at: first.nth } : null;
  let stopped = false;

  const guard =
    <K extends keyof PhoneFiles>(name: K) =>
    (options: Parameters<PhoneFiles[K]>[0]) => {
      if (stopped) return Promise.reject(new InjectedFault(`${name} after stop`));
      const kind = KIND_OF[name];
      if (kind) {
        counts[kind] += 1;
        if (armed && armed.kind === kind && counts[kind] === armed.at) {
          stopped = Boolean(armed.stop);
          armed = null;
          return Promise.reject(new InjectedFault(`${kind} #${counts[kind]}`));
        }
      }
      const call = inner[name] as (o: typeof options) => ReturnType<PhoneFiles[K]>;
      return call(options);
    };

  const names: Array<keyof PhoneFiles> = [
    'writeFile',
    'appendFile',
    'readFile',
    'deleteFile',
    'readdir',
    'stat',
    'exists',
    'mkdir',
    'rmdir',
    'rename',
    'getUri',
  ];
  const wrapped = Object.fromEntries(names.map((name) => [name, guard(name)])) as unknown as PhoneFiles;
  // A getter, not a copied value: `stopped` changes after the fault.
  return Object.defineProperties(wrapped, {
    counts: { value: counts },
    stopped: { get: () => stopped },
    plan: {
      value: (next: FaultPlan | null) => {
        armed = next ? { ...next, at: counts[next.kind] + next.nth } : null;
      },
    },
  }) as FaultyFileSystem;
}
