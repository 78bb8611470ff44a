/**
 * Serbian and English wording of the floating assistant under the same keys, so one language code
 * selects a full set; `as const` keeps the strings as read-only literals.
 */
export const FLOATING_ASSISTANT_TEXTS = {
  sr: {
    tooltip: 'Pomoćnik (prevuci da pomeriš)',
    title: 'Pomoćnik',
    hint: 'Pitaj kako se koristi aplikacija — Dijagnostika, Program, Chat, Tools…',
    placeholder: 'Postavi pitanje…',
    close: 'Zatvori',
    send: 'Pošalji',
  },
  en: {
    tooltip: 'Assistant (drag to move)',
    title: 'Assistant',
    hint: 'Ask how to use the app — Diagnostics, Program, Chat, Tools…',
    placeholder: 'Ask a question…',
    close: 'Close',
    send: 'Send',
  },
} as const;
