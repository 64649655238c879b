// Calls that the suggestion, near-miss, voting and survey modules make the
// same way: one record by its id, the search address, the subject list of a
// form and a multipart post.
import { http } from '../services/http/client';
import { imageFormPart } from '../platform/photoPicker';
import type { DropDownItem } from '../components/DropDownComponent';
import type { Identifier, ResponseEnvelope } from './types';
import { isRecord, recordsOf } from './records';

/** One subject of a form's list. */
export interface SubjectRecord {
  id: Identifier;
  name: string;
}

export type FormPartValue = string | ReturnType<typeof imageFormPart>;
export type FormParts = Array<[name: string, value: FormPartValue]>;

/**
 * The search address of an area. The key is written out by hand so that an
 * empty key still goes out as "searchKey=", which the client's query helper
 * would drop.
 */
export function searchUrl(areaUrl: string, searchKey: string): string {
  return `${areaUrl}/search?searchKey=${encodeURIComponent(searchKey)}`;
}

/**
 * One record of an area by its id: the answer's `data` when it succeeded
 * with an object, null on anything else. Never rejects.
 */
export async function loadRecord<T extends object>(
  areaUrl: string,
  id: Identifier,
): Promise<T | null> {
  try {
    const response = await http.get<ResponseEnvelope<T | null>>(
      `${areaUrl}/${encodeURIComponent(String(id))}`,
    );
    const body = response.data;
    return body?.succeeded === true && isRecord(body.data) ? body.data : null;
  } catch {
    return null;
  }
}

/** Subjects as dropdown entries, in the order received. */
export function convertDropDownItems(
  subjects: readonly SubjectRecord[],
): DropDownItem[] {
  return subjects.map(subject => ({
    label: subject.name,
    value: subject.id,
  }));
}

/**
 * The subjects of an area ("/subjects") as dropdown entries; rejects on
 * `succeeded` false or a failed request.
 */
export async function loadSubjectItems(
  areaUrl: string,
): Promise<DropDownItem[]> {
  const response = await http.get<ResponseEnvelope<SubjectRecord[]>>(
    `${areaUrl}/subjects`,
  );
  const body = response.data;
  if (body?.succeeded !== true || !Array.isArray(body.data)) {
    throw new Error(body?.error || 'The subjects could not be loaded');
  }
  return convertDropDownItems(recordsOf<SubjectRecord>(body.data));
}

export function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // the photo picker door knows how its platform's FormData takes a file
    form.append(name, value as never);
  }
  return form;
}

/** Posts the parts as one multipart body, in their order. */
export function postFormParts(url: string, parts: FormParts) {
  return http.post<ResponseEnvelope<unknown>>(url, toFormData(parts), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
