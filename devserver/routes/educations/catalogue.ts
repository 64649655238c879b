// The trainings' catalogue: the paged lists of all, continuing and finished
// trainings and of the user's certificates, the categories, the search by
// title, and the pictures the trainings name.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { ApiError, ok, pageOf, readPaging } from '../../envelope';
import {
  EDUCATION_FILES_PATH,
  certificateFileName,
  type TrainingFixture,
} from '../../fixtures/educations';
import { solidPng } from '../../media';
import { queryValue } from '../../validate';
import {
  IN_PROGRESS,
  catalogueOf,
  educationRecordOf,
  educationTexts,
  isFinished,
  statusOf,
  type EducationsStateOf,
} from './shared';

export const catalogueTexts = {
  badCategory: 'Kategori bilgisi hatalı: categoryId bir sayı olmalıdır.',
  searchKeyMissing: 'Arama metni (searchKey) eksik.',
} as const;

/**
 * The completion date is preferred, with the training's own date as fallback. The file name is
 * derived from the id, so the link only works if the files hold an entry under that same name.
 */
function certificateOf(
  ctx: AreaContext,
  request: FastifyRequest,
  t: TrainingFixture,
) {
  return {
    id: t.id,
    title: t.title,
    date: t.completedDate ?? t.date,
    educationType: t.educationType,
    certificateUrl: ctx.absoluteUrl(
      request,
      `${EDUCATION_FILES_PATH}${certificateFileName(t.id)}`,
    ),
  };
}

/** The optional `categoryId` of a query: undefined when not sent, else a whole number. */
function readCategory(query: unknown): number | undefined {
  const value = queryValue(query, 'categoryId');
  if (value === undefined) {
    return undefined;
  }
  // Digits only: "-1", "1.5" and an empty text are refused, while "007" is accepted and read as 7.
  if (!/^\d+$/.test(value)) {
    throw new ApiError(400, catalogueTexts.badCategory);
  }
  return Number(value);
}

/**
 * The check is against undefined and not for a falsy value, so category 0 still filters. Without a
 * category the same array is returned, not a copy.
 */
function inCategory(
  trainings: TrainingFixture[],
  categoryId: number | undefined,
): TrainingFixture[] {
  return categoryId === undefined
    ? trainings
    : trainings.filter(t => t.categoryId === categoryId);
}

/**
 * Used on both the title and the search key, so that İ/i and I/ı pair up as in Turkish.
 */
function lower(text: string): string {
  return text.toLocaleLowerCase('tr');
}

type ListKind = 'all' | 'continue' | 'finished';

/**
 * The Record type makes the compiler demand a filter for each ListKind. A training that is neither
 * in progress nor finished appears under "all" only.
 */
const listFilters: Record<ListKind, (t: TrainingFixture) => boolean> = {
  all: () => true,
  continue: t => statusOf(t) === IN_PROGRESS,
  finished: isFinished,
};

/**
 * `state` is called inside each handler, not once at registration, so the routes work on whatever
 * state the area holds at that moment.
 */
export function registerCatalogueRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  state: EducationsStateOf,
) {
  // Registers one paged list; the three lists differ only in path and filter. The catalogue is
  // looked up from the request, since progress differs between users.
  const listRoute = (path: string, kind: ListKind) =>
    app.get(path, async request => {
      const catalogue = catalogueOf(ctx, state(), request);
      const paging = readPaging(request.query);
      // Kind and category are applied before the paging. If 12 of 25 trainings fit and a page
      // holds 10, page 2 has the remaining 2; paging first would leave gaps and short pages.
      const chosen = inCategory(
        catalogue.trainings.filter(listFilters[kind]),
        readCategory(request.query),
      );
      return ok(
        pageOf(chosen, paging).map(t => educationRecordOf(catalogue, t)),
      );
    });

  // the list of all trainings is asked for with a slash before the query
  listRoute('/Educations/', 'all');
  listRoute('/Educations/continue', 'continue');
  listRoute('/Educations/finished', 'finished');

  app.get('/Educations/certificates', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
    const paging = readPaging(request.query);
    // The filter is the one behind the finished list, so each finished training has a certificate
    // row. Unlike that list, this one does not read categoryId.
    return ok(
      pageOf(catalogue.trainings.filter(isFinished), paging).map(t =>
        certificateOf(ctx, request, t),
      ),
    );
  });

  app.get('/Educations/categories', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
    // Categories are paged too, so a request for them needs valid paging values like the other
    // lists.
    return ok(
      pageOf(catalogue.categories, readPaging(request.query)).map(c => ({
        id: c.id,
        name: c.name,
      })),
    );
  });

  app.get('/Educations/search', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
    const searchKey = queryValue(request.query, 'searchKey');
    // A key that was not sent is an error, while an empty or blank one matches every title.
    if (searchKey === undefined) {
      throw new ApiError(400, catalogueTexts.searchKeyMissing);
    }
    const wanted = lower(searchKey.trim());
    // The category narrows the trainings before the titles are compared. There is no paging here,
    // so all hits come in one answer.
    return ok(
      inCategory(catalogue.trainings, readCategory(request.query))
        .filter(t => lower(t.title).includes(wanted))
        .map(t => educationRecordOf(catalogue, t)),
    );
  });

  // pictures are public, like a file host: the phone's download manager
  // fetches them without the app's bearer
  app.get<{ Params: { name: string } }>(
    '/Educations/files/:name',
    async (request, reply) => {
      // The entry holds only a size and a colour, from which the PNG is drawn on each request. A
      // name without an entry gets a 404.
      const file = state().files.get(request.params.name);
      if (!file) {
        throw new ApiError(404, educationTexts.fileUnknown);
      }
      return reply
        .type('image/png')
        .send(solidPng(file.width, file.height, file.color));
    },
  );
}
