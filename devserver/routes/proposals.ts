// Suggestion box: the paged list (everything shared in the user's company
// plus the user's own, or only the own with proposalsOnUser=true), the
// search by subject and text, the subjects, the multipart post of a new
// suggestion, and the suggestions' photos (public, like a file host).
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok, pageOf, readPaging } from '../envelope';
import {
  proposalPhotos,
  proposals,
  proposalStatusNames,
  proposalSubjects,
  type ProposalFixture,
} from '../fixtures/proposals';
import { accounts } from '../fixtures/identity';
import { solidPng } from '../media';
import { fieldOf, flagOf, imageExtension, readParts } from '../multipartParts';
import { queryValue } from '../validate';
import type { AccountRef } from '../tokens';

/**
 * `photos` is keyed by file name, and the `images` of a suggestion hold these names. `nextId` is
 * the id the next posted suggestion gets.
 */
export interface ProposalsState {
  proposals: ProposalFixture[];
  photos: Map<string, { mime: string; bytes: Buffer }>;
  nextId: number;
}

/**
 * The public path of a photo, with the API prefix that the route below leaves out. The two must
 * agree, or the URLs in the lists lead nowhere.
 */
export const PROPOSAL_PHOTOS_PATH = '/api/proposals/photos/';
const MAX_PHOTOS = 3;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const proposalTexts = {
  flagInvalid: 'proposalsOnUser "true" ya da "false" olmalıdır.',
  searchKeyMissing: 'Arama için searchKey gönderiniz.',
  subjectMissing: 'Lütfen öneriniz için bir konu seçiniz.',
  subjectUnknown: 'Seçilen konu bulunamadı.',
  messageMissing: 'Lütfen önerinizi yazınız.',
  shareFlagsInvalid: 'ShareMyName ve IsShare "true" ya da "false" olmalıdır.',
  tooManyPhotos: `En fazla ${MAX_PHOTOS} fotoğraf gönderebilirsiniz.`,
  photoNotImage: 'Yalnızca resim dosyası yüklenebilir.',
  photoUnknown: 'Fotoğraf bulunamadı.',
} as const;

export const proposalsArea = defineArea<ProposalsState>({
  name: 'proposals',
  // Draws the fixture photos once as plain PNGs, so that they are served from the same map as the
  // posted ones. The suggestions are cloned to keep the fixture unchanged.
  seed() {
    const photos = new Map<string, { mime: string; bytes: Buffer }>();
    for (const photo of proposalPhotos) {
      photos.set(photo.name, {
        mime: 'image/png',
        bytes: solidPng(photo.width, photo.height, photo.color),
      });
    }
    // Counting on from the length assumes that no fixture id is above it: with four fixtures, the
    // first post gets id 5.
    return {
      proposals: structuredClone(proposals),
      photos,
      nextId: proposals.length + 1,
    };
  },
  register(app, ctx) {
    app.get('/proposals', async request => {
      const account = ctx.requireAccount(request);
      const ownOnly = ownOnlyOf(request.query);
      const paging = readPaging(request.query);
      return ok(
        pageOf(visible(ctx, account, ownOnly), paging).map(p =>
          recordOf(ctx, request, account, p),
        ),
      );
    });

    app.get('/proposals/search', async request => {
      const account = ctx.requireAccount(request);
      const ownOnly = ownOnlyOf(request.query);
      const key = queryValue(request.query, 'searchKey');
      // Only a missing key is an error. A blank one is trimmed to an empty needle below and
      // returns every suggestion the user may see.
      if (key === undefined) {
        throw new ApiError(400, proposalTexts.searchKeyMissing);
      }
      // Both sides are lowercased by Turkish rules, where "I" becomes "ı" and "İ" becomes "i".
      // With the default rules, "IŞIK" would not find "ışık".
      const needle = key.trim().toLocaleLowerCase('tr');
      return ok(
        visible(ctx, account, ownOnly)
          .filter(
            p =>
              needle === '' ||
              subjectName(p.subjectId)
                .toLocaleLowerCase('tr')
                .includes(needle) ||
              p.description.toLocaleLowerCase('tr').includes(needle),
          )
          .map(p => recordOf(ctx, request, account, p)),
      );
    });

    app.get('/proposals/subjects', async request => {
      ctx.requireAccount(request);
      return ok(proposalSubjects);
    });

    app.get<{ Params: { name: string } }>(
      '/proposals/photos/:name',
      async (request, reply) => {
        const photo = ctx
          .stateOf(proposalsArea)
          .photos.get(request.params.name);
        if (!photo) {
          throw new ApiError(404, proposalTexts.photoUnknown);
        }
        return reply.type(photo.mime).send(photo.bytes);
      },
    );

    app.post('/proposals', async request => {
      const account = ctx.requireAccount(request);
      // The limit is one above MAX_PHOTOS, so a post with four files can still reach the count
      // below and get the message about too many photos.
      const parts = await readParts(ctx, request, {
        fileSize: MAX_PHOTO_BYTES,
        files: MAX_PHOTOS + 1,
      });
      const subjectText = fieldOf(parts, 'SubjectId');
      const message = fieldOf(parts, 'Message');
      const shareMyName = flagOf(parts, 'ShareMyName');
      const isShare = flagOf(parts, 'IsShare');
      // Every file counts towards the maximum, whatever its field is called. Only those named
      // "Images" are stored further down.
      const files = parts.filter(p => p.kind === 'file');
      if (subjectText === undefined || subjectText.trim() === '') {
        throw new ApiError(400, proposalTexts.subjectMissing);
      }
      const subjectId = Number(subjectText);
      // Compares the text itself, so " 2" or "02" is refused although `Number` would read both as
      // 2.
      if (!proposalSubjects.some(s => String(s.id) === subjectText)) {
        throw new ApiError(400, proposalTexts.subjectUnknown);
      }
      if (message === undefined || message === '') {
        throw new ApiError(400, proposalTexts.messageMissing);
      }
      // Both flags are required. The test is against undefined because false is a valid answer.
      if (shareMyName === undefined || isShare === undefined) {
        throw new ApiError(400, proposalTexts.shareFlagsInvalid);
      }
      if (files.length > MAX_PHOTOS) {
        throw new ApiError(400, proposalTexts.tooManyPhotos);
      }
      const images = parts.filter(
        p => p.kind === 'file' && p.name === 'Images',
      );
      // All photos are checked before the state is touched, so one bad photo refuses the whole
      // post and leaves no stray file behind. The `kind` test repeats the filter because the
      // filter does not narrow the type.
      for (const image of images) {
        if (
          image.kind !== 'file' ||
          !image.mimetype.startsWith('image/') ||
          image.bytes.length === 0
        ) {
          throw new ApiError(400, proposalTexts.photoNotImage);
        }
      }
      const state = ctx.stateOf(proposalsArea);
      // The id goes into the record and into the photo names. From here on nothing is awaited, so
      // two posts cannot mix their ids or photos.
      const id = state.nextId++;
      // Stores each photo and collects its name in the order sent. Suggestion 12 with two photos
      // gets "oneri-12-1" and "oneri-12-2", each with its extension; the id in the name keeps
      // photos of different suggestions apart.
      const names = images.map((image, index) => {
        const file = image as Extract<typeof image, { kind: 'file' }>;
        const name = `oneri-${id}-${index + 1}.${imageExtension(
          file.mimetype,
        )}`;
        state.photos.set(name, { mime: file.mimetype, bytes: file.bytes });
        return name;
      });
      // The name is copied into the suggestion at posting time. Both user and company must match,
      // and without a match the name stays empty.
      const author = accounts.find(
        a => a.userId === account.userId && a.companyId === account.companyId,
      );
      // New suggestions go to the front. The sort in `visible` is stable, so of two with the same
      // `createdAt` the later post still comes first.
      state.proposals.unshift({
        id,
        companyId: account.companyId,
        userId: account.userId,
        authorName: author?.name ?? '',
        subjectId,
        description: message,
        createdAt: new Date(ctx.now()).toISOString(),
        lastUpdatedAt: '',
        proposalStatusType: 1,
        images: names,
        shareMyName,
        isShare,
        resultDescription: '',
      });
      return ok(null);
    });
  },
});

/**
 * The flag is mandatory for the list and the search: a missing value, "1" or "True" gives a 400
 * instead of counting as false.
 */
function ownOnlyOf(query: unknown): boolean {
  const value = queryValue(query, 'proposalsOnUser');
  if (value !== 'true' && value !== 'false') {
    throw new ApiError(400, proposalTexts.flagInvalid);
  }
  return value === 'true';
}

/** The user's list, newest first. */
function visible(
  ctx: AreaContext,
  account: AccountRef,
  ownOnly: boolean,
): ProposalFixture[] {
  // The company must match in every case. The user's own suggestions are always included, shared
  // or not; a colleague's needs `isShare` and `ownOnly` false. `filter` returns a new array, so
  // the sort does not reorder the state.
  return ctx
    .stateOf(proposalsArea)
    .proposals.filter(
      p =>
        p.companyId === account.companyId &&
        (p.userId === account.userId || (!ownOnly && p.isShare)),
    )
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * An unknown subject gives an empty name instead of an error, so one such suggestion cannot break
 * the list or the search.
 */
function subjectName(id: number): string {
  return proposalSubjects.find(s => s.id === id)?.name ?? '';
}

/** A suggestion as the app reads it; a hidden name shows as "Anonim" to others and "Ad (*)" to its author. */
function recordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  account: AccountRef,
  p: ProposalFixture,
) {
  // Comparing the user id is enough, since `visible` has already limited the list to one company.
  const own = p.userId === account.userId;
  const createdBy = p.shareMyName
    ? p.authorName
    : own
    ? `${p.authorName} (*)`
    : 'Anonim';
  // The fields are picked one by one on purpose. Spreading `p` would send `authorName` along even
  // when the name is to be hidden.
  return {
    id: p.id,
    subjectName: subjectName(p.subjectId),
    description: p.description,
    createdAt: p.createdAt,
    lastUpdatedAt: p.lastUpdatedAt,
    proposalStatusName: proposalStatusNames[p.proposalStatusType],
    proposalStatusType: p.proposalStatusType,
    images: p.images.map(name =>
      ctx.absoluteUrl(request, `${PROPOSAL_PHOTOS_PATH}${name}`),
    ),
    createdBy,
    resultDescription: p.resultDescription,
  };
}
