// The profile tab: the signed-in user's details, a location check-in with
// its 15-minute limit, and signing out back to the phone sign-in.
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { still, until } from '../harness/wait';

/**
 * Serves both as the position the browser reports and as the value the check-in must send. The
 * comparison below is exact, so a rounded coordinate fails the road.
 */
const GEBZE = { latitude: 40.8027, longitude: 29.4307 };

road(
  'the profile shows the user, sends a check-in and signs out',
  async context => {
    const { page, step, expectRequest } = context;
    // Granted before anything asks for a position, because a browser without this permission does
    // not hand one out.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(GEBZE);

    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('profile tab', async () => {
      await page.getByTestId('header-user-block').first().click();
      await page.getByText('Konum Gönder', { exact: true }).waitFor();
    });
    for (const text of [
      'Ayşe Yılmaz',
      'İnsan Kaynakları Uzmanı',
      '0532 123 45 67',
      'ayse.yilmaz@tarvenzo.com.tr',
      'İstanbul Merkez Ofis',
      'Yardım',
      'Check-In',
      'Bildirimler',
    ]) {
      // A text such as "Bildirimler" can stand on the screen more than once, and waitFor throws
      // when its locator matches several elements; last() narrows it to one.
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    await expectRequest({ method: 'GET', path: '/api/identity/profile' });

    // The browser's alert stands in for the phone's; each one is accepted.
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one blocks the page, so each must be accepted here. The listener has to be in place before
    // the first press.
    page.on('dialog', dialog => {
      alerts.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });

    const before = Date.now();
    await step('check-in sent', async () => {
      await page.getByText('Konum Gönder', { exact: true }).click();
      const sent = await expectRequest({
        method: 'POST',
        path: '/api/Checkin',
      });
      const body = sent.body as {
        latitude: number;
        longitude: number;
        checkinAt: number;
      };
      // checkinAt counts seconds and before milliseconds: 1700000000 becomes 1700000000000, and
      // with before at 1700000000500 the gap is 500, well inside the minute allowed either way.
      if (
        body.latitude !== GEBZE.latitude ||
        body.longitude !== GEBZE.longitude ||
        Math.abs(body.checkinAt * 1000 - before) > 60000
      ) {
        throw new Error(`The check-in sent ${JSON.stringify(body)}`);
      }
      // The row shows the time of the accepted check-in, "DD.MM.YYYY HH:mm".
      await page.getByText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/).waitFor();
    });
    if (!alerts.includes('Konum gönderildi')) {
      throw new Error(`Alerts after the check-in: ${JSON.stringify(alerts)}`);
    }

    await step('second check-in refused', async () => {
      // The first check-in's alert is already in the list, so the wait is for growth: with one
      // alert stored, shown is 1 and a second entry ends it.
      const shown = alerts.length;
      await page.getByText('Konum Gönder', { exact: true }).click();
      await until(
        () => alerts.length > shown,
        'The second press showed no alert',
      );
    });
    if (
      alerts[alerts.length - 1] !==
      'Sadece 15 dakikada bir konum gönderebilirsiniz.'
    ) {
      throw new Error(
        `Alerts after the second press: ${JSON.stringify(alerts)}`,
      );
    }
    // Counts over the whole request log, so a refused press that still reached the server would
    // make it 2.
    const checkins = (await context.devserver.requests()).filter(
      r => r.method === 'POST' && r.path === '/api/Checkin',
    );
    if (checkins.length !== 1) {
      throw new Error(`${checkins.length} check-ins were sent, not 1`);
    }

    await step('sign-out dialog', async () => {
      await page.getByText('Çıkış yap', { exact: true }).click();
      await page
        .getByText("Quorla'dan çıkmak istediğinize emin misiniz?")
        .waitFor();
      await still(
        page.getByText("Quorla'dan çıkmak istediğinize emin misiniz?"),
        'The dialog',
      );
    });
    await step('signed out', async () => {
      await page.getByText('Evet', { exact: true }).click();
      await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
    });
  },
);
