// Companies area: the company slogan of the signed-in user's company.
import { defineArea, type AreaContext } from '../area';
import { failure, ok } from '../envelope';
import { solidPng } from '../media';
import { colorOf } from './news';
import {
  aboutByCompany,
  companies,
  helpByCompany,
  type CompanyFixture,
  type CompanySloganFixture,
} from '../fixtures/companies';

export interface CompaniesState {
  companies: CompanyFixture[];
  nextId: number;
}

export const companiesArea = defineArea<CompaniesState>({
  name: 'companies',
  seed() {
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
      if (!slogan) {
        return ok(null);
      }
      const absolute = (url: string | null) =>
        url ? ctx.absoluteUrl(request, url) : null;
      return ok({
        sloganText: slogan.sloganText,
        logoUrl: absolute(slogan.logoUrl),
        companyMobileImage: absolute(slogan.companyMobileImage),
      });
    });

    app.get('/companies/help', async request => {
      const account = ctx.requireAccount(request);
      const help = helpByCompany[account.companyId];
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
      return ok({
        ...about,
        gallery: about.gallery.map(absolute),
        topImageUrl: absolute(about.topImageUrl),
        socialMediaAccounts: about.socialMediaAccounts.map(a => ({
          ...a,
          iconUrl: absolute(a.iconUrl),
        })),
        externalLinks: about.externalLinks.map(l => ({ ...l })),
      });
    });

    app.get<{ Params: { name: string } }>(
      '/companies/about/pictures/:name',
      async (request, reply) =>
        reply
          .type('image/png')
          .send(solidPng(240, 160, colorOf(request.params.name))),
    );
  },
});

export function findCompany(
  ctx: AreaContext,
  id: number,
): CompanyFixture | undefined {
  return ctx.stateOf(companiesArea).companies.find(c => c.id === id);
}

export function addCompany(
  ctx: AreaContext,
  name: string,
  slogan: CompanySloganFixture | null,
): CompanyFixture {
  const state = ctx.stateOf(companiesArea);
  const company = { id: state.nextId++, name, slogan: slogan && { ...slogan } };
  state.companies.push(company);
  return company;
}
