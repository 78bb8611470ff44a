// The codec's error codes and the message each failure carries.

export type KodKopije =
  'FORMAT' | 'LOZINKA_TREBA' | 'LOZINKA_POGRESNA' | 'OSTECEN' | 'TUDJA_APP' | 'PUTANJA' | 'VELIKA';

export const PORUKE = {
  nijeKopija: 'Ovo nije Talvora rezervna kopija.',
  nepoznatNacin: 'Nepoznat način šifrovanja.',
  trebaLozinka: 'Kopija je zaštićena lozinkom.',
  pogresnaLozinka: 'Pogrešna lozinka ili oštećen fajl.',
  ostecenoZaglavlje: 'Oštećeno zaglavlje.',
  ostecenFajl: 'Fajl je oštećen.',
  praznaArhiva: 'Arhiva je prazna.',
  ostecenSpisak: 'Oštećen spisak.',
  nepoznataVerzija: 'Nepoznata verzija.',
  skracena: 'Arhiva je skraćena.',
  visak: 'Višak podataka u arhivi.',
  prevelikoZaKopiju: 'Previše podataka za jednu kopiju.',
  previse: 'Previše podataka.',
  tudja: 'Kopija je iz druge aplikacije.',
  putanja: 'Kopija sadrži neispravnu putanju.',
} as const;
