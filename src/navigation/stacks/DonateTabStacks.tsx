/*
 * Ties the Donate routes to their screens and builds the tab's stack from that table. tabStack
 * runs once, when the module loads, so the navigator component keeps its identity across renders
 * and its navigation state is not lost to a remount.
 */
import { DonateCheckout } from '@/presentation/screens/donate/DonateCheckout';
import { DonateInvoice } from '@/presentation/screens/donate/DonateInvoice';
import { DonateTabJoinTheFight } from '@/presentation/screens/donate/DonateTabJoinTheFight';
import { DonateTabMain } from '@/presentation/screens/donate/DonateTabMain';
import { PATHS_DONATE_TAB, type DonateTabRouteName } from '../routes';
import type { DonateRouteParams } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';
import { tabStack } from './tabStack';

/**
 * The first row opens the tab, here 'donate-tab'. The row type rejects another tab's route name.
 */
export const LIST_DONATE_TAB_SCREENS: readonly StackScreenRow<DonateTabRouteName>[] = [
  stackScreenRow(PATHS_DONATE_TAB.donateTabMain, DonateTabMain),
  stackScreenRow(PATHS_DONATE_TAB.donateTabCheckout, DonateCheckout),
  stackScreenRow(PATHS_DONATE_TAB.donateTabInvoice, DonateInvoice),
  stackScreenRow(PATHS_DONATE_TAB.donateTabJoinTheFight, DonateTabJoinTheFight),
];

/** The Donate tab: amount choice, checkout, receipt and the appeal letter. */
export const DonateTabStacks = tabStack<DonateRouteParams>(LIST_DONATE_TAB_SCREENS);
