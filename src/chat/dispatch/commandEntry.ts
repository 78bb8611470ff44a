// The answer-base entry that tells how a plan-changing command works.

import type { ChatCommand } from '../commandTypes';

/**
 * The entry of the command's own kind: "izbaci nordijski?" asks about removing, not about the
 * Nordic curl, whatever exercise its name would find in a search.
 */
export function commandEntryId(command: ChatCommand): string | undefined {
  switch (command.t) {
    case 'replace':
      if (command.bbTarget !== undefined) return 'kom-13';
      return command.with !== undefined || command.exerciseId !== undefined ? 'kom-02' : 'kom-01';
    case 'remove':
      return 'kom-04';
    case 'add':
      return 'kom-05';
    case 'easier':
      return 'kom-06';
    case 'harder':
      return 'kom-07';
    case 'ban':
      if (command.day !== undefined) return 'kom-26';
      return command.what === 'plyo' ? 'kom-09' : 'kom-10';
    case 'allow':
      return 'kom-11';
    case 'bball':
      return 'kom-13';
    case 'swapDays':
      return 'kom-15';
    case 'moveDay':
      return 'kom-16';
    case 'explain':
      return 'kom-14';
    default:
      return undefined;
  }
}
