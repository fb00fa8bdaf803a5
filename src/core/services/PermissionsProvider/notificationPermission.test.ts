// The browser build: no push service, nothing is asked.
const web = jest.requireActual<typeof import('./notificationPermission')>('./notificationPermission.ts');

// Reading and asking share one expectation, because both browser functions return the same fixed
// state: null for iOS and "denied" for Android.
describe('notification permission on the web', () => {
  it.each([
    ['read', web.readNotificationPermission],
    ['request', web.requestNotificationPermission],
  ])('%s reports "denied" without asking', async (_label, call) => {
    await expect(call()).resolves.toEqual({ notificationFirebaseIOS: null, notificationFirebaseAndroid: 'denied' });
  });
});
