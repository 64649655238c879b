// The one anniversaries call the app makes: an anniversary by its id.
import { http } from '../services/http/client';
import { ANNIVERSARIES_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';

export interface CelebratedPerson {
  department: string;
  fullName: string;
}

export interface AnniversaryRecord {
  anniversaryType: string;
  users?: Array<CelebratedPerson | null> | null;
  imageUrl?: string | null;
  notificationMessage?: string | null;
  anniversaryMessage?: string | null;
  companyName?: string | null;
  authorName?: string | null;
}

/**
 * The answer's record, whatever its `succeeded` says; null when it has none
 * and on any failure. Never rejects.
 */
export async function getAnniversaryById(
  id: Identifier,
): Promise<AnniversaryRecord | null> {
  try {
    const response = await http.get<ResponseEnvelope<AnniversaryRecord>>(
      `${ANNIVERSARIES_API_URL}/${encodeURIComponent(String(id))}`,
    );
    const data: unknown = response.data?.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as AnniversaryRecord)
      : null;
  } catch {
    return null;
  }
}
