// Identity area: phone check, SMS-code sign-in with the company choice, demo
// registration, token refresh, the profile and the profile photo.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, failure, ok } from '../envelope';
import { addCompany, findCompany } from './companies';
import { filesArea } from './files';
import {
  accounts,
  allModules,
  type AccountFixture,
} from '../fixtures/identity';
import { demoCompanySlogan } from '../fixtures/companies';
import { displayNumber, nationalNumber } from '../phone';
import { texts } from '../texts';
import { queryValue, requireObject } from '../validate';

/**
 * The counters only go up, so user ids and photo names do not repeat within one state.
 */
export interface IdentityState {
  accounts: AccountFixture[];
  nextUserId: number;
  nextPhotoId: number;
}

/**
 * Written in lower case because Node lower-cases the names of incoming headers; a capital letter
 * here would make the lookup fail.
 */
export const ID_TOKEN_HEADER = 'x-firebase-id-token';
/**
 * 5,242,880 bytes, applied to each file of an upload.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const identityArea = defineArea<IdentityState>({
  name: 'identity',
  seed() {
    return {
      accounts: structuredClone(accounts),
      nextUserId: 9001,
      nextPhotoId: 1,
    };
  },
  register(app, ctx) {
    // A function rather than a value, so each handler reads the state as it is at the time of the
    // request.
    const state = () => ctx.stateOf(identityArea);

    app.post('/identity/checkphonenumber', async request => {
      const typed = queryValue(request.query, 'phoneNumber');
      if (typed === undefined || typed.trim() === '') {
        throw new ApiError(400, texts.phoneMissing);
      }
      const national = nationalNumber(typed);
      // A number that cannot be read as a national one is answered as unknown, not as a bad
      // request; only a missing or blank one is a 400.
      const known =
        national !== null &&
        state().accounts.some(a => a.phoneNumber === national);
      return known ? ok(true) : failure(texts.phoneUnknown);
    });

    app.post('/identity/loginwithotp', async request => {
      const uid = queryValue(request.query, 'uid');
      if (!uid) {
        throw new ApiError(400, texts.uidMissing);
      }
      // The ID token of the phone sign-in proves who signed in; the uid in
      // the query alone proves nothing. A missing or expired one is a 403:
      // a 401 would tell the app that its own session expired.
      const verifiedUid = ctx.phoneAuth.verifyIdToken(
        request.headers[ID_TOKEN_HEADER],
      );
      if (verifiedUid === null) {
        throw new ApiError(403, texts.idTokenMissing);
      }
      if (verifiedUid !== uid) {
        throw new ApiError(403, texts.idTokenMismatch);
      }
      // The number comes from the verified sign-in, never from the request. Without a usable
      // number, national is null or undefined-free and matches no account, which ends in the
      // unknown-user answer.
      const phone = ctx.phoneAuth.phoneOf(uid);
      const national = phone === undefined ? null : nationalNumber(phone);
      const candidates = state().accounts.filter(
        a => a.phoneNumber === national,
      );
      if (candidates.length === 0) {
        return failure(texts.userUnknown);
      }
      const companyText = queryValue(request.query, 'companyId');
      // An empty text, "0" and "null" all count as no choice made.
      const companyGiven =
        companyText !== undefined &&
        companyText !== '' &&
        companyText !== '0' &&
        companyText !== 'null';
      if (companyGiven) {
        // The choice is limited to the accounts of the verified number, so naming a company in
        // which that number has no account is refused.
        const chosen = candidates.find(
          a => String(a.companyId) === companyText,
        );
        if (!chosen) {
          return failure(texts.companyUnknown);
        }
        return ok({ tokens: ctx.tokens.issue(chosen), companies: [] });
      }
      if (candidates.length === 1) {
        return ok({ tokens: ctx.tokens.issue(candidates[0]), companies: [] });
      }
      // With several accounts no tokens are issued yet. A number with accounts in companies 1 and
      // 2 gets both listed, and a second call with companyId 2 gets the tokens.
      return ok({
        tokens: null,
        companies: candidates.map(a => ({
          id: a.companyId,
          name: findCompany(ctx, a.companyId)?.name ?? '',
        })),
      });
    });

    app.post('/identity/register-demo-user', async (request, reply) => {
      const body = requireObject(request.body, texts.badBody);
      const fields = [
        'firstName',
        'lastName',
        'phoneNumber',
        'password',
      ] as const;
      const values: Record<(typeof fields)[number], string> = {
        firstName: '',
        lastName: '',
        phoneNumber: '',
        password: '',
      };
      for (const field of fields) {
        const value = body[field];
        if (typeof value !== 'string' || value === '') {
          throw new ApiError(400, texts.registerFieldMissing);
        }
        values[field] = value;
      }
      // Unlike the four fields above, the device id may be empty, but it has to be a string.
      if (typeof body.deviceId !== 'string') {
        throw new ApiError(400, texts.registerFieldMissing);
      }
      // Digits only: a number typed with a plus sign or spaces is refused before it is normalised.
      if (!/^\d+$/.test(values.phoneNumber)) {
        throw new ApiError(400, texts.registerPhoneInvalid);
      }
      if (isWeakPassword(values.password)) {
        throw new ApiError(400, texts.registerPasswordWeak);
      }
      // Normalised before the comparison, so different spellings of one number meet the same
      // account. Digits that are no national number are kept as typed, which profileOf allows for.
      const phone = nationalNumber(values.phoneNumber) ?? values.phoneNumber;
      // Has to come before addCompany and the user id, so that a refused registration leaves no
      // company behind and uses up no id.
      if (state().accounts.some(a => a.phoneNumber === phone)) {
        reply.code(409);
        return failure(texts.registerPhoneTaken);
      }
      const name = `${values.firstName} ${values.lastName}`;
      const company = addCompany(
        ctx,
        `Demo Firma (${name})`,
        demoCompanySlogan,
      );
      const userId = state().nextUserId++;
      // The password is checked and then dropped: nothing here signs in with it.
      const account: AccountFixture = {
        userId,
        companyId: company.id,
        phoneNumber: phone,
        name,
        title: 'Demo Kullanıcı',
        email: `demo.${userId}@demo.tarvenzo.com.tr`,
        workLocation: 'Demo Ofis',
        imageUrl: null,
        pushEnabled: true,
        pushTags: ['genel', `firma-${company.id}`],
        modules: { ...allModules },
        deviceId: body.deviceId,
      };
      // From here on the phone check and the sign-in find the new account, as both search this
      // list.
      state().accounts.push(account);
      return ok({ tokens: ctx.tokens.issue(account) });
    });

    app.post('/identity/refresh', async request => {
      const body = requireObject(request.body, texts.badBody);
      // The old pair is handed over as received; a refused one becomes a 401, so the app has to
      // sign in again.
      const pair = ctx.tokens.rotate(body.token, body.refreshToken);
      if (!pair) {
        throw new ApiError(401, texts.refreshRefused);
      }
      return ok(pair);
    });

    app.get('/identity/profile', async request => {
      const account = signedInAccount(ctx, request);
      return ok(profileOf(ctx, request, account));
    });

    app.put('/identity/update-photo', async request => {
      // The account is settled before the body is read, so an upload without a valid sign-in is
      // refused without buffering its files.
      const account = signedInAccount(ctx, request);
      if (!request.isMultipart()) {
        throw new ApiError(400, texts.photoMissing);
      }
      let photo: { mime: string; bytes: Buffer; filename: string } | undefined;
      const seen: Record<string, unknown> = {};
      try {
        // Every file part is read to its end, also those that are not the photo, because the
        // multipart iterator does not move on past an unread file.
        for await (const part of request.parts({
          limits: { fileSize: MAX_PHOTO_BYTES, files: 5 },
        })) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            // The log entry holds the name, type and size of a file instead of its bytes.
            seen[part.fieldname] = {
              filename: part.filename,
              mimetype: part.mimetype,
              size: bytes.length,
            };
            // The first part named "image" wins; later ones are read but not used.
            if (part.fieldname === 'image' && !photo) {
              photo = { mime: part.mimetype, bytes, filename: part.filename };
            }
          } else {
            seen[part.fieldname] = part.value;
          }
        }
      } catch (error) {
        // Size limits carry their own status; a body that breaks off does not.
        if (
          typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ) {
          throw error;
        }
        throw new ApiError(400, texts.badBody);
      }
      // Logged before the checks below, so an upload refused for a missing or wrong photo still
      // appears in the log.
      ctx.logBody(request, seen);
      if (!photo || photo.bytes.length === 0) {
        throw new ApiError(400, texts.photoMissing);
      }
      if (!photo.mime.startsWith('image/')) {
        throw new ApiError(400, texts.photoNotImage);
      }
      // "image/svg+xml" gives "svgxml", and a type with nothing usable after the slash gives
      // "img". Stripping the other characters keeps slashes and dots out of the file name.
      const extension =
        photo.mime.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'img';
      // The counter gives each upload a new name, such as "profil-9001-1.png" and then
      // "profil-9001-2.png", so a new photo also gets a new address and the earlier file stays in
      // the store.
      const name = `profil-${account.userId}-${state()
        .nextPhotoId++}.${extension}`;
      ctx
        .stateOf(filesArea)
        .set(name, { mime: photo.mime, bytes: photo.bytes });
      // The path is stored without a host and made absolute for each request. The account is the
      // live object of the state, so the profile shows the new photo at once.
      account.imageUrl = `/api/files/${name}`;
      return ok({ imageUrl: ctx.absoluteUrl(request, account.imageUrl) });
    });
  },
});

/**
 * Both ids must match, since the account belongs to one user in one company. A token whose account
 * is not in the state is a 401, like a missing sign-in. Callers get the stored object itself, and
 * the photo upload relies on that.
 */
function signedInAccount(
  ctx: AreaContext,
  request: FastifyRequest,
): AccountFixture {
  const ref = ctx.requireAccount(request);
  const account = ctx
    .stateOf(identityArea)
    .accounts.find(
      a => a.userId === ref.userId && a.companyId === ref.companyId,
    );
  if (!account) {
    throw new ApiError(401, texts.unauthorized);
  }
  return account;
}

function profileOf(
  ctx: AreaContext,
  request: FastifyRequest,
  a: AccountFixture,
) {
  // Only a ten-digit number is formatted for display; others, which registration may have stored
  // as typed, are sent unchanged. Tags and modules are copied, and the modules key is left out
  // entirely when the account has none.
  return {
    userId: a.userId,
    companyId: a.companyId,
    companyName: findCompany(ctx, a.companyId)?.name ?? '',
    name: a.name,
    title: a.title,
    email: a.email,
    phoneNumber: /^\d{10}$/.test(a.phoneNumber)
      ? displayNumber(a.phoneNumber)
      : a.phoneNumber,
    workLocation: a.workLocation,
    imageUrl: a.imageUrl ? ctx.absoluteUrl(request, a.imageUrl) : a.imageUrl,
    pushEnabled: a.pushEnabled,
    pushTags: a.pushTags === null ? null : [...a.pushTags],
    ...(a.modules === undefined ? {} : { modules: { ...a.modules } }),
  };
}

/**
 * The back end's own password rule for demo accounts: at least six
 * characters, an ASCII digit, lower-case and upper-case letter, a special
 * character (the underscore counts) and no white space.
 */
export function isWeakPassword(password: string): boolean {
  // Every condition must hold for a password to pass: "Abc_12" does, "Abc12" fails on length and
  // the missing special character. A letter outside ASCII, such as "ş", counts as special and not
  // as lower case.
  return !(
    password.length >= 6 &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[^A-Za-z0-9\s]/.test(password) &&
    !/\s/.test(password)
  );
}
