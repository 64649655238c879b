// Nothing of a signed-out user comes back: a profile answer that arrives
// after "Evet" neither signs the previous user in again nor subscribes the
// device to that user's push topics; and opening the profile tab loads the
// profile once.
import type { Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { describe } from '../harness/infoPages';
import { awaitSent, until } from '../harness/wait';

const PROFILE_PATH = '/api/identity/profile';
/**
 * Used both as the delay of the slow profile answer and in the wait after the sign-out, so
 * changing it moves the two together: 2500 + 5000 = 7500 ms of settling for an answer held 2500
 * ms.
 */
const SLOW_MS = 2500;

/** The browser's key store (the secure store's browser twin) and push token. */
function browserKeys(page: Page) {
  // The callback runs inside the browser, so it cannot use this module's variables and has to
  // reach localStorage through globalThis. A key that is not stored reads as null, which is what
  // the check after the sign-out compares with.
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
  // Undefined means there is no push token, or the back end has no entry for it; an empty array
  // means the device is known and holds no topics. The sign-out road depends on that difference.
  return token === null ? undefined : subscriptions[token];
}

/** The home tab pressed, and in front: it has read the unread count. */
async function homeTab(context: RoadContext) {
  const { page, devserver } = context;
  // Read before the press: the slice below then skips older unread-count requests, which would
  // otherwise end the wait before the tab is in front.
  const from = (await devserver.requests()).length;
  await page.getByLabel('Ana Sayfa').last().click();
  await until(
    async () =>
      (await devserver.requests())
        .slice(from)
        .some(r => r.path === '/api/Notifications/unread-count'),
    'The home tab did not come to the front',
  );
}

/** The profile requests sent after `from` of them. */
async function profileLoads(context: RoadContext, from: number) {
  // `from` is an index into the profile requests, not into the whole log, so callers must count it
  // with the same path filter.
  return (await context.devserver.requests({ path: PROFILE_PATH }))
    .slice(from)
    .map(describe);
}

async function openProfileTab(page: Page) {
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('Çıkış yap', { exact: true }).waitFor();
}

road('opening the profile tab sends one profile request', async context => {
  const { page, devserver, step } = context;
  await signIn(context, '5321234567', 'Ayşe Yılmaz');

  // Taken after the sign-in, so profile requests made while signing in are left out of both checks
  // below.
  const before = (await devserver.requests({ path: PROFILE_PATH })).length;
  await step('profile tab opened', () => openProfileTab(page));
  // a second load, if any, would be in the log once the page has settled
  await awaitSent(
    context,
    () => profileLoads(context, before),
    [`GET ${PROFILE_PATH}`],
    'Opening the tab',
  );

  await step('home tab', () => homeTab(context));
  await step('profile tab again', () => openProfileTab(page));
  // The count still starts at the same `before`, so the list is cumulative: one request from the
  // first visit and one from the return.
  await awaitSent(
    context,
    () => profileLoads(context, before),
    [`GET ${PROFILE_PATH}`, `GET ${PROFILE_PATH}`],
    'Opening the tab and coming back',
  );
});

road(
  'a profile answer that arrives after the sign-out changes nothing',
  async context => {
    const { page, devserver, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await step('profile tab', () => openProfileTab(page));

    // the device holds the user's topics
    const signedIn = await browserKeys(page);
    // Kept outside the wait because the last checks compare the number of unsubscribe requests
    // with the number of topics held here.
    let topics: string[] | undefined;
    // A wait that fails is swallowed on purpose: the check below then throws with the stored keys
    // and the topics in its message, which says more than a timeout.
    await until(
      async () => {
        topics = await subscriptionsOf(devserver.url, signedIn.pushToken);
        return Boolean(topics?.length);
      },
      'The device was given no topics',
      5000,
    ).catch(() => undefined);
    if (!signedIn.token || !topics?.length) {
      throw new Error(
        `Signed in with ${JSON.stringify(signedIn)} and topics ${topics}`,
      );
    }

    // Set after the first visit to the tab, so the sign-in and the subscribing run at normal speed
    // and the next profile load is the one held back.
    await devserver.setFault({
      method: 'GET',
      path: PROFILE_PATH,
      kind: 'slow',
      delayMs: SLOW_MS,
      sticky: true,
    });
    await step('home tab', () => homeTab(context));
    const before = (await devserver.requests({ path: PROFILE_PATH })).length;
    await step('profile tab again, its answer slow', async () => {
      await openProfileTab(page);
      // A logged request whose status is still undefined has arrived but is not answered. Waiting
      // for one makes sure the sign-out below starts while the profile answer is pending.
      await until(
        async () =>
          (await devserver.requests({ path: PROFILE_PATH }))
            .slice(before)
            .some(r => r.status === undefined),
        'The slow profile request did not arrive',
      );
    });

    await step('sign-out dialog', async () => {
      await page.getByText('Çıkış yap', { exact: true }).click();
      await page
        .getByText("Quorla'dan çıkmak istediğinize emin misiniz?")
        .waitFor();
    });
    // An index into the whole log, read before "Evet" is pressed, so that the unsubscribe requests
    // set off by the press fall after it.
    const signedOutAt = (await devserver.requests()).length;
    await step('signed out', async () => {
      await page.getByText('Evet', { exact: true }).click();
      await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
    });

    await step('well after the slow answer', async () => {
      // the slow answer has come (or its request was dropped), and what it
      // would lead to is done
      await context.settled(SLOW_MS + 5000);
      // The phone field was already seen right after "Evet"; seeing it again here shows that the
      // late answer did not move the user off the sign-in screen.
      await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
    });
    // count() looks once and does not wait, so it proves something only because the page has
    // settled first.
    if (await page.getByText('Çıkış yap', { exact: true }).count()) {
      throw new Error('The profile came back after the sign-out');
    }
    const keys = await browserKeys(page);
    // The push token is not expected to be gone: it is still needed to look up this device's
    // topics below.
    if (keys.token !== null || keys.refreshToken !== null) {
      throw new Error(`The key store still holds ${JSON.stringify(keys)}`);
    }
    const left = await subscriptionsOf(devserver.url, keys.pushToken);
    // An undefined entry fails too, as it would not show that this device's topics were emptied.
    if (left === undefined || left.length !== 0) {
      throw new Error(`Topics after the sign-out: ${JSON.stringify(left)}`);
    }
    const after = (await devserver.requests()).slice(signedOutAt);
    const removed = after.filter(r => r.path === '/__dev/push/unsubscribe');
    const subscribed = after.filter(r => r.path === '/__dev/push/subscribe');
    const withBearer = after.filter(r => r.headers.authorization);
    // One unsubscribe per topic is expected: with three topics held before, three removals and no
    // new subscription. A late profile answer that subscribed the device again would show up in
    // the second number.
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
