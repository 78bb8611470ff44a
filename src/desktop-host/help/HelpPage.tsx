// The desktop host's help page: the app's own help entries, searched as the assistant does,
// with every question listed for browsing.

import { type FormEvent, useState } from 'react';
import { HELP_ENTRIES } from '../../help/helpEntries';
import { answerHelpQuestion, helpEntryById, renderBold } from '../../help/helpSearch';
import type { HelpAnswer } from '../../help/helpTypes';

type Lang = 'sr' | 'en';

/**
 * Both languages carry the same keys, so a label added to one must be added to the other for t to
 * work in either.
 */
const TEXTS = {
  sr: { title: 'Pomoć', ask: 'Pitaj', placeholder: 'Upiši pitanje…', all: 'Sva pitanja', more: 'Dalje' },
  en: { title: 'Help', ask: 'Ask', placeholder: 'Type a question…', all: 'All questions', more: 'Next' },
} as const;

/**
 * The runs go in as React text children, so markup inside an answer is displayed and not
 * interpreted; only the bold flag of a run picks its element.
 */
function Bold({ text }: { text: string }) {
  return (
    <>
      {renderBold(text).map((run, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: runs keep their order
        run.bold ? <strong key={i}>{run.text}</strong> : <span key={i}>{run.text}</span>,
      )}
    </>
  );
}

/**
 * The answer is kept as a whole entry with both languages, not as finished text, so the language
 * button redraws it without another search. An empty text in the chosen language falls back to sr,
 * then en. Searching, a follow-up and the full list all end in setAnswer, so the latest one
 * replaces what was shown.
 */
export function HelpPage() {
  const [lang, setLang] = useState<Lang>('sr');
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState<HelpAnswer | null>(null);
  const t = TEXTS[lang];
  const ask = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    setAnswer(answerHelpQuestion(question, lang));
  };
  // Goes by id and leaves the typed question in its field.
  const show = (id: string) => setAnswer(helpEntryById(id));
  return (
    <main className="tv-help-page" lang={lang}>
      <header>
        <h1>Talvora — {t.title}</h1>
        <button type="button" onClick={() => setLang(lang === 'sr' ? 'en' : 'sr')}>
          {lang === 'sr' ? 'EN' : 'SR'}
        </button>
      </header>
      <form onSubmit={ask}>
        <input
          aria-label={t.placeholder}
          placeholder={t.placeholder}
          value={question}
          onChange={(event) => setQuestion(event.target.value)}
        />
        <button type="submit">{t.ask}</button>
      </form>
      {answer && (
        <section data-testid="help-answer" data-entry={answer.id}>
          <p>
            <Bold text={answer.kratko[lang] || answer.kratko.sr || answer.kratko.en} />
          </p>
          {answer.dalje.length > 0 && (
            <nav aria-label={t.more}>
              {answer.dalje.map((next) => (
                <button key={next.id} type="button" onClick={() => show(next.id)}>
                  {next.pitanje[lang]}
                </button>
              ))}
            </nav>
          )}
        </section>
      )}
      <h2>{t.all}</h2>
      <ul>
        {HELP_ENTRIES.map((entry) => (
          <li key={entry.id}>
            <button type="button" onClick={() => show(entry.id)}>
              {entry.pitanje[lang]}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
