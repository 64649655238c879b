import type { Action } from 'redux';
import type { CompanyInfoRecord } from '../../api/types';
import {
  SET_COMPANY_INFO,
  type CompanyInfoAction,
} from '../actions/companyInfoActions';

export type CompanyInfoState = CompanyInfoRecord;

export const initialCompanyInfoState: CompanyInfoState = {
  companyInfo: '',
  aboutUs1: '',
  aboutUs2: '',
  ourVision: '',
  ourMission: '',
  gallery: [],
  topImageUrl: '',
  socialMediaAccounts: [],
  externalLinks: [],
};

export function companyInfoReducer(
  state: CompanyInfoState = initialCompanyInfoState,
  action: Action,
): CompanyInfoState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as CompanyInfoAction;
  switch (appAction.type) {
    case SET_COMPANY_INFO:
      // Fields the record lacks keep their old values.
      return { ...state, ...appAction.companyInfo };
    default:
      return state;
  }
}
