// /__dev/news/seed: replaces a company's news with `count` articles of one
// shape in one category (the feed benchmark's long feeds).
import { defineArea } from '../area';
import { ApiError } from '../envelope';
import { seededNews } from '../fixtures/news';
import { newsArea } from '../routes/news';

const MAX_SEEDED = 5000;

export const feedControlsArea = defineArea<null>({
  name: 'feedControls',
  // Keeps no state of its own: the route writes into the news area's state, so a reset undoes it.
  seed: () => null,
  register(app, ctx) {
    app.post(
      '/__dev/news/seed',
      { config: { control: true } },
      async request => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const count = body.count;
        // A missing or null companyId means company 10.
        const companyId = body.companyId ?? 10;
        // Number.isInteger also refuses NaN, Infinity and fractions such as 1.5, while 0 and 5000
        // are both accepted.
        if (
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 0 ||
          count > MAX_SEEDED
        ) {
          throw new ApiError(
            400,
            `"count" must be a whole number from 0 to ${MAX_SEEDED}.`,
          );
        }
        if (typeof companyId !== 'number' || !Number.isInteger(companyId)) {
          throw new ApiError(400, '"companyId" must be a whole number.');
        }
        // Replaces the company's whole entry, so seeding 300 and then 20 leaves 20 articles, not
        // 320.
        ctx.stateOf(newsArea).set(companyId, seededNews(count));
        return { companyId, count };
      },
    );
  },
});
