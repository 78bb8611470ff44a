// Exercise ids. Each series counts up with the occasional gap, drawn from a seeded generator so
// the same sources always give the same ids.
import { seededRandom } from '../../../src/generation/seeded';

/**
 * Ids depend on how many were taken before from the same series, so calling take in another order
 * moves ids between exercises.
 */
export class IdSeries {
  private next: number;
  private readonly rng: () => number;

  constructor(
    private readonly format: (n: number, slug: string) => string,
    start: number,
    seed: string,
    private readonly reserved: ReadonlySet<string>,
  ) {
    this.next = start;
    this.rng = seededRandom(`catalogue-ids|${seed}`);
  }

  take(slug = ''): string {
    for (;;) {
      const id = this.format(this.next, slug);
      // With a chance of 0.12 the counter jumps by 2 to 4, leaving one to three numbers unused. It
      // moves before the reserved check, so a reserved id is passed over and not tried again.
      this.next += this.rng() < 0.12 ? 2 + Math.floor(this.rng() * 3) : 1;
      if (!this.reserved.has(id)) return id;
    }
  }
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * "Cat-Cow" becomes CAT_COW. The last replace is needed because the cut at 40 characters can leave
 * an underscore at the end.
 */
export function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 40)
    .replace(/_+$/, '');
}

/**
 * Each call starts new counters, so a second build repeats the ids of the first.
 */
export function makeSeries(reserved: ReadonlySet<string>) {
  return {
    old: new IdSeries((n) => `FP-OLD-${pad(n, 4)}`, 1, 'old', reserved),
    base: new IdSeries((n) => `EX_FP_BASE_${pad(n, 4)}`, 1, 'base', reserved),
    gym: new IdSeries((n, slug) => `CD_GYM_${pad(n, 3)}_${slug}`, 1, 'gym', reserved),
    court: new IdSeries((n, slug) => `CD_COURT_${pad(n, 3)}_${slug}`, 1, 'court', reserved),
    temp: new IdSeries((n) => `FP-TEMP-${pad(n, 4)}`, 1001, 'temp', reserved),
    nov: new IdSeries((n) => `FP-NOV-${pad(n, 4)}`, 1, 'nov', reserved),
  };
}
