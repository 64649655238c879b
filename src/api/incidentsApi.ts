// The near-miss reports of the back end: their subjects and the multipart
// post of a report with its photo.
import { imageFormPart, type PickedImage } from '../platform/photoPicker';
import type { DropDownItem } from '../components/DropDownComponent';
import { INCIDENTS_API_URL } from './endpoints';
import {
  convertDropDownItems,
  loadSubjectItems,
  postFormParts,
  type FormParts,
} from './participationCalls';
import type { Identifier, ResponseEnvelope } from './types';

export { convertDropDownItems };

/**
 * A report the back end did not accept although it answered: it has the
 * shape of a failed request, so the answer's `error` text reads the same way
 * (`response.data.error`).
 */
export class IncidentRefused extends Error {
  readonly response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super('The report was not accepted');
    this.name = 'IncidentRefused';
    this.response = { status, data };
  }
}

/** The subjects as dropdown entries; rejects on `succeeded` false or a failed request. */
export function getIncidentsDropDownItems(): Promise<DropDownItem[]> {
  return loadSubjectItems(INCIDENTS_API_URL);
}

/** The parts of a report's post, in the order the back end reads them. */
export function incidentFormParts(
  subjectId: Identifier,
  message: string,
  image: PickedImage,
): FormParts {
  return [
    ['image', imageFormPart(image)],
    ['subjectId', String(subjectId)],
    ['message', message],
  ];
}

/**
 * Posts a report. It counts as sent only when the back end says
 * `succeeded`: an answer that says otherwise rejects with IncidentRefused,
 * which carries the answer; a failed request rejects with its failure.
 */
export async function sendIncident(
  subjectId: Identifier,
  message: string,
  image: PickedImage,
): Promise<ResponseEnvelope<unknown>> {
  const response = await postFormParts(
    INCIDENTS_API_URL,
    incidentFormParts(subjectId, message, image),
  );
  if (response.data?.succeeded !== true) {
    throw new IncidentRefused(response.status, response.data);
  }
  return response.data;
}

export const incidentsApi = { getIncidentsDropDownItems, sendIncident };

export default incidentsApi;
