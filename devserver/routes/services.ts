// Shuttle services area: cities, shifts, a city's routes (all, or those of
// one shift with ?shiftId=) and a route's stops. Routes and stops come
// nested in `data.routes` and `data.stops`.
import type { FastifyRequest } from 'fastify';
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import { cities, routes, shifts } from '../fixtures/services';
import { queryValue } from '../validate';

export const servicesTexts = {
  cityUnknown: 'Şehir bulunamadı.',
  routeUnknown: 'Servis güzergahı bulunamadı.',
  shiftUnknown: 'Vardiya bilgisi hatalı.',
};

/**
 * The request type of the two routes that take an ":id" in their path.
 */
type WithId = FastifyRequest<{ Params: { id: string } }>;

export const servicesArea = defineArea<null>({
  name: 'services',
  // This area keeps no state. The routes read the fixtures directly and build new objects for the
  // answer.
  seed: () => null,
  register(app, ctx) {
    app.get('/services/cities', async request => {
      ctx.requireAccount(request);
      return ok(cities.map(c => ({ ...c })));
    });

    app.get('/services/shifts', async request => {
      ctx.requireAccount(request);
      // The three fixed values come after the spread, so they win over fields of the same name in
      // the fixture.
      return ok(
        shifts.map(s => ({
          ...s,
          publishedAt: '2026-09-01T08:00:00',
          createdBy: 'İdari İşler',
          createdAt: '2026-08-25T10:30:00',
        })),
      );
    });

    app.get('/services/cities/:id/routes', async (request: WithId) => {
      ctx.requireAccount(request);
      // The path id is text, so the fixture id is turned into text too; "01" does not find city 1.
      const city = cities.find(c => String(c.id) === request.params.id);
      if (!city) {
        throw new ApiError(404, servicesTexts.cityUnknown);
      }
      const shiftId = queryValue(request.query, 'shiftId');
      // `shift` is undefined both when no shift was asked for and when the id is unknown. The next
      // check separates the two, so an unknown shift gives a 400 and not the unfiltered list.
      const shift =
        shiftId === undefined
          ? undefined
          : shifts.find(s => String(s.id) === shiftId);
      if (shiftId !== undefined && !shift) {
        throw new ApiError(400, servicesTexts.shiftUnknown);
      }
      // Without a shift, all routes of the city pass; with shift 2, only those whose `shiftIds`
      // contain 2. A known city without a matching route gives an empty list.
      const list = routes.filter(
        r => r.cityId === city.id && (!shift || r.shiftIds.includes(shift.id)),
      );
      return ok({
        cityId: city.id,
        routes: list.map(r => ({ id: r.id, name: r.name })),
      });
    });

    app.get('/services/routes/:id/stops', async (request: WithId) => {
      ctx.requireAccount(request);
      const route = routes.find(r => String(r.id) === request.params.id);
      if (!route) {
        throw new ApiError(404, servicesTexts.routeUnknown);
      }
      return ok({
        routeId: route.id,
        stops: route.stops.map(s => ({ ...s })),
      });
    });
  },
});
