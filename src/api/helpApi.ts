// The help page of the signed-in user's company.
import { http } from '../services/http/client';
import { HELP_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';

export interface HelpRecord {
  helpText: string;
  copyrightText: string;
  /** Contact address of the company's support; shown and used as a mail link. */
  hrMail: string;
  /** Sent by the back end; the app does not show it. */
  phoneNumber: string;
}

/**
 * The help record. Rejects with a plain "Error" when the answer is not a
 * success, and with the transport's failure when there is no answer.
 */
async function fetchHelpData(): Promise<HelpRecord> {
  const response = await http.get<ResponseEnvelope<HelpRecord>>(HELP_API_URL);
  if (response.data?.succeeded !== true) {
    throw new Error('Error');
  }
  return response.data.data;
}

export const helpApi = { fetchHelpData };

export default helpApi;
