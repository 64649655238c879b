// Check-in area: the signed-in user's position with the time it was taken.
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import { texts } from '../texts';
import { requireNumber, requireObject } from '../validate';

export interface CheckinRecord {
  id: number;
  userId: number;
  companyId: number;
  latitude: number;
  longitude: number;
  checkinAt: number;
}

export interface CheckinState {
  checkins: CheckinRecord[];
}

// Unix time in seconds: from 2001 to 2286. A value in milliseconds is refused.
const SECONDS = { min: 1e9, max: 1e10 - 1 };

export const checkinArea = defineArea<CheckinState>({
  name: 'checkin',
  // Each seed makes a new array, so check-ins never carry over into a newly seeded state.
  seed() {
    return { checkins: [] };
  },
  register(app, ctx) {
    app.post('/Checkin', async request => {
      const account = ctx.requireAccount(request);
      const body = requireObject(request.body, texts.checkinInvalid);
      // Every bad field answers with the same text, so the client cannot tell from it which one
      // was refused.
      const latitude = requireNumber(body, 'latitude', texts.checkinInvalid, {
        min: -90,
        max: 90,
      });
      const longitude = requireNumber(body, 'longitude', texts.checkinInvalid, {
        min: -180,
        max: 180,
      });
      // 1700000000 passes the SECONDS range, while the same moment in milliseconds, 1700000000000,
      // lies above its maximum.
      const checkinAt = requireNumber(
        body,
        'checkinAt',
        texts.checkinInvalid,
        SECONDS,
      );
      // The range alone would let 1700000000.5 through, so whole seconds are checked separately.
      if (!Number.isInteger(checkinAt)) {
        throw new ApiError(400, texts.checkinInvalid);
      }
      const state = ctx.stateOf(checkinArea);
      // Length plus one gives 1, 2, 3 and stays unique only because records are never removed
      // here. The user and company come from `account`, not from the body.
      const record: CheckinRecord = {
        id: state.checkins.length + 1,
        ...account,
        latitude,
        longitude,
        checkinAt,
      };
      state.checkins.push(record);
      return ok({ id: record.id, checkinAt });
    });
  },
});
