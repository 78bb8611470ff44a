/*
 * Checks the text from renderTraining line by line, from header and block order to doses, ★
 * additions and dedupe mode. Small builders supply a request, a variant and catalogue rows with
 * neutral defaults, and a test overrides the fields it studies. The output is split at line
 * breaks, so an expected array fixes the blank lines too. The seed tests call the addition
 * builders directly with a written-out seed and expect the renderer to show the same picks in the
 * same order.
 */
import { describe, expect, it } from 'vitest';
import type { SafetyAdjustments } from '../assessment/adjustments';
import type { TrainingSection, TrainingVariant } from '../catalogues/trainingTypes';
import type { SelectorCatalogRow } from '../catalogues/types';
import type { AvoidRule } from './coachNotes';
import { exerciseNames, type RenderRequest, renderTraining, variantNames } from './renderTraining';
import { buildStarAdditions, upperBodyCompensation } from './starAdditions';

/**
 * Runs on across the whole file and rises for rows with a fixed id too, so default ids and
 * patterns differ: the first row gets pattern p1, the next p2.
 */
let serial = 0;
function row(fields: Partial<SelectorCatalogRow>): SelectorCatalogRow {
  serial++;
  const id = fields.exercise_id ?? `RX-${serial}`;
  return {
    exercise_id: id,
    'Naziv SR': '',
    'Naziv EN': '',
    metodoloski_blok: 'GLAVNI_DEO',
    primary_capability: 'CORE',
    generator_permission: 'DA',
    category_gate: '',
    sex_scope: 'BOTH',
    level_scope: 'ALL',
    position_pool_primary: '',
    position_pool_secondary: '',
    microcycle_fit: '',
    game_distance_allowed: '',
    game_distance_forbidden: '',
    basketball_alternative_flag: 'NO',
    alternative_for_capability: '',
    exercise_pattern: `p${serial}`,
    tool_tags: '',
    quality_rule: '',
    dose_rule: '3 x 10',
    name_sr: `Dodatak ${id}`,
    name_en: `Addition ${id}`,
    ...fields,
  } as SelectorCatalogRow;
}

/**
 * Both volume factors are 1 and the bans and caps are off, so a changed dose or a missing exercise
 * comes from the field a test sets.
 */
const adjustments = (fields: Partial<SafetyAdjustments> = {}): SafetyAdjustments => ({
  ageVolumeFactor: 1,
  ageRule: '',
  ageWarnings: [],
  gender: 'male',
  genderFocus: [],
  plyoVolumeMultiplier: 1,
  genderEmphasis: '',
  forbidPlyometrics: false,
  capPowerIntensity: false,
  capSprintIntensity: false,
  hardRules: [],
  ...fields,
});

const request = (fields: Partial<RenderRequest> = {}): RenderRequest => ({
  // E_RASTERECUJUCI has no intensity limit and changes no dose at NAPREDNI.
  mcCode: 'E_RASTERECUJUCI',
  category: 'SENIOR',
  level: 'NAPREDNI',
  levelLabel: 'Napredni',
  position: 'PG',
  sex: 'M',
  ...fields,
});

const variant = (sections: TrainingSection[], fields: Partial<TrainingVariant> = {}): TrainingVariant => ({
  canonical_training_id: 'P1',
  category: 'SENIOR',
  sections,
  ...fields,
});

/**
 * Passes an empty catalogue unless a test supplies one, so no ★ line or replacement turns up by
 * surprise. The default tally is created anew for each call. Indexes 0 to 2 of the result are
 * title, parameters and a blank line, which is why several tests compare from slice(3).
 */
const render = (
  v: TrainingVariant,
  req: Partial<RenderRequest> = {},
  lang = 'sr',
  dedupe = false,
  catalog: SelectorCatalogRow[] = [],
  tally: Record<string, number> = {},
) => renderTraining(v, request(req), lang, dedupe, { tally, catalog }).split('\n');

const warmUp: TrainingSection = {
  metodoloski_blok: 'UVOD',
  section_code: 'WARM_UP',
  title_sr: 'Zagrevanje',
  title_en: 'Warm-up',
  selector_query: { primary_capability: 'WARM_UP_PREPARATION' },
  exercises: [{ exercise_id: 'E1', notes_en: 'Arm circles', notes_sr: 'Kruženje rukama', dose: '1 x 10' }],
};
const strength: TrainingSection = {
  metodoloski_blok: 'GLAVNI_DEO',
  section_code: 'SHORT_WEIGHTS',
  title_sr: 'Snaga',
  title_en: 'Strength',
  selector_query: { primary_capability: 'STRENGTH' },
  exercises: [
    {
      exercise_id: 'E2',
      notes_en: 'Bench press',
      notes_sr: 'Potisak sa klupe',
      dose: '3 x 8',
      quality_stop: 'Prekini pri padu brzine, doskoka ili kontrole.',
    },
  ],
};

describe('renderTraining layout', () => {
  // Strength is passed before the warm-up, yet UVOD comes out first, because blocks follow their
  // own fixed order. The last empty string is the blank line that closes the final section.
  it('writes the header, blocks in order, sections, items and attention lines (sr)', () => {
    const lines = render(variant([strength, warmUp]));
    expect(lines).toEqual([
      '# TRENING — Rasterećujući',
      '**Kategorija:** SENIOR · **Nivo:** Napredni · **Pozicija:** PG · ♂',
      '',
      '## UVOD',
      '### Zagrevanje',
      '- **Kruženje rukama** — 1 x 10',
      '',
      '## GLAVNI DEO',
      '### Snaga',
      '- **Potisak sa klupe** — 3 x 8',
      '  - Pažnja: Prekini pri padu brzine, doskoka ili kontrole.',
      '',
    ]);
  });

  // levelLabel changes only what is displayed; the level stays NAPREDNI and, together with
  // A_UVODNI, yields the RPE limit at the end of the parameter line.
  it('writes English names, titles, stop rules and the intensity limit (en)', () => {
    const lines = render(
      variant([warmUp, strength]),
      {
        mcCode: 'A_UVODNI',
        levelLabel: 'Advanced',
        sex: 'F',
      },
      'en',
    );
    expect(lines.slice(0, 2)).toEqual([
      '# TRAINING — Activation',
      '**Category:** SENIOR · **Level:** Advanced · **Position:** PG · ♀ · **Max intensity:** RPE ≤ 7-8',
    ]);
    expect(lines).toContain('## WARM-UP');
    expect(lines).toContain('- **Arm circles** — 1 x 10');
    expect(lines).toContain('  - Attention: Stop at decline of speed, landing, or control.');
  });

  it('uses the level code when no label is set', () => {
    expect(render(variant([]), { levelLabel: undefined })[1]).toContain('**Nivo:** NAPREDNI');
  });

  it.each<[string, TrainingSection, string, string | undefined]>([
    [
      'sr falls back to the English title',
      { section_code: 'X', title_en: 'Only English' },
      'sr',
      '### Only English',
    ],
    [
      'sr falls back to the code label',
      { section_code: 'short_weights' },
      'sr',
      '### Kratak rad sa tegovima',
    ],
    [
      'en never uses the Serbian title',
      { section_code: 'WARM_UP', title_sr: 'Samo srpski' },
      'en',
      '### Warm-up',
    ],
    ['en of an unlisted code', { section_code: 'MY_CODE', title_sr: 'Srpski' }, 'en', '### My code'],
    ['no title and no code writes no heading', {}, 'sr', undefined],
  ])('section title: %s', (_name, fields, lang, heading) => {
    // Without a metodoloski_blok the section belongs to the main part, and without a dose the item
    // is just the bold name, so the line to look for is the same in both languages.
    const section = { exercises: [{ exercise_id: 'E9', notes_en: 'Plank' }], ...fields };
    const lines = render(variant([section]), {}, lang);
    const at = lines.indexOf('- **Plank**');
    // Above the item stands the section title, or the block heading if no title was written. Were
    // the item missing, the lookup would give undefined and the comparison would fail.
    expect(lines[at - 1]).toBe(heading ?? (lang === 'en' ? '## MAIN PART' : '## GLAVNI DEO'));
  });

  // The first five sections fall out for different reasons: skip flag, app flag, section kind,
  // unknown block code, and a code padded with blanks. The last one stays because codes are
  // compared in upper case, and its exercise has no notes, so the id serves as its name.
  it('leaves out skipped, hidden and optional-empty sections and sections of unknown blocks', () => {
    const ex = [{ exercise_id: 'E', notes_en: 'Hidden' }];
    const lines = render(
      variant([
        { metodoloski_blok: 'UVOD', selector_skip: true, exercises: ex },
        { metodoloski_blok: 'GLAVNI_DEO_SPEED', app_training_section: false, exercises: ex },
        { section_kind: 'OPTIONAL_EMPTY_TRANSFORMATION', exercises: ex },
        { metodoloski_blok: 'OTHER_BLOCK', exercises: ex },
        { metodoloski_blok: ' UVOD ', exercises: ex },
        { metodoloski_blok: 'zavrsni_deo', title_sr: 'Kraj', exercises: [{ exercise_id: 'FOAM_ROLL' }] },
      ]),
    );
    expect(lines.slice(3)).toEqual(['## ZAVRŠNI DEO', '### Kraj', '- **FOAM_ROLL**', '']);
  });

  // The heading depends on the block having sections before exercises are filtered, so the main
  // part keeps it after the ban removes Box jump. No blank line follows, as nothing was written
  // below it.
  it('keeps a block whose sections all lost their exercises as a bare heading', () => {
    const lines = render(
      variant([
        { ...strength, exercises: [{ exercise_id: 'J', notes_en: 'Box jump' }] },
        { ...warmUp, metodoloski_blok: 'ZAVRSNI_DEO' },
      ]),
      { adjustments: adjustments({ forbidPlyometrics: true }) },
    );
    expect(lines.slice(3)).toEqual([
      '## GLAVNI DEO',
      '## ZAVRŠNI DEO',
      '### Zagrevanje',
      '- **Kruženje rukama** — 1 x 10',
      '',
    ]);
  });

  it('renders only the header for a variant without sections', () => {
    expect(render({ canonical_training_id: 'P1' })).toHaveLength(3);
  });
});

describe('exercise names', () => {
  // The rows step down the fallback chain: separate names, a shared note, a placeholder note
  // skipped despite its leading blank and capital, and a blank note that leaves the id. The match
  // text holds the untranslated source, so it says 'Kratki sprint' where en says 'Short sprint'.
  it.each<[Record<string, unknown>, { sr: string; en: string; match: string }]>([
    [
      { exercise_id: 'ID', notes_en: 'Plank', notes_sr: 'Izdržaj' },
      { sr: 'Izdržaj', en: 'Plank', match: 'Plank Izdržaj' },
    ],
    [
      { exercise_id: 'ID', notes: 'Plank' },
      { sr: 'Plank', en: 'Plank', match: 'Plank Plank' },
    ],
    [
      {
        exercise_id: 'ID',
        notes_en: ' Dose belongs to the selected training sphere; adjust',
        notes: 'Kratki sprint',
      },
      { sr: 'Kratki sprint', en: 'Short sprint', match: 'Kratki sprint Kratki sprint' },
    ],
    [
      { exercise_id: 'KRATKI_SPRINT', notes_en: '  ' },
      { sr: 'KRATKI_SPRINT', en: 'Short sprint', match: 'KRATKI_SPRINT KRATKI_SPRINT' },
    ],
  ])('%j', (exercise, expected) => {
    const names = exerciseNames(exercise);
    expect({ sr: names.sr, en: names.en, match: names.match }).toEqual(expected);
  });

  // Names are entered trimmed and in lower case, the English side after translation. Hidden
  // exercises count because this set is what additions must not repeat.
  it('collects the names of hidden sections too', () => {
    const names = variantNames(
      variant([{ selector_skip: true, exercises: [{ notes_en: 'Kratki sprint', notes_sr: 'Sprint' }] }]),
    );
    expect(names).toEqual(new Set(['short sprint', 'sprint']));
  });
});

describe('safety and the coach note', () => {
  // Box jump is a jump by name; the throw and the plank are plyometric only through the section's
  // POWER_PLYO capability.
  const powerSection: TrainingSection = {
    metodoloski_blok: 'GLAVNI_DEO',
    section_code: 'PLYO',
    title_sr: 'Snaga skoka',
    selector_query: { primary_capability: 'POWER_PLYO' },
    exercises: [
      { exercise_id: 'A', notes_en: 'Box jump', dose: '3 x 6' },
      { exercise_id: 'B', notes_en: 'Medicine ball throw', dose: '3 x 6' },
      { exercise_id: 'C', notes_en: 'Plank', dose: '3 x 6' },
    ],
  };

  // The ban goes by names and leaves two exercises in place, while dosing looks at the section as
  // well: under the power cap both go from 3 sets to 2, even the plank.
  it('with plyometrics banned drops only jump names; a POWER_PLYO section item is dosed as plyometric', () => {
    const lines = render(variant([powerSection]), {
      adjustments: adjustments({ forbidPlyometrics: true, capPowerIntensity: true }),
    });
    expect(lines.filter((l) => l.startsWith('- '))).toEqual([
      '- **Medicine ball throw** — 2 x 6',
      '- **Plank** — 2 x 6',
    ]);
  });

  // With the multiplier 0.7, 3 sets make 2.1 and are written as 2, whether the name or the
  // LOW_PLYO context marks the exercise. The sprint cap takes 5 sets to 4 and leaves the distance
  // alone. Dead bug meets none of these conditions and keeps 3.
  it('doses low plyometric work and jumps elsewhere as plyometric, sprints under the sprint cap', () => {
    const lines = render(
      variant([
        {
          section_code: 'MISC',
          selector_query: { primary_capability: 'CORE' },
          exercises: [
            { notes_en: 'Pogo hops', dose: '3 x 10' },
            { notes_en: 'Ankle rebounds', dose: '3 x 10', family_context: 'LOW_PLYO' },
            { notes_en: 'Sprint 10 m', dose: '5 x 10 m' },
            { notes_en: 'Dead bug', dose: '3 x 10' },
          ],
        },
      ]),
      { adjustments: adjustments({ plyoVolumeMultiplier: 0.7, capSprintIntensity: true }) },
    );
    expect(lines.filter((l) => l.startsWith('- '))).toEqual([
      '- **Pogo hops** — 2 x 10',
      '- **Ankle rebounds** — 2 x 10',
      '- **Sprint 10 m** — 4 x 10 m',
      '- **Dead bug** — 3 x 10',
    ]);
  });

  // Both squats go to the avoid rule and add nothing to injury_lower; Calf raise and Bench press
  // give one count per region. The empty catalogue keeps the lower injury from adding
  // compensation, so no item is left.
  it('counts avoid rules under their key (once, before injuries) and injuries under injury_<region>', () => {
    const tally: Record<string, number> = {};
    const rules: AvoidRule[] = [{ key: 'squat', sr: 'čučnjevi', en: 'squats' }];
    const lines = render(
      variant([
        {
          title_sr: 'Mix',
          exercises: [
            { notes_en: 'Back squat' },
            { notes_en: 'Split squat', notes_sr: 'Čučanj' },
            { notes_en: 'Calf raise' },
            { notes_en: 'Bench press' },
          ],
        },
      ]),
      { coachAvoid: rules, coachInjury: ['upper', 'lower'] },
      'sr',
      false,
      [],
      tally,
    );
    expect(tally).toEqual({ squat: 2, injury_lower: 1, injury_upper: 1 });
    expect(lines.filter((l) => l.startsWith('- '))).toEqual([]);
  });

  // Without options the counting falls back to coachTally and changes the caller's object in
  // place, from 1 to 2.
  it('adds the counts to the request tally when no tally option is given', () => {
    const coachTally: Record<string, number> = { squat: 1 };
    renderTraining(
      variant([{ exercises: [{ notes_en: 'Goblet squat' }] }]),
      request({ coachAvoid: [{ key: 'squat', sr: '', en: '' }], coachTally }),
      'sr',
    );
    expect(coachTally).toEqual({ squat: 2 });
  });
});

describe('age factor', () => {
  const v16 = variant([{ ...strength, exercises: [{ notes_en: 'Plank', dose: '3 x 8' }] }], {
    category: 'U16',
  });
  const catalog = [
    row({ primary_capability: 'CORE', dose_rule: '3 x 10', name_en: 'Side plank', name_sr: 'Bočni plank' }),
  ];
  const req = {
    category: 'U16',
    adjustments: adjustments({ ageVolumeFactor: 0.4 }),
    factorLevels: { stabilization: 'beginner' },
  };

  // Variant and player are both U16, so Plank keeps 3 sets. The addition takes the full 0.4: 3
  // sets make 1.2, yet 2 are expected, so the reduction stops above a single set.
  it("keeps the doses of the player's own category and scales the additions by the full factor", () => {
    const lines = render(v16, req, 'sr', false, catalog);
    expect(lines).toContain('- **Plank** — 3 x 8');
    expect(lines).toContain('- ★ **Bočni plank** — 2 x 10');
  });

  // Only the variant's category changes; the player stays U16.
  it('scales a variant of another category by the ratio of the factors', () => {
    const lines = render({ ...v16, category: 'U18' }, req, 'sr', false, catalog);
    // 0.4 / 0.6 of 3 sets is 2
    expect(lines).toContain('- **Plank** — 2 x 8');
  });
});

describe('★ placement', () => {
  const cat = (capability: string, block: string, name: string) =>
    row({ primary_capability: capability, metodoloski_blok: block, name_en: name, name_sr: name });
  // One row for each placement path: activation that goes under the warm-up, plyometric work left
  // for the block end, and strength that joins its own family. With the two factors below, the
  // draw returns all three.
  const placementCatalog = [
    cat('STRENGTH_ACTIVATION', 'UVOD', 'Glute bridge activation'),
    cat('POWER_PLYO', 'GLAVNI_DEO', 'Skip drill'),
    cat('STRENGTH', 'GLAVNI_DEO', 'Trap bar lift'),
  ];
  const req = { correlationFactors: ['Snaga (1RM, izometrija)', 'Eksplozivnost (CMJ, SJ)'] };
  const coreSection: TrainingSection = {
    metodoloski_blok: 'GLAVNI_DEO',
    title_sr: 'Trup',
    selector_query: { primary_capability: 'CORE' },
    exercises: [{ notes_en: 'Pallof press' }],
  };

  // Sections pass over POWER_PLYO additions, so Skip drill comes after the blank line that closes
  // Trup. Trup gets no ★ because no addition of the CORE family was drawn.
  it('places additions under a section of their family, STRENGTH_ACTIVATION after warm-up, POWER_PLYO at the end', () => {
    const lines = render(variant([warmUp, strength, coreSection]), req, 'sr', false, placementCatalog);
    expect(lines.slice(3)).toEqual([
      '## UVOD',
      '### Zagrevanje',
      '- **Kruženje rukama** — 1 x 10',
      '- ★ **Glute bridge activation** — 3 x 10',
      '',
      '## GLAVNI DEO',
      '### Snaga',
      '- **Potisak sa klupe** — 3 x 8',
      '  - Pažnja: Prekini pri padu brzine, doskoka ili kontrole.',
      '- ★ **Trap bar lift** — 3 x 10',
      '',
      '### Trup',
      '- **Pallof press**',
      '',
      '- ★ **Skip drill** — 3 x 10',
      '',
    ]);
  });

  // The ban empties both sections. Strength is still written because a STRENGTH addition waits for
  // it. For the warm-up, the waiting test wants the same family and activation is another one, so
  // the title falls away and the bridge stands directly under the block heading.
  it('writes an emptied section when an addition of its family waits, but not an emptied warm-up for activation', () => {
    const lines = render(
      variant([
        { ...warmUp, exercises: [{ notes_en: 'Box jump' }] },
        { ...strength, exercises: [{ notes_en: 'Depth jump' }] },
      ]),
      { ...req, adjustments: adjustments({ forbidPlyometrics: true }) },
      'sr',
      false,
      placementCatalog,
    );
    expect(lines.slice(3)).toEqual([
      '## UVOD',
      '- ★ **Glute bridge activation** — 3 x 10',
      '',
      '## GLAVNI DEO',
      '### Snaga',
      '- ★ **Trap bar lift** — 3 x 10',
      '',
    ]);
  });

  // The rule removes Bench press and Floor press alike. The addition is marked as placed before
  // its text is built; a second try at the block end would count the rule twice for one exercise.
  it('counts an addition dropped by a filter as placed, so the block end does not retry it', () => {
    // The waiting addition falls to the note too, so the emptied section keeps no bare heading.
    const lines = render(
      variant([strength]),
      {
        correlationFactors: ['Snaga (1RM, izometrija)', 'x'],
        coachAvoid: [{ key: 'press', sr: '', en: '' }],
      },
      'sr',
      false,
      [cat('STRENGTH', 'GLAVNI_DEO', 'Floor press')],
    );
    expect(lines.slice(3)).toEqual(['## GLAVNI DEO']);
  });

  // The catalogue offers four rows with different patterns, so the number three comes from the
  // single hit and not from running out of rows.
  it('adds compensation for a lower-body injury: three for one hit', () => {
    const comp = [
      row({
        primary_capability: 'CORE',
        exercise_pattern: 'plank',
        name_en: 'Front plank',
        name_sr: 'Plank',
      }),
      row({
        primary_capability: 'STRENGTH',
        exercise_pattern: 'push_up',
        name_en: 'Push-up',
        name_sr: 'Sklek',
      }),
      row({
        primary_capability: 'CORE',
        exercise_pattern: 'anti_rotation',
        name_en: 'Pallof hold',
        name_sr: 'Pallof',
      }),
      row({
        primary_capability: 'CORE',
        exercise_pattern: 'carry',
        name_en: 'Suitcase hold',
        name_sr: 'Kofer',
      }),
    ];
    const lines = render(
      variant([{ ...strength, exercises: [{ notes_en: 'Walking lunge' }] }]),
      { coachInjury: ['lower'] },
      'sr',
      false,
      comp,
    );
    expect(lines.filter((l) => l.startsWith('- ★'))).toHaveLength(3);
    expect(lines.filter((l) => l.startsWith('- **'))).toEqual([]);
  });
});

describe('draw seeds', () => {
  // Even indexes are STRENGTH with push_up, odd ones CORE with plank. The second map adds the
  // index, as in push_up;0 and plank;1, so no two rows share a pattern. With more rows than picks,
  // the seed has a real choice to decide.
  const many = Array.from({ length: 12 }, (_, i) =>
    row({ primary_capability: i % 2 ? 'CORE' : 'STRENGTH', exercise_pattern: i % 2 ? 'plank' : 'push_up' }),
  ).map((r, i) => ({
    ...r,
    exercise_pattern: `${r.exercise_pattern};${i}`,
    name_en: `Upper ${i}`,
    name_sr: `Gornji ${i}`,
  }));
  const distinct = many.map((r, i) => ({
    ...r,
    exercise_pattern: ['plank', 'push_up', 'carry', 'crawl'][i % 4],
  }));
  // These values have to equal the defaults of request(), or the direct calls would draw for a
  // different player than the renderer does.
  const player = { category: 'SENIOR', level: 'NAPREDNI', sex: 'M', mcCode: 'E_RASTERECUJUCI' };

  // The variant has no exercises, which matches the empty exclude set, and no sections, so the
  // additions appear in draw order and that order is compared too.
  it('draws additions with "<mcCode>|<category>|<level>|<position>|<sex>|<parent id>"', () => {
    const levels = { strength: 'beginner', stabilization: 'beginner' };
    const expected = buildStarAdditions({
      ...player,
      catalog: many,
      exclude: new Set(),
      factorLevels: levels,
      banPlyometrics: false,
      seed: 'E_RASTERECUJUCI|SENIOR|NAPREDNI|PG|M|P1',
    }).map((a) => `- ★ **${a.name_sr}** — 3 x 10`);
    const lines = render(variant([]), { factorLevels: levels }, 'sr', false, many);
    // Rules out two empty lists, with which the next comparison would pass without testing the
    // seed.
    expect(expected).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('- ★'))).toEqual(expected);
  });

  // Category, level and sex are not part of this seed. One injured exercise asks for three picks,
  // hence the 3 in the direct call, and the section has no capability, so they land at the block
  // end in draw order.
  it('draws compensation with "<mcCode>|<position>|<parent id>"', () => {
    const expected = upperBodyCompensation(3, {
      ...player,
      catalog: distinct,
      seed: 'E_RASTERECUJUCI|PG|P1',
    }).map((a) => `- ★ **${a.name_sr}** — 3 x 10`);
    const lines = render(
      variant([{ exercises: [{ notes_en: 'Calf raise' }] }]),
      { coachInjury: ['lower'] },
      'sr',
      false,
      distinct,
    );
    expect(expected).toHaveLength(3);
    expect(lines.filter((l) => l.startsWith('- ★'))).toEqual(expected);
  });
});

describe('basketball alternatives', () => {
  const alternatives = [
    { original: 'bench press', basketball: 'Post-up push with ball', note: 'strength' },
    { original: 'sprint', basketball: 'Fast-break sprint', note: 'speed' },
  ];
  const sections: TrainingSection[] = [
    strength,
    { metodoloski_blok: 'GLAVNI_DEO_SPEED', title_sr: 'Brzina', exercises: [{ notes_en: 'Sprint 10 m' }] },
  ];

  it.each(['sr', 'en'])('replaces the name in %s, but never in the speed block', (lang) => {
    const lines = renderTraining(
      variant(sections),
      request({ useBasketballAlternatives: true }),
      lang,
      false,
      {
        tally: {},
        catalog: [],
        alternatives,
      },
    ).split('\n');
    expect(lines).toContain('- **Post-up push with ball** — 3 x 8');
    expect(lines).toContain('- **Sprint 10 m**');
  });

  // No alternatives are passed, so the built-in table is used. The lookup goes by the English name
  // even in a Serbian plan; the text found is then put into the plan language.
  it.each([
    ['sr', '- **Skok za napadački skok i simulacija dopunjavanja** — 3 x 5'],
    ['en', '- **Offensive rebound jump + tip-in simulation** — 3 x 5'],
  ])('writes a built-in alternative in the plan language (%s)', (lang, line) => {
    const jumps: TrainingSection = {
      metodoloski_blok: 'GLAVNI_DEO',
      title_sr: 'Snaga',
      exercises: [{ notes_en: 'Seated Box Jump', notes_sr: 'Skok na sanduk iz sedenja', dose: '3 x 5' }],
    };
    const text = renderTraining(variant([jumps]), request({ useBasketballAlternatives: true }), lang, false, {
      tally: {},
      catalog: [],
    });
    expect(text.split('\n')).toContain(line);
  });
});

describe('dedupe mode', () => {
  // The repeated squat is subject to dedupe, while names ending in a full stop, like Odmor., may
  // repeat.
  const twice: TrainingSection = {
    metodoloski_blok: 'GLAVNI_DEO',
    title_sr: 'Snaga',
    selector_query: { primary_capability: 'STRENGTH' },
    exercises: [
      { notes_en: 'Goblet squat', dose: '3 x 8', quality_stop: 'Kontrola' },
      { notes_en: 'Goblet squat', dose: '3 x 8', quality_stop: 'Kontrola' },
      { notes_en: 'Odmor.' },
      { notes_en: 'Odmor.' },
    ],
  };
  const stand = [
    row({ primary_capability: 'STRENGTH_X', name_en: 'Split deadlift', name_sr: 'Mrtvo dizanje' }),
  ];

  it('writes repeats as they are in the ordinary mode', () => {
    expect(
      render(variant([twice]), {}, 'sr', false, stand).filter((l) => l.includes('Goblet squat')),
    ).toHaveLength(2);
  });

  // The replacement takes name and dose from the catalogue row, whose STRENGTH_X belongs to the
  // same family as STRENGTH. The repeat's stop rule is not carried over to it.
  it('replaces a repeat by a plain item of the section family, without attention line', () => {
    const lines = render(variant([twice]), {}, 'sr', true, stand);
    expect(lines.slice(3)).toEqual([
      '## GLAVNI DEO',
      '### Snaga',
      '- **Goblet squat** — 3 x 8',
      '  - Pažnja: Kontrola',
      '- **Mrtvo dizanje** — 3 x 10',
      '- **Odmor.**',
      '- **Odmor.**',
      '',
    ]);
  });

  it('drops a repeat that finds no replacement, and looks up the capability by id when the section has none', () => {
    const noCap = {
      ...twice,
      selector_query: undefined,
      exercises: twice.exercises?.map((e) => ({ ...e, exercise_id: 'ID-S' })),
    };
    // The first row ties ID-S to STRENGTH. It is not chosen itself, as Goblet squat is already
    // among the names of the training.
    const byId = [
      row({
        exercise_id: 'ID-S',
        primary_capability: 'STRENGTH',
        name_en: 'Goblet squat',
        name_sr: 'Goblet squat',
      }),
      ...stand,
    ];
    expect(render(variant([noCap]), {}, 'sr', true, byId)).toContain('- **Mrtvo dizanje** — 3 x 10');
    // With an empty catalogue neither a capability nor a replacement is found, so one squat and
    // the two Odmor. lines remain of the four items.
    expect(render(variant([noCap]), {}, 'sr', true, []).filter((l) => l.startsWith('- '))).toHaveLength(3);
  });
});
