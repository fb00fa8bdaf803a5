/*
 * Calls the two address functions of `createWebLinking` directly, with its own config and no
 * container mounted. Writing is checked from navigation states to paths, reading from a path back
 * to a state.
 */
import { createWebLinking } from './linking';

const options = (linking: ReturnType<typeof createWebLinking>) => linking.config as never;

describe('createWebLinking', () => {
  // The Home row ends at '/home' because a stack's first screen has an empty path of its own. In
  // the checkout row, the amount of 25 would become a query string, which is cut off at the '?'.
  it.each([
    [{ routes: [{ name: 'Intro' }] }, '/welcome'],
    [
      {
        routes: [{ name: 'Authentication', state: { routes: [{ name: 'VerifyEmail', params: { code: '123456' } }] } }],
      },
      '/account/verify-email',
    ],
    [{ routes: [{ name: 'Home', state: { routes: [{ name: 'home-tab-main' }] } }] }, '/home'],
    [
      {
        routes: [{ name: 'Connect', state: { routes: [{ name: 'DetailView', params: { user: { id: '1002' } } }] } }],
      },
      '/connect/detail-view',
    ],
    [
      { routes: [{ name: 'Donate', state: { routes: [{ name: 'donate-tab-checkout', params: { amount: 25 } }] } }] },
      '/donate/donate-tab-checkout',
    ],
  ])('writes %j as %s, its parameters left out', (state, path) => {
    const linking = createWebLinking();
    expect(linking.getPathFromState?.(state as never, options(linking))).toBe(path);
  });

  it('leaves the first screen to the start decision, then reads addresses (Back and Forward)', () => {
    const linking = createWebLinking();
    // The same path is read twice: only the first read per linking object is refused.
    expect(linking.getStateFromPath?.('/account/create-password', options(linking))).toBeUndefined();
    const later = linking.getStateFromPath?.('/account/create-password', options(linking));
    expect(later?.routes[0]).toMatchObject({
      name: 'Authentication',
      state: { routes: [{ name: 'CreatePassword' }] },
    });
  });
});
