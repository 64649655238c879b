// Everything a whole sign-in asks of the back end and of the phone sign-in,
// from the first screen to the home tab: each call once, in order; then the
// home feed's own first show, and nothing twice beyond it.
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { feedSinceSorted, HOME_FIRST_SHOW, isFeedCall } from '../harness/feed';
import { awaitSent } from '../harness/wait';

const APP_CALL = /^\/(api|__dev\/phone-auth)(\/|$)/;

road('a whole sign-in sends each of its requests once', async context => {
  const { devserver } = context;
  await signIn(context, '5321234567', 'Ayşe Yılmaz');
  // The home feed under the home tab shows once, and what follows its
  // answers has been sent too: a late second copy (a second mount, a focus
  // that reloads) would be in the log.
  await awaitSent(
    context,
    () => feedSinceSorted(context, 0),
    HOME_FIRST_SHOW,
    "The home feed's first show",
  );

  const sent = (await devserver.requests()).filter(
    r => APP_CALL.test(r.path) && !isFeedCall(r),
  );
  // method and path, and whether the call carries the signed-in user's token
  const expected: [string, boolean][] = [
    ['POST /api/identity/checkphonenumber', false],
    ['POST /__dev/phone-auth/send-code', false],
    ['POST /__dev/phone-auth/confirm', false],
    ['POST /api/identity/loginwithotp', false],
    ['GET /api/companies/company-slogan', true],
    ['GET /api/identity/profile', true],
    // the signed-in user's photo in the header, loaded by the browser
    ['GET /api/files/ayse-yilmaz.png', false],
  ];
  const lines = sent.map(r => `${r.method} ${r.path}`);
  if (JSON.stringify(lines) !== JSON.stringify(expected.map(([l]) => l))) {
    throw new Error(
      `The sign-in sent:\n  ${lines.join('\n  ')}\nand not:\n  ${expected
        .map(([l]) => l)
        .join('\n  ')}`,
    );
  }
  sent.forEach((request, i) => {
    const bearer = /^Bearer at_/.test(request.headers.authorization ?? '');
    if (request.status !== 200 || bearer !== expected[i][1]) {
      throw new Error(
        `${lines[i]} answered ${String(request.status)} with ${
          bearer ? 'a' : 'no'
        } token`,
      );
    }
  });
});
