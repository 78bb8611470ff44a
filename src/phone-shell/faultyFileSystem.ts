// A file system (and any other async service, such as the record database) that fails on
// purpose, for tests of what survives an interrupted operation.
// - `plan`: the Nth write, move or listing fails before it reaches the file system; with `stop`
//   every later call fails too, as if the application had been killed at that moment.
// - a shared `FaultClock` counts every call of every wrapped service as one step: chosen steps
//   fail (one fault, two faults), or from a chosen step on everything fails (a crash), after which
//   a test starts the application again on what the inner services hold.

import type { PhoneFiles } from '../platform/bridges';

export type FaultKind = 'write' | 'move' | 'list';

/** The file system's operations (every member but its order flag). */
type FileOperation = Exclude<keyof PhoneFiles, 'inOrder'>;

const KIND_OF: Partial<Record<FileOperation, FaultKind>> = {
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

export interface FaultSchedule {
  /** Steps (1 for the first call after arming) that fail; the others go through. */
  failAt?: readonly number[];
  /** This step and every later one fail: the application died here. */
  crashAt?: number;
  /** Every step whose label passes the test fails. */
  failWhen?: (label: string) => boolean;
}

export interface FaultClock {
  /** Calls seen since the clock was last armed. */
  readonly steps: number;
  /** What each step was (`service.operation argument`), for naming a failing case. */
  readonly labels: readonly string[];
  readonly crashed: boolean;
  /** Starts counting from zero under a new schedule (none: nothing fails). */
  arm(schedule: FaultSchedule | null): void;
  /** Counts one step; throws the injected fault when the schedule says so. */
  step(label: string): void;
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

export function faultClock(): FaultClock {
  let schedule: FaultSchedule | null = null;
  let labels: string[] = [];
  let crashed = false;
  return {
    get steps() {
      return labels.length;
    },
    get labels() {
      return labels;
    },
    get crashed() {
      return crashed;
    },
    arm(next) {
      schedule = next;
      labels = [];
      crashed = false;
    },
    step(label) {
      labels.push(label);
      const n = labels.length;
      if (schedule?.crashAt !== undefined && n >= schedule.crashAt) {
        crashed = true;
        throw new InjectedFault(`crash at step ${schedule.crashAt} (${label})`);
      }
      if (schedule?.failAt?.includes(n) || schedule?.failWhen?.(label)) {
        throw new InjectedFault(`step ${n} (${label})`);
      }
    },
  };
}

function describe(options: unknown): string {
  if (!options || typeof options !== 'object') return options === undefined ? '' : String(options);
  const o = options as { path?: unknown; from?: unknown; to?: unknown };
  if (o.from !== undefined) return `${o.from} -> ${o.to}`;
  return o.path === undefined ? '' : String(o.path);
}

/** Every function of `target`, each call first counted as one step of `clock`. */
export function withStepFaults<T extends object>(target: T, clock: FaultClock, name: string): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(target) as Array<keyof T & string>) {
    const value = target[key];
    if (typeof value !== 'function') continue;
    out[key] = (...args: unknown[]) => {
      try {
        clock.step(`${name}.${key} ${args.map(describe).join(' ')}`.trim());
      } catch (error) {
        return Promise.reject(error);
      }
      return (value as (...a: unknown[]) => unknown).apply(target, args);
    };
  }
  return out as T;
}

const FILE_OPERATIONS: FileOperation[] = [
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

export function withFaults(
  inner: PhoneFiles,
  first: FaultPlan | null = null,
  clock?: FaultClock,
): FaultyFileSystem {
  const counts: Record<FaultKind, number> = { write: 0, move: 0, list: 0 };
  let armed = first ? { ...first, at: first.nth } : null;
  let stopped = false;
  const target = clock ? withStepFaults(inner, clock, 'fs') : inner;

  const guard =
    <K extends FileOperation>(name: K) =>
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
      const call = target[name] as (o: typeof options) => ReturnType<PhoneFiles[K]>;
      return call(options);
    };

  const wrapped = Object.fromEntries(
    FILE_OPERATIONS.map((name) => [name, guard(name)]),
  ) as unknown as PhoneFiles;
  // A getter, not a copied value: `stopped` changes after the fault.
  return Object.defineProperties(wrapped, {
    // Calls go through as they come, so the inner file system's order holds.
    inOrder: { value: inner.inOrder },
    counts: { value: counts },
    stopped: { get: () => stopped },
    plan: {
      value: (next: FaultPlan | null) => {
        armed = next ? { ...next, at: counts[next.kind] + next.nth } : null;
      },
    },
  }) as FaultyFileSystem;
}
