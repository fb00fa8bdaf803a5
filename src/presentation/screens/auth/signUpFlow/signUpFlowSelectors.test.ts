/*
 * Runs the selectors against stores built from the app's real root reducer, so a renamed slice or
 * a changed initial value fails here. The first test reads the initial state, and the second
 * dispatches real actions and reads the results back.
 */
import { configureStore } from '@reduxjs/toolkit';

import { devChecks, rootReducer, setModal, SignUpModal, SignUpSteps, toggleAcceptedTerms } from '@/core/store';

import * as selectors from './signUpFlowSelectors';

/**
 * Builds a new store on each call, so no state carries over from another test.
 */
const freshState = () =>
  configureStore({ reducer: rootReducer, middleware: (defaults) => defaults(devChecks) }).getState() as never;

describe('sign-up flow selectors', () => {
  it('give the initial slice on a freshly started app', () => {
    const state = freshState();
    expect(selectors.selectUserInput(state)).toEqual({});
    expect(selectors.selectCurrentStep(state)).toBe(SignUpSteps.first);
    expect(selectors.selectCompletedStep(state)).toBe(SignUpSteps.none);
    expect(selectors.selectModalState(state)).toBe(SignUpModal.none);
    expect(selectors.selectAcceptedTerms(state)).toBe(false);
    expect(selectors.selectAcceptedPolicy(state)).toBe(false);
    expect(selectors.selectCanSubmitStep(state)).toBe(false);
  });

  it('give the same value while the slice stays the same, and follow its changes', () => {
    const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults(devChecks) });
    const before = selectors.selectUserInput(store.getState() as never);
    // toBe compares identity: the initial user is an empty object, and toEqual would also accept a
    // fresh copy.
    expect(selectors.selectUserInput(store.getState() as never)).toBe(before);
    store.dispatch(toggleAcceptedTerms());
    store.dispatch(setModal(SignUpModal.terms));
    expect(selectors.selectAcceptedTerms(store.getState() as never)).toBe(true);
    expect(selectors.selectModalState(store.getState() as never)).toBe(SignUpModal.terms);
  });
});
