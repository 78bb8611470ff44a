// Reading typed test numbers and bringing lifts and broad jumps into the unit of the norms.

export const DEFAULT_BODYWEIGHT_KG = 80;

/** A positive finite number read from the start of the text ("80 kg" → 80, "72,5" → 72.5), or null. */
export function parseTestNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // Only the first comma is a decimal comma; reading stops at a second one.
  const number = Number.parseFloat(String(value).replace(',', '.'));
  return Number.isFinite(number) && number > 0 ? number : null;
}

export function bodyweightOrDefault(value: unknown): number {
  return parseTestNumber(value) ?? DEFAULT_BODYWEIGHT_KG;
}

const LIFT_NAME_PARTS = ['bench', 'squat', 'deadlift', 'hip thrust'];
const BROAD_JUMP_NAME_PARTS = ['broad', 'skok u dalj'];

/**
 * Lifts above 5 are loads in kilograms and become a ratio to bodyweight; broad jumps above 10
 * are centimetres and become metres. Smaller values are taken to be in the norms' unit already.
 */
export function normalizeTestValue(testName: string, value: number, bodyweight: number): number {
  const name = testName.toLowerCase();
  if (LIFT_NAME_PARTS.some((part) => name.includes(part)) && value > 5)
    return value / Math.max(bodyweight, 1);
  if (BROAD_JUMP_NAME_PARTS.some((part) => name.includes(part)) && value > 10) return value / 100;
  return value;
}
