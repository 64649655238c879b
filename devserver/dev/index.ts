// The stand-ins the browser build talks to besides the back end, at /__dev.
import type { Area } from '../area';
import { eventLogArea } from './eventLog';
import { pagesArea } from './pages';
import { phoneAuthArea } from './phoneAuth';
import { pushArea } from './push';
import { pushDeliveryArea } from './pushDelivery';
import { feedControlsArea } from './feed';

export const devAreas: Area<unknown>[] = [
  phoneAuthArea,
  eventLogArea,
  pushArea,
  pushDeliveryArea,
  feedControlsArea,
  pagesArea,
] as Area<unknown>[];
