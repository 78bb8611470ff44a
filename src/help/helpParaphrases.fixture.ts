// Help questions worded as a coach might type them, none equal to a stored phrasing or to a
// held-out question, each with the entry it should find. They calibrate the help assistant's
// confidence lines together with the off-topic questions; the tables are not tuned to them.

export interface HelpParaphrase {
  /**
   * Id of the help entry that both wordings should lead to. It is a plain string, so the compiler
   * accepts a misspelt or outdated id; when an entry is renamed, its row here has to be changed by
   * hand.
   */
  id: string;
  /**
   * Typed the way people write without a Serbian keyboard: lower case, no diacritics and no
   * question mark. `prečice` appears as `precice`, and đ is spelled `dj` in `pronadjem`. Adding
   * the marks would make the wording easier than what it is meant to represent.
   */
  sr: string;
  /**
   * Shares the intent of the Serbian wording but need not translate it. For `restart-app` the
   * Serbian says the program is frozen and does not respond, while the English says only that the
   * app got stuck. A result in one language therefore says little about the other. Apostrophes may
   * be dropped too, as in `my players details`.
   */
  en: string;
}

/**
 * Keeps each row to a single call. All three arguments are strings, so swapping the Serbian and
 * English texts still compiles; the order is id, Serbian, English.
 */
const p = (id: string, sr: string, en: string): HelpParaphrase => ({ id, sr, en });

/**
 * Each id has one row, and not every entry is covered: `ruler`, for instance, has none. Some rows
 * differ by a single word yet belong to different entries: `how is a note deleted` expects
 * `beleznica-brisanje` and `how is a play deleted` expects `delete-play`, so the noun has to
 * decide. Others stay close to a suggestion chip without equalling it, as `kako da vratim izmenu
 * plana` does beside the chip `Kako da vratim izmenu?`. Keep that distance when editing: a wording
 * copied into the tables becomes an exact phrasing and no longer shows how a free question scores.
 */
export const HELP_PARAPHRASES: readonly HelpParaphrase[] = [
  p('vdr-overview', 'od kojih delova se sastoji program', 'what sections does the program have'),
  p('vdr-diagnostics', 'gde unosim rezultate testova igraca', 'where do i type in the test results'),
  p('vdr-diag-result', 'sta znaci ukupni skor u analizi', 'what does the overall score in the analysis mean'),
  p('vdr-diag-norm', 'sa kojim normama se porede testovi', 'which norms are the tests measured against'),
  p('vdr-program', 'kako dobijam trening na ekranu program', 'how do i get a training on the program screen'),
  p('vdr-program-fields', 'objasni mi polja na programu', 'explain the fields on the program screen'),
  p('vdr-microcycle', 'kako da isplaniram vise dana odjednom', 'how do i plan several days in one go'),
  p('vdr-chat', 'kako se plan menja u chatu', 'how is the plan edited in the chat'),
  p('vdr-chat-commands', 'nabroj naredbe koje chat izvrsava', 'list the chat commands'),
  p('vdr-chat-undo', 'kako da vratim izmenu plana', 'how do i take back a plan edit'),
  p('vdr-chat-save', 'kako da posaljem plan iz chata', 'how do i send the plan from the chat'),
  p('vdr-how-built', 'ko sastavlja treninge u aplikaciji', 'who puts the trainings together in the app'),
  p('vdr-language-flags', 'gde se menja jezik aplikacije', 'where is the app language changed'),
  p('vdr-data-safe', 'gde stoje podaci mojih igraca', 'where are my players details kept'),
  p('what-is-tools', 'cemu sluzi deo tools', 'what is the tools section for'),
  p('tools-enter', 'kako se ulazi u tools', 'how do i get to the tools studio'),
  p('tabs-overview', 'koji sve tabovi postoje u studiju', 'which tabs does the studio have'),
  p('offline', 'da li sve radi i bez interneta', 'does everything work without a connection'),
  p('click-wrong', 'kliknuo sam nesto pogresno sta sad', 'i clicked the wrong thing what now'),
  p('beleznica', 'kako da napisem novu belesku', 'how do i write a new note'),
  p('beleznica-brisanje', 'kako se brise beleska', 'how is a note deleted'),
  p(
    'korpa-za-otpatke',
    'kako da vratim nesto iz korpe za otpatke',
    'how do i restore something from the recycle bin',
  ),
  p('otpaci-zauvek', 'kako da zauvek obrisem stavku', 'how do i erase an item for good'),
  p('storage', 'gde aplikacija drzi svoje fajlove', 'in which folder are the app files saved'),
  p('open-storage', 'kako da otvorim folder storage', 'open the folder with my stored files'),
  p('backup', 'pravljenje rezervne kopije podataka', 'making a backup copy of my work'),
  p('move-computer', 'kako da prenesem sve na drugi racunar', 'how do i move everything to another computer'),
  p('privacy', 'da li se moji podaci negde salju', 'is my data sent off the device'),
  p('troubleshooting', 'nesto ne funkcionise sta da radim', 'something does not work what should i do'),
  p('restart-app', 'program je zamrznut i ne reaguje', 'the app got stuck'),
  p('logs', 'gde su zapisi o greskama', 'where are the error logs'),
  p('catalog', 'sta je kartica katalog', 'what is the catalog tab'),
  p('import-material', 'kako da dodam materijal u katalog', 'how do i add material to the catalog'),
  p('formats', 'koje vrste fajlova katalog prihvata', 'which kinds of files does the catalog accept'),
  p('search-filter', 'kako da pronadjem fajl u katalogu', 'how do i find a file in the catalog'),
  p('draw-play', 'kako se crta akcija na terenu', 'how is a play drawn on the court'),
  p('place-player', 'kako da postavim igrace na tablu', 'how do i put players on the board'),
  p('curve-arrow', 'kako da strelica bude zakrivljena', 'how do i make an arrow curved'),
  p('phases-frames', 'sta su faze jedne akcije', 'what are the phases of one play'),
  p('playback', 'kako da pokrenem animaciju akcije', 'how do i start the play animation'),
  p('keyboard', 'koje su precice tastature', 'what are the keyboard shortcuts'),
  p('save-play', 'kako da snimim akciju u playbook', 'how do i store a play in the playbook'),
  p('what-is-playbook', 'sta se nalazi u playbooku', 'what is kept in the playbook'),
  p('delete-play', 'kako se brise akcija', 'how is a play deleted'),
  p('print-play', 'kako da odstampam nacrtanu akciju', 'how do i print a drawn play'),
  p('training', 'kako da sastavim trening u studiju', 'how do i put together a training in the studio'),
  p('cycle', 'kako da napravim ciklus od vise treninga', 'how do i make a cycle of several trainings'),
  p('export-pdf', 'kako da dobijem pdf treninga', 'how do i get a pdf of the training'),
  p('nova-vezba', 'kako da napravim novu vezbu', 'how do i make a new exercise'),
  p('vezbe-filteri', 'kako se trazi vezba', 'how is an exercise searched for'),
  p('video', 'sta sve ima kartica video', 'what is on the video tab'),
  p('cut-clip', 'kako se isece klip', 'how is a clip cut'),
  p('telestration', 'kako radi crtanje po videu', 'how does drawing over the video work'),
  p('montage', 'kako da spojim vise klipova', 'how do i join several clips'),
  p('slideshow', 'kako se pravi slajdsou', 'how is a slideshow made'),
  p('clip-limit', 'koliko najduze moze biti klip', 'how long can a clip be at most'),
  p('korpa', 'cemu sluzi radna korpa', 'what is the working basket for'),
];
