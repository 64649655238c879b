// Near-miss reports: the subjects and the multipart post of a report, which
// needs its photo ("image"), a known subject and a description.
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import { incidentSubjects } from '../fixtures/incidents';
import { fieldOf, readParts } from '../multipartParts';

/**
 * One accepted report. The two account ids come from the signed-in account rather than the form,
 * and the photo's bytes stay in memory with the record.
 */
export interface IncidentReport {
  id: number;
  companyId: number;
  userId: number;
  subjectId: number;
  message: string;
  image: { filename: string; mime: string; bytes: Buffer };
  createdAt: string;
}

export interface IncidentsState {
  reports: IncidentReport[];
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const incidentTexts = {
  imageMissing: 'Lütfen "image" alanında bir fotoğraf gönderiniz.',
  imageNotImage: 'Yalnızca resim dosyası yüklenebilir.',
  subjectMissing: 'Lütfen bir konu seçiniz.',
  subjectUnknown: 'Seçilen konu bulunamadı.',
  messageMissing: 'Lütfen bir açıklama yazınız.',
} as const;

export const incidentsArea = defineArea<IncidentsState>({
  name: 'incidents',
  seed() {
    return { reports: [] };
  },
  register(app, ctx) {
    app.get('/incidents/subjects', async request => {
      ctx.requireAccount(request);
      return ok(incidentSubjects);
    });

    app.post('/incidents', async request => {
      const account = ctx.requireAccount(request);
      // Two files may be read although one photo is accepted. A post with two "image" parts is
      // then refused by the count below.
      const parts = await readParts(ctx, request, {
        fileSize: MAX_PHOTO_BYTES,
        files: 2,
      });
      const images = parts.filter(p => p.name === 'image');
      const image = images[0];
      // The count has to be tested first: without an "image" part, `images[0]` is undefined and
      // reading `kind` would throw. The `kind` test then narrows the part to a file, which gives
      // access to `bytes` and `mimetype`. A missing, doubled, text-only or empty "image" gets the
      // same 400.
      if (
        images.length !== 1 ||
        image.kind !== 'file' ||
        image.bytes.length === 0
      ) {
        throw new ApiError(400, incidentTexts.imageMissing);
      }
      if (!image.mimetype.startsWith('image/')) {
        throw new ApiError(400, incidentTexts.imageNotImage);
      }
      const subjectText = fieldOf(parts, 'subjectId');
      if (subjectText === undefined || subjectText.trim() === '') {
        throw new ApiError(400, incidentTexts.subjectMissing);
      }
      // Ids are compared as text, so "07" or " 7" does not match subject 7. `Number(subjectText)`
      // below therefore yields an id that exists.
      if (!incidentSubjects.some(s => String(s.id) === subjectText)) {
        throw new ApiError(400, incidentTexts.subjectUnknown);
      }
      const message = fieldOf(parts, 'message');
      if (message === undefined || message === '') {
        throw new ApiError(400, incidentTexts.messageMissing);
      }
      const state = ctx.stateOf(incidentsArea);
      // Reached only when every check has passed, so a refused post leaves no trace. The id is the
      // count plus one: the first report gets 1, the third gets 3. That works while reports are
      // only appended. No await lies between reading the length and the push, so two posts cannot
      // get the same id.
      state.reports.push({
        id: state.reports.length + 1,
        companyId: account.companyId,
        userId: account.userId,
        subjectId: Number(subjectText),
        message,
        image: {
          filename: image.filename,
          mime: image.mimetype,
          bytes: image.bytes,
        },
        createdAt: new Date(ctx.now()).toISOString(),
      });
      return ok(null);
    });
  },
});
