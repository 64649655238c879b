// Companies area: the company slogan of the signed-in user's company.
import { defineArea, type AreaContext } from '../area';
import { ApiError, failure, ok } from '../envelope';
import { solidPng } from '../media';
import { texts } from '../texts';
import { colorOf } from './news';
import {
  aboutByCompany,
  companies,
  companyPages,
  helpByCompany,
  type CompanyFixture,
  type CompanySloganFixture,
} from '../fixtures/companies';

/**
 * The next id lives beside the list so that a company added at run time gets a number no seeded
 * one has.
 */
export interface CompaniesState {
  companies: CompanyFixture[];
  nextId: number;
}

export const companiesArea = defineArea<CompaniesState>({
  name: 'companies',
  seed() {
    // With seeded ids 1, 2 and 5 the next id is 6. `Math.max` of nothing is -Infinity, so the
    // fixture needs at least one company.
    return {
      companies: structuredClone(companies),
      nextId: Math.max(...companies.map(c => c.id)) + 1,
    };
  },
  register(app, ctx) {
    app.get('/companies/company-slogan', async request => {
      const account = ctx.requireAccount(request);
      const company = findCompany(ctx, account.companyId);
      const slogan = company?.slogan;
      // An unknown company and one without a slogan both get a successful answer with null data,
      // not an error.
      if (!slogan) {
        return ok(null);
      }
      // A missing picture stays null here, whereas the about page below uses an empty text for it.
      const absolute = (url: string | null) =>
        url ? ctx.absoluteUrl(request, url) : null;
      return ok({
        sloganText: slogan.sloganText,
        logoUrl: absolute(slogan.logoUrl),
        companyMobileImage: absolute(slogan.companyMobileImage),
      });
    });

    app.get<{ Params: { name: string } }>(
      '/companies/pages/:name',
      async (request, reply) => {
        // Pages are served without an account and as plain HTML instead of the envelope; only the
        // unknown name goes through ApiError.
        const page = companyPages[request.params.name];
        if (!page) {
          throw new ApiError(404, texts.notFound);
        }
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title></head><body style="font-family:sans-serif;margin:1.5rem"><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
          );
      },
    );

    app.get('/companies/help', async request => {
      const account = ctx.requireAccount(request);
      const help = helpByCompany[account.companyId];
      // The failure is returned, not thrown as an ApiError, so no error status is chosen here and
      // the client has to look at the envelope.
      return help ? ok({ ...help }) : failure('Yardım bilgisi bulunamadı.');
    });

    app.get('/companies/about', async request => {
      const account = ctx.requireAccount(request);
      const about = aboutByCompany[account.companyId];
      if (!about) {
        return failure('Şirket bilgisi bulunamadı.');
      }
      const absolute = (url: string) =>
        url ? ctx.absoluteUrl(request, url) : '';
      // `about` is spread first so that the rewritten fields after it win. In the other order the
      // fixture's relative URLs would replace the absolute ones.
      return ok({
        ...about,
        gallery: about.gallery.map(absolute),
        topImageUrl: absolute(about.topImageUrl),
        socialMediaAccounts: about.socialMediaAccounts.map(a => ({
          ...a,
          iconUrl: absolute(a.iconUrl),
        })),
        // a link to a page of this server gets this server's address
        externalLinks: about.externalLinks.map(l => ({
          ...l,
          url: l.url.startsWith('/') ? ctx.absoluteUrl(request, l.url) : l.url,
        })),
      });
    });

    // Any name gets a picture with a colour derived from it, so this route has no 404 of its own.
    app.get<{ Params: { name: string } }>(
      '/companies/about/pictures/:name',
      async (request, reply) =>
        reply
          .type('image/png')
          .send(solidPng(240, 160, colorOf(request.params.name))),
    );
  },
});

/**
 * Searches the running state and not the fixture, so companies added through addCompany are found
 * as well.
 */
export function findCompany(
  ctx: AreaContext,
  id: number,
): CompanyFixture | undefined {
  return ctx.stateOf(companiesArea).companies.find(c => c.id === id);
}

/**
 * Adds a company to the running state only. Its help and about texts are still looked up in the
 * fixtures by id.
 */
export function addCompany(
  ctx: AreaContext,
  name: string,
  slogan: CompanySloganFixture | null,
): CompanyFixture {
  const state = ctx.stateOf(companiesArea);
  // `nextId++` hands out the current value and then raises it, so 6 is used and 7 is kept for the
  // next call. A null slogan stays null, and a given one is copied so the caller's object is not
  // shared.
  const company = { id: state.nextId++, name, slogan: slogan && { ...slogan } };
  state.companies.push(company);
  return company;
}
