// Prints one training of the built database as it stands in its file, in Serbian and in English,
// for a chosen parent training and player profile, so a coach can read it. Doses and stop rules
// are put in the language as the plan puts them; the numbers are the file's own.
//   npx tsx scripts/print-training.ts <parent id | microcycle code> [U16|U18|SENIOR] [level] [M|F] [position] [--sr|--en]
// e.g. npx tsx scripts/print-training.ts D_SPECIFICNI U18 NAPREDNI F PG/SG --sr
// --sr or --en prints that language only.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import type {
  StoredTrainingIndexDocument,
  TrainingChunkFile,
  TrainingSection,
} from '../src/catalogues/trainingTypes';
import { isGzip, matchVariant, variantsOf } from '../src/generation/trainingFiles';
import { translateDoseText } from '../src/generation/translate';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const indexPath = join(root, 'src', 'catalogues', 'generated', 'training-index.json');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readTrainingFile(path: string): TrainingChunkFile {
  const bytes = new Uint8Array(readFileSync(path));
  const text = isGzip(bytes) ? gunzipSync(bytes).toString('utf8') : Buffer.from(bytes).toString('utf8');
  return JSON.parse(text.replace(/^\uFEFF/, '')) as TrainingChunkFile;
}

function sectionLines(sections: readonly TrainingSection[], language: 'sr' | 'en'): string[] {
  const lines: string[] = [];
  let block = '';
  for (const s of sections) {
    if (s.metodoloski_blok !== block) {
      block = s.metodoloski_blok ?? 'GLAVNI_DEO';
      lines.push('', `== ${block} ==`);
    }
    const title = language === 'sr' ? s.title_sr : s.title_en;
    lines.push(`## ${title}  [${s.section_code}, ${s.selector_query?.primary_capability ?? '-'}]`);
    for (const e of s.exercises ?? []) {
      const name = language === 'sr' ? (e.notes_sr ?? e.notes) : (e.notes_en ?? e.notes);
      const low = e.family_context ? ` (${e.family_context})` : '';
      const dose = translateDoseText(e.dose ?? '', language);
      lines.push(`- ${name ?? e.exercise_id}: ${dose}${low}   <${e.exercise_id}>`);
      if (e.quality_stop) lines.push(`  ! ${translateDoseText(e.quality_stop, language)}`);
    }
  }
  return lines;
}

function main(): void {
  const argv = process.argv.slice(2);
  const only = argv.includes('--sr') ? 'sr' : argv.includes('--en') ? 'en' : undefined;
  const [wanted, category = 'SENIOR', level = 'SREDNJI', sex = 'M', position = 'PG'] = argv.filter(
    (a) => !a.startsWith('--'),
  );
  if (!wanted)
    fail(
      'Usage: tsx scripts/print-training.ts <parent id | microcycle code> [category] [level] [sex] [position]',
    );
  if (!existsSync(indexPath)) fail('The training index is not built; run npm run build:data first.');
  const index = JSON.parse(readFileSync(indexPath, 'utf8')) as StoredTrainingIndexDocument;
  const row = (index.parents ?? []).find((r) => r.id === wanted || r.mc === wanted);
  if (!row) fail(`No parent training or microcycle ${wanted} in the index.`);

  const doc = readTrainingFile(join(root, 'public', 'trainings', row.chunk));
  const { variant, fallbackReason } = matchVariant(variantsOf(doc), row.id, {
    category,
    level,
    sex,
    position,
  });
  if (!variant) fail(`No variant of ${row.id} for ${category} ${level} ${sex} ${position}.`);

  const head = [
    `${row.id}  (${row.mc})`,
    `stim ${row.stim}   sig ${row.sig}${row.role ? `   role ${row.role}` : ''}${row.dist ? `   dist ${row.dist.join(', ')}` : ''}`,
    `variant ${variant.variant_id}${fallbackReason ? `   fallback ${fallbackReason}` : ''}`,
    `player ${category} ${level} ${sex} ${position}`,
  ];
  const sections = variant.sections ?? [];
  const serbian = only === 'en' ? [] : ['', '--- Srpski ---', ...sectionLines(sections, 'sr')];
  const english = only === 'sr' ? [] : ['', '--- English ---', ...sectionLines(sections, 'en')];
  console.log([...head, ...serbian, ...english].join('\n'));
}

main();
