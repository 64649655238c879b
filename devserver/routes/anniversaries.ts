// Anniversaries area: one anniversary by id, for the signed-in user's
// company, with its picture.
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import {
  anniversaries,
  type AnniversaryFixture,
} from '../fixtures/anniversaries';
import { solidPng } from '../media';
import { colorOf } from './news';

const UNKNOWN = 'Yıl dönümü bulunamadı.';

export const anniversariesArea = defineArea<AnniversaryFixture[]>({
  name: 'anniversaries',
  // The clone keeps changes to the running state out of the imported fixture, so a later seed
  // starts from the same data.
  seed: () => structuredClone(anniversaries),
  register(app, ctx) {
    // No account is required here and no name is unknown: the picture is drawn on request, and its
    // colour follows from the name.
    app.get<{ Params: { name: string } }>(
      '/Anniversaries/pictures/:name',
      async (request, reply) =>
        reply
          .type('image/png')
          .send(solidPng(414, 260, colorOf(request.params.name))),
    );

    app.get<{ Params: { id: string } }>('/Anniversaries/:id', async request => {
      const { companyId } = ctx.requireAccount(request);
      // Ids are compared as text, so "abc" or "07" simply matches nothing. Another company's
      // anniversary gives the same 404 as a missing one.
      const found = ctx
        .stateOf(anniversariesArea)
        .find(
          a => String(a.id) === request.params.id && a.companyId === companyId,
        );
      if (!found) {
        throw new ApiError(404, UNKNOWN);
      }
      // Fields are listed one by one, which keeps the fixture's id and companyId out of the
      // answer.
      return ok({
        anniversaryType: found.anniversaryType,
        users: found.users.map(u => ({ ...u })),
        imageUrl: found.imageUrl
          ? ctx.absoluteUrl(request, found.imageUrl)
          : '',
        notificationMessage: found.notificationMessage,
        anniversaryMessage: found.anniversaryMessage,
        companyName: found.companyName,
        authorName: found.authorName,
      });
    });
  },
});
