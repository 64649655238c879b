// News area: categories, header news, pages of news by category, one article
// with its picture and PDF attachment, per company of the signed-in user.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok, pageOf, readPaging } from '../envelope';
import {
  newsByCompany,
  type CompanyNews,
  type NewsFixture,
} from '../fixtures/news';
import { simplePdf, solidPng } from '../media';
import { queryValue } from '../validate';
import { texts } from '../texts';

/**
 * News per company id. The keys are numbers, as `companyId` of the account is.
 */
export type NewsState = Map<number, CompanyNews>;

const NEWS_UNKNOWN = 'Haber bulunamadı.';
const BAD_CATEGORY = 'Kategori numarası geçersiz.';

export const newsArea = defineArea<NewsState>({
  name: 'news',
  seed() {
    // The clone keeps changes to the state out of the fixture. `Object.entries` gives its keys as
    // strings, and a Map treats "3" and 3 as different keys, hence `Number(id)`.
    return new Map(
      Object.entries(structuredClone(newsByCompany)).map(([id, news]) => [
        Number(id),
        news,
      ]),
    );
  },
  register(app, ctx) {
    app.get('/news/categories', async request =>
      ok(companyNews(ctx, request).categories.map(c => ({ ...c }))),
    );

    app.get('/news/HomePageHeaderNews', async request => {
      const paging = readPaging(request.query);
      const header = companyNews(ctx, request).news.filter(n => n.header);
      return ok(pageOf(header, paging).map(n => listRecord(ctx, request, n)));
    });

    app.get('/news/HomePageNews', async request => {
      const paging = readPaging(request.query);
      const category = queryValue(request.query, 'categoryId');
      // The minus sign is allowed because -1 is a valid value here, meaning all categories. A text
      // such as "4a" is refused; without this test it would become NaN and quietly match no
      // article.
      if (category !== undefined && !/^-?\d+$/.test(category)) {
        throw new ApiError(400, BAD_CATEGORY);
      }
      const all = companyNews(ctx, request).news;
      // Leaving the category out and sending -1 both give all the news. A well-formed number that
      // no article carries gives an empty page, not an error.
      const chosen =
        category === undefined || Number(category) === -1
          ? all
          : all.filter(n => n.categoryId === Number(category));
      return ok(pageOf(chosen, paging).map(n => listRecord(ctx, request, n)));
    });

    // Pictures and attachments are public, like files on a file host.
    app.get<{ Params: { name: string } }>(
      '/news/pictures/:name',
      async (request, reply) =>
        reply
          .type('image/png')
          .send(solidPng(414, 240, colorOf(request.params.name))),
    );

    app.get<{ Params: { name: string } }>(
      '/news/attachments/:name',
      async (request, reply) => {
        // No account is asked for, so the search runs over the articles of all companies. The
        // stored URL is relative and holds the full path, so the name "a.pdf" is looked up as
        // "/api/news/attachments/a.pdf".
        const article = [...ctx.stateOf(newsArea).values()]
          .flatMap(c => c.news)
          .find(
            n =>
              n.contentFileUrl ===
              `/api/news/attachments/${request.params.name}`,
          );
        if (!article) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type('application/pdf').send(simplePdf(article.title));
      },
    );

    // Fastify prefers fixed paths to parameters, so "/news/categories" does not end up here. Only
    // the news of the user's own company is searched; an id from another company gives the same
    // 404 as an unknown one.
    app.get<{ Params: { id: string } }>('/news/:id', async request => {
      const article = companyNews(ctx, request).news.find(
        n => String(n.id) === request.params.id,
      );
      if (!article) {
        throw new ApiError(404, NEWS_UNKNOWN);
      }
      // An empty URL stays empty, so the app can tell that there is no picture or attachment.
      // Turning it into an absolute one would hide that.
      const absolute = (url: string) =>
        url ? ctx.absoluteUrl(request, url) : '';
      return ok({
        title: article.title,
        date: article.date,
        detailVideoUrl: article.detailVideoUrl,
        detailImageUrl: absolute(article.detailImageUrl),
        author: article.author,
        employeeTitle: article.employeeTitle,
        companyName: article.companyName,
        detailText: article.detailText,
        contentFileUrl: absolute(article.contentFileUrl),
      });
    });
  },
});

/**
 * Checks the account and returns the live record of its company. A company without news gets an
 * empty record, which is stored so that later calls see the same object.
 */
function companyNews(ctx: AreaContext, request: FastifyRequest): CompanyNews {
  const { companyId } = ctx.requireAccount(request);
  const state = ctx.stateOf(newsArea);
  let news = state.get(companyId);
  if (!news) {
    news = { categories: [], news: [] };
    state.set(companyId, news);
  }
  return news;
}

/**
 * The short form used by both lists. A missing picture is null here while a missing attachment is
 * an empty string; the single article uses an empty string for both.
 */
function listRecord(ctx: AreaContext, request: FastifyRequest, n: NewsFixture) {
  return {
    id: n.id,
    imageUrl: n.imageUrl ? ctx.absoluteUrl(request, n.imageUrl) : null,
    title: n.title,
    shortDescription: n.shortDescription,
    description: n.description,
    date: n.date,
    clock: n.clock,
    contentFileUrl: n.contentFileUrl
      ? ctx.absoluteUrl(request, n.contentFileUrl)
      : '',
  };
}

/** A steady mid-tone colour per picture name, so white text stays readable. */
export function colorOf(name: string): string {
  // Each step multiplies by 33, adds the character code and keeps the remainder below 2^32, which
  // stays well inside the exact integer range. For the name "a" the hash is 7 * 33 + 97 = 328.
  let hash = 7;
  for (const ch of name) {
    hash = (hash * 33 + ch.charCodeAt(0)) % 4294967296;
  }
  // Takes byte k of the hash and maps it into 64 to 191, so no channel gets very dark or very
  // bright. For 328 the parts are 64 + 72 = 136, 64 + 1 = 65 and 64 + 0 = 64, which gives
  // "#884140".
  const part = (k: number) =>
    (64 + (Math.floor(hash / 256 ** k) % 128)).toString(16).padStart(2, '0');
  return `#${part(0)}${part(1)}${part(2)}`;
}
