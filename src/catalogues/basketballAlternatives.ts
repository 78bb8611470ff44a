// The table of basketball alternatives: classic elements and a basketball way to do each.
import entries from './generated/basketball-alternatives.json';
import type { BasketballAlternative, BasketballAlternativesMap } from './types';

export const BASKETBALL_ALTERNATIVES_MAP: BasketballAlternativesMap = {
  _README:
    'Maps classic training elements to basketball-specific ways of doing them; the first entry whose original occurs in the English exercise name and serves its block replaces the name.',
  alternatives: entries as BasketballAlternative[],
};

export const basketballAlternatives: readonly BasketballAlternative[] =
  BASKETBALL_ALTERNATIVES_MAP.alternatives ?? [];
