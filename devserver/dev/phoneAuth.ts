// /__dev/phone-auth: the browser build's phone sign-in. Answers and failures
// have the shape of the phone sign-in service ({ error: { code, message } }),
// not the back end's envelope.
import { defineArea } from '../area';
import { PhoneAuthError } from '../phoneAuth';

export const phoneAuthArea = defineArea<null>({
  name: 'phone-auth',
  seed: () => null,
  register(app, ctx) {
    const body = (value: unknown) =>
      (typeof value === 'object' && value !== null ? value : {}) as Record<
        string,
        unknown
      >;

    app.setErrorHandler(async (error, _request, reply) => {
      if (error instanceof PhoneAuthError) {
        return reply
          .code(400)
          .send({ error: { code: error.code, message: error.message } });
      }
      throw error;
    });

    app.post('/__dev/phone-auth/send-code', async request =>
      ctx.phoneAuth.sendCode(body(request.body).phoneNumber),
    );

    app.post('/__dev/phone-auth/confirm', async request => {
      const b = body(request.body);
      return ctx.phoneAuth.confirm(b.verificationId, b.code);
    });

    // The ID token renewed with the refresh token the confirmation gave.
    app.post('/__dev/phone-auth/token', async request =>
      ctx.phoneAuth.renewIdToken(body(request.body).refreshToken),
    );
  },
});
