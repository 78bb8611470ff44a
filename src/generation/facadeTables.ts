// Level and category codes toward the selector and the keywords that show a factor is trained.

import type { LevelId } from './analyzerTypes';

export interface LevelCode {
  code: string;
  sr: string;
  en: string;
}

/** Overall level → selector code and labels. */
export const LEVEL_CODES: Readonly<Record<LevelId, LevelCode>> = {
  beginner: { code: 'POČETNI', sr: 'Početni', en: 'Beginner' },
  intermediate: { code: 'SREDNJI', sr: 'Srednji', en: 'Intermediate' },
  advanced: { code: 'NAPREDNI', sr: 'Napredni', en: 'Advanced' },
  elite: { code: 'ELITNI', sr: 'Elitni', en: 'Elite' },
};

/** Screen age category → selector category; any other value reads as senior. */
export const CATEGORY_CODES: Readonly<Record<string, string>> = {
  Senior: 'SENIOR',
  U18: 'U18',
  U16: 'U16',
};

export const DEFAULT_CATEGORY_CODE = 'SENIOR';

/** Factor → lower-case keywords whose presence in the plan text shows the factor is trained. */
export const FACTOR_KEYWORDS: Readonly<Record<string, readonly string[]>> = {
  strength: ['snaga', 'strength', 'bench', 'squat', 'čučanj', 'cucanj', 'tegovi', 'weights', '1rm'],
  power: ['eksplozivnost', 'power', 'jump', 'skok', 'plyometric', 'brzinska snaga'],
  speed: ['brzina', 'speed', 'sprint', 'max speed'],
  acceleration: ['akceleracija', 'ubrzanje', 'acceleration', 'start'],
  agility: ['agilnost', 'agility', 'change of direction', 'lateralno'],
  reactivity: ['reaktivnost', 'reactivity', 'reaction', 'rsi'],
  endurance: ['izdržljivost', 'izdrzljivost', 'endurance', 'conditioning'],
  stabilization: ['stabilizacija', 'stability', 'core', 'trup'],
  mobility: ['mobilnost', 'mobility', 'fleksibilnost', 'rom'],
  coordination: ['koordinacija', 'coordination', 'tehnika'],
  balance: ['balans', 'balance', 'ravnoteža', 'ravnoteza'],
  rfd: ['rfd', 'rate of force', 'explosive start'],
  elasticity: ['elastičnost', 'elasticity', 'stiffness', 'plyo'],
  capacity: ['kapacitet', 'capacity', 'anaerobic', 'repeat sprint'],
  resilience: ['otpornost', 'resilience', 'robustness', 'contact'],
  recovery: ['oporavak', 'recovery', 'regeneracija', 'rhr'],
};

/** Words of which any one shows that the plan has a block structure. */
export const STRUCTURE_WORDS: readonly string[] = [
  'uvod',
  'warm',
  'glavni',
  'main part',
  'main',
  'završ',
  'zavrs',
  'cool',
];
