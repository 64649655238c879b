// Company calls of the back end used at sign-in: the company's slogan, logo
// and splash picture.
import { http } from '../services/http/client';
import { COMPANY_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';
import { isRecord } from './records';

export interface CompanySlogan {
  sloganText?: string;
  /** null: the built-in logo. */
  logoUrl?: string | null;
  /** null: the built-in splash background. */
  companyMobileImage?: string | null;
}

export const DEFAULT_SLOGAN_TEXT = 'Bilişim Sektöründe Lider Firma';

/** A fresh copy of the slogan shown when the company's cannot be had. */
export function defaultCompanySlogan(): CompanySlogan {
  return {
    logoUrl: null,
    sloganText: DEFAULT_SLOGAN_TEXT,
    companyMobileImage: null,
  };
}

export const COMPANY_SLOGAN_URL = `${COMPANY_API_URL}/company-slogan`;

/**
 * The company's slogan record, passed on as the back end sent it; the
 * default record for any answer without one and for any failure. Never
 * rejects.
 */
async function getCompanySlogan(): Promise<CompanySlogan> {
  try {
    const response = await http.get<ResponseEnvelope<CompanySlogan | null>>(
      COMPANY_SLOGAN_URL,
    );
    const body = response.data;
    const data = body?.data;
    if (body?.succeeded === true && isRecord(data)) {
      return data;
    }
  } catch {
    // the default record below
  }
  return defaultCompanySlogan();
}

export const companiesApi = { getCompanySlogan };
