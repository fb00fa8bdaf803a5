/*
 * These cases check how `takeItems` gathers items over several pages: how many it returns, how
 * many further pages it reads, and when it stops or fails. Items are consecutive numbers, so a
 * gap, repeat or wrong order shows up in the comparison.
 */
import { takeItems } from './chatHelpers';
import type { Page } from './chatTypes';

/** Pages of the given sizes, numbered on from 0; `reads` counts the pages fetched after the first. */
function pages(sizes: number[], { endless = false } = {}) {
  const reads = { count: 0 };
  // Builds a page lazily: for sizes 100, 100, 30 the page at index 1 starts at offset 100 and
  // holds 100 to 199.
  const at = (index: number, offset: number): Page<number> => ({
    items: Array.from({ length: sizes[index] ?? 0 }, (_, i) => offset + i),
    hasNext: endless || index < sizes.length - 1,
    next: async () => {
      reads.count += 1;
      return at(index + 1, offset + (sizes[index] ?? 0));
    },
  });
  return { first: at(0, 0), reads };
}

describe('takeItems', () => {
  // Asking for 120 reads one further page, holds 200 items and cuts them to 120; the page of 30 is
  // not fetched.
  it.each([
    ['fewer than the first page holds', [100, 100], 40, 40, 0],
    ['exactly the first page', [100, 100], 100, 100, 0],
    ['past the 100 per page', [100, 100, 30], 120, 120, 1],
    ['more than there are', [100, 30], 200, 130, 1],
    ['none', [100, 100], 0, 0, 0],
    ['a negative count', [5], -3, 0, 0],
  ])('%s: %p per page, %p asked, %p given after %p further reads', async (_label, sizes, count, given, reads) => {
    const paged = pages(sizes);
    const items = await takeItems(paged.first, count);
    expect(items).toEqual(Array.from({ length: given }, (_, i) => i));
    expect(paged.reads.count).toBe(reads);
  });

  it('stops at an empty page even when the service says more follow', async () => {
    // `endless` keeps `hasNext` true, so only the empty second page ends the loop, and the 50
    // items behind it stay unread.
    const paged = pages([100, 0, 50], { endless: true });
    expect(await takeItems(paged.first, 200)).toHaveLength(100);
    expect(paged.reads.count).toBe(1);
  });

  it('passes a failed read on', async () => {
    const first: Page<number> = { items: [1], hasNext: true, next: () => Promise.reject(new Error('offline')) };
    await expect(takeItems(first, 10)).rejects.toThrow('offline');
  });
});
