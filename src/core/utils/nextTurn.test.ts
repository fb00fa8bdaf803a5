/*
 * Pins down when the promise from nextTurn resolves relative to the caller's own code, queued
 * promise callbacks and the clock. Both routes are covered: the message channel and the zero
 * timeout used without one.
 */
import { nextTurn } from './nextTurn';

/** A chain of `length` promise callbacks, each queued by the one before. */
function microtaskChain(length: number, onHop: () => void): Promise<void> {
  let chain = Promise.resolve();
  for (let i = 0; i < length; i += 1) chain = chain.then(onHop);
  return chain;
}

describe('nextTurn', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves after the caller has finished and every promise callback queued meanwhile has run', async () => {
    const order: string[] = [];
    let hops = 0;
    const turn = nextTurn().then(() => order.push(`turn after ${hops} hops`));
    // Each hop is queued by the one before, so all 50 must run within the same turn to be counted
    // before the message arrives.
    void microtaskChain(50, () => {
      hops += 1;
    });
    order.push('caller done');
    await turn;
    expect(order).toEqual(['caller done', 'turn after 50 hops']);
  });

  it('comes under fake timers without the clock being moved', async () => {
    jest.useFakeTimers();
    await expect(nextTurn()).resolves.toBeUndefined();
  });

  it('without a message channel, comes on a zero timeout', async () => {
    // nextTurn looks for the constructor on each call, so deleting the global is enough to switch
    // routes. The finally block puts it back for later tests.
    const channel = globalThis.MessageChannel;
    // @ts-expect-error -- a platform without message channels
    delete globalThis.MessageChannel;
    try {
      jest.useFakeTimers();
      let done = false;
      const turn = nextTurn().then(() => {
        done = true;
      });
      await microtaskChain(5, () => undefined);
      expect(done).toBe(false);
      jest.advanceTimersByTime(0);
      await turn;
      expect(done).toBe(true);
    } finally {
      globalThis.MessageChannel = channel;
    }
  });
});
