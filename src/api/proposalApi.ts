// The suggestion box of the back end: the paged list, the search, the
// subjects and the multipart post of a new suggestion with its photos.
import { http } from '../services/http/client';
import { imageFormPart } from '../platform/photoPicker';
import type { DropDownItem } from '../components/DropDownComponent';
import { PROPOSAL_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';

export const PROPOSAL_PAGE_SIZE = 10;

/** One suggestion as the back end lists it. */
export interface ProposalRecord {
  id: Identifier;
  subjectName: string;
  description: string;
  createdAt: string;
  lastUpdatedAt?: string | null;
  proposalStatusName: string;
  /** 1 to 4; picks the status colour and icon. */
  proposalStatusType: number;
  images?: string[] | null;
  createdBy?: string | null;
  resultDescription?: string | null;
}

/** One subject of the back end's list. */
export interface SubjectRecord {
  id: Identifier;
  name: string;
}

/** A photo as the picker gives it; one without a path is no photo. */
export interface ProposalImage {
  path: string;
  mime: string;
}

export interface SendProposalInput {
  subjectId: Identifier;
  message: string;
  /** The three photo places; empty places are left out of the post. */
  images: ReadonlyArray<ProposalImage | null | undefined>;
  shareMyName: boolean;
  isShare: boolean;
}

export type FormPartValue = string | ReturnType<typeof imageFormPart>;
export type FormParts = Array<[name: string, value: FormPartValue]>;

const flag = (value: boolean) => (value ? 'true' : 'false');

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
 * Loads the page after `loadedCount` suggestions (0 gives page 1). A count
 * that is not a multiple of 10 means the last page was short: an empty list
 * without a request. An answer with `succeeded` false is an empty page; a
 * failed request rejects.
 */
export async function getProposals(
  loadedCount: number,
  proposalOnUser: boolean,
): Promise<ProposalRecord[]> {
  if (loadedCount % PROPOSAL_PAGE_SIZE !== 0) {
    return [];
  }
  const page = loadedCount / PROPOSAL_PAGE_SIZE + 1;
  const response = await http.get<ResponseEnvelope<ProposalRecord[]>>(
    `${PROPOSAL_API_URL}?startPage=${encodeURIComponent(
      String(page),
    )}&pageSize=${PROPOSAL_PAGE_SIZE}&proposalsOnUser=${flag(proposalOnUser)}`,
  );
  const body = response.data;
  return body?.succeeded === true && Array.isArray(body.data) ? body.data : [];
}

/**
 * Searches the suggestions; the whole answer at once. Resolves an empty list
 * on `succeeded` false and on any failure; never rejects. The key is sent
 * even when empty.
 */
export async function searchProposal(
  searchKey: string,
  proposalOnUser: boolean,
): Promise<ProposalRecord[]> {
  try {
    const response = await http.get<ResponseEnvelope<ProposalRecord[]>>(
      `${PROPOSAL_API_URL}/search?searchKey=${encodeURIComponent(
        searchKey,
      )}&proposalsOnUser=${flag(proposalOnUser)}`,
    );
    const body = response.data;
    return body?.succeeded === true && Array.isArray(body.data)
      ? body.data
      : [];
  } catch {
    return [];
  }
}

/** The subjects as dropdown entries; rejects on `succeeded` false or a failed request. */
async function getProposalDropDownItems(): Promise<DropDownItem[]> {
  const response = await http.get<ResponseEnvelope<SubjectRecord[]>>(
    `${PROPOSAL_API_URL}/subjects`,
  );
  const body = response.data;
  if (body?.succeeded !== true || !Array.isArray(body.data)) {
    throw new Error(body?.error || 'The subjects could not be loaded');
  }
  return convertDropDownItems(body.data);
}

/**
 * The parts of a suggestion's post, in the order the back end reads them:
 * the subject, the message, both flags, then one "Images" part per filled
 * photo place in place order.
 */
export function proposalFormParts(input: SendProposalInput): FormParts {
  const parts: FormParts = [
    ['SubjectId', String(input.subjectId)],
    ['Message', input.message],
    ['ShareMyName', flag(input.shareMyName)],
    ['IsShare', flag(input.isShare)],
  ];
  for (const image of input.images) {
    if (image?.path) {
      parts.push(['Images', imageFormPart(image)]);
    }
  }
  return parts;
}

export function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // the photo picker door knows how its platform's FormData takes a file
    form.append(name, value as never);
  }
  return form;
}

/**
 * Posts a new suggestion. Resolves true when the back end reports success;
 * rejects with a plain error on `succeeded` false and with the request's
 * failure otherwise.
 */
async function sendProposal(input: SendProposalInput): Promise<true> {
  const response = await http.post<ResponseEnvelope<unknown>>(
    PROPOSAL_API_URL,
    toFormData(proposalFormParts(input)),
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  if (response.data?.succeeded !== true) {
    throw new Error(response.data?.error || 'The suggestion was not accepted');
  }
  return true;
}

export const proposalApi = {
  getProposals,
  searchProposal,
  getProposalDropDownItems,
  sendProposal,
};

export default proposalApi;
