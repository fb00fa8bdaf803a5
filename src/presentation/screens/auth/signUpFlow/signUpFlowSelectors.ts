/*
 * Reads single fields of the sign-up slice for the screens, through selectors that share one input
 * selector. Replacing another slice leaves the input reference unchanged, so nothing is
 * recomputed; replacing this slice reruns a selector, which still returns the stored field itself
 * and not a copy.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store';

const signUpFlow = (state: AppState) => state.signUpFlow;

// Memoised: each gives the same value for as long as the slice stays the same.
export const selectUserInput = createSelector([signUpFlow], (flow) => flow.user);
export const selectCurrentStep = createSelector([signUpFlow], (flow) => flow.currentStep);
export const selectCompletedStep = createSelector([signUpFlow], (flow) => flow.completedStep);
export const selectFlowStatus = createSelector([signUpFlow], (flow) => flow.flowStatus);
export const selectCanSubmitStep = createSelector([signUpFlow], (flow) => flow.canSubmitStep);
export const selectModalState = createSelector([signUpFlow], (flow) => flow.modal);
export const selectAcceptedTerms = createSelector([signUpFlow], (flow) => flow.acceptedTerms);
export const selectAcceptedPolicy = createSelector([signUpFlow], (flow) => flow.acceptedPolicy);
