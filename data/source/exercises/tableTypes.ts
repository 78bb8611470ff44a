// Shape of the authored exercise tables. One line per base exercise:
//   Serbian name | English name | patterns | tools | options
// patterns and tools are ";" lists ("-" for none); options are key=value words:
//   b= block, d= dose key, q= quality key, mc= microcycle key, gd= game-distance key,
//   l= level scope, c= category key, perm= permission, p= primary pool, s= secondary pools,
//   v= variation family, id= fixed id, place= court or gym (conditioning ids).

export interface ExerciseTable {
  capability: string;
  block: string;
  family: string;
  dose: string;
  quality: string;
  mc: string;
  gd: string;
  level?: string;
  cat?: string;
  perm?: string;
  /** Id series of the base rows. */
  series: 'FP-OLD' | 'EX_FP_BASE' | 'CD';
  rows: string;
}

/** A variation: a trailing cue on both names and the attributes it changes. */
export interface VariationTemplate {
  sr: string;
  en: string;
  tools?: string;
  dose?: string;
  level?: string;
  cat?: string;
  mc?: string;
  gd?: string;
  /** Only for exercises of the main blocks (heavier loading, higher intensity). */
  main?: boolean;
  /** Left out for exercises whose English name matches this (case ignored). */
  not?: string;
  /** Only for exercises whose English name matches this (case ignored). */
  only?: string;
}
