/*
 * Merges the category tables into one flat bank while the module loads, so a Serbian record
 * without its English twin makes the import itself fail. The order of the spreads is the order of
 * the entries, and the code passed with each pair becomes their category.
 */
import { APP_EN, APP_SR } from './app';
import { DIJ_EN, DIJ_SR } from './dij';
import { KOM_EN, KOM_SR } from './kom';
import { mergeQaCategory } from './merge';
import { PER_EN, PER_SR } from './per';
import { PLIO_EN, PLIO_SR } from './plio';
import { POV_EN, POV_SR } from './pov';
import { POZ_EN, POZ_SR } from './poz';
import { PROG_EN, PROG_SR } from './prog';
import type { QaEntry } from './types';
import { VEZ_EN, VEZ_SR } from './vez';

export { mergeQaCategory } from './merge';
export type { QaEnRecord, QaEnTable, QaEntry, QaSrRecord } from './types';

/** The Chat's answer base: all categories merged once, in their fixed order. */
export const qaBank: readonly QaEntry[] = [
  ...mergeQaCategory('app', APP_SR, APP_EN),
  ...mergeQaCategory('dij', DIJ_SR, DIJ_EN),
  ...mergeQaCategory('prog', PROG_SR, PROG_EN),
  ...mergeQaCategory('kom', KOM_SR, KOM_EN),
  ...mergeQaCategory('vez', VEZ_SR, VEZ_EN),
  ...mergeQaCategory('per', PER_SR, PER_EN),
  ...mergeQaCategory('plio', PLIO_SR, PLIO_EN),
  ...mergeQaCategory('pov', POV_SR, POV_EN),
  ...mergeQaCategory('poz', POZ_SR, POZ_EN),
];

/**
 * The same array under a second name, not a copy.
 */
export const QA_ENTRIES = qaBank;
