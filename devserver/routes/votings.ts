// Votings area: the open votings, the answered ones, a search over both,
// one voting by id and the answer post. The post names questions only, so
// the voting is found from its question ids; it must answer every question
// of one open voting once, with steps 1 to 5. An accepted post moves the
// voting to the answered ones with today's date (Istanbul).
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, failure, ok } from '../envelope';
import {
  votingPictures,
  votings,
  type VotingFixture,
} from '../fixtures/votings';
import { solidPng } from '../media';
import { texts } from '../texts';
import { queryValue } from '../validate';

/**
 * Keyed by the account's user id, so one user's answers leave the lists of other users alone.
 * listOf adds an entry on a user's first request.
 */
export type VotingsState = Map<number, VotingFixture[]>;

export const votingTexts = {
  unknown: 'Oylama bulunamadı.',
  searchKeyMissing: 'Arama anahtarı (searchKey) eksik.',
  bodyNotList: 'Cevaplar bir liste olarak gönderilmelidir.',
  empty: 'Lütfen soruları cevaplayınız.',
  badEntry:
    'Her cevap bir questionId ve 1 ile 5 arasında bir answer içermelidir.',
  questionUnknown: 'Cevaplanan soru bu oylamada bulunamadı.',
  mixed: 'Cevaplar tek bir oylamanın sorularına ait olmalıdır.',
  twice: 'Bir soru birden fazla kez cevaplanamaz.',
  missing: 'Oylamanın bütün soruları cevaplanmalıdır.',
  alreadyAnswered: 'Bu oylamaya daha önce katıldınız.',
} as const;

/**
 * Comes to 10,800,000 ms, added to every instant alike with no daylight-saving rule.
 */
const ISTANBUL_OFFSET_MS = 3 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The Istanbul calendar day of a point in time as "DD.MM.YYYY". */
function istanbulDay(ms: number): string {
  // Shifting the instant and reading its UTC fields keeps the result independent of the host's
  // time zone. 22:30 UTC on the 31st becomes 01:30 on the 1st, so the next day is returned.
  const d = new Date(ms + ISTANBUL_OFFSET_MS);
  return `${pad(d.getUTCDate())}.${pad(
    d.getUTCMonth() + 1,
  )}.${d.getUTCFullYear()}`;
}

/** "DD.MM.YYYY" as "YYYYMMDD", which sorts by day. */
function dayKey(dotted: string | null): string {
  // "05.11.2031" gives "20311105". Null splits into one empty part and the defaults fill the rest,
  // so the key is an empty string instead of a thrown error.
  const [day = '', month = '', year = ''] = (dotted ?? '').split('.');
  return `${year}${month}${day}`;
}

export const votingsArea = defineArea<VotingsState>({
  name: 'votings',
  // Starts empty because listOf copies the fixtures on demand. A reseed therefore puts every
  // voting back to its fixture state.
  seed: () => new Map(),
  register(app, ctx) {
    app.get('/votings', async request =>
      ok(
        listOf(ctx, request)
          .filter(v => v.answeredAt === null)
          .map(v => recordOf(ctx, request, v)),
      ),
    );

    // newest answer first
    app.get('/votings/answered', async request =>
      ok(
        listOf(ctx, request)
          .filter(v => v.answeredAt !== null)
          .sort((a, b) =>
            dayKey(b.answeredAt).localeCompare(dayKey(a.answeredAt)),
          )
          .map(v => recordOf(ctx, request, v)),
      ),
    );

    // The list is read before the key is looked at, so a request without a valid token gets 401
    // even when searchKey is missing too.
    app.get('/votings/search', async request => {
      const list = listOf(ctx, request);
      const key = queryValue(request.query, 'searchKey');
      if (key === undefined) {
        throw new ApiError(400, votingTexts.searchKeyMissing);
      }
      // Turkish rules lower "I" to "ı" and "İ" to "i", so key and title must both use them to
      // match. A needle trimmed down to nothing is contained in every title and finds all votings,
      // open or answered.
      const needle = key.trim().toLocaleLowerCase('tr');
      return ok(
        list
          .filter(v => v.title.toLocaleLowerCase('tr').includes(needle))
          .map(v => recordOf(ctx, request, v)),
      );
    });

    // Asks for no account, so the picture URLs built by recordOf load in a plain image request
    // without an Authorization header.
    app.get<{ Params: { name: string } }>(
      '/votings/pictures/:name',
      async (request, reply) => {
        const color = votingPictures[request.params.name];
        if (!color) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type('image/png').send(solidPng(400, 240, color));
      },
    );

    // Fastify prefers static paths over parameters, so "answered" and "search" do not end up here
    // as ids. Ids are compared as text: "7" matches 7, "07" does not.
    app.get<{ Params: { id: string } }>('/votings/:id', async request => {
      const found = listOf(ctx, request).find(
        v => String(v.id) === request.params.id,
      );
      if (!found) {
        throw new ApiError(404, votingTexts.unknown);
      }
      return ok(recordOf(ctx, request, found));
    });

    app.post('/votings', async request => {
      const list = listOf(ctx, request);
      const checked = checkAnswers(list, request.body);
      // A string is the refusal reason and an object the voting itself. The refusal is returned,
      // not thrown, so it goes out with status 200.
      if (typeof checked === 'string') {
        return failure(checked);
      }
      // This is the object held in the user's list, not a copy, so setting the date is the whole
      // move. The steps themselves are not stored.
      checked.answeredAt = istanbulDay(ctx.now());
      return ok(null);
    });
  },
});

function listOf(ctx: AreaContext, request: FastifyRequest): VotingFixture[] {
  const { userId } = ctx.requireAccount(request);
  const state = ctx.stateOf(votingsArea);
  let list = state.get(userId);
  if (!list) {
    // A deep copy is needed because the post writes answeredAt into these objects. With a shallow
    // one, an answer would change the shared fixtures and survive a reset.
    list = structuredClone(votings);
    state.set(userId, list);
  }
  return list;
}

function recordOf(ctx: AreaContext, request: FastifyRequest, v: VotingFixture) {
  // The path carries /api because the area's routes are mounted under that prefix, and the host is
  // the one the client asked for.
  const picture = (name: string) =>
    ctx.absoluteUrl(request, `/api/votings/pictures/${name}`);
  return {
    id: v.id,
    votingId: v.votingId,
    title: v.title,
    galleryImage: picture(v.galleryImage),
    listImage: picture(v.listImage),
    isCompleted: v.answeredAt !== null,
    answeredAt: v.answeredAt ?? '',
    questions: v.questions.map(q => ({ ...q, options: [...q.options] })),
  };
}

/** The voting the answers complete, or the Turkish reason they are refused. */
export function checkAnswers(
  list: VotingFixture[],
  body: unknown,
): VotingFixture | string {
  if (!Array.isArray(body)) {
    return votingTexts.bodyNotList;
  }
  if (body.length === 0) {
    return votingTexts.empty;
  }
  // Question ids seen so far; it serves both the duplicate check in the loop and the completeness
  // check after it.
  const answered = new Set<number>();
  let voting: VotingFixture | undefined;
  for (const entry of body) {
    // Null, text or numbers in the list become an empty object, so they fail the checks below as a
    // bad entry instead of throwing on property access.
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as {
      questionId?: unknown;
      answer?: unknown;
    };
    if (
      typeof e.questionId !== 'number' ||
      typeof e.answer !== 'number' ||
      !Number.isInteger(e.answer) ||
      e.answer < 1 ||
      e.answer > 5
    ) {
      return votingTexts.badEntry;
    }
    // The first voting holding the question wins, so question ids must be unique across all
    // votings.
    const owner = list.find(v =>
      v.questions.some(q => q.questionId === e.questionId),
    );
    if (!owner) {
      return votingTexts.questionUnknown;
    }
    if (voting && owner !== voting) {
      return votingTexts.mixed;
    }
    voting = owner;
    if (answered.has(e.questionId)) {
      return votingTexts.twice;
    }
    answered.add(e.questionId);
  }
  // A non-empty body has set the voting by now; the check also narrows the type for the lines
  // below.
  if (!voting) {
    return votingTexts.empty;
  }
  // With questions 1, 2 and 3, answers to 1 and 3 pass the loop but stop here because 2 was not
  // seen.
  if (voting.questions.some(q => !answered.has(q.questionId))) {
    return votingTexts.missing;
  }
  // Checked last, so an incomplete post to an answered voting is reported as incomplete, not as
  // already answered.
  if (voting.answeredAt !== null) {
    return votingTexts.alreadyAnswered;
  }
  return voting;
}
