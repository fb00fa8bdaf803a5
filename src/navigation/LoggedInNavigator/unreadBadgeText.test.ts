/*
 * Checks the badge text for missing, empty, read and unread pages, and on both sides of the limit
 * of 99.
 */
import { unreadBadgeText } from './unreadBadgeText';

/**
 * Each flag becomes one notification: page(false, true) holds one unread and one read.
 */
const page = (...read: boolean[]) => ({ data: read.map((flag, i) => ({ id: String(i), read: flag })) });

describe('unreadBadgeText', () => {
  // The last row spreads 60 + 40 = 100 unread over two pages.
  it.each([
    ['no pages loaded', undefined, null],
    ['only read notifications', [page(true, true)], null],
    ['unread ones across pages', [page(false, true), page(false, false)], '3'],
    ['a page that came back empty', [null, page(false)], '1'],
    ['exactly 99', [page(...Array<boolean>(99).fill(false))], '99'],
    ['more than 99', [page(...Array<boolean>(60).fill(false)), page(...Array<boolean>(40).fill(false))], '+99'],
  ])('%s -> %p', (_label, pages, expected) => {
    expect(unreadBadgeText(pages)).toBe(expected);
  });
});
