// The company's shuttle services: cities, shifts, a city's routes (for a
// shift or all), a route's stops. Every call resolves a list, an empty one on
// any failure, and never rejects.
import type { DropDownItem } from '../components/DropDownComponent';
import { http } from '../services/http/client';
import { SHUTTLE_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface ShuttleNamedRecord {
  id: Identifier;
  name: string;
}

export interface ShuttleShift {
  id: Identifier;
  shiftName: string;
  isActive: boolean;
  shiftTime?: string;
  publishedAt?: string;
  createdBy?: string;
  createdAt?: string;
}

export interface ShuttleStop {
  name: string;
  morningDeparture: string;
  eveningArrival: string;
}

/** The value of the shift entry that stands for every shift. */
export const ALL_SHIFTS = 'all';

const segment = (id: Identifier) => encodeURIComponent(String(id));

/** `data` of a successful answer, or null. */
async function dataOf<T>(
  url: string,
  params?: Record<string, unknown>,
): Promise<T | null> {
  try {
    const response = await http.get<ResponseEnvelope<T>>(
      url,
      params ? { params } : undefined,
    );
    return response.data?.succeeded === true ? response.data.data : null;
  } catch {
    return null;
  }
}

/** {label: name, value: id} for each record, in order. */
export function convertShuttleDropDownItems(
  records: readonly ShuttleNamedRecord[],
): DropDownItem[] {
  return records.map(r => ({ label: r.name, value: r.id }));
}

async function getShuttleCities(): Promise<DropDownItem[]> {
  const cities = await dataOf<ShuttleNamedRecord[]>(
    `${SHUTTLE_API_URL}/cities`,
  );
  return convertShuttleDropDownItems(recordsOf(cities));
}

/** The city's routes for a shift; every route of the city for "all" or no shift. */
async function getCityRoutes(
  cityId: Identifier,
  shift: Identifier | '' | null | undefined,
): Promise<DropDownItem[]> {
  const shiftId = shift === ALL_SHIFTS || shift === '' ? undefined : shift;
  const data = await dataOf<{ routes?: ShuttleNamedRecord[] }>(
    `${SHUTTLE_API_URL}/cities/${segment(cityId)}/routes`,
    { shiftId },
  );
  return convertShuttleDropDownItems(recordsOf(data?.routes));
}

/** "Tümü" first, then the active shifts; no entries when there is no shift at all. */
async function getShifts(): Promise<DropDownItem[]> {
  const shifts = recordsOf<ShuttleShift>(
    await dataOf<ShuttleShift[]>(`${SHUTTLE_API_URL}/shifts`),
  );
  if (shifts.length === 0) {
    return [];
  }
  return [
    { label: 'Tümü', value: ALL_SHIFTS },
    ...shifts
      .filter(s => s.isActive === true)
      .map(s => ({ label: s.shiftName, value: s.id })),
  ];
}

async function getStops(routeId: Identifier): Promise<ShuttleStop[]> {
  const data = await dataOf<{ stops?: ShuttleStop[] }>(
    `${SHUTTLE_API_URL}/routes/${segment(routeId)}/stops`,
  );
  return recordsOf<ShuttleStop>(data?.stops);
}

export const shuttleApi = {
  getShuttleCities,
  getCityRoutes,
  getShifts,
  getStops,
  convertShuttleDropDownItems,
};

export default shuttleApi;
