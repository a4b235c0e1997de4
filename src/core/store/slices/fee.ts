/*
 * Keeps fee records, installments and receipts with their loading flags, along with the selections
 * and the amount for a payment. Storing one of those three results also lowers its flag, so a
 * caller raises the flag before loading, and a load that ends without a result has to lower it
 * through the flag's own setter. A change of account discards the whole state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UnknownRecord } from '../types';
import { accountChanged } from './account';
import { setterFor } from './setter';

export type FeeState = {
  feeData: UnknownRecord;
  selected_feeData: UnknownRecord;
  isFeeDataLoading: boolean;
  installments: UnknownRecord;
  installmentsArray: unknown[];
  isInstallmentsLoading: boolean;
  receipts: unknown[];
  isReceiptsLoading: boolean;
  /**
   * null means no amount has been set, which keeps that case apart from an amount of 0.
   */
  amountToPay: number | null;
  selectedInstallmentsStore: unknown[];
  selectedMiscFeeData: UnknownRecord;
  feeDataNew: UnknownRecord;
  showPaymentLoader: boolean;
};

export const feeInitialState: FeeState = {
  feeData: {},
  selected_feeData: {},
  isFeeDataLoading: false,
  installments: {},
  installmentsArray: [],
  isInstallmentsLoading: false,
  receipts: [],
  isReceiptsLoading: false,
  amountToPay: null,
  selectedInstallmentsStore: [],
  selectedMiscFeeData: {},
  feeDataNew: {},
  showPaymentLoader: false,
};

const set = setterFor<FeeState>();

const feeSlice = createSlice({
  name: 'fee',
  initialState: feeInitialState,
  reducers: {
    setFeeData(state, action: PayloadAction<UnknownRecord>) {
      state.feeData = action.payload;
      // Data and flag change in the same action, so no reader sees the new data while the flag
      // still says loading.
      state.isFeeDataLoading = false;
    },
    setSelectedFeeData: set('selected_feeData'),
    setSelectedMiscFeeData: set('selectedMiscFeeData'),
    setIsFeeDataLoading: set('isFeeDataLoading'),
    setInstallments(state, action: PayloadAction<UnknownRecord>) {
      state.installments = action.payload;
      state.isInstallmentsLoading = false;
    },
    setInstallmentsArray: set('installmentsArray'),
    setIsInstallmentsLoading: set('isInstallmentsLoading'),
    setReceipts(state, action: PayloadAction<unknown[]>) {
      state.receipts = action.payload;
      state.isReceiptsLoading = false;
    },
    setIsReceiptsLoading: set('isReceiptsLoading'),
    setAmountToPay: set('amountToPay'),
    setSelectedInstallmentsStore: set('selectedInstallmentsStore'),
    setFeeDataNew: set('feeDataNew'),
    setShowPaymentLoader: set('showPaymentLoader'),
  },
  extraReducers: (builder) => {
    // The returned object becomes the next state, so the loading flags and showPaymentLoader drop
    // to false together with the records.
    builder.addCase(accountChanged, () => feeInitialState);
  },
});

export const feeActions = feeSlice.actions;
export const feeReducer = feeSlice.reducer;
