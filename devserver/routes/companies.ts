// Companies area: the company slogan of the signed-in user's company.
import { defineArea, type AreaContext } from '../area';
import { failure, ok } from '../envelope';
import {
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
