// Camera and counter names (IMG_1234, klip 7, 654321): media the wizard offers for naming.

const EXTENSION = /\.[a-z0-9]{2,5}$/i;
const COUNTER_NAME = /^(vezba|vežba|video|img|dsc|clip|klip)[\s_-]*[a-zšđčćž]*[\s_-]*\d+$/iu;
const WORD = /[a-zšđčćž]{4,}/iu;

export function isUnnamedTitle(title: string | null | undefined): boolean {
  const bare = (title ?? '').replace(EXTENSION, '').trim();
  if (bare === '') return true;
  if (COUNTER_NAME.test(bare)) return true;
  return !WORD.test(bare);
}
