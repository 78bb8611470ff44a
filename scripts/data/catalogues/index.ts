// Deterministic builder of the exercise catalogues: the selector rows, the rich records and the
// basketball alternatives, all from the authored tables under data/source/exercises.
import { BASKETBALL_ALTERNATIVES } from '../../../data/source/exercises/basketballAlternatives';
import { CHAIN_FINISHES, CHAIN_LEADS, CHAIN_MOVES } from '../../../data/source/exercises/chains';
import { EXERCISE_TABLES } from '../../../data/source/exercises/tables';
import type { VariationTemplate } from '../../../data/source/exercises/tableTypes';
import { VARIATION_FAMILIES } from '../../../data/source/exercises/variations';
import type {
  BasketballAlternative,
  RawExerciseRecord,
  SelectorCatalogRow,
} from '../../../src/catalogues/types';
import { JUMP_PATTERN, LEVEL_SCOPE_RANK, SPRINT_PATTERN } from '../../../src/generation/gates';
import { seededRandom, seededShuffle } from '../../../src/generation/seeded';
import { makeSeries, slugOf } from './ids';
import {
  categoryText,
  doseText,
  type ExerciseSpec,
  gameDistances,
  microcycleText,
  parseTable,
} from './parse';
import { richRecord, selectorRow } from './rows';

/**
 * Total of bases, variations and chains. Variations get what is left after the other two: 400
 * bases would leave 3854 - 380 - 400 = 3074 places.
 */
export const CATALOGUE_SIZE = 3854;
/** Rows kept for the chained transfer exercises at the end of the catalogue. */
export const CHAIN_ROWS = 380;

/**
 * The first two arrays run in parallel: the same index means the same exercise.
 */
export interface BuiltCatalogues {
  selectorCatalog: SelectorCatalogRow[];
  exerciseCatalog: RawExerciseRecord[];
  basketballAlternatives: BasketballAlternative[];
}

/**
 * Gives the longer words used to spot overlap between a template and a base. The length is tested
 * before the final s is dropped, so "cones" passes with five letters and becomes "cone", which
 * then matches either form.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w.length >= 5)
    .map((w) => w.replace(/s$/, ''));

/** A variation that would only repeat what the base already says or uses is left out. */
const FREE_TOOLS = new Set(['', 'band', 'cones', 'hexagon', 'rope']);
const SWAP_TOOLS = new Set(['DB', 'KB', 'trx', 'dumbbell']);

/**
 * Decides whether a template may be offered for a base at all. The patterns in not and only are
 * tested against the English name, so renaming an exercise can change which variations it gets.
 */
function fits(base: ExerciseSpec, template: VariationTemplate): boolean {
  const en = base.en.toLowerCase();
  if (template.main && !base.block.startsWith('GLAVNI_DEO')) return false;
  if (template.not && new RegExp(template.not, 'i').test(base.en)) return false;
  if (template.only && !new RegExp(template.only, 'i').test(base.en)) return false;
  // Dumbbells, a kettlebell or the TRX only stand in for body weight or a band, not for other kit.
  if (
    template.tools &&
    SWAP_TOOLS.has(template.tools) &&
    !base.tools.split(';').every((t) => FREE_TOOLS.has(t))
  )
    return false;
  if (template.tools && base.tools.split(';').includes(template.tools)) return false;
  // A distance such as "20 m" has no word long enough for the overlap test at the end, so it needs
  // its own rule: names that already give a distance, a court or a percentage are refused.
  if (/^\d+ m$/.test(template.en) && /\d\s?m\b|court|\d%/.test(en)) return false;
  // "Band" has four letters and would slip past the same overlap test.
  if (/with band|band resisted|with mini band/.test(template.en) && /band/.test(en)) return false;
  // The overlap test would only find the same word again; this also treats lunges, steps and split
  // stances as single-leg work.
  if (
    /single|unilateral/.test(template.en) &&
    /single|split|lunge|step|one-arm|unilateral|alternating/.test(en)
  )
    return false;
  return !words(template.en).some((w) => en.includes(w));
}

/**
 * Works on a copy, because the base is used again for its other variations. The fixed id is
 * cleared, or idOf would give each variation the id of its base.
 */
function vary(base: ExerciseSpec, template: VariationTemplate): ExerciseSpec {
  const spec: ExerciseSpec = {
    ...base,
    sr: `${base.sr} — ${template.sr}`,
    en: `${base.en} — ${template.en}`,
    fixedId: '',
  };
  if (template.tools) spec.tools = spec.tools ? `${spec.tools};${template.tools}` : template.tools;
  if (template.dose) spec.dose = doseText(template.dose);
  // A variation may narrow who gets the exercise, never widen it.
  if (template.level && LEVEL_SCOPE_RANK[template.level] > LEVEL_SCOPE_RANK[spec.level])
    spec.level = template.level;
  if (template.cat) {
    const allowed = categoryText(template.cat).split('_');
    // Keeps the categories that both sides allow: a U16_U18 base with a template for U18 alone
    // becomes U18. If they share none, the base's categories stay.
    const narrowed = spec.category.split('_').filter((c) => allowed.includes(c));
    if (narrowed.length) spec.category = narrowed.join('_');
  }
  // Microcycles and game distances are replaced outright, unlike level and category, which can
  // only narrow.
  if (template.mc) spec.microcycles = microcycleText(template.mc);
  if (template.gd) [spec.gameAllowed, spec.gameForbidden] = gameDistances(template.gd);
  // Must follow the level change above, because it looks at the final level. It also applies where
  // the base was already at one of these levels, and permissions other than DA are kept.
  if (/^(ADVANCED|ADVANCED_ELITE|ELITE)$/.test(spec.level) && spec.permission === 'DA')
    spec.permission = 'USLOVNO';
  return spec;
}

/** Jumps and sprints must read as such in both languages, or bans and caps miss one of them. */
export function nameTestsAgree(sr: string, en: string): boolean {
  return (
    JUMP_PATTERN.test(sr) === JUMP_PATTERN.test(en) && SPRINT_PATTERN.test(sr) === SPRINT_PATTERN.test(en)
  );
}

/**
 * Deals chains out evenly: each round gives every lead the next pair from its own shuffled list of
 * all moves and finishes, until count is reached. With 12 leads, 380 chains would take 31 full
 * rounds, and 8 leads would get one more.
 */
function chainSpecs(count: number): ExerciseSpec[] {
  const pairs = CHAIN_MOVES.flatMap((_move, m) => CHAIN_FINISHES.map((_, f) => [m, f] as const));
  const perLead = CHAIN_LEADS.map((_, i) => seededShuffle([...pairs], seededRandom(`chain|${i}`)));
  const taken: number[] = CHAIN_LEADS.map(() => 0);
  const out: ExerciseSpec[][] = CHAIN_LEADS.map(() => []);
  let made = 0;
  for (let round = 0; made < count; round++) {
    // Each lead can use a pair only once, so running out of pairs is an error and not a reason to
    // repeat.
    if (round >= pairs.length) throw new Error('Not enough chain combinations');
    for (let i = 0; i < CHAIN_LEADS.length && made < count; i++) {
      const [leadSr, leadEn, tools, kind] = CHAIN_LEADS[i];
      const [m, f] = perLead[i][round];
      const [moveSr, moveEn] = CHAIN_MOVES[m];
      const [finSr, finEn] = CHAIN_FINISHES[f];
      // Counts chains per lead so that doses alternate, starting with "chain" for the first and
      // "chain2" for the second.
      taken[i]++;
      const heavy = kind === 'heavy';
      const [gameAllowed, gameForbidden] = gameDistances('high');
      // Each lead takes every move and finish once, so the chain's own words tell it apart.
      out[i].push({
        sr: `${leadSr} → ${moveSr} → ${finSr}`,
        en: `${leadEn} → ${moveEn} → ${finEn}`,
        capability: kind === 'power' ? 'BASKETBALL_TRANSFER' : 'STRENGTH_TRANSFORMATION',
        block: 'GLAVNI_DEO',
        patterns: 'transformation;basketball_transfer',
        tools,
        dose: doseText(taken[i] % 2 ? 'chain' : 'chain2'),
        quality: 'basketball_action_quality_without_losing_physical_goal',
        microcycles: microcycleText(heavy ? 'build' : 'specific'),
        gameAllowed,
        gameForbidden,
        level: heavy ? 'INTERMEDIATE_ADVANCED' : 'ALL',
        category: categoryText(heavy ? 'u18' : 'all'),
        permission: heavy ? 'USLOVNO' : 'DA',
        pool: 'ALL_BUFFER',
        secondary: 'PG_SG;SG_SF;SF_PF;PF_C',
        family: 'ball',
        series: 'FP-OLD',
        place: '',
        fixedId: '',
      });
      made++;
    }
  }
  // Rows are made round by round but returned grouped by lead, so ids later follow the leads and
  // not the rounds.
  return out.flat();
}

/** Builds all three catalogues; the same sources always give the same output, in the same order. */
export function buildCatalogues(): BuiltCatalogues {
  const bases = EXERCISE_TABLES.flatMap(parseTable);
  const variationBudget = CATALOGUE_SIZE - CHAIN_ROWS - bases.length;
  if (variationBudget < 0) throw new Error(`Too many base exercises: ${bases.length}`);

  // Each base offers its family's variations in its own seeded order; they are taken one per
  // base per round so every exercise gets its share.
  const offers = bases.map((base, i) => {
    const family = VARIATION_FAMILIES[base.family];
    if (!family) throw new Error(`Unknown variation family "${base.family}" for ${base.en}`);
    const fitting = family.filter((t) => fits(base, t));
    // The seed holds the position as well as the name, so inserting a table line reshuffles the
    // variations of the bases after it.
    return seededShuffle(fitting, seededRandom(`variation|${i}|${base.en}`));
  });
  const chosen: VariationTemplate[][] = bases.map(() => []);
  let budget = variationBudget;
  for (let round = 0; budget > 0; round++) {
    let any = false;
    for (let i = 0; i < bases.length && budget > 0; i++) {
      if (round < offers[i].length) {
        chosen[i].push(offers[i][round]);
        budget--;
        any = true;
      }
    }
    // A round that adds nothing means every offer is used up, and without this exit the loop would
    // not end while budget remains.
    if (!any) break;
  }

  const specs: { spec: ExerciseSpec; variation: boolean }[] = [];
  bases.forEach((base, i) => {
    specs.push({ spec: base, variation: false });
    for (const t of chosen[i]) specs.push({ spec: vary(base, t), variation: true });
  });
  // Chains fill whatever is missing, not just CHAIN_ROWS: if the variations fell 20 short, 400
  // chains would be made and the total would stay the same.
  const chains = chainSpecs(CATALOGUE_SIZE - specs.length);

  // Fixed ids are collected before any series starts, so a counter cannot hand out an id that a
  // later table line claims.
  const reserved = new Set(bases.map((b) => b.fixedId).filter(Boolean));
  const series = makeSeries(reserved);
  // The variation test must come before the series tests, because a variation keeps the series of
  // its base and would otherwise draw from it.
  const idOf = (spec: ExerciseSpec, variation: boolean): string => {
    if (spec.fixedId) return spec.fixedId;
    if (variation) return series.temp.take();
    if (spec.series === 'EX_FP_BASE') return series.base.take();
    if (spec.series === 'CD')
      return (spec.place === 'COURT' ? series.court : series.gym).take(slugOf(spec.en));
    return series.old.take();
  };

  const rows: SelectorCatalogRow[] = [];
  for (const { spec, variation } of specs) rows.push(selectorRow(idOf(spec, variation), spec));
  for (const spec of chains) rows.push(selectorRow(series.nov.take(), spec));

  // Looks at the finished names, since variation or chain text can bring in a jump or sprint word
  // that the base lacks.
  const disagreeing = rows.filter((row) => !nameTestsAgree(row.name_sr, row.name_en));
  if (disagreeing.length) {
    const names = [...new Set(disagreeing.map((r) => `${r.name_sr} / ${r.name_en}`))];
    throw new Error(`Jump/sprint naming differs between languages:\n${names.join('\n')}`);
  }
  return {
    selectorCatalog: rows,
    exerciseCatalog: rows.map(richRecord),
    basketballAlternatives: BASKETBALL_ALTERNATIVES.map((a) => ({ ...a })),
  };
}
