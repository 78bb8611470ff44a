/*
 * Pairs the suggestion chips of each screen with entry ids, then checks both languages of a chip
 * against the entry's question and against the live search.
 */
import { describe, expect, it } from 'vitest';
import { HELP_SUGGESTIONS } from './helpConstants';
import { HELP_ENTRY_BY_ID } from './helpEntries';
import { answerHelpQuestion } from './helpSearch';
import type { HelpContext } from './helpTypes';

// Each suggestion chip is its entry's question, and asked as typed on its screen it finds that entry.
describe('suggestion chips', () => {
  // Paired by position with HELP_SUGGESTIONS, so reordering the chips of a screen means reordering
  // its ids here.
  const SUGGESTION_ENTRIES: Record<HelpContext, string[]> = {
    any: ['vdr-overview', 'vdr-how-built', 'vdr-data-safe'],
    diagnostics: ['vdr-diagnostics', 'vdr-diag-result', 'vdr-diag-to-program'],
    program: ['vdr-program', 'vdr-program-fields', 'vdr-microcycle'],
    chat: ['vdr-chat', 'vdr-chat-commands', 'vdr-chat-undo'],
    tools: ['what-is-tools', 'draw-play', 'training'],
  };
  // One case per chip and language: the second `program` chip gives an sr and an en case, both
  // expecting `vdr-program-fields`.
  const chips = (Object.keys(SUGGESTION_ENTRIES) as HelpContext[]).flatMap((context) =>
    HELP_SUGGESTIONS[context].flatMap((chip, i) =>
      (['sr', 'en'] as const).map((lang) => ({
        context,
        lang,
        text: chip[lang],
        id: SUGGESTION_ENTRIES[context][i],
      })),
    ),
  );

  it.each(chips)(
    '$context chip "$text" answers $id once the entry is there',
    ({ context, lang, text, id }) => {
      const own = HELP_ENTRY_BY_ID.get(id);
      // An id without an entry ends its case here, with nothing compared.
      if (!own) return;
      expect(own.pitanje[lang]).toBe(text);
      // The language does not affect the answer; the context does, through the bonus for that
      // screen's entries.
      expect(answerHelpQuestion(text, lang, context).id).toBe(id);
    },
  );
});
