import type { HelpEntry } from '../helpTypes';

// The Tools studio as a whole, and the general questions and worries a coach brings to it.
export const HELP_GENERAL_ENTRIES: readonly HelpEntry[] = [
  {
    id: 'what-is-tools',
    ctx: 'any',
    pitanje: { sr: 'Šta je Tools?', en: 'What is Tools?' },
    kratko: {
      sr: 'Tools je studio za taktički rad trenera: tabla, video, vežbe, katalog, arhiva i radni list treninga, sve sačuvano na uređaju.',
      en: 'Tools is the coach’s tactics studio: court, video, exercises, catalog, archive and the training worksheet, all kept on the device.',
    },
    reply: {
      sr: '**Tools** je poseban modul unutar aplikacije, za taktički i organizacioni rad trenera. Ima šest kartica:\n\n• **Vežbe** — tvoj spisak vežbi sa taksonomijom.\n• **Katalog** — slike, dokumenti, video i klipovi.\n• **Tabla** — crtanje akcija u fazama, Playbook i plan treninga.\n• **Video** — telestracija, slajdšou, montaža, spajanje klipova, komponovanje treninga i priprema objave.\n• **Arhiva** — beležnica, sadržaj, izvoz i korpa za otpatke.\n• **Trening** — radni list treninga sa ciklusom i kalendarom.\n\nStudio radi odvojeno od Dijagnostike, Programa i Chata i sve čuva na uređaju.',
      en: '**Tools** is a module of its own inside the app, for the coach’s tactical and organising work. It has six tabs:\n\n• **Exercises** — your own exercise list with its taxonomy.\n• **Catalog** — pictures, documents, videos and clips.\n• **Court** — drawing plays in phases, the Playbook and the practice plan.\n• **Video** — telestration, slideshow, editing, joining clips, composing a training and post prep.\n• **Archive** — notebook, content, export and recycle bin.\n• **Training** — the training worksheet with cycle and calendar.\n\nThe studio works apart from Diagnostics, Program and Chat and keeps everything on the device.',
    },
    dalje: ['tools-enter', 'tools-workflow', 'tabs-overview'],
    formulacije: {
      en: [
        'what is the tools studio',
        'what is tools for',
        'what can i do in tools',
        'what is the tools module',
        'what exactly is tools',
        'what does tools contain',
      ],
      sr: [
        'šta je tools studio',
        'čemu služi tools',
        'šta mogu da radim u tools',
        'šta je tools modul',
        'šta je zapravo tools',
        'šta sadrži tools',
      ],
    },
  },
  {
    id: 'tools-enter',
    ctx: 'any',
    pitanje: { sr: 'Kako da uđem u Tools?', en: 'How do I get into Tools?' },
    kratko: {
      sr: 'Na početnom ekranu izaberi kocku „Tools“ ili „Novi radni list“, ili klikni Tools u navigaciji; studio se otvara na radnom listu.',
      en: 'On the start screen choose the “Tools” or “New worksheet” tile, or click Tools in the navigation; the studio opens on the worksheet.',
    },
    reply: {
      sr: '**Ulaz u studio**:\n\n• Na početnom ekranu kocka **„Tools“** (vežbe, tabla, trening) ili široka kocka **„Novi radni list“**, koja vodi pravo u obrazac za trening.\n• U navigaciji aplikacije dugme **Tools**.\n• Iz Chata dugme **„Pošalji u Tools“** predaje plan studiju na računaru.\n\nStudio nema svoj početni ekran: otvara se odmah na kartici **Trening**, gde te čeka trening koji još nisi sačuvao.',
      en: '**Ways into the studio**:\n\n• On the start screen, the **“Tools”** tile (exercises, court, training) or the wide **“New worksheet”** tile, which goes straight into the training form.\n• The **Tools** button of the app’s navigation.\n• From Chat, the **“Send to Tools”** button hands a plan to the studio on the computer.\n\nThe studio has no home screen of its own: it opens straight on the **Training** tab, where the training you have not saved yet is waiting.',
    },
    dalje: ['what-is-tools', 'tabs-overview', 'tools-workflow'],
    formulacije: {
      en: [
        'how do i get into tools',
        'how do i start working in the studio',
        'where is the way into the studio',
        'how do i open the studio',
        'open a new worksheet',
        'send a plan from chat to the studio',
      ],
      sr: [
        'kako da uđem u tools',
        'kako da počnem rad u studiju',
        'gde je ulaz u studio',
        'kako da otvorim studio',
        'otvori novi radni list',
        'kako plan iz chata stiže u studio',
      ],
    },
  },
  {
    id: 'tools-workflow',
    ctx: 'any',
    pitanje: { sr: 'Kojim redom se radi u Tools?', en: 'In what order do I work in Tools?' },
    kratko: {
      sr: 'Uobičajeno: vežbe, katalog, tabla i video daju materijal, korpa ga skuplja, a na kartici Trening ga slažeš i štampaš.',
      en: 'Usually: exercises, catalog, court and video give the material, the basket gathers it, and the Training tab arranges and prints it.',
    },
    reply: {
      sr: '**Tok rada** koji se završava odštampanim treningom:\n\n1. **Vežbe** — upiši svoje vežbe.\n2. **Katalog** — uvezi slike, dokumente i video.\n3. **Tabla** — nacrtaj akcije i sačuvaj ih u Playbook.\n4. **Video** — iseci i spoji klipove.\n5. **Trening** — složi blokove, sačuvaj i napravi PDF.\n\n**Korpa** dole levo skuplja stavke sa više kartica, a **„Dodaj sve u trening“** ih ubacuje u izabrani blok.\n\n**Ciklus**: kad u zaglavlju treninga upišeš naziv ciklusa, dugmad **1, 3, 7, 14 i 21** prave toliko novih praznih treninga iste vrste, uzastopnim danima, u tom ciklusu. Plan iz Chata stiže kao novi trening.',
      en: '**The flow of work** that ends in a printed training:\n\n1. **Exercises** — enter your own exercises.\n2. **Catalog** — import pictures, documents and videos.\n3. **Court** — draw plays and save them to the Playbook.\n4. **Video** — cut and join clips.\n5. **Training** — arrange the blocks, save and make the PDF.\n\nThe **basket** at the bottom left gathers items from several tabs, and **“Add all to training”** puts them into the chosen block.\n\n**Cycle**: once you type a cycle name in the training header, the buttons **1, 3, 7, 14 and 21** make that many new empty trainings of the same kind, on consecutive dates, in that cycle. A plan from Chat arrives as a new training.',
    },
    dalje: ['korpa', 'tabs-overview', 'tools-enter'],
    formulacije: {
      en: [
        'in what order do i work in tools',
        'what is the workflow in tools',
        'steps from exercises to a printed training',
        'how do the tabs work together',
        'what is the usual order of work',
        'how does the studio flow go',
      ],
      sr: [
        'kojim redom se radi u tools',
        'koji je tok rada u tools',
        'koraci od vežbi do odštampanog treninga',
        'kako kartice rade zajedno',
        'koji je uobičajen redosled rada',
        'kako ide rad u studiju',
      ],
    },
  },
  {
    id: 'tabs-overview',
    ctx: 'any',
    pitanje: { sr: 'Koje kartice ima Tools?', en: 'Which tabs does Tools have?' },
    kratko: {
      sr: 'Šest: „Vežbe“, „Katalog“, „Tabla“, „Video“, „Arhiva“ i „Trening“. Sačuvano ostaje, a nesačuvan crtež i korpa se ne čuvaju.',
      en: 'Six: “Exercises”, “Catalog”, “Court”, “Video”, “Archive”, “Training”. What is saved stays; an unsaved drawing and the basket don’t.',
    },
    reply: {
      sr: '**Kartice studija** i njihovi delovi:\n\n• **Vežbe** — spisak vežbi, filteri po osama, nova vežba.\n• **Katalog** — uvoz fajlova i foldera, pretraga, klipovi studija.\n• **Tabla** — Dizajner, Playbook i Plan.\n• **Video** — Telestracija, Slajdšou, Montaža, Spajanje klipova, Komponuj trening, Priprema objave.\n• **Arhiva** — Beležnica, Sadržaj, Izvoz, Korpa za otpatke.\n• **Trening** — radni list, ciklus i kalendar.\n\n**Kad odeš na drugi ekran**: sačuvano ostaje; nesačuvan crtež table i korpa se ne čuvaju, pa akciju pre toga sačuvaj u Playbook. Radna kopija treninga traje do sledećeg pokretanja. Na telefonu nema kartice Video ni korpe za otpatke.',
      en: '**The studio’s tabs** and their parts:\n\n• **Exercises** — the exercise list, filters by axis, new exercise.\n• **Catalog** — import of files and folders, search, the studio’s clips.\n• **Court** — Designer, Playbook and Plan.\n• **Video** — Telestration, Slideshow, Editing, Join clips, Compose training, Post prep.\n• **Archive** — Notebook, Content, Export, Recycle bin.\n• **Training** — the worksheet, cycle and calendar.\n\n**When you leave for another screen**: what is saved stays; an unsaved court drawing and the basket are not kept, so save the play to the Playbook first. The worksheet’s working copy lasts until the next start. On the phone there is no Video tab and no recycle bin.',
    },
    dalje: ['studio', 'arhiva-sta', 'what-is-tools'],
    formulacije: {
      en: [
        'which tabs does tools have',
        'what tabs are in the studio',
        'list the studio tabs',
        'what is on each tab',
        'what happens when i leave tools',
        'what are the sub tabs',
        'tabs overview',
      ],
      sr: [
        'koje kartice ima tools',
        'koje kartice ima studio',
        'spisak kartica studija',
        'šta je na kojoj kartici',
        'šta se desi kad izađem iz tools',
        'koji su podtabovi',
        'pregled kartica',
      ],
    },
  },
  {
    id: 'step-guide',
    ctx: 'tools',
    pitanje: { sr: 'Šta su numerisani koraci na vrhu?', en: 'What are the numbered steps at the top?' },
    kratko: {
      sr: 'To je vodič kroz ekran: klik na korak skroluje do njegovog dela, koji zatreperi; kvačica je gotov korak, obojen okvir sledeći.',
      en: 'The step guide: a click on a step scrolls to its part, which flashes; a check marks a done step, a coloured outline the next.',
    },
    reply: {
      sr: '**Vodič kroz korake** stoji na vrhu ekrana studija i imenuje korake tog ekrana, na primer:\n\n• **Tabla** — teren, igrači, strelice, faze, čuvanje u Playbook.\n• **Katalog** — „Uvezi u katalog“, „Dodaj u korpu“.\n• **Trening** — osnovni podaci, sadržaj, čuvanje i PDF.\n• **Vežbe** i **Video** imaju svoje korake.\n\n**Klik na korak** skroluje do njegovog dela ekrana, koji kratko zatreperi. **Zelena kvačica ✓** znači da je korak gotov, a **obojen okvir** pokazuje sledeći korak.',
      en: 'The **step guide** stands at the top of a studio screen and names that screen’s steps, for example:\n\n• **Court** — court, players, arrows, phases, saving to the Playbook.\n• **Catalog** — “Import to catalog”, “Add to basket”.\n• **Training** — basics, content, save and PDF.\n• **Exercises** and **Video** have steps of their own.\n\n**A click on a step** scrolls to its part of the screen, which flashes briefly. **A green check ✓** means the step is done, and a **coloured outline** shows the next step.',
    },
    dalje: ['training', 'draw-play', 'save-play'],
    formulacije: {
      en: [
        'what are the numbered steps at the top',
        'what is the step guide',
        'what does the green check mean',
        'what happens when i click a step',
        'why does a section flash',
        'what are the step chips',
      ],
      sr: [
        'šta su numerisani koraci na vrhu',
        'šta je vodič kroz korake',
        'šta znači zelena kvačica',
        'šta se desi kad kliknem na korak',
        'zašto deo ekrana treperi',
        'šta su koraci na vrhu ekrana',
      ],
    },
  },
  {
    id: 'language',
    ctx: 'tools',
    pitanje: { sr: 'Kako da promenim jezik u Tools?', en: 'How do I change the language in Tools?' },
    kratko: {
      sr: 'Klikni „SR“ ili „EN“ u zaglavlju studija; to važi samo za Tools, nezavisno od zastavica aplikacije.',
      en: 'Click “SR” or “EN” in the studio header; it applies to Tools only, independent of the app’s flags.',
    },
    reply: {
      sr: '**Jezik studija** biraš prekidačem **SR / EN** u zaglavlju studija. Svi tekstovi studija se odmah menjaju: kartice, dugmad, vodiči kroz korake, nazivi blokova radnog lista i nazivi osa vežbi.\n\nPrekidač je nezavisan od zastavica aplikacije, a studio se pri svakom otvaranju pokreće na engleskom.',
      en: '**The studio’s language** is chosen with the **SR / EN** switch in the studio header. Every studio text changes at once: tabs, buttons, step guides, the worksheet’s block names and the exercise axis names.\n\nThe switch is independent of the app’s flags, and the studio starts in English every time it opens.',
    },
    dalje: ['training-blocks', 'vezbe-ose', 'vdr-language-flags'],
    formulacije: {
      en: [
        'how do i change the language in tools',
        'studio in serbian',
        'why is tools in english',
        'what does the sr en switch do',
        'switch the studio language',
        'tools language',
      ],
      sr: [
        'kako da promenim jezik u tools',
        'studio na srpskom',
        'zašto je tools na engleskom',
        'šta radi prekidač sr en',
        'promeni jezik studija',
        'jezik u tools',
      ],
    },
  },
  {
    id: 'chat-help',
    ctx: 'any',
    pitanje: { sr: 'Šta je ovaj pomoćnik?', en: 'What is this assistant?' },
    kratko: {
      sr: 'Pomoćnik objašnjava kako se koristi aplikacija, bez interneta i bez jezičkog modela, iz unapred napisanih odgovora.',
      en: 'The assistant explains how to use the app, offline and without a language model, from answers written in advance.',
    },
    reply: {
      sr: '**Pomoćnik** odgovara na pitanja o korišćenju aplikacije: ekrani, dugmad, čuvanje, izvoz, brisanje i vraćanje.\n\n• Radi bez interneta i bez jezičkog modela, iz odgovora napisanih unapred.\n• Ispod odgovora nudi pitanja za nastavak.\n• Dugme možeš da prevučeš bilo gde na ekranu.\n\n**Pitanja o treningu** (doze, metode, tehnika vežbi) postavi u **Chatu**, koji ima svoju bazu odgovora.',
      en: 'The **assistant** answers questions about using the app: screens, buttons, saving, exporting, deleting and restoring.\n\n• It works offline and without a language model, from answers written in advance.\n• Under each answer it offers follow-up questions.\n• You can drag its button anywhere on the screen.\n\nAsk **training questions** (doses, methods, exercise technique) in **Chat**, which has its own answer base.',
    },
    dalje: ['vdr-overview', 'privacy', 'offline'],
    formulacije: {
      en: [
        'what is this assistant',
        'who are you',
        'how does the help assistant work',
        'is the assistant online',
        'can you answer training questions',
        'what is the floating bubble',
      ],
      sr: [
        'šta je ovaj pomoćnik',
        'ko si ti',
        'kako radi pomoćnik',
        'da li je pomoćnik onlajn',
        'da li odgovaraš na pitanja o treningu',
        'šta je plutajući mehurić',
      ],
    },
  },
  {
    id: 'not-programmer',
    ctx: 'any',
    pitanje: {
      sr: 'Nisam dobar sa računarima, mogu li ovo?',
      en: 'I’m not good with computers, can I do this?',
    },
    kratko: {
      sr: 'Možeš. Dugmad su jasno imenovana, koraci na vrhu vode kroz svaki ekran, a ja sam tu za svako pitanje.',
      en: 'You can. The buttons are plainly named, the steps at the top guide you through every screen, and I’m here for any question.',
    },
    reply: {
      sr: '**Ne treba ti znanje programiranja.** Studio je pravljen za trenere:\n\n• dugmad nose obične nazive („Sačuvaj trening“, „Sačuvaj PDF“);\n• na vrhu ekrana su numerisani koraci, a klik na korak pokaže gde se šta radi;\n• pre brisanja uvek stiže potvrda, a obrisano ide u korpu za otpatke.\n\nAko zapneš, pitaj me ovde — odgovaram na pitanja o svakom ekranu.',
      en: '**You need no programming skills.** The studio is made for coaches:\n\n• buttons carry plain names (“Save training”, “Save PDF”);\n• numbered steps stand at the top of the screens, and a click on a step shows where each thing is done;\n• a confirmation always comes before deleting, and deleted items go to the recycle bin.\n\nIf you get stuck, ask me here — I answer questions about every screen.',
    },
    dalje: ['what-is-tools', 'step-guide', 'tools-workflow'],
    formulacije: {
      en: [
        'i am not good with computers',
        'i am not a programmer',
        'do i need computer skills',
        'i am not technical',
        'is this for coaches without it skills',
        'i am bad with technology',
      ],
      sr: [
        'nisam dobar sa računarima',
        'nisam programer',
        'da li mi treba znanje računara',
        'ne razumem se u tehniku',
        'da li je ovo za trenere bez informatike',
        'loš sam sa tehnologijom',
      ],
    },
  },
  {
    id: 'is-it-hard',
    ctx: 'any',
    pitanje: { sr: 'Da li je teško napraviti prvi trening?', en: 'Is it hard to make the first training?' },
    kratko: {
      sr: 'Nije: upiši naziv na kartici „Trening“, dodaj stavke u blokove i klikni „Sačuvaj trening“, pa „Sačuvaj PDF“.',
      en: 'No: type a title on the “Training” tab, add items to the blocks and click “Save training”, then “Save PDF”.',
    },
    reply: {
      sr: '**Prvi trening** ide u nekoliko koraka:\n\n• Studio se otvara na kartici **Trening**, bez posebnog početnog ekrana.\n• Upiši **naziv treninga** u osnovne podatke.\n• U blokove upiši rad ili ubaci stavke iz Studija i iz korpe.\n• Klikni **„Sačuvaj trening“**, a zatim **„Sačuvaj PDF“** — to su dva odvojena dugmeta.\n\nKoraci na vrhu radnog lista pokazuju dokle si stigao.',
      en: '**The first training** takes a few steps:\n\n• The studio opens on the **Training** tab, with no separate home screen.\n• Type the **training title** in the basics.\n• Write the work into the blocks, or insert items from the Studio and the basket.\n• Click **“Save training”**, then **“Save PDF”** — they are two separate buttons.\n\nThe steps at the top of the worksheet show how far you have got.',
    },
    dalje: ['not-programmer', 'training', 'step-guide'],
    formulacije: {
      en: [
        'is it hard to make the first training',
        'is tools hard to use',
        'is it complicated',
        'how long does it take to learn',
        'quick start for the first training',
        'is the studio difficult',
      ],
      sr: [
        'da li je teško napraviti prvi trening',
        'da li je tools težak',
        'da li je komplikovano',
        'koliko treba da se nauči',
        'brzi početak za prvi trening',
        'da li je studio težak za rad',
      ],
    },
  },
  {
    id: 'offline',
    ctx: 'any',
    pitanje: { sr: 'Da li radi bez interneta?', en: 'Does it work without internet?' },
    kratko: {
      sr: 'Da. Aplikacija i studio rade bez interneta; i predlozi i pregledi se prave na uređaju.',
      en: 'Yes. The app and the studio work without internet; proposals and reviews are made on the device too.',
    },
    reply: {
      sr: '**Bez interneta** radi sve: Dijagnostika, Program, Chat i ceo studio Tools.\n\n• **Predlozi** (radni tekst obrasca ili poglavlja) i **pregledi** (provera akcije ili beleške) prave se lokalno, bez slanja ikome.\n• Internet koristi samo preuzimanje osnovnog paketa sadržaja; bez mreže ga dodaješ dugmetom **„Dodaj paket (.zip)“** u zaglavlju studija.',
      en: '**Without internet** everything works: Diagnostics, Program, Chat and the whole Tools studio.\n\n• **Proposals** (the working text of a form or a chapter) and **reviews** (checking a play or a note) are made locally, sent to no one.\n• Only the download of the base content package uses the internet; without a network you add it with the **“Add pack (.zip)”** button in the studio header.',
    },
    dalje: ['chat-help', 'privacy'],
    formulacije: {
      en: [
        'does it work without internet',
        'does it work offline',
        'do i need wifi',
        'can i use it on a plane',
        'does the review need internet',
        'is an online connection required',
      ],
      sr: [
        'da li radi bez interneta',
        'da li radi oflajn',
        'da li mi treba wifi',
        'mogu li da radim u avionu',
        'da li pregled traži internet',
        'da li je potrebna konekcija',
      ],
    },
  },
  {
    id: 'other-apps',
    ctx: 'any',
    pitanje: {
      sr: 'Smeta li drugim aplikacijama istog proizvođača?',
      en: 'Does it get in the way of the maker’s other apps?',
    },
    kratko: {
      sr: 'Ne. Ima svoj folder, svoj pozadinski servis i svoju bazu, a sa drugim aplikacijama razmenjuje samo fajlove.',
      en: 'No. It has its own folder, its own background service and its own database, and it exchanges only files with other apps.',
    },
    reply: {
      sr: '**Rad uz druge aplikacije**: aplikacija može da radi pored drugih aplikacija istog proizvođača bez mešanja podataka.\n\n• **Svoj folder** — „Talvora Physical Preparation Storage“.\n• **Svoj pozadinski servis** i **svoja baza** — zapisi studija se ne dele.\n• **Razmena** — samo fajlom: PDF, izvoz treninga ili rezervna kopija, koje sam šalješ ili otvaraš.',
      en: '**Working beside other apps**: the app can run beside the same maker’s other apps without mixing data.\n\n• **Its own folder** — “Talvora Physical Preparation Storage”.\n• **Its own background service** and **its own database** — the studio’s records are not shared.\n• **Exchange** — by file only: a PDF, a training export or a backup, which you send or open yourself.',
    },
    dalje: ['storage', 'share-with', 'export-pdf'],
    formulacije: {
      en: [
        'does it get in the way of other apps',
        'can it run beside the other apps',
        'does it share data with other apps',
        'two talvora apps on one computer',
        'conflict with other programs',
        'how do i exchange data between apps',
      ],
      sr: [
        'smeta li drugim aplikacijama',
        'može li uz druge aplikacije',
        'da li deli podatke sa drugim aplikacijama',
        'dve talvora aplikacije na računaru',
        'sukob sa drugim programima',
        'kako da razmenim podatke između aplikacija',
      ],
    },
  },
  {
    id: 'click-wrong',
    ctx: 'any',
    pitanje: { sr: 'Šta ako kliknem nešto pogrešno?', en: 'What if I click something wrong?' },
    kratko: {
      sr: 'Ništa strašno: brisanje uvek traži potvrdu, obrisano ide u korpu za otpatke, a trening se menja tek kad ga sačuvaš.',
      en: 'Nothing serious: deleting always asks first, deleted items go to the recycle bin, and a training changes only when you save it.',
    },
    reply: {
      sr: '**Pogrešan klik** retko nešto kvari:\n\n• Brisanje vežbe, stavke kataloga, akcije, beleške, plana ili treninga uvek traži **potvrdu**.\n• Obrisano ide u **Arhiva → Korpa za otpatke**, odakle ga dugme **„Vrati“** vraća.\n• U treningu ništa nije konačno dok ne klikneš **„Sačuvaj trening“**.',
      en: '**A wrong click** rarely breaks anything:\n\n• Deleting an exercise, a catalog item, a play, a note, a plan or a training always asks for a **confirmation**.\n• Deleted items go to **Archive → Recycle bin**, where the **“Restore”** button brings them back.\n• Nothing in a training is final until you click **“Save training”**.',
    },
    dalje: ['korpa-za-otpatke', 'undo', 'reassure-no-loss'],
    formulacije: {
      en: [
        'what if i click something wrong',
        'i clicked the wrong button',
        'can i break something',
        'what if i delete by mistake',
        'is a wrong click dangerous',
        'i pressed something by accident',
      ],
      sr: [
        'šta ako kliknem nešto pogrešno',
        'kliknuo sam pogrešno dugme',
        'mogu li nešto da pokvarim',
        'šta ako slučajno obrišem',
        'da li je pogrešan klik opasan',
        'slučajno sam nešto pritisnuo',
      ],
    },
  },
  {
    id: 'thank-you',
    ctx: 'any',
    pitanje: { sr: 'Hvala!', en: 'Thank you!' },
    kratko: {
      sr: 'Nema na čemu! Pitaj kad god ti zatreba. 🏀',
      en: 'You’re welcome! Ask whenever you need. 🏀',
    },
    reply: {
      sr: '**Nema na čemu!** Tu sam za svako pitanje o aplikaciji. Srećno na treningu! 🏀',
      en: '**You’re welcome!** I’m here for any question about the app. Good luck at practice! 🏀',
    },
    dalje: [],
    formulacije: {
      en: ['thank you', 'thanks', 'thanks a lot', 'great thanks', 'thank you very much', 'cheers'],
      sr: ['hvala', 'hvala ti', 'hvala puno', 'super hvala', 'hvala ti mnogo', 'zahvaljujem'],
    },
  },
];
