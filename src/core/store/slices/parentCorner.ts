/*
 * Caches lists of leaves, complaints, sale items, consent forms and similar records, each replaced
 * whole by its own action. Clearing goes through keepingRelationTypes, whether it comes from
 * removeParentCornerData or from a change of account, so both leave relationTypeData in place and
 * empty the rest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { log } from '@/core/log';

import { accountChanged } from './account';
import { setterFor } from './setter';

export type ParentCornerState = {
  myLeavesList: unknown[];
  studentComplaintData: unknown[];
  studentComplaintTempData: unknown[];
  complaintDashboardData: unknown[];
  saleItemList: unknown[];
  /**
   * Nothing here copies saleItemList into this field: the two are set by separate actions, so a
   * caller that wants them in step dispatches both. The same goes for the infirmary and consent
   * form pairs.
   */
  saleItemBackUpList: unknown[];
  studentSaleAllItemList: unknown[];
  studentInfirmaryList: unknown[];
  studentInfirmaryListBackup: unknown[];
  studentConsentFormList: unknown[];
  studentConsentFormBackUpList: unknown[];
  FeedBackList: unknown[];
  SubmittedFeedBackList: unknown[];
  attenderData: unknown[];
  relationTypeData: unknown[];
  feeChallanList: unknown[];
  walletList: unknown[];
  schoolDocument: unknown[];
};

export const parentCornerInitialState: ParentCornerState = {
  myLeavesList: [],
  studentComplaintData: [],
  studentComplaintTempData: [],
  complaintDashboardData: [],
  saleItemList: [],
  saleItemBackUpList: [],
  studentSaleAllItemList: [],
  studentInfirmaryList: [],
  studentInfirmaryListBackup: [],
  studentConsentFormList: [],
  studentConsentFormBackUpList: [],
  FeedBackList: [],
  SubmittedFeedBackList: [],
  attenderData: [],
  relationTypeData: [],
  feeChallanList: [],
  walletList: [],
  schoolDocument: [],
};

const set = setterFor<ParentCornerState>();

/**
 * Builds a new state instead of changing the old one, which lets the same function serve as a
 * reducer for both clearings.
 */
function keepingRelationTypes(state: ParentCornerState): ParentCornerState {
  // relationTypeData has to come after the spread, or the initial empty list would overwrite it.
  // With relationTypeData ['a'] and walletList [1], the result holds ['a'] and an empty
  // walletList.
  return { ...parentCornerInitialState, relationTypeData: state.relationTypeData };
}

const parentCornerSlice = createSlice({
  name: 'parentCorner',
  initialState: parentCornerInitialState,
  reducers: {
    setStudentComplaintData: set('studentComplaintData'),
    setStudentComplaintTempData: set('studentComplaintTempData'),
    setComplaintDashBoardData: set('complaintDashboardData'),
    setSaleItemList: set('saleItemList'),
    setSaleItemBackUpList: set('saleItemBackUpList'),
    setStudentSaleAllItemList: set('studentSaleAllItemList'),
    setStudentInfirmaryList: set('studentInfirmaryList'),
    setStudentInfirmaryListBackup: set('studentInfirmaryListBackup'),
    setStudentConsentFormList: set('studentConsentFormList'),
    setStudentConsentFormBackUpList: set('studentConsentFormBackUpList'),
    setFeedBackList: set('FeedBackList'),
    setSubmittedFeedBackList: set('SubmittedFeedBackList'),
    setAttenders: set('attenderData'),
    setRelationTypeData: set('relationTypeData'),
    setFeeChallanList: set('feeChallanList'),
    setWalletList: set('walletList'),
    setSchoolDocument(state, action: PayloadAction<unknown[]>) {
      // The whole action is turned into text, every document in the payload included, so the line
      // grows with the list.
      log.debug(`payload====> ${JSON.stringify(action)}`);
      state.schoolDocument = action.payload;
    },
    // relationTypeData outlives the clearing.
    removeParentCornerData: keepingRelationTypes,
  },
  extraReducers: (builder) => {
    // A field added to the state is emptied on a change of account unless keepingRelationTypes
    // carries it over.
    builder.addCase(accountChanged, keepingRelationTypes);
  },
});

export const parentCornerActions = parentCornerSlice.actions;
export const parentCornerReducer = parentCornerSlice.reducer;
