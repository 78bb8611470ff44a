// The designer's palette: every tool with its texts, its group and what a press with it does.

import type { TextPair } from '../../root/languageHalf';
import { type ArrowKind, arrowColor, type BoxKind, type PointKind } from '../diagram';

/**
 * Point and arrow kinds serve as tool ids unchanged, so a kind added to the diagram becomes a
 * valid tool id by itself, though it still needs a row in the table below. Of the box kinds just
 * text and zone are taken.
 */
export type ToolId = 'select' | 'pan' | PointKind | Extract<BoxKind, 'text' | 'zone'> | ArrowKind;

/**
 * Required makes both languages compulsory, so a tool without one of its texts does not compile.
 */
export interface DesignerTool {
  id: ToolId;
  label: Required<TextPair>;
  hint: Required<TextPair>;
  /** Arrow tools draw the arrow kind of their id. */
  arrow?: true;
}

/**
 * The texts come English first, then Serbian, for the label and again for the hint. All four are
 * plain strings, so the compiler does not notice a swapped pair. The arrow key is left out
 * entirely for the other tools instead of being set to undefined.
 */
const tool = (
  id: ToolId,
  en: string,
  sr: string,
  hintEn: string,
  hintSr: string,
  arrow?: true,
): DesignerTool => ({ id, label: { sr, en }, hint: { sr: hintSr, en: hintEn }, ...(arrow ? { arrow } : {}) });

/**
 * The closing true is what makes a row an arrow tool: with it "pass" is classed as an arrow, and
 * without it the same row would fall through to a point. The ruler carries it too, since it is
 * also dragged from one end to the other.
 */
export const DESIGNER_TOOLS: readonly DesignerTool[] = [
  tool(
    'select',
    'Select',
    'Izbor',
    'Drag elements / arrows · shift-click or rubber-band to multi-select',
    'Vuci elemente / strelice · shift-klik ili rubber-band za višestruki izbor',
  ),
  tool('pan', 'Pan', 'Pomeranje', 'Drag to move the view', 'Vuci da pomeriš pogled'),
  tool('off', 'Offense', 'Napadač', 'Click to place an offensive player', 'Klikni za igrača u napadu'),
  tool('def', 'Defense', 'Odbrana', 'Click to place a defensive player', 'Klikni za igrača u odbrani'),
  tool(
    'def_x',
    'Defense X',
    'Odbrana X',
    'Click to place an X defender (standard notation)',
    'Klikni za X odbrambenog igrača (standardna notacija)',
  ),
  tool(
    'text',
    'Text',
    'Tekst',
    'Click to place a text label on the court',
    'Klikni da postaviš tekstualnu oznaku na teren',
  ),
  tool(
    'zone',
    'Zone',
    'Zona',
    'Click to place an area/zone rectangle',
    'Klikni za zonu/oblast (pravougaonik)',
  ),
  tool('medball', 'Med ball', 'Medicinka', 'Place a medicine ball', 'Postavi medicinku'),
  tool('kettlebell', 'Kettlebell', 'Kettlebell', 'Place a kettlebell', 'Postavi kettlebell'),
  tool('ball', 'Ball', 'Lopta', 'Place the ball', 'Postavi loptu'),
  tool('cone', 'Cone', 'Čunj', 'Place a cone/marker', 'Postavi čunj/marker'),
  tool('hexagon', 'Hexagon', 'Heksagon', 'Place an agility hexagon', 'Postavi agility heksagon'),
  tool('hurdle_small', 'Small Hurdle', 'Mala prepona', 'Place a small hurdle', 'Postavi malu preponu'),
  tool('hurdle_large', 'Large Hurdle', 'Velika prepona', 'Place a large hurdle', 'Postavi veliku preponu'),
  tool('box', 'Plyo Box', 'Box', 'Place a plyo box', 'Postavi box'),
  tool('ladder', 'Agility Ladder', 'Agility lestve', 'Place an agility ladder', 'Postavi agility lestve'),
  tool('move', 'Movement', 'Kretanje', 'Drag a movement path', 'Povuci putanju kretanja', true),
  tool('pass', 'Pass', 'Dodavanje', 'Drag a pass line', 'Povuci liniju dodavanja', true),
  tool('dribble', 'Dribble', 'Driblinzi', 'Drag a dribble (zig-zag)', 'Povuci dribling (cik-cak)', true),
  tool('screen', 'Screen', 'Blok', 'Drag a screen (T-end)', 'Povuci blok (T-kraj)', true),
  tool(
    'cut',
    'Cut',
    'Cut',
    'Drag a cut (sharp change of direction)',
    'Povuci cut (oštra promena pravca)',
    true,
  ),
  tool(
    'curl',
    'Curl',
    'Curl',
    'Drag a curl route (curves automatically around a screen)',
    'Povuci curl (automatski se krivi oko bloka)',
    true,
  ),
  tool('shoot', 'Shot', 'Šut', 'Drag a shot line (double line)', 'Povuci liniju šuta (dupla linija)', true),
  tool(
    'handoff',
    'Handoff (DHO)',
    'Predaja (DHO)',
    'Drag a dribble handoff (crossed at the exchange point)',
    'Povuci predaju lopte (ukršteno na mestu predaje)',
    true,
  ),
  tool('ruler', 'Ruler', 'Lenjir', 'Drag to measure real distance', 'Povuci da izmeriš pravu distancu', true),
];

/**
 * A group names its tools by id; texts and the arrow flag stay in the tool table.
 */
export interface ToolGroup {
  label: Required<TextPair>;
  tools: readonly ToolId[];
}

/**
 * Each tool of the table stands in exactly one group here, 25 in all. The compiler checks that the
 * ids exist but not that the groups are complete, so a new tool has to be added to a group by
 * hand. The grouping has no say in how a tool behaves: the ruler sits under Tools and is still an
 * arrow tool.
 */
export const DESIGNER_TOOL_GROUPS: readonly ToolGroup[] = [
  { label: { sr: 'Igrači', en: 'Players' }, tools: ['off', 'def', 'def_x'] },
  {
    label: { sr: 'Oprema', en: 'Equipment' },
    tools: [
      'ball',
      'cone',
      'medball',
      'kettlebell',
      'hexagon',
      'hurdle_small',
      'hurdle_large',
      'box',
      'ladder',
    ],
  },
  { label: { sr: 'Kretanje', en: 'Movement' }, tools: ['move', 'cut', 'curl', 'screen'] },
  { label: { sr: 'Lopta', en: 'Ball' }, tools: ['pass', 'dribble', 'handoff', 'shoot'] },
  { label: { sr: 'Alati', en: 'Tools' }, tools: ['select', 'pan', 'text', 'zone', 'ruler'] },
];

/**
 * Built once when the module loads. The keys are widened to string so that a lookup accepts any
 * text, and if two rows shared an id the later one would win.
 */
const BY_ID = new Map(DESIGNER_TOOLS.map((row) => [row.id as string, row]));

/**
 * An id without a row gives undefined, so callers have to allow for that.
 */
export function designerTool(id: string): DesignerTool | undefined {
  return BY_ID.get(id);
}

export type ToolClass = 'gesture' | 'box' | 'point' | 'arrow';

/**
 * The gesture and box tools are recognised by id, the rest by the arrow flag of their row. The
 * class "box" means text and zone; the plyo box tool, whose id is also "box", has no flag and
 * comes out as a point. An id missing from the table would be a point as well.
 */
export function toolClass(id: ToolId): ToolClass {
  if (id === 'select' || id === 'pan') return 'gesture';
  if (id === 'text' || id === 'zone') return 'box';
  return designerTool(id)?.arrow ? 'arrow' : 'point';
}

/** The chip's swatch colour: an arrow kind's own, the accent for the others. */
export function toolColor(id: ToolId, accent: string): string {
  // For example, "cone" gets the accent as it is, while "pass" asks arrowColor, which also
  // receives the accent.
  return toolClass(id) === 'arrow' ? arrowColor(id, accent) : accent;
}

/**
 * Every tool that places or draws something shares the crosshair, so a new tool needs no line
 * here.
 */
export function toolCursor(id: ToolId): string {
  if (id === 'select') return 'default';
  if (id === 'pan') return 'grabbing';
  return 'crosshair';
}
