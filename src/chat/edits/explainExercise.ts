// Explaining an exercise from the plan or the catalogue, with the answer base consulted first.

import type { QaEntry } from '../answerBase/types';
import {
  answeredHit,
  answerFromHit,
  answerQuestion,
  asksSomething,
  confidentHit,
  isQuestionForm,
  searchQaBank,
} from '../answerQuestion';
import { boldName, failReply, findPlanItems, notFoundReply, quoted, whichOneReply } from '../commands';
import type { ChatCommand, ChatLang, ChatReply, CommandContext } from '../commandTypes';
import { commandEntryId } from '../dispatch/commandEntry';
import {
  exerciseDetails,
  type FinderRecord,
  findCatalogueRecord,
  normalizeName,
  searchExercises,
} from '../finder';
import { CAPABILITY_LABELS } from '../finderTables';
import { resolveEntryRef } from '../planText';
import { normalizeQuestion } from '../retrieval/chatInstance';
import type { RetrievalHit, RetrievalResult } from '../retrieval/types';
import { doseRuleText, translateDoseText } from '../selectorServices';
import { displayName, NO_BANS } from './editShared';

type ExplainCommand = Extract<ChatCommand, { t: 'explain' }>;

/** The answer-base category of exercise technique: it adds to an explanation instead of replacing it. */
export const TECHNIQUE_CATEGORY = 'vez';

/**
 * "objasni oznake doze" asks about the dose labels, yet searched whole its verb finds the entry on
 * the explain command itself. A target that names no exercise is searched alone, and its sure
 * answer is the reply.
 */
function topicAnswer(target: string, lang: ChatLang): ChatReply | undefined {
  if (target.trim() === '' || findCatalogueRecord(target) || !asksSomething(normalizeQuestion(target))) {
    return undefined;
  }
  const best = confidentHit(searchQaBank(target));
  return best ? answerFromHit(best, lang) : undefined;
}

/** The sure hit for an explain command: the entry on the command tells how it works, never what a target is. */
function explainSureHit(
  result: RetrievalResult<QaEntry>,
  command: ExplainCommand,
): RetrievalHit<QaEntry> | undefined {
  const sure = confidentHit(result);
  return command.target && sure?.entry.id === commandEntryId(command) ? undefined : sure;
}

/** Without a plan, the answer base alone answers: the target's topic, else a sure hit for the input. */
export function explainWithoutPlan(
  input: string,
  command: ExplainCommand,
  lang: ChatLang,
): ChatReply | undefined {
  const topic = topicAnswer(command.target, lang);
  if (topic || !asksSomething(normalizeQuestion(input))) return topic;
  const best = explainSureHit(searchQaBank(input), command);
  return best ? answerFromHit(best, lang) : undefined;
}

export function explainOrAnswer(cc: CommandContext, command: ExplainCommand, input: string): ChatReply {
  const found = command.target ? findPlanItems(cc, command.target, command.day) : undefined;
  const topic = !found || found.distinct.length === 0 ? topicAnswer(command.target, cc.lang) : undefined;
  if (topic) return topic;
  const result = searchQaBank(input);
  const best = explainSureHit(result, command);
  // "šta je pliometrija" asks about a term: with no plan item and no exercise of that very name,
  // an answer the base holds wins over a loose catalogue match.
  if (
    isQuestionForm(input) &&
    (!found || found.distinct.length === 0) &&
    !findCatalogueRecord(command.target) &&
    answeredHit(result)
  ) {
    return answerQuestion(input, cc.lang);
  }
  const wanted = normalizeName(command.target);
  const exactItem = found?.distinct.some((d) => normalizeName(d.name) === wanted) ?? false;
  if (best && best.entry.cat !== TECHNIQUE_CATEGORY && !exactItem) return answerFromHit(best, cc.lang);
  if (best && best.entry.cat === TECHNIQUE_CATEGORY) {
    if (!found || found.distinct.length === 0) return answerFromHit(best, cc.lang);
    const explained = explainExercise(cc, command);
    if (!explained.ok) return explained;
    const answer = cc.lang === 'en' ? best.entry.aEn : best.entry.a;
    return { ...explained, reply: `${explained.reply}\n\n${answer}` };
  }
  return explainExercise(cc, command);
}

function capabilityLabel(cc: CommandContext, code: string): string {
  const label = Object.hasOwn(CAPABILITY_LABELS, code) ? CAPABILITY_LABELS[code] : undefined;
  return label ? cc.L(label.sr, label.en) : code.toLowerCase().replace(/_/g, ' ');
}

const stripNoteLead = (note: string) => note.replace(/^(?:pažnja|attention):\s*/i, '');

export function explainExercise(cc: CommandContext, command: ExplainCommand): ChatReply {
  const typed = command.target;
  if (!typed) {
    return failReply(
      cc.L(
        `Šta da objasnim? Napiši npr. ${quoted(cc, 'objasni nordijski pregib')} ili dodirni vežbu u planu.`,
        `What should I explain? Type e.g. ${quoted(cc, 'explain nordic curl')} or tap an exercise in the plan.`,
      ),
    );
  }
  const found = findPlanItems(cc, typed, command.day);
  if (found.distinct.length > 1) return whichOneReply(cc, cc.L('objasni', 'explain'), found);

  const one = found.distinct.length === 1 ? found.distinct[0] : undefined;
  const item = one ? resolveEntryRef(cc.plan, one.ref)?.item : undefined;
  const name = item?.name ?? typed;
  const planDose = item?.dose ?? '';
  const notes = (item?.children ?? []).map((line) => line.replace(/^\s*-\s*/, '').trim());

  const record: FinderRecord | null =
    findCatalogueRecord(name) ??
    searchExercises(name, { gate: cc.gate, bans: NO_BANS, seed: cc.seed, limit: 1, relaxGates: true })[0] ??
    null;
  if (!item && !record) return notFoundReply(cc, typed);

  const lines = [boldName(item ? item.name : displayName(cc, record as FinderRecord))];
  if (planDose) lines.push(cc.L(`Doza u planu: ${planDose}`, `Dose in plan: ${planDose}`));
  if (record) {
    const details = exerciseDetails(record);
    const goal = capabilityLabel(cc, details.capability);
    lines.push(cc.L(`Cilj: ${goal}`, `Goal: ${goal}`));
    if (details.equipment.length > 0) {
      const equipment = details.equipment.join(', ');
      lines.push(cc.L(`Oprema: ${equipment}`, `Equipment: ${equipment}`));
    }
    // The cue in the Chat's language, English where the catalogue has no Serbian one, and the
    // cue words only where it has neither sentence.
    const cue =
      cc.L(details.cue.sr, details.cue.en) || details.cue.en || details.cue.sr || details.cues.join('; ');
    if (cue) lines.push(cc.L(`Trenerski savet: ${cue}`, `Coaching cue: ${cue}`));
    if (!item && details.doseRule) {
      const dose = translateDoseText(doseRuleText(details.doseRule), cc.lang);
      lines.push(cc.L(`Preporučena doza: ${dose}`, `Suggested dose: ${dose}`));
    }
  }
  if (notes.length > 0) {
    const joined = notes.map(stripNoteLead).join(' ');
    lines.push(cc.L(`Pažnja: ${joined}`, `Attention: ${joined}`));
  }
  if (lines.length === 1) {
    lines.push(
      cc.L(
        'Za ovu vežbu nema detaljnijeg opisa u bazi.',
        'There is no detailed description for this exercise in the database.',
      ),
    );
  }
  const reply: ChatReply = { ok: true, reply: lines.join('\n') };
  if (one) reply.focusDay = one.ref.day;
  return reply;
}
