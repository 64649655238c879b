// The suggestion box of the back end: the paged list, the search, the
// subjects and the multipart post of a new suggestion with its photos.
import { http } from '../services/http/client';
import { imageFormPart, type PickedImage } from '../platform/photoPicker';
import type { DropDownItem } from '../components/DropDownComponent';
import { FEED_PAGE_SIZE, pageAfter } from './countPaging';
import { PROPOSAL_API_URL } from './endpoints';
import {
  convertDropDownItems,
  loadSubjectItems,
  postFormParts,
  searchUrl,
  type FormParts,
} from './participationCalls';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

export { convertDropDownItems };
export type { SubjectRecord } from './participationCalls';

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

export interface SendProposalInput {
  subjectId: Identifier;
  message: string;
  /** The three photo places; empty places are left out of the post. */
  images: ReadonlyArray<PickedImage | null | undefined>;
  shareMyName: boolean;
  isShare: boolean;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/**
 * Loads the page after `loadedCount` suggestions (0 gives page 1). A count
 * that is not a multiple of 10 means the last page was short: an empty list
 * without a request. An answer with `succeeded` false is an empty page; a
 * failed request, or an answer that is no envelope at all, rejects.
 */
export async function getProposals(
  loadedCount: number,
  proposalOnUser: boolean,
): Promise<ProposalRecord[]> {
  const page = pageAfter(loadedCount);
  if (page === null) {
    return [];
  }
  const response = await http.get<ResponseEnvelope<ProposalRecord[]>>(
    `${PROPOSAL_API_URL}?startPage=${page}&pageSize=${FEED_PAGE_SIZE}&proposalsOnUser=${flag(
      proposalOnUser,
    )}`,
  );
  const body: unknown = response.data;
  if (
    typeof body !== 'object' ||
    body === null ||
    typeof (body as { succeeded?: unknown }).succeeded !== 'boolean'
  ) {
    throw new Error('The suggestion list answer could not be read');
  }
  const { succeeded, data } = body as ResponseEnvelope<unknown>;
  return succeeded ? recordsOf<ProposalRecord>(data) : [];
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
      `${searchUrl(PROPOSAL_API_URL, searchKey)}&proposalsOnUser=${flag(
        proposalOnUser,
      )}`,
    );
    const body = response.data;
    return body?.succeeded === true ? recordsOf<ProposalRecord>(body.data) : [];
  } catch {
    return [];
  }
}

/** The subjects as dropdown entries; rejects on `succeeded` false or a failed request. */
function getProposalDropDownItems(): Promise<DropDownItem[]> {
  return loadSubjectItems(PROPOSAL_API_URL);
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

/**
 * Posts a new suggestion. Resolves true when the back end reports success;
 * rejects with a plain error on `succeeded` false and with the request's
 * failure otherwise.
 */
async function sendProposal(input: SendProposalInput): Promise<true> {
  const response = await postFormParts(
    PROPOSAL_API_URL,
    proposalFormParts(input),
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
