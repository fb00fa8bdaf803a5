/*
 * Checks that only active records are counted, and that an unusable reply gives null rather than
 * 0.
 */
import { getNotifications } from './notificationCount';

/**
 * Ids differ by prefix (a0, i0), so active and inactive records never share one.
 */
const records = (active: number, inactive = 0) => [
  ...Array.from({ length: active }, (_, i) => ({ id: `a${i}`, active: true })),
  ...Array.from({ length: inactive }, (_, i) => ({ id: `i${i}`, active: false })),
];

describe('getNotifications', () => {
  // An empty list is a true count of 0, while a body without a list is null, which lets the bell
  // keep its last number.
  it.each([
    ['no records', { data: [] }, 0],
    ['inactive records only', { data: records(0, 3) }, 0],
    ['150 active ones in one reply', { data: records(150, 2) }, 150],
    ['a body without a list', { message: 'odd' }, null],
  ])('%s', async (_case, body, expected) => {
    const request = jest.fn(async () => ({ statusCode: 200, body }));
    await expect(getNotifications({ request })).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith({ url: expect.stringMatching(/\/notifications$/), method: 'GET' });
  });

  it('gives null for a failed read', async () => {
    const request = jest.fn(async () => {
      throw new Error('Something went wrong');
    });
    await expect(getNotifications({ request })).resolves.toBeNull();
  });
});
