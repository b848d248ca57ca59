/*
 * Holds the feature flags and investment limits, starting from built-in values so that readers
 * have an answer before any flags arrive. Updates are laid over the slice, and a purge brings the
 * built-in values back. The slice is also persisted, so a restart lays the stored flags over the
 * same defaults.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { MAXIMUM_NUM } from '../config';
import { defaultLaunchDarklyLink, type LinksFlag } from '../utils/links';

export interface RenovationPropertyFlag {
  showpage: boolean;
  title: string;
  subtitle: string;
}

export interface RenovationLimits {
  investor: number;
  nonInvestor: number;
}

export interface FeatureFlags {
  minimumInvestment: number;
  showInvestorDashboard: boolean;
  /**
   * Typed unknown, like the payment and maintenance flags, so a reader has to narrow the value
   * before using it.
   */
  showCalculator: unknown;
  dashboardFeature: boolean;
  showIdealPayment: boolean;
  fiatPaymentMethod: unknown;
  cryptoPaymentMethod: unknown;
  platformPaymentMethod: unknown;
  platformPayments: unknown;
  maximumInvestment: number;
  minimumDeposit: number;
  maximumWithdraw: number;
  minimumWithdraw: number;
  showMaintenance: unknown;
  maintenanceDetails: unknown;
  links: LinksFlag;
  showRenovationProperty: RenovationPropertyFlag;
  /**
   * An update replaces this object whole, so a payload that changes one limit must carry the other
   * as well.
   */
  renovationPropertyLimits: RenovationLimits;
}

/**
 * These values also steer a restore: a null default takes whatever was stored, while a nested
 * record is merged by field. A stored renovationPropertyLimits of { investor: 30000 } comes back
 * with nonInvestor still 125000.
 */
export const initialFlagsState: FeatureFlags = {
  minimumInvestment: 100,
  showInvestorDashboard: true,
  showCalculator: null,
  dashboardFeature: true,
  showIdealPayment: true,
  fiatPaymentMethod: null,
  cryptoPaymentMethod: null,
  platformPaymentMethod: null,
  platformPayments: null,
  maximumInvestment: MAXIMUM_NUM,
  minimumDeposit: 50,
  maximumWithdraw: MAXIMUM_NUM,
  minimumWithdraw: 200,
  showMaintenance: null,
  maintenanceDetails: null,
  links: defaultLaunchDarklyLink,
  showRenovationProperty: { showpage: false, title: '', subtitle: '' },
  renovationPropertyLimits: { investor: 25000, nonInvestor: 125000 },
};

export const launchdarkly = createSlice({
  name: 'launchdarkly',
  initialState: initialFlagsState,
  reducers: {
    /** Lays the answered flags over the slice; flags not given keep their value. */
    updateFlagsState: (state, action: PayloadAction<Partial<FeatureFlags>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialFlagsState);
  },
});

export const { updateFlagsState } = launchdarkly.actions;

/**
 * Returns the whole slice, which is a new object after an update even when no flag changed, so
 * components selecting it render again.
 */
export const selectFlagsValues = (state: { launchdarkly: FeatureFlags }) => state.launchdarkly;

export default launchdarkly.reducer;
