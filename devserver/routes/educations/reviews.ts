// A training's review: its questions, and the answers of a finished training,
// which then counts as reviewed. An answer names only its question, so the
// question ids are unique across all reviews of a user.
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area';
import { ApiError, failure, ok } from '../../envelope';
import type { TrainingFixture } from '../../fixtures/educations';
import {
  answerTexts,
  catalogueOf,
  isFinished,
  isWhole,
  trainingOf,
  type EducationsStateOf,
} from './shared';

export const reviewTexts = {
  badFeedback:
    'Her cevap ratingQuestionId taşımalıdır; ratingAnswerType 1-5 arası bir sayı, freeAnswerText bir metin ya da boş olmalıdır.',
  oneTraining: 'Cevaplar tek bir eğitime ait olmalıdır.',
  trainingNotFinished: 'Tamamlanmamış bir eğitim değerlendirilemez.',
  alreadyReviewed: 'Bu eğitim daha önce değerlendirildi.',
} as const;

export function registerReviewRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  state: EducationsStateOf,
) {
  // Questions can be read before the training is finished; only sending the answers requires that.
  // Each question is copied, so the answer does not share its objects with the stored state.
  app.get<{ Params: { id: string } }>(
    '/Educations/feedbackquestions/:id',
    async request => {
      const t = trainingOf(
        catalogueOf(ctx, state(), request),
        request.params.id,
      );
      return ok(t.feedbackQuestions.map(q => ({ ...q })));
    },
  );

  // the answers of one finished training's review; it then counts as reviewed
  app.post('/Educations/feedbackanswers', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
    const body = request.body;
    if (!Array.isArray(body)) {
      throw new ApiError(400, answerTexts.notAList);
    }
    if (body.length === 0) {
      throw new ApiError(400, answerTexts.empty);
    }
    // Holds the training of the answers checked so far.
    let training: TrainingFixture | undefined;
    for (const answer of body as unknown[]) {
      // An entry that is no object, such as null or 5, becomes an empty object and so fails the
      // check below with a 400 instead of breaking on a property read.
      const a = (
        typeof answer === 'object' && answer !== null ? answer : {}
      ) as {
        ratingQuestionId?: unknown;
        ratingAnswerType?: unknown;
        freeAnswerText?: unknown;
      };
      // Left-out and null values are treated alike, so an answer may carry a rating, a text, both
      // or neither.
      const rating = a.ratingAnswerType ?? null;
      const message = a.freeAnswerText ?? null;
      // A rating of 0, 6 or 2.5 is refused; an empty text is accepted.
      if (
        !isWhole(a.ratingQuestionId) ||
        (rating !== null && !(isWhole(rating) && rating >= 1 && rating <= 5)) ||
        (message !== null && typeof message !== 'string')
      ) {
        throw new ApiError(400, reviewTexts.badFeedback);
      }
      const owner = catalogue.trainings.find(t =>
        t.feedbackQuestions.some(q => q.id === a.ratingQuestionId),
      );
      if (!owner) {
        throw new ApiError(404, answerTexts.questionUnknown);
      }
      // Comparing objects works because every owner comes from the same catalogue. Two answers for
      // one training followed by one for another stop at the third with a 400.
      if (training && training !== owner) {
        throw new ApiError(400, reviewTexts.oneTraining);
      }
      training = owner;
    }
    // The list is not empty, so the loop has set a training; the check narrows the type for the
    // code below.
    if (!training) {
      throw new ApiError(400, answerTexts.empty);
    }
    // State is checked only after the whole list is valid, so a malformed list gets its 400 even
    // for an unfinished training.
    if (!isFinished(training)) {
      return failure(reviewTexts.trainingNotFinished);
    }
    if (training.isFeedbackCompleted) {
      return failure(reviewTexts.alreadyReviewed);
    }
    // Only this flag is stored, not the ratings or texts. It makes the next attempt fail above and
    // shows up in the training's list record.
    training.isFeedbackCompleted = true;
    return ok(null);
  });
}
