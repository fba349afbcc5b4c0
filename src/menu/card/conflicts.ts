import type { CartItemTimeRule } from '@/ordering/fulfillment/fulfillmentTimes';

type Entry = Pick<CartItemTimeRule, 'name' | 'selectionGuid'>;

/** The clashing items' names: each once, in order of first appearance, joined with " and ". */
export function getConflictingText(entries: readonly Entry[]): string {
  const names: string[] = [];
  for (const entry of entries) {
    if (entry.name && !names.includes(entry.name)) names.push(entry.name);
  }
  return names.join(' and ');
}

/**
 * The cart lines to remove, each once: a line whose item has both a lead time and a preorder
 * range stands in both lists, and a second removal of it would fail. Entries without a line
 * are skipped.
 */
export function linesToRemove(entries: readonly Entry[]): string[] {
  const guids: string[] = [];
  for (const { selectionGuid } of entries) {
    if (selectionGuid && !guids.includes(selectionGuid)) guids.push(selectionGuid);
  }
  return guids;
}

export interface RemoveConflictsDeps {
  /** Removes one line; says `{ ok: false }` or throws when that failed. */
  deleteLine: (selectionGuid: string) => Promise<{ ok: boolean } | void>;
  /** The cart's lines as the gateway now has them; throws when they cannot be read. */
  readLineGuids: () => Promise<ReadonlySet<string>>;
}

/**
 * Removes the conflicting lines one after another, then reads the cart again: the item may
 * open only when none of them is left, whether a removal failed outright or was refused
 * without a word.
 */
export async function removeConflicts(
  entries: readonly Entry[],
  { deleteLine, readLineGuids }: RemoveConflictsDeps,
): Promise<boolean> {
  const guids = linesToRemove(entries);
  try {
    for (const guid of guids) {
      const removed = await deleteLine(guid);
      if (removed && !removed.ok) return false;
    }
    if (!guids.length) return true;
    const left = await readLineGuids();
    return guids.every((guid) => !left.has(guid));
  } catch {
    return false;
  }
}
