// Texts for four social networks and one attachment, packed into one ZIP for the coach to post
// by hand. The entries' names are the service's own; user text goes only into their contents.

import { strToU8, zipSync } from 'fflate';
import { asRecord, onlyText } from '../src/phone/routes/common';
import { issuedLabel } from './contentMedia';
import type { ContentAnswer } from './contentRoutes';
import { fileStem, writeExport } from './exportFiles';
import type { FileLayer } from './fileLayer';
import { SOCIAL_EXPORT_FOLDER } from './socialCard';

type Lang = 'sr' | 'en';

const NO_TITLE = 'Paket nema naslov / The package has no title';
const NOT_AN_UPLOAD = 'Prilog nije otpremljen ovde / The attachment was not uploaded here';

/**
 * The attachment and notes words become entry names in the ZIP, while topic and literature are
 * printed inside the texts.
 */
const TEXTS = {
  sr: { topic: 'Tema', literature: 'Iz literature', attachment: 'prilog', notes: 'literatura.txt' },
  en: {
    topic: 'Topic',
    literature: 'From the literature',
    attachment: 'attachment',
    notes: 'literature.txt',
  },
} as const;

/** "#" and the topic's words run together: "speed work" gives "#speedwork". */
function hashtag(topic: string): string {
  // Letters and digits of any script stay, so "brzi šut" gives "brzišut". A topic of nothing but
  // punctuation leaves an empty string and no hashtag.
  const tag = topic.replace(/[^\p{L}\p{N}]+/gu, '');
  return tag ? `#${tag}` : '';
}

function cut(text: string, most: number): string {
  // Spreading counts code points, so the cut never splits a surrogate pair. One place is kept for
  // the "…": "abcdef" cut to 4 gives "abc…".
  const chars = [...text];
  return chars.length <= most
    ? text
    : `${chars
        .slice(0, most - 1)
        .join('')
        .trimEnd()}…`;
}

export interface PackageTexts {
  title: string;
  topic: string;
  post: string;
  lang: Lang;
}

/** One text per network, shaped to what each shows. */
export function networkTexts({ title, topic, post, lang }: PackageTexts): Record<string, string> {
  const t = TEXTS[lang];
  const tag = hashtag(topic);
  // The filter removes an empty topic tag, which would otherwise leave a space at the front.
  const tags = [tag, '#talvora'].filter(Boolean).join(' ');
  const withTopic = topic ? `\n\n${t.topic}: ${topic}` : '';
  // The two short networks get no topic line, and their tags are never cut: title and post shrink
  // instead. With "#speedwork #talvora" (19) and the two line breaks before it, threads leaves 500
  // - 19 - 2 = 479 for them. YouTube cuts only the title, to 100.
  return {
    'facebook.txt': `${title}\n\n${post}${withTopic}\n\n${tags}\n`,
    'youtube.txt': `${cut(title, 100)}\n\n${post}${withTopic}\n\n${tags}\n`,
    'tiktok.txt': `${cut(`${title} — ${post}`, 2000 - tags.length - 2)}\n\n${tags}\n`,
    'threads.txt': `${cut(`${title}\n\n${post}`, 500 - tags.length - 2)}\n\n${tags}\n`,
  };
}

export async function makeSocialPackage(layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const fields = asRecord(body);
  const title = onlyText(fields.title).trim();
  if (title === '') return { status: 400, body: { error: NO_TITLE } };
  // Anything but exactly "en" falls back to Serbian, so TEXTS[lang] is defined for every request.
  const lang: Lang = fields.lang === 'en' ? 'en' : 'sr';
  const mediaPath = onlyText(fields.mediaPath);
  let attachment: { name: string; bytes: Uint8Array } | null = null;
  if (mediaPath !== '') {
    const label = issuedLabel(mediaPath);
    // Both checks come before the read: the path must give an issued label, and a file must still
    // be there. An empty mediaPath skips this and makes a package of texts alone.
    if (!label || !(await layer.exists(label))) return { status: 400, body: { error: NOT_AN_UPLOAD } };
    // The entry takes the language's word and the stored file's extension, so a label ending in
    // ".mp4" becomes "prilog.mp4" or "attachment.mp4".
    attachment = {
      name: `${TEXTS[lang].attachment}${label.slice(label.lastIndexOf('.'))}`,
      bytes: new Uint8Array(await layer.read(label)),
    };
  }
  const entries: Record<string, Uint8Array> = {};
  for (const [name, content] of Object.entries(
    networkTexts({ title, topic: onlyText(fields.topic).trim(), post: onlyText(fields.editedText), lang }),
  ))
    entries[name] = strToU8(content);
  // Blank notes add no entry, but notes that are kept go in untrimmed, as the coach wrote them.
  const note = onlyText(fields.literatureNotes);
  if (note.trim() !== '') entries[TEXTS[lang].notes] = strToU8(`${TEXTS[lang].literature}\n\n${note}\n`);
  // A second, wider map is needed because fflate takes options for one entry as a pair of bytes
  // and settings. The pair's level 0 overrides the level 6 given for the whole ZIP.
  const zippable: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = { ...entries };
  // Pictures and videos are packed already: storing them as they are saves the time.
  if (attachment) zippable[attachment.name] = [attachment.bytes, { level: 0 }];
  const zip = zipSync(zippable, { level: 6 });
  const file = await writeExport(layer, SOCIAL_EXPORT_FOLDER, fileStem(title, 'package'), '.zip', zip);
  return { status: 201, body: { status: 'ok', path: file.path, filename: file.filename } };
}
