/** The screen a help entry belongs to; `any` serves every screen and never gets the screen bonus. */
export type HelpContext = 'any' | 'diagnostics' | 'program' | 'chat' | 'tools';

/** A Serbian (Latin script) and an English text of the same meaning. */
export interface HelpTextPair {
  sr: string;
  en: string;
}

/** One topic of the help knowledge base. */
export interface HelpEntry {
  /** Lower-case words joined by hyphens; entries about the main application begin with `vdr-`. */
  id: string;
  ctx: HelpContext;
  /** The question in the user's words: label of every follow-up chip that leads here. */
  pitanje: HelpTextPair;
  /** The short answer the assistant shows; may hold **bold** runs. */
  kratko?: HelpTextPair;
  /** The long answer: never shown, its words are the entry's answer terms in the search. */
  reply: HelpTextPair;
  /** Ids of the follow-up entries, in the order they are offered. */
  dalje?: readonly string[];
  /** Search phrasings per language, lower case, without final punctuation. */
  formulacije?: { readonly sr?: readonly string[]; readonly en?: readonly string[] };
}

/** A follow-up chip: the entry it leads to and that entry's question. */
export interface HelpFollowUp {
  id: string;
  pitanje: HelpTextPair;
}

/** What one help question yields; `id` is an entry id, `empty` or `fallback`. */
export interface HelpAnswer {
  id: string;
  reply: HelpTextPair;
  kratko: HelpTextPair;
  dalje: HelpFollowUp[];
}
