/*
 * Checks the store's reducers as pure functions: the cases hand a state and an action to a reducer
 * and compare the result, with no store, persistence or rendering involved. The slices are first
 * tried one by one; the last cases go through rootReducer, where a single action can reach several
 * slices at once.
 */
import { cleanCache } from './cleanCache';
import geo, { addFriendReq, initialState as geoInitial, removeFriendReq, setGeoPos, setGeoValues } from './geoSlice';
import signUpFlow, {
  initialState as flowInitial,
  SignUpFlowStatus,
  SignUpSteps,
  submitStep,
  transitionToStep,
  updateUserAndCompleteStep,
} from './signUpFlowSlice';
import theme, { changeTheme, initialState as themeInitial, setDefaultTheme } from './themeSlice';
import user, { clearUser, initialState as userInitial, setUser, updateUser } from './userSlice';
import { rootReducer } from './rootReducer';

describe('theme slice', () => {
  // The rows start from theme 'default' and darkMode null, so the third finds a theme already set
  // and must change nothing.
  it.each([
    ['changes only the given field', changeTheme({ darkMode: true }), { theme: 'default', darkMode: true }],
    ['takes null as a value', changeTheme({ theme: 'sea', darkMode: null }), { theme: 'sea', darkMode: null }],
    ['setDefaultTheme does nothing while a theme is set', setDefaultTheme({ theme: 'sea' }), themeInitial],
  ])('%s', (_label, action, expected) => {
    expect(theme({ ...themeInitial }, action)).toEqual(expected);
  });

  it('setDefaultTheme applies while the theme is empty', () => {
    expect(theme({ theme: '', darkMode: null }, setDefaultTheme({ theme: 'sea', darkMode: false }))).toEqual({
      theme: 'sea',
      darkMode: false,
    });
  });
});

describe('user slice', () => {
  const filled = {
    ...userInitial,
    fullName: 'Ada L',
    email: 'ada@x.org',
    phone: '555',
    ageRange: '35-44',
    city: 'Austin',
  };

  it('setUser copies the three fields, empty ones included, and leaves the rest', () => {
    const next = user(filled, setUser({ fullName: 'Bea', email: 'bea@x.org', phone: '' }));
    expect(next).toEqual({ ...filled, fullName: 'Bea', email: 'bea@x.org', phone: '' });
  });

  // The blank ageRange, undefined gender and zero zipCode are skipped, so '35-44' survives while
  // city goes from Austin to Dallas; the cast gets a number past the string type.
  it('updateUser never overwrites with an empty, zero or false value', () => {
    const next = user(
      filled,
      updateUser({ ageRange: '', city: 'Dallas', id: 'b-1', gender: undefined, zipCode: 0 as never, country: 'US' }),
    );
    expect(next).toEqual({ ...filled, city: 'Dallas', id: 'b-1', country: 'US' });
  });

  it('clearUser returns the slice to its initial state', () => {
    // The initial state has no id key, so the slice must be replaced whole; resetting only the
    // keys of userInitial would leave 'b-1' behind.
    expect(user({ ...filled, id: 'b-1' }, clearUser())).toEqual(userInitial);
  });
});

describe('sign-up flow slice', () => {
  // The rows lie above, below and exactly at the limit of 3; the limit itself is allowed.
  it.each([
    [SignUpSteps.fourth, { currentStep: SignUpSteps.first, flowStatus: SignUpFlowStatus.formFilling }],
    [SignUpSteps.second, { currentStep: SignUpSteps.second, flowStatus: SignUpFlowStatus.transition }],
    [SignUpSteps.third, { currentStep: SignUpSteps.third, flowStatus: SignUpFlowStatus.transition }],
  ])('transitionToStep(%s) with onGoingStep 3', (step, expected) => {
    const start = { ...flowInitial, onGoingStep: SignUpSteps.third, canSubmitStep: true };
    const next = signUpFlow(start, transitionToStep(step));
    expect(next).toMatchObject(expected);
    // Immer hands back the same object when a reducer writes nothing, so identity proves that a
    // refused step left every field alone.
    if (step > SignUpSteps.third) expect(next).toBe(start);
  });

  it('updateUserAndCompleteStep keeps a completed step that is already further', () => {
    const start = { ...flowInitial, completedStep: SignUpSteps.fourth, user: { a: 1, b: 1 }, canSubmitStep: true };
    // The answers are merged key by key: b goes from 1 to 2 and a stays, while step 2 leads to
    // step 3.
    const next = signUpFlow(start, updateUserAndCompleteStep({ data: { b: 2 }, step: SignUpSteps.second }));
    expect(next).toMatchObject({
      user: { a: 1, b: 2 },
      currentStep: SignUpSteps.third,
      onGoingStep: SignUpSteps.third,
      completedStep: SignUpSteps.fourth,
      canSubmitStep: false,
      flowStatus: SignUpFlowStatus.transition,
    });
    expect(signUpFlow(flowInitial, updateUserAndCompleteStep({ step: SignUpSteps.second })).completedStep).toBe(
      SignUpSteps.second,
    );
  });
});

describe('geo slice', () => {
  it.each([
    ['an id that occurs twice removes both', ['a', 'b', 'a', 'c'], 'a', ['b', 'c']],
    ['an id not in the list changes nothing', ['a', 'b'], 'z', ['a', 'b']],
  ])('removeFriendReq: %s', (_label, list, id, expected) => {
    expect(geo({ ...geoInitial, friendReqs: list }, removeFriendReq(id)).friendReqs).toEqual(expected);
  });

  it('setGeoValues stores any collection as a list', () => {
    // The Set must come out as an array, since a Set would turn into an empty object in JSON text.
    const next = geo(
      geoInitial,
      setGeoValues({ states: new Set(['TX', 'NY']), cities: [{ name: 'Austin', state: 'TX' }] }),
    );
    expect(next.states).toEqual(['TX', 'NY']);
    expect(next.cities).toEqual([{ name: 'Austin', state: 'TX' }]);
    expect(next.zipCodes).toEqual([]);
  });
});

describe('cleanCache', () => {
  it('resets sign-up flow and geo, and leaves theme and user', () => {
    // An undefined state makes each slice supply its own initial state; the actions below then
    // change the branches, so that a reset can be seen.
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, changeTheme({ theme: 'sea' }));
    state = rootReducer(state, setUser({ fullName: 'Ada', email: 'a@x.org', phone: '1' }));
    state = rootReducer(state, addFriendReq('m1'));
    state = rootReducer(state, setGeoPos({ latitude: 1, longitude: 2 }));
    state = rootReducer(state, submitStep());

    const cleaned = rootReducer(state, cleanCache());
    // Identity is checked here because theme and user must pass through untouched; equal content
    // is enough for the branches that are reset.
    expect(cleaned.theme).toBe(state.theme);
    expect(cleaned.user).toBe(state.user);
    expect(cleaned.geo).toEqual(geoInitial);
    expect(cleaned.signUpFlow).toEqual(flowInitial);
    expect(cleanCache().type).toBe('app/clean-cache');
  });

  it('the root holds the four slices in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(['theme', 'user', 'signUpFlow', 'geo']);
  });
});
