import type { HelpContext, HelpTextPair } from './helpTypes';

/** Added to the score of an entry of the open screen. */
export const HELP_CONTEXT_BONUS = 0.15;

/** The closed, circular button: width and height in pixels. */
export const ASSISTANT_BUTTON_SIZE = 56;
export const ASSISTANT_PANEL_WIDTH = 360;
export const ASSISTANT_PANEL_HEIGHT = 520;
/** Gap to the right and bottom window edges of the default place. */
export const ASSISTANT_EDGE_MARGIN = 20;
/** How far the open panel keeps from the window size when it is displayed. */
export const ASSISTANT_DISPLAY_INSET = 40;
/** A press that moves further than this on either axis is a drag. */
export const ASSISTANT_DRAG_THRESHOLD = 4;
/** Key of the stored position {x, y}, written at the end of a drag. */
export const ASSISTANT_POSITION_KEY = 'talvora-floating-assistant-pos';

export const HELP_FALLBACK_SHORT: HelpTextPair = {
  sr: 'Nisam siguran — izaberi predlog ispod.',
  en: 'Not sure — pick a suggestion below.',
};

export const HELP_FALLBACK_REPLY: HelpTextPair = {
  sr: 'Nisam sasvim siguran na šta misliš. Izaberi jedno od ponuđenih pitanja ispod, ili postavi pitanje drugačije.',
  en: "I'm not quite sure what you mean. Pick one of the suggested questions below, or ask it a different way.",
};

/** Three suggestion chips per screen; each is its entry's question, asked as typed text. */
export const HELP_SUGGESTIONS: Readonly<Record<HelpContext, readonly HelpTextPair[]>> = {
  any: [
    { sr: 'Kako radi cela aplikacija?', en: 'How does the whole app work?' },
    {
      sr: 'Da li treninge pravi veštačka inteligencija?',
      en: 'Is the training made by artificial intelligence?',
    },
    { sr: 'Gde se čuvaju podaci igrača?', en: "Where is the players' data kept?" },
  ],
  diagnostics: [
    { sr: 'Šta radi Dijagnostika?', en: 'What does Diagnostics do?' },
    { sr: 'Kako čitam rezultat analize?', en: 'How do I read the analysis result?' },
    { sr: 'Šta posle Dijagnostike?', en: 'What comes after Diagnostics?' },
  ],
  program: [
    { sr: 'Kako da generišem trening?', en: 'How do I generate a training?' },
    { sr: 'Šta znače polja u Programu?', en: 'What do the Program fields mean?' },
    { sr: 'Kako da napravim ceo mikrociklus?', en: 'How do I build a whole microcycle?' },
  ],
  chat: [
    { sr: 'Kako da menjam trening u Chatu?', en: 'How do I change a training in Chat?' },
    { sr: 'Koje komande postoje?', en: 'Which commands are there?' },
    { sr: 'Kako da vratim izmenu?', en: 'How do I undo a change?' },
  ],
  tools: [
    { sr: 'Šta je Tools?', en: 'What is Tools?' },
    { sr: 'Kako da nacrtam akciju?', en: 'How do I draw a play?' },
    { sr: 'Kako se pravi trening?', en: 'How do I build a training?' },
  ],
};

/** The chips of a context; a context without a row reads those of `any`. */
export function helpSuggestionsFor(context: string | undefined): readonly HelpTextPair[] {
  return context !== undefined && Object.hasOwn(HELP_SUGGESTIONS, context)
    ? HELP_SUGGESTIONS[context as HelpContext]
    : HELP_SUGGESTIONS.any;
}
