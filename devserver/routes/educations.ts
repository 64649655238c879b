// Trainings area. Each signed-in user works on a copy of the company's
// trainings, so progress made by one user is theirs only. Its routes are in
// routes/educations/ by what they serve: the catalogue (lists, certificates,
// categories, search, pictures), a training's detail and its lessons (with
// the completion of a lesson and the lessons' files and pages), the lesson
// and pre-lesson tests, and a training's review; shared.ts holds what they
// share.
import { defineArea } from '../area';
import { educationFiles } from '../fixtures/educations';
import { registerCatalogueRoutes } from './educations/catalogue';
import { registerDetailRoutes } from './educations/detail';
import { registerReviewRoutes } from './educations/reviews';
import type { EducationsState } from './educations/shared';
import { registerTestRoutes } from './educations/tests';

export const educationsArea = defineArea<EducationsState>({
  name: 'educations',
  seed() {
    return { byAccount: new Map(), files: educationFiles() };
  },
  register(app, ctx) {
    const state = () => ctx.stateOf(educationsArea);
    registerCatalogueRoutes(app, ctx, state);
    registerDetailRoutes(app, ctx, state);
    registerTestRoutes(app, ctx, state);
    registerReviewRoutes(app, ctx, state);
  },
});
