// The base lift of an exercise name: the name before its variation cue (" — "), lower-cased,
// without the tool it is done with, so "Dumbbell bench press — 2 s pause" and "Bench press" are
// one lift, and "Potisak sa ravne klupe sa bučicama" is "potisak sa ravne klupe".

const TOOLS =
  /\b(dumbbells?|db|kettlebells?|kb|barbell|landmine|trap bar|sa bučicama|sa bučicom|bučicama|bučicom|sa girjom|girjom|sa šipkom|šipkom)(?=\s|$)/giu;

export function baseLift(name: string): string {
  return (name.split(' — ')[0] ?? '').toLowerCase().replace(TOOLS, ' ').replace(/\s+/g, ' ').trim();
}
