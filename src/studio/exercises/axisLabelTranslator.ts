// A component's label translator: values as stored until the cached taxonomy arrives.

import { useCallback, useEffect, useState } from 'react';
import type { StudioLang } from '../root/languageHalf';
import { loadExerciseForma } from './formaCache';
import { buildLabelIndex, type LabelIndex, translateAxisLabel } from './labelIndex';

export type AxisTranslate = (value: string | null | undefined, language: StudioLang) => string;

export function axisLabelTranslator(): AxisTranslate {
  // biome-ignore-start lint/correctness/useHookAtTopLevel: the studio's own name for this hook, called from components
  const [index, setIndex] = useState<LabelIndex | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadExerciseForma().then((forma) => {
      if (mounted) setIndex(buildLabelIndex(forma));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return useCallback<AxisTranslate>((value, language) => translateAxisLabel(index, value, language), [index]);
  // biome-ignore-end lint/correctness/useHookAtTopLevel: see above
}
