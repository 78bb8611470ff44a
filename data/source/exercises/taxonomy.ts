// The desktop's own exercise taxonomy, seeded into its branch store. One line per branch:
//   id | Serbian label | English label
// Lines are in display order; a part of training sits under its domain, a subgroup under its
// part. Ids never change: the service seeds each id once and leaves the coach's branches alone.

export interface TaxonomyNode {
  /** "id | sr | en" */
  line: string;
  /**
   * Nesting may go three levels deep at most, since the depth picks the axis from TREE_AXES, which
   * has three entries.
   */
  children?: TaxonomyNode[];
}

/**
 * Leaves are written without the second argument; their children stay undefined and the walk stops
 * there.
 */
const n = (line: string, children?: TaxonomyNode[]): TaxonomyNode => ({ line, children });

/** Domains, parts of training under them, subgroups under the parts. */
export const TAXONOMY_TREE: readonly TaxonomyNode[] = [
  n('tx-dom-fizicka | Fizička priprema | Physical preparation', [
    n('tx-deo-zagrevanje | Zagrevanje | Warm-up', [
      n('tx-pg-aktivacija | Aktivacija | Activation'),
      n('tx-pg-dinamicko | Dinamičko istezanje | Dynamic stretching'),
    ]),
    n('tx-deo-snaga | Snaga | Strength', [
      n('tx-pg-cucanj | Čučanj | Squat'),
      n('tx-pg-iskorak | Iskorak | Lunge'),
      n('tx-pg-mrtvo | Mrtvo dizanje | Deadlift'),
      n('tx-pg-potisak | Potisak | Press'),
      n('tx-pg-povlacenje | Povlačenje | Pull'),
      n('tx-pg-stabilnost | Stabilnost trupa | Core stability'),
    ]),
    n('tx-deo-brzina | Brzina i agilnost | Speed and agility', [
      n('tx-pg-ubrzanje | Ubrzanje | Acceleration'),
      n('tx-pg-pravac | Promena pravca | Change of direction'),
      n('tx-pg-pliometrija | Pliometrija | Plyometrics'),
    ]),
    n('tx-deo-kondicija | Kondicija | Conditioning', [
      n('tx-pg-intervali | Intervali | Intervals'),
      n('tx-pg-aerobni | Aerobni rad | Aerobic work'),
    ]),
    n('tx-deo-oporavak | Mobilnost i oporavak | Mobility and recovery', [
      n('tx-pg-istezanje | Istezanje | Stretching'),
      n('tx-pg-valjak | Masažni valjak | Foam rolling'),
    ]),
  ]),
  n('tx-dom-kosarka | Košarka | Basketball', [
    n('tx-deo-sut | Šut | Shooting', [
      n('tx-pg-slobodna | Slobodna bacanja | Free throws'),
      n('tx-pg-skok-sut | Šut iz skoka | Jump shot'),
      n('tx-pg-trojke | Šut za tri poena | Three-point shot'),
    ]),
    n('tx-deo-dribling | Dribling | Dribbling', [
      n('tx-pg-kontrola | Kontrola lopte | Ball handling'),
      n('tx-pg-prodor | Prodor | Drive'),
    ]),
    n('tx-deo-dodavanje | Dodavanje | Passing', [n('tx-pg-par | Dodavanje u paru | Partner passing')]),
    n('tx-deo-odbrana | Odbrana | Defence', [
      n('tx-pg-korak | Odbrambeni korak | Defensive slide'),
      n('tx-pg-rotacija | Pomoć i rotacija | Help and rotation'),
    ]),
    n('tx-deo-skok | Skok na koš | Rebounding', [n('tx-pg-blokada | Blokada | Box-out')]),
  ]),
];

/** The flat axes: axis key → its branches in display order. */
export const TAXONOMY_FLAT: Readonly<Record<string, readonly string[]>> = {
  oprema: [
    'tx-op-bucice | Bučice | Dumbbells',
    'tx-op-sipka | Šipka | Barbell',
    'tx-op-girja | Girja | Kettlebell',
    'tx-op-traka | Elastična traka | Resistance band',
    'tx-op-medicinka | Medicinka | Medicine ball',
    'tx-op-kapice | Kapice | Cones',
    'tx-op-lestve | Lestve za koordinaciju | Agility ladder',
    'tx-op-kutija | Pliometrijska kutija | Plyo box',
    'tx-op-klupa | Klupa | Bench',
    'tx-op-lopta | Košarkaška lopta | Basketball',
  ],
  deo_tela: [
    'tx-dt-celo | Celo telo | Full body',
    'tx-dt-gornji | Gornji deo tela | Upper body',
    'tx-dt-donji | Donji deo tela | Lower body',
    'tx-dt-trup | Trup | Trunk',
  ],
  misic: [
    'tx-mi-kvadriceps | Kvadriceps | Quadriceps',
    'tx-mi-loza | Zadnja loža | Hamstrings',
    'tx-mi-gluteus | Gluteus | Glutes',
    'tx-mi-list | List | Calves',
    'tx-mi-grudi | Grudi | Chest',
    'tx-mi-ledja | Leđa | Back',
    'tx-mi-ramena | Ramena | Shoulders',
    'tx-mi-trbuh | Trbušni mišići | Abdominals',
  ],
  broj_igraca: [
    'tx-bi-1 | Pojedinačno | Individual',
    'tx-bi-2 | U paru | In pairs',
    'tx-bi-grupa | Mala grupa | Small group',
    'tx-bi-tim | Ceo tim | Whole team',
  ],
  pozicija: [
    'tx-po-plej | Plejmejker | Point guard',
    'tx-po-bek | Bek | Shooting guard',
    'tx-po-krilo | Krilo | Small forward',
    'tx-po-krilni | Krilni centar | Power forward',
    'tx-po-centar | Centar | Center',
  ],
  tezina: [
    'tx-te-pocetni | Početni | Beginner',
    'tx-te-srednji | Srednji | Intermediate',
    'tx-te-napredni | Napredni | Advanced',
  ],
};

/** A seeded branch in the shape the branch store keeps. */
export interface SeedBranch {
  /**
   * Children point to this id through roditelj, so it has to be unique across the tree and the
   * flat axes alike.
   */
  id: string;
  /**
   * Axis of the branch: an entry of TREE_AXES for the tree, or a key of TAXONOMY_FLAT.
   */
  osa: string;
  /**
   * Id of the branch one level up; null for the domains and for every branch of a flat axis.
   */
  roditelj: string | null;
  naziv_sr: string;
  naziv_en: string;
  /**
   * Counts from 0 through the whole axis and does not restart under each parent: tx-pg-cucanj is
   * first under Snaga yet gets 2, after the two subgroups of Zagrevanje.
   */
  redosled: number;
  sopstveno: false;
}

/**
 * Indexed by depth in the tree, so the order matters: 0 is the domain, 1 the part of training, 2
 * the subgroup.
 */
const TREE_AXES = ['domen', 'deo_treninga', 'podgrupa'] as const;

function branchOf(line: string, osa: string, roditelj: string | null, redosled: number): SeedBranch {
  // Trimming removes the spaces around "|", so they never reach an id or a name. A missing piece
  // becomes '', and anything after a third "|" is dropped, so a label cannot contain that sign.
  const [id = '', sr = '', en = ''] = line.split('|').map((piece) => piece.trim());
  // Uses || rather than ??, because a missing English label arrives here as '' and should fall
  // back to the Serbian one.
  return { id, osa, roditelj, naziv_sr: sr, naziv_en: en || sr, redosled, sopstveno: false };
}

/** Every seeded branch, in display order within its axis. */
export function taxonomyBranches(): SeedBranch[] {
  const out: SeedBranch[] = [];
  // Next free position for each axis, shared by the tree and the flat lists; a flat key equal to a
  // tree axis name would continue that axis's count.
  const next: Record<string, number> = {};
  const add = (line: string, osa: string, parent: string | null) => {
    const branch = branchOf(line, osa, parent, next[osa] ?? 0);
    next[osa] = branch.redosled + 1;
    out.push(branch);
    return branch;
  };
  // Goes depth first and adds a node before its children, so a parent stands earlier in the result
  // than anything that refers to it. The counters live outside the recursion, which lets numbering
  // run on between parents: tx-deo-sut gets 5, after the five parts of Fizička priprema.
  const walk = (nodes: readonly TaxonomyNode[], depth: number, parent: string | null) => {
    for (const node of nodes) {
      const branch = add(node.line, TREE_AXES[depth] as string, parent);
      if (node.children) walk(node.children, depth + 1, branch.id);
    }
  };
  walk(TAXONOMY_TREE, 0, null);
  // Object.entries keeps the written order for keys like these, so the flat axes follow the tree
  // in the order of TAXONOMY_FLAT.
  for (const [osa, lines] of Object.entries(TAXONOMY_FLAT)) for (const line of lines) add(line, osa, null);
  return out;
}
