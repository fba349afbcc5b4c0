/*
 * Checks how clashing cart entries become a name text and a list of lines to delete, and when
 * their removal counts as done. The two helpers get plain entries. The removal gets a fake delete
 * and a fake cart read, so a case decides what the gateway answers and which lines are left
 * afterwards.
 */
import { getConflictingText, linesToRemove, removeConflicts } from './conflicts';

const entry = (name: string, selectionGuid: string) => ({ name, selectionGuid });

describe('the conflict text', () => {
  it.each([
    ['none', [], ''],
    ['one line', [entry('Holiday Box', 'l1')], 'Holiday Box'],
    [
      'two lines of one item',
      [entry('Holiday Box', 'l1'), entry('Holiday Box', 'l2')],
      'Holiday Box',
    ],
    [
      'three items',
      [entry('A', '1'), entry('B', '2'), entry('C', '3'), entry('A', '4')],
      'A and B and C',
    ],
  ])('%s', (_name, entries, text) => expect(getConflictingText(entries)).toBe(text));
});

describe('the removals', () => {
  it('removes a line listed for both its lead time and its preorder range once, and skips entries without a line', () => {
    expect(
      linesToRemove([entry('A', 'l1'), entry('B', ''), entry('A', 'l1'), entry('C', 'l2')]),
    ).toEqual(['l1', 'l2']);
  });

  it.each([
    ['every line gone', () => Promise.resolve(), ['other'], true, ['l1', 'l2']],
    [
      'a removal the gateway refused without a word',
      () => Promise.resolve(),
      ['l2', 'other'],
      false,
      ['l1', 'l2'],
    ],
    [
      'a removal that fails',
      (guid: string) => (guid === 'l1' ? Promise.reject(new Error('offline')) : Promise.resolve()),
      [],
      false,
      ['l1'],
    ],
  ])('%s', async (_name, deleteLine, left, opened, tried) => {
    // Filled before the fake answers, so a removal that rejects still counts as tried: when l1
    // rejects, the loop ends and l2 is not asked for, which leaves ['l1'].
    const deleted: string[] = [];
    const ok = await removeConflicts([entry('A', 'l1'), entry('B', 'l2')], {
      deleteLine: (guid) => {
        deleted.push(guid);
        return deleteLine(guid);
      },
      // Read after the removals; l2 still in it makes the result false although both deletes
      // resolved.
      readLineGuids: async () => new Set(left),
    });
    expect(ok).toBe(opened);
    expect(deleted).toEqual(tried);
  });

  it('does not open the item when the cart cannot be read again', async () => {
    const ok = await removeConflicts([entry('A', 'l1')], {
      deleteLine: async () => undefined,
      readLineGuids: () => Promise.reject(new Error('offline')),
    });
    expect(ok).toBe(false);
  });
});
