// Meals area: the menus of the seven days around today, dated "DD.MM.YYYY",
// and the menu pictures they point to.
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import { mealPictures, weekMenus } from '../fixtures/meals';
import { solidPng } from '../media';
import { texts } from '../texts';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC calendar day of a point in time as "DD.MM.YYYY". */
export function dottedDay(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}.${pad(
    d.getUTCMonth() + 1,
  )}.${d.getUTCFullYear()}`;
}

export const mealsArea = defineArea<null>({
  name: 'meals',
  seed: () => null,
  register(app, ctx) {
    app.get('/meals', async request => {
      ctx.requireAccount(request);
      const now = ctx.now();
      return ok(
        weekMenus.map((menu, i) => ({
          date: dottedDay(now + (i - 3) * DAY_MS),
          imageUrl: menu.picture
            ? ctx.absoluteUrl(request, `/api/meals/pictures/${menu.picture}`)
            : '',
          mainDishes: menu.mainDishes.map(m => ({ ...m })),
          alternatives: menu.alternatives.map(m => ({ ...m })),
        })),
      );
    });

    app.get<{ Params: { name: string } }>(
      '/meals/pictures/:name',
      async (request, reply) => {
        const color = mealPictures[request.params.name];
        if (!color) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type('image/png').send(solidPng(320, 180, color));
      },
    );
  },
});
