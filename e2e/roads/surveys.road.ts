// Surveys: open the eight-kind survey from the dashboard, read its intro,
// answer every kind (list, boxes, slider, several choices, time, date, text,
// radio buttons), go back a page and forward again with the answers kept;
// a send that fails keeps the answers and a second "Bitir" succeeds; the
// thanks lead back to the dashboard, where the survey is now answered.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { still } from '../harness/wait';

const THANKS =
  'Anketimize katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';
const TITLE = 'Çalışan Memnuniyeti Anketi';
/**
 * Serves three checks: typed into the text question, compared after going back a page, and
 * expected in both sent bodies.
 */
const TYPED = 'Teşekkürler, her şey yolunda.';

/** A day ten days from now on Istanbul's clock: the input's and the sent form. */
function dayAhead(): { input: string; sent: string } {
  // The zone is fixed so that the day does not depend on the clock of the machine running the
  // road. Month and day are padded to two digits: a target of 5 March 2031 gives "2031-03-05" for
  // the input and "05.03.2031" for the sent form.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(Date.now() + 10 * 24 * 60 * 60 * 1000));
  // Parts are picked by type, so the order in which the locale writes a date has no effect.
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return {
    input: `${part('year')}-${part('month')}-${part('day')}`,
    sent: `${part('day')}.${part('month')}.${part('year')}`,
  };
}

/**
 * Reads the whole log without a starting mark, so the failed send and the good one are both
 * counted at the end.
 */
async function posts(context: RoadContext): Promise<LoggedRequest[]> {
  return (await context.devserver.requests()).filter(
    r => r.method === 'POST' && r.path === '/api/surveys',
  );
}

/**
 * Button labels repeat from page to page, and Playwright refuses to click a locator that matches
 * several elements, so lookups are limited to one page.
 */
const onPage = (page: Page, index: number) =>
  page.getByTestId(`pager-page-${index}`);

/**
 * `index` counts from 0 and is the page being left, while the counter on the screen counts from 1:
 * leaving page 0 waits for "Soru 2 / 8".
 */
async function next(page: Page, index: number) {
  await onPage(page, index).getByText('İleri', { exact: true }).click();
  await page.getByText(`Soru ${index + 2} / 8`, { exact: true }).waitFor();
  // Waits on the page arrived at, so that the caller's next click does not aim at a page still
  // sliding in.
  await still(onPage(page, index + 1), "The pager's scroll");
}

road(
  'surveys: answer all eight kinds, a failed send, then thanks',
  async context => {
    const { page, step } = context;
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    // Computed once and reused for the input, the shown text and the expected body, so a run that
    // passes midnight still compares the same day.
    const day = dayAhead();

    await step('surveys screen', async () => {
      await page.getByText('Uygulamalar', { exact: true }).click();
      await page.getByText('Anketler', { exact: true }).last().click();
      await page.getByText(TITLE).first().waitFor();
      await page
        .getByTestId('completed-survey')
        .filter({ hasText: 'Uzaktan Çalışma' })
        .getByText('5 dakika | 1 soru', { exact: true })
        .waitFor();
    });

    await step('survey intro', async () => {
      await page
        .getByTestId('survey-swiper-open')
        .filter({ hasText: TITLE })
        .click();
      // the screens below the intro stay in the page, so read the intro alone
      const intro = page.getByTestId('survey-details');
      await intro.getByText('Soru Sayısı:', { exact: true }).waitFor();
      // Exact matching matters most for "8", which would otherwise also match any longer text that
      // contains the digit.
      for (const text of [
        '8',
        'Tahmini 10 Dakika',
        'İnsan Kaynakları',
        'Bu ankete vermiş olduğunuz cevaplarda isim bilginiz paylaşılacaktır.',
      ]) {
        await intro.getByText(text, { exact: true }).waitFor();
      }
    });
    await context.expectRequest({ method: 'GET', path: '/api/surveys/801' });

    await step('list question', async () => {
      await page.getByText('Başlat', { exact: true }).click();
      await page.getByText('Soru 1 / 8', { exact: true }).waitFor();
      await onPage(page, 0).getByText('İyi', { exact: true }).click();
    });
    await next(page, 0);
    await step('box question', async () => {
      await onPage(page, 1)
        .getByText('(Uygun olanı işaretleyiniz.)', { exact: true })
        .waitFor();
      await onPage(page, 1).getByText('Toplu taşıma', { exact: true }).click();
    });
    await next(page, 1);
    await step('slider question', async () => {
      const slider = onPage(page, 2).getByTestId('survey-slider');
      // Key presses go to the focused element, so the focus must come before the arrows. Two steps
      // to the right must show "Memnunum", and the body must then carry option 801033.
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await onPage(page, 2).getByText('Memnunum', { exact: true }).waitFor();
    });
    await next(page, 2);
    await step('several choices', async () => {
      await onPage(page, 3)
        .getByText('Satranç kulübü', { exact: true })
        .click();
      await onPage(page, 3)
        .getByText('Futbol turnuvası', { exact: true })
        .click();
    });
    await next(page, 3);
    await step('time question', async () => {
      await onPage(page, 4).getByText('Saat giriniz', { exact: true }).click();
      // The hidden format is the input's own HH:mm; the wait after it proves that the page took
      // the value over and shows it.
      await onPage(page, 4).locator('input[type="time"]').fill('14:00');
      await onPage(page, 4).getByText('14:00', { exact: true }).waitFor();
    });
    await next(page, 4);
    await step('date question', async () => {
      await onPage(page, 5).getByText('Tarih giriniz', { exact: true }).click();
      // A date input accepts only the year-first form, while the page shows, and later sends, the
      // dotted form.
      await onPage(page, 5).locator('input[type="date"]').fill(day.input);
      await onPage(page, 5).getByText(day.sent, { exact: true }).waitFor();
    });
    await next(page, 5);
    await step('text question', async () => {
      await onPage(page, 6).getByPlaceholder('Buraya yazınız...').fill(TYPED);
    });
    await next(page, 6);
    await step('back a page, the text kept', async () => {
      await onPage(page, 7).getByText('Geri', { exact: true }).click();
      await page.getByText('Soru 7 / 8', { exact: true }).waitFor();
      // Typed text is the field's value and not text content, so it is read with `inputValue`
      // instead of being searched for on the page.
      const kept = await onPage(page, 6)
        .getByPlaceholder('Buraya yazınız...')
        .inputValue();
      if (kept !== TYPED) {
        throw new Error(`The text reads "${kept}" after going back`);
      }
    });
    // The step before ended on page 6, so the same move forward is made a second time to reach the
    // last question.
    await next(page, 6);
    await step('radio question', async () => {
      await onPage(page, 7).getByText('Evet', { exact: true }).click();
    });

    // Must be set before "Bitir" is pressed. It is not sticky, so it spoils one POST and the
    // second press gets through.
    await context.devserver.setFault({
      method: 'POST',
      path: '/api/surveys',
      kind: 'failure',
      sticky: false,
    });
    await step('failed send', async () => {
      await onPage(page, 7).getByText('Bitir', { exact: true }).click();
      await page
        .getByText('Üzgünüz, bir hata oluştu', { exact: true })
        .waitFor();
    });
    await still(page.getByTestId('feedback-card'), 'The popup');
    await page.getByTestId('feedback-card').click();
    // The card has to be gone before the next press, or it could take the click meant for "Bitir".
    await page.getByTestId('feedback-card').waitFor({ state: 'hidden' });

    await step('thanks after a second Bitir', async () => {
      // Nothing is filled in again before this press, so the second body can match only if the app
      // kept the answers through the failure.
      await onPage(page, 7).getByText('Bitir', { exact: true }).click();
      await page.getByText(THANKS, { exact: true }).waitFor();
    });
    const sent = await posts(context);
    // Choice questions, the slider included, send option ids; time, date and text send the string
    // itself, still inside an array.
    const expected = [
      { questionId: 80101, selectedOptions: [801012] },
      { questionId: 80102, selectedOptions: [801022] },
      { questionId: 80103, selectedOptions: [801033] },
      { questionId: 80104, selectedOptions: [801041, 801042] },
      { questionId: 80105, selectedOptions: ['14:00'] },
      { questionId: 80106, selectedOptions: [day.sent] },
      { questionId: 80107, selectedOptions: [TYPED] },
      { questionId: 80108, selectedOptions: [801081] },
    ];
    // Exactly two posts are allowed, one failed and one accepted, and both must carry the same
    // answers. Comparing the JSON text makes the order of questions, keys and options count too:
    // 801042 before 801041 would fail.
    if (
      sent.length !== 2 ||
      sent.some(r => JSON.stringify(r.body) !== JSON.stringify(expected))
    ) {
      throw new Error(
        `The survey posts were ${JSON.stringify(sent.map(r => r.body))}`,
      );
    }

    await step('answered survey on the dashboard', async () => {
      await still(page.getByTestId('feedback-card'), 'The popup');
      await page.getByTestId('feedback-card').click();
      await page
        .getByTestId('completed-survey')
        .filter({ hasText: TITLE })
        .waitFor();
    });
  },
);
