/**
 * For a test file whose screens show the control kit's toast: the kit hides each toast on a 5-second
 * timer of its own that nothing can cancel, which would keep the test worker alive after the tests.
 * Fake timers hold those timers, and they are dropped after each test.
 */
export function holdToastTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
