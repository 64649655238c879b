// Nothing of a signed-out user comes back: a profile answer that arrives
// after "Evet" neither signs the previous user in again nor subscribes the
// device to that user's push topics; and opening the profile tab loads the
// profile once.
import type { Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';

const PROFILE_PATH = '/api/identity/profile';
const SLOW_MS = 2500;

/** The browser's key store (the secure store's browser twin) and push token. */
function browserKeys(page: Page) {
  return page.evaluate(() => {
    const { localStorage: stored } = globalThis as unknown as {
      localStorage: { getItem(key: string): string | null };
    };
    return {
      token: stored.getItem('secure:token'),
      refreshToken: stored.getItem('secure:refreshToken'),
      pushToken: stored.getItem('push:token'),
    };
  });
}

async function subscriptionsOf(devserverUrl: string, token: string | null) {
  const answer = await fetch(`${devserverUrl}/__dev/push/subscriptions`);
  const { subscriptions } = (await answer.json()) as {
    subscriptions: Record<string, string[]>;
  };
  return token === null ? undefined : subscriptions[token];
}

async function openProfileTab(page: Page) {
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('Çıkış yap', { exact: true }).waitFor();
}

road('opening the profile tab sends one profile request', async context => {
  const { page, devserver, step } = context;
  await signIn(context, '5321234567', 'Ayşe Yılmaz');

  const before = (await devserver.requests({ path: PROFILE_PATH })).length;
  await step('profile tab opened', () => openProfileTab(page));
  await page.waitForTimeout(1500); // time for a second load, if any
  const loads = (await devserver.requests({ path: PROFILE_PATH })).slice(
    before,
  );
  if (loads.length !== 1) {
    throw new Error(`Opening the tab sent ${loads.length} profile requests`);
  }

  await step('home tab', async () => {
    await page.getByLabel('Ana Sayfa').last().click();
    await page.waitForTimeout(500);
  });
  await step('profile tab again', () => openProfileTab(page));
  await page.waitForTimeout(1000);
  const again = (await devserver.requests({ path: PROFILE_PATH })).slice(
    before,
  );
  if (again.length !== 2) {
    throw new Error(`Coming back sent ${again.length - 1} profile requests`);
  }
});

road(
  'a profile answer that arrives after the sign-out changes nothing',
  async context => {
    const { page, devserver, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await step('profile tab', () => openProfileTab(page));

    // the device holds the user's topics
    const signedIn = await browserKeys(page);
    let topics: string[] | undefined;
    for (let i = 0; i < 50; i++) {
      topics = await subscriptionsOf(devserver.url, signedIn.pushToken);
      if (topics?.length) {
        break;
      }
      await page.waitForTimeout(100);
    }
    if (!signedIn.token || !topics?.length) {
      throw new Error(
        `Signed in with ${JSON.stringify(signedIn)} and topics ${topics}`,
      );
    }

    await devserver.setFault({
      method: 'GET',
      path: PROFILE_PATH,
      kind: 'slow',
      delayMs: SLOW_MS,
      sticky: true,
    });
    await step('home tab', async () => {
      await page.getByLabel('Ana Sayfa').last().click();
      await page.waitForTimeout(300);
    });
    const before = (await devserver.requests({ path: PROFILE_PATH })).length;
    await step('profile tab again, its answer slow', async () => {
      await openProfileTab(page);
      for (;;) {
        const loads = (await devserver.requests({ path: PROFILE_PATH })).slice(
          before,
        );
        if (loads.some(r => r.status === undefined)) {
          break;
        }
        await page.waitForTimeout(50);
      }
    });

    await step('sign-out dialog', async () => {
      await page.getByText('Çıkış yap', { exact: true }).click();
      await page
        .getByText("Quorla'dan çıkmak istediğinize emin misiniz?")
        .waitFor();
    });
    const signedOutAt = (await devserver.requests()).length;
    await step('signed out', async () => {
      await page.getByText('Evet', { exact: true }).click();
      await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
    });

    await step('well after the slow answer', async () => {
      await page.waitForTimeout(SLOW_MS + 2000);
      await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
    });
    if (await page.getByText('Çıkış yap', { exact: true }).count()) {
      throw new Error('The profile came back after the sign-out');
    }
    const keys = await browserKeys(page);
    if (keys.token !== null || keys.refreshToken !== null) {
      throw new Error(`The key store still holds ${JSON.stringify(keys)}`);
    }
    const left = await subscriptionsOf(devserver.url, keys.pushToken);
    if (left === undefined || left.length !== 0) {
      throw new Error(`Topics after the sign-out: ${JSON.stringify(left)}`);
    }
    const after = (await devserver.requests()).slice(signedOutAt);
    const removed = after.filter(r => r.path === '/__dev/push/unsubscribe');
    const subscribed = after.filter(r => r.path === '/__dev/push/subscribe');
    const withBearer = after.filter(r => r.headers.authorization);
    if (removed.length !== topics.length || subscribed.length !== 0) {
      throw new Error(
        `After the sign-out: ${removed.length} removed, ${subscribed.length} subscribed`,
      );
    }
    if (withBearer.length !== 0) {
      throw new Error(
        `Sent with a bearer after the sign-out: ${JSON.stringify(
          withBearer.map(r => r.path),
        )}`,
      );
    }
  },
);
