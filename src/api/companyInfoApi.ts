// The company information (about us, links, social-media accounts) that the
// home screen puts into the store.
import { http } from '../services/http/client';
import { ABOUT_US_API_URL } from './endpoints';
import type { CompanyInfoRecord, ResponseEnvelope } from './types';

/**
 * The company's record. Rejects with the request's failure, and with an
 * "Error" when the answer says it did not succeed.
 */
async function fetchAboutUsData(): Promise<CompanyInfoRecord> {
  const response = await http.get<ResponseEnvelope<CompanyInfoRecord>>(
    ABOUT_US_API_URL,
  );
  if (response.data?.succeeded !== true) {
    throw new Error('Error');
  }
  return response.data.data;
}

export const aboutUsApi = { fetchAboutUsData };
