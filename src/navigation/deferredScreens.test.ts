/* eslint-disable @typescript-eslint/no-require-imports -- modules required after their stand-ins are set */
// Which modules of the deferred script run, and when: stand-ins record the first run of each module.
const ran: string[] = [];
/**
 * The work sits in an inner function, so a label is pushed when jest runs the mock's factory on
 * the first require, not when the mock is registered.
 */
const standIn = (label: string, exports: Record<string, unknown>) => () => {
  ran.push(label);
  return exports;
};
const screen = (name: string) => Object.assign(() => null, { displayName: name });

jest.mock('react-native-reanimated', () => standIn('animation', {})());
jest.mock('react-native-gesture-handler', () => standIn('gestures', {})());
jest.mock('@gorhom/bottom-sheet', () => standIn('sheet', {})());
jest.mock('./stacks/HomeTabStacks', () => standIn('home', { HomeTabStacks: screen('HomeTabStacks') })());
jest.mock('./stacks/ConnectNavigator', () => standIn('connect', { ConnectNavigator: screen('ConnectNavigator') })());
jest.mock('./stacks/MessagesTabStacks', () =>
  standIn('messages', { MessagesTabStacks: screen('MessagesTabStacks') })(),
);

type DeferredScreens = typeof import('./deferredScreens');
const nameOf = (component: unknown) => (component as { displayName?: string }).displayName;

describe('deferredScreens', () => {
  it("runs a tab's modules the first time the tab is asked for, on a later turn, and the sheet libraries once", async () => {
    let screens: DeferredScreens | undefined;
    // The separate module registry gives this case a copy of deferredScreens whose shared library
    // promise is still null.
    jest.isolateModules(() => {
      ran.length = 0;
      screens = require('./deferredScreens') as DeferredScreens;
    });
    const deferred = screens!;
    expect(ran).toEqual([]);

    // The call is left unawaited on purpose: it runs only as far as its first `nextTurn()`, so
    // nothing has been required yet.
    const home = deferred.HomeTabStacks();
    expect(ran).toEqual([]);
    expect(nameOf(await home)).toBe('HomeTabStacks');
    expect(ran).toEqual(['home']);

    const connect = deferred.ConnectNavigator();
    expect(ran).toEqual(['home']);
    expect(nameOf(await connect)).toBe('ConnectNavigator');
    // The three libraries come before 'connect' because ConnectNavigator awaits `sheetLibraries()`
    // before its own require.
    expect(ran).toEqual(['home', 'animation', 'gestures', 'sheet', 'connect']);

    // Messages awaits the library promise Connect already created, and the second Connect finds
    // its module in the registry, so only 'messages' is added.
    expect(nameOf(await deferred.MessagesTabStacks())).toBe('MessagesTabStacks');
    expect(nameOf(await deferred.ConnectNavigator())).toBe('ConnectNavigator');
    expect(ran).toEqual(['home', 'animation', 'gestures', 'sheet', 'connect', 'messages']);
  });
});
