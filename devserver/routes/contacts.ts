// Contacts area: the staff directory of the signed-in user's company and the
// search by name, matched with Turkish case rules ("şahin" finds "Şahin",
// "ılgın" finds "Ilgın", "irem" finds "İrem"). An empty key finds everybody.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok } from '../envelope';
import {
  contactPhotos,
  contactsByCompany,
  type ContactFixture,
} from '../fixtures/contacts';
import { solidPng } from '../media';
import { texts } from '../texts';
import { queryValue } from '../validate';

export const SEARCH_KEY_MISSING = 'Arama metni (searchKey) gönderilmelidir.';

/**
 * Under Turkish rules "IŞIK" becomes "ışık", where default rules give "işik". Key and name must
 * both pass through here or they would not match.
 */
const folded = (text: string) => text.toLocaleLowerCase('tr');

/**
 * Both the list and the search get their people here, so the account check and the limit to one
 * company cannot be skipped. A company without contacts gives an empty list.
 */
function directory(ctx: AreaContext, request: FastifyRequest) {
  const { companyId } = ctx.requireAccount(request);
  return contactsByCompany[companyId] ?? [];
}

/**
 * Turns a stored photo name into the full address of the photo route below; a person without a
 * photo gets an empty text.
 */
function recordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  person: ContactFixture,
) {
  return {
    name: person.name,
    title: person.title,
    email: person.email,
    phoneNumber: person.phoneNumber,
    imageUrl: person.photo
      ? ctx.absoluteUrl(request, `/api/contacts/photos/${person.photo}`)
      : '',
  };
}

export const contactsArea = defineArea<null>({
  name: 'contacts',
  // The directory is only read, straight from the fixture, so there is no state to keep.
  seed: () => null,
  register(app, ctx) {
    app.get('/contacts', async request =>
      ok(directory(ctx, request).map(p => recordOf(ctx, request, p))),
    );

    app.get('/contacts/search', async request => {
      const people = directory(ctx, request);
      const key = queryValue(request.query, 'searchKey');
      // Only a key that was not sent is refused. An empty one goes on, because every name includes
      // the empty text.
      if (key === undefined) {
        throw new ApiError(400, SEARCH_KEY_MISSING);
      }
      // Trimming makes " şah " find "Şahin", and turns a key of blanks into the empty one that
      // finds everybody.
      const wanted = folded(key.trim());
      return ok(
        people
          .filter(p => folded(p.name).includes(wanted))
          .map(p => recordOf(ctx, request, p)),
      );
    });

    app.get<{ Params: { name: string } }>(
      '/contacts/photos/:name',
      async (request, reply) => {
        // Unlike the pictures coloured from their name, these must be listed in the fixture; other
        // names get a 404.
        const color = contactPhotos[request.params.name];
        if (!color) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type('image/png').send(solidPng(96, 96, color));
      },
    );
  },
});
