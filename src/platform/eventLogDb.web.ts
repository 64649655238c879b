// Browser stand-in for the event log database: the development server keeps
// the records in memory (same origin as the browser build).
export type EventRecord = Record<string, unknown>;

const BASE = '/__dev/event-log';

/** Marker the development server replaces with its own time. */
export function serverTimestamp(): unknown {
  return { __serverTimestamp: true };
}

function docUrl(collectionName: string, id?: string): string {
  const path = `${BASE}/${encodeURIComponent(collectionName)}`;
  return id === undefined ? path : `${path}/${encodeURIComponent(id)}`;
}

async function send(
  method: string,
  url: string,
  record?: EventRecord,
): Promise<void> {
  const response = await fetch(url, {
    method,
    headers: record ? { 'Content-Type': 'application/json' } : undefined,
    body: record ? JSON.stringify(record) : undefined,
  });
  if (!response.ok) {
    throw new Error(`Event log answered ${response.status}`);
  }
}

export function addRecord(
  collectionName: string,
  record: EventRecord,
): Promise<void> {
  return send('POST', docUrl(collectionName), record);
}

export function setRecord(
  collectionName: string,
  id: string,
  record: EventRecord,
): Promise<void> {
  return send('PUT', docUrl(collectionName, id), record);
}

export function deleteRecord(
  collectionName: string,
  id: string,
): Promise<void> {
  return send('DELETE', docUrl(collectionName, id));
}
