// The roads of e2e/roads/, loaded in the order of their file names, and the
// ones a run asks for by part of their name.
import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';
import { registeredRoads, type Road } from './road';

const ROADS_DIR = path.join(__dirname, '..', 'roads');

export async function loadRoads(wanted: string[]): Promise<Road[]> {
  for (const file of fs
    .readdirSync(ROADS_DIR)
    .filter(f => f.endsWith('.road.ts'))
    .sort()) {
    await import(pathToFileURL(path.join(ROADS_DIR, file)).href);
  }
  return registeredRoads().filter(
    r => wanted.length === 0 || wanted.some(w => r.name.includes(w)),
  );
}
