// Congratulations area: the paged list and one congratulation in full, per
// company of the signed-in user, with their pictures.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok, pageOf, readPaging } from '../envelope';
import {
  felicitationsByCompany,
  type FelicitationFixture,
} from '../fixtures/felicitation';
import { solidPng } from '../media';
import { texts } from '../texts';
import { colorOf } from './news';

/**
 * The congratulations of each company, by company id.
 */
export type FelicitationState = Map<number, FelicitationFixture[]>;

const UNKNOWN = 'Tebrik bulunamadı.';

export const felicitationArea = defineArea<FelicitationState>({
  name: 'felicitation',
  seed() {
    // The clone keeps the fixtures apart from the running state. Object keys are strings, so they
    // are turned into numbers; otherwise the lookup by numeric companyId in listOf would find
    // nothing.
    return new Map(
      Object.entries(structuredClone(felicitationsByCompany)).map(
        ([id, list]) => [Number(id), list],
      ),
    );
  },
  register(app, ctx) {
    app.get('/Felicitation/', async request => {
      const paging = readPaging(request.query);
      // The list sends one picture address as a string, empty when there is none, while the detail
      // below sends all of them as an array under the same key.
      return ok(
        pageOf(listOf(ctx, request), paging).map(f => ({
          id: f.id,
          imageUrl: f.images[0] ? ctx.absoluteUrl(request, f.images[0]) : '',
          felicitationType: f.felicitationType,
          title: f.title,
          shortDescription: f.shortDescription,
          description: f.description,
          date: f.date,
          clock: f.clock,
        })),
      );
    });

    // Public, like files on a file host; only PNG pictures exist.
    app.get<{ Params: { name: string } }>(
      '/Felicitation/pictures/:name',
      async (request, reply) => {
        // The test is case-sensitive, so "a.PNG" is a 404. Any name that passes gets a picture
        // drawn on request, its colour taken from the name, without a lookup in the state.
        if (!request.params.name.endsWith('.png')) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply
          .type('image/png')
          .send(solidPng(414, 260, colorOf(request.params.name)));
      },
    );

    app.get<{ Params: { id: string } }>('/Felicitation/:id', async request => {
      const found = listOf(ctx, request).find(
        f => String(f.id) === request.params.id,
      );
      if (!found) {
        throw new ApiError(404, UNKNOWN);
      }
      // The description falls back on empty text as well as on missing text: with an empty
      // description and an empty short description, the title is sent.
      return ok({
        title: found.title,
        felicitationType: found.felicitationType,
        date: found.date,
        imageUrl: found.images.map(url => ctx.absoluteUrl(request, url)),
        author: found.author,
        authorTitle: found.authorTitle,
        authorCompanyName: found.authorCompanyName,
        description: found.description || found.shortDescription || found.title,
        felicitationUsers: found.felicitationUsers.map(u => ({ ...u })),
      });
    });
  },
});

/**
 * Both signed-in routes read through here, so neither can reach another company's entries. A
 * company without any gets an empty list, which makes every detail request a 404.
 */
function listOf(
  ctx: AreaContext,
  request: FastifyRequest,
): FelicitationFixture[] {
  const { companyId } = ctx.requireAccount(request);
  return ctx.stateOf(felicitationArea).get(companyId) ?? [];
}
