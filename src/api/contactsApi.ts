// The staff directory of the user's company and the search in it.
import { http } from '../services/http/client';
import { CONTACTS_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface ContactRecord {
  /** May be empty: the default profile picture shows. */
  imageUrl: string | null;
  name: string;
  title: string;
  email: string;
  phoneNumber: string;
}

async function contactsAt(url: string): Promise<ContactRecord[]> {
  const response = await http.get<ResponseEnvelope<ContactRecord[]>>(url);
  if (response.data?.succeeded !== true) {
    throw new Error('Error');
  }
  const data: unknown = response.data.data;
  return recordsOf<ContactRecord>(data);
}

/** The whole directory. Rejects when the answer is no success, and with the transport's failure. */
function getContacts(): Promise<ContactRecord[]> {
  return contactsAt(CONTACTS_API_URL);
}

/**
 * The people whose name matches `searchText`. The text is always sent, an
 * empty one too ("?searchKey=" with nothing after it), percent-encoded as one
 * value. Rejects like `getContacts`.
 */
function searchContacts(searchText: string): Promise<ContactRecord[]> {
  return contactsAt(
    `${CONTACTS_API_URL}/search?searchKey=${encodeURIComponent(searchText)}`,
  );
}

export const contactsApi = { getContacts, searchContacts };

export default contactsApi;
