// Words that never become terms, compared whole against normalised words before the concept
// lookup: the Chat's first 22, then common Serbian and English function words. None of them is a
// concept word, so no concept is lost to the set.
const HELP_STOP_WORD_TEXT =
  'je.li.da.se.i.u.na.za.sa.s.od.do.po.iz.to.ta.taj.te.ti.mi.me.mu.ja.on.ona.ono.vi.oni.one.' +
  'moj.moja.moje.moji.moju.mog.mom.tvoj.tvoja.tvoje.tvoji.njegov.njegova.njen.njena.nas.nasa.' +
  'nase.nasi.vas.vasa.vase.vasi.njihov.njega.njemu.nju.njoj.njih.njima.nam.vam.im.ga.joj.ih.' +
  'svoj.svoja.svoje.svoju.svog.svom.sam.si.smo.ste.su.bi.bih.bio.bila.bilo.bili.bile.biti.bude.' +
  'budu.cu.ces.ce.cemo.nisam.nisi.ovaj.ova.ovo.ovi.ove.ovu.ovog.ovom.ovde.onaj.onda.tamo.tu.' +
  'sada.sad.vec.jos.samo.bas.vrlo.veoma.mnogo.malo.puno.vise.manje.tek.pa.ali.ili.ni.niti.nego.' +
  'kao.ako.jer.dok.cak.ipak.takodje.tako.isto.neki.neka.neko.nesto.svaki.svaka.svako.svi.sve.' +
  'svu.svih.svim.sav.ka.pri.kod.uz.kroz.preko.pored.iza.oko.prema.molim.treba.trebam.trebalo.' +
  'hocu.hoces.hoce.zelim.zelis.zeli.opet.the.an.of.in.at.by.for.with.from.into.about.this.that.' +
  'these.those.here.it.its.is.are.was.were.be.been.am.does.did.done.my.we.us.our.you.your.he.' +
  'him.his.she.her.they.them.their.and.or.but.if.then.so.than.too.very.just.also.only.even.' +
  'still.yet.nor.will.would.could.may.might.must.have.has.had.get.got.some.any.all.each.every.' +
  'both.such.whats.there.postoji.postoje.please.well.really.like.don.doesn.isn.didn.ll.ve.re.' +
  'everything.something.anything.onto.nalazi.nalaze.dobijem.dobijam.dobija.dobiti.dobije.' +
  'want.wanna.know.think.wonder.wondering.guess.maybe.probably.actually.exactly.basically.else.' +
  'anyone.someone.somebody.stuff.thing.things.seem.seems.giving.bit.ive.okay.ok.oops.hmm.most.' +
  'sorry.hey.hi.zdravo.cao.izvini.mislim.mozda.ukratko.briefly.zapravo.uopste.stvarno.once.' +
  'inace.nekako.zna.znam.znas.znaju.mozes.mozete.daj.dajte.give.dont.inside.unutra.little.svega.sto.ahead.unapred.sluzi.sluze.out.imam.imamo.imas.ovoga.onoga.toga.anymore.now.next.sledeci.sledecu.sledece.sledeceg.sledecoj.' +
  // "let's go" cheers a team on and asks nothing
  'idemo.ajmo.ajde.hajde';

export const HELP_STOP_WORDS: ReadonlySet<string> = new Set(HELP_STOP_WORD_TEXT.split('.'));
