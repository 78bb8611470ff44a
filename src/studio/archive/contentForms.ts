// What the Archive's document forms compute without a screen: the training form's sections,
// the links to finished files, and the content requests with their refusal texts.

import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { fileAddress } from '../root/studioRequest';
import { requestJson } from './requestJson';

export const CONTENT_COLUMNS: ReadonlyArray<{ id: string; sr: string; en: string }> = [
  { id: 'studio', sr: 'Studio', en: 'Studio' },
];

export type TrainingFormType = 'fizicka' | 'teren' | 'oba';

export interface TrainingTexts {
  warmup: string;
  cns: string;
  weights: string;
  main: string;
  transformation: string;
  cooldown: string;
}

export const SECTION_LABELS = {
  warmup: { sr: 'Zagrevanje i dinamičko istezanje', en: 'Warm-up and dynamic stretching' },
  cns: { sr: 'CNS aktivacija', en: 'CNS activation' },
  weights: { sr: 'Priprema sa tegovima', en: 'Weight prep' },
  main: { sr: 'Glavne vežbe', en: 'Main exercises' },
  transformation: { sr: 'Transformacija', en: 'Transformation' },
  intro: { sr: 'UVOD', en: 'INTRO' },
  mainPart: { sr: 'GLAVNI DEO', en: 'MAIN PART' },
  closing: { sr: 'ZAVRŠNI DEO', en: 'CLOSING' },
} as const;

export interface Section {
  heading: string;
  text: string;
}

/** The PDF's sections: intro, main part, closing, each only when one of its texts holds more than blanks. */
export function trainingSections(type: TrainingFormType, texts: TrainingTexts, lang: StudioLang): Section[] {
  if (type === 'teren') return [];
  const t = (pair: { sr: string; en: string }) => pairText(pair, lang);
  const part = (key: keyof typeof SECTION_LABELS & keyof TrainingTexts) => {
    const text = texts[key].trim();
    return text === '' ? null : `${t(SECTION_LABELS[key])}:\n${text}`;
  };
  const group = (heading: string, keys: Array<keyof TrainingTexts & keyof typeof SECTION_LABELS>) => {
    const parts = keys.map(part).filter((p): p is string => p !== null);
    return parts.length > 0 ? [{ heading, text: parts.join('\n\n') }] : [];
  };
  const cooldown = texts.cooldown.trim();
  return [
    ...group(t(SECTION_LABELS.intro), ['warmup', 'cns']),
    ...group(t(SECTION_LABELS.mainPart), ['weights', 'main', 'transformation']),
    ...(cooldown ? [{ heading: t(SECTION_LABELS.closing), text: cooldown }] : []),
  ];
}

/** The part of a service path after its last "/" or "\". */
export function linkName(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

export type DownloadKind = 'pdf' | 'book' | 'social';

/** The address of a finished file's download, with what the host needs for a plain link. */
export function downloadHref(kind: DownloadKind, filename: string): string {
  return fileAddress(`/api/content/download/${kind}/${encodeURIComponent(filename)}`) ?? '#';
}

export const ERROR_WORD = { sr: 'Greška', en: 'Error' } as const;

/**
 * One content request with a JSON body, its answer read as JSON; a refusal throws its `error`
 * (with `alsoMessage` its `message` too), else "Greška" / "Error".
 */
export async function contentRequest(
  path: string,
  lang: StudioLang,
  init: { method?: string; body?: unknown; alsoMessage?: boolean } = {},
): Promise<Record<string, unknown>> {
  const answer = await requestJson(path, {
    method: init.method ?? 'POST',
    ...(init.body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(init.body) }),
  });
  if (answer.status === 0) throw new Error(answer.failure ?? pairText(ERROR_WORD, lang));
  if (!answer.ok) {
    const { error, message } = answer.data ?? {};
    const said = [error, init.alsoMessage ? message : undefined].find(
      (v) => typeof v === 'string' && v !== '',
    );
    throw new Error((said as string | undefined) ?? pairText(ERROR_WORD, lang));
  }
  if (!answer.data) throw new Error(answer.failure ?? pairText(ERROR_WORD, lang));
  return answer.data;
}

/** Success is a status of "ok" only. */
export const succeeded = (result: Record<string, unknown> | null) => result?.status === 'ok';
