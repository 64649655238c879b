// A road is one browser test of a main path through the app. Each road file
// (e2e/roads/*.road.ts) calls `road(name, run)`; the runner (e2e/run.ts)
// gives every road a fresh browser context at phone size and a freshly reset
// devserver, saves a screenshot after each step under e2e/artifacts/, and
// fails the road on any page error, console error or request that leaves the
// devserver.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import type { Devserver } from './devserver';

export interface RoadContext {
  page: Page;
  devserver: Devserver;
  /** Opens the app at "/" and waits until it has drawn something. */
  openApp(): Promise<void>;
  /** Runs an action (if any), then saves a screenshot named after the step. */
  step(name: string, action?: () => Promise<void>): Promise<void>;
  /**
   * Lets answers with these statuses pass without failing the road (the
   * browser reports each failed answer as a console error); for roads that
   * provoke a 401, a 500 and the like on purpose.
   */
  allowHttpStatus(...statuses: number[]): void;
  /** Waits until the app has sent a matching request, and returns it. */
  expectRequest(
    filter: { method: string; path: string },
    check?: (request: LoggedRequest) => boolean,
  ): Promise<LoggedRequest>;
  /**
   * Waits until every request the page sent has its answer (the push
   * messages' long poll aside) and none follows within two frames: what the
   * answers lead to has been sent too, so a request sent twice shows.
   */
  settled(timeoutMs?: number): Promise<void>;
}

export interface Road {
  name: string;
  run(context: RoadContext): Promise<void>;
}

const roads: Road[] = [];

export function road(name: string, run: Road['run']): void {
  if (roads.some(r => r.name === name)) {
    throw new Error(`Two roads are named "${name}"`);
  }
  roads.push({ name, run });
}

export function registeredRoads(): Road[] {
  return [...roads];
}
