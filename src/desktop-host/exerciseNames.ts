// The rich catalogue's exercise names by id, loaded with the first hand-over only.

import type { ExerciseName } from './handOver';

let names: Promise<(id: string) => ExerciseName | undefined> | null = null;

export function exerciseNamesById(): Promise<(id: string) => ExerciseName | undefined> {
  names ??= import('../catalogues/exercise-catalog').then(({ richCatalog }) => {
    const byId = new Map(richCatalog.map((e) => [e.id, e]));
    return (id: string) => byId.get(id);
  });
  return names;
}
