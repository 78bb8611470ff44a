// A count with its noun in the right form. Serbian has three: 1, 21, 31… take the first
// ("1 test"), 2–4, 22–24… the second ("2 testa"), the rest and 11–14 the third ("5 testova").

export interface SerbianForms {
  one: string;
  few: string;
  many: string;
}

export function serbianForm(n: number, forms: SerbianForms): string {
  const last = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (last === 1 && lastTwo !== 11) return forms.one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
  return forms.many;
}

export function countSr(n: number, forms: SerbianForms): string {
  return `${n} ${serbianForm(n, forms)}`;
}

export function countEn(n: number, one: string, other: string): string {
  return `${n} ${n === 1 ? one : other}`;
}
