/*
 * The one action that brings company information into the store, as a partial record so that a
 * dispatch can carry just the fields that changed.
 */
import type { CompanyInfoRecord } from '../../api/types';

export const SET_COMPANY_INFO = 'SET_COMPANY_INFO';

export interface SetCompanyInfoAction {
  type: typeof SET_COMPANY_INFO;
  companyInfo: Partial<CompanyInfoRecord>;
}

export type CompanyInfoAction = SetCompanyInfoAction;

/** Lays the given fields over the stored company information. */
export const setCompanyInfo = (
  companyInfo: Partial<CompanyInfoRecord>,
): SetCompanyInfoAction => ({
  type: SET_COMPANY_INFO,
  companyInfo,
});
