// What roads wait for and read on the app's screens: the first onboarding
// slide fully drawn, the error popup, and when given texts first appeared.
import type { Page } from 'playwright-core';
import { still } from './wait';

/** The heading of the first onboarding slide. */
export const FIRST_SLIDE_HEADING = 'Quorla';

const PICTURES_LOADED = `[...document.images].every(
  image => image.complete && image.naturalWidth > 0,
)`;

/**
 * Waits until the first onboarding slide is drawn: its heading visible and
 * every picture of the page loaded, so a screenshot shows the slide itself.
 */
export async function firstSlideDrawn(page: Page): Promise<void> {
  await page.getByText(FIRST_SLIDE_HEADING, { exact: true }).first().waitFor();
  await page.waitForFunction(PICTURES_LOADED);
  await page.evaluate('document.fonts.ready.then(() => undefined)');
}

/**
 * Waits for the error popup titled "Hata" with exactly this message, and for
 * its entrance to end; returns every text the card shows.
 */
export async function errorPopup(
  page: Page,
  message: string,
): Promise<string[]> {
  const card = page.getByTestId('feedback-card');
  await card.getByText('Hata', { exact: true }).waitFor();
  await card.getByText(message, { exact: true }).waitFor();
  await still(card, 'The popup');
  return (await card.allInnerTexts())
    .join('\n')
    .split('\n')
    .map(text => text.trim())
    .filter(text => text !== '');
}

/** Closes the error popup with a tap on its card and waits until it is gone. */
export async function closeErrorPopup(page: Page): Promise<void> {
  const card = page.getByTestId('feedback-card');
  await card.click();
  await card.waitFor({ state: 'hidden' });
}

/**
 * From the next page load on, records when each of these texts first shows
 * anywhere in the app (milliseconds since the epoch, the machine's clock, as
 * the devserver's request log uses). `read` returns the times of the last
 * page load; a text that never showed is absent.
 */
export async function watchTexts(
  page: Page,
  texts: string[],
): Promise<{ read(): Promise<Record<string, number>> }> {
  // A text, not a function: the test runner's compiler would add helpers
  // to a function that do not exist in the page.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(texts)};
    const seen = {};
    window.__textsSeen = seen;
    const look = () => {
      const shown = document.body ? document.body.textContent || '' : '';
      for (const text of wanted) {
        if (seen[text] === undefined && shown.includes(text)) {
          seen[text] = Date.now();
        }
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  })()`);
  return {
    async read() {
      return (await page.evaluate('({ ...window.__textsSeen })')) as Record<
        string,
        number
      >;
    },
  };
}
