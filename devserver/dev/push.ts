// /__dev/push: the browser build's push messaging, far enough for the topic
// synchronisation: a device token and its topic subscriptions, which tests
// read through /__dev/push/subscriptions.
import { randomBytes } from 'crypto';
import { defineArea } from '../area';

export interface PushState {
  /** token → topic → the date it was added ("YYYY-MM-DD"). */
  subscriptions: Map<string, Map<string, string>>;
}

// The topic names the push service accepts.
const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;

export const pushArea = defineArea<PushState>({
  name: 'push',
  seed: () => ({ subscriptions: new Map() }),
  register(app, ctx) {
    // Looked up on every call, because a reset puts a new state in place and a kept reference
    // would go on changing the old one.
    const state = () => ctx.stateOf(pushArea);
    // Anything but an object becomes {}, so its fields are undefined and fail the type checks with
    // a 400 instead of throwing.
    const read = (body: unknown) =>
      (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;

    // The token is not stored; it shows up in the state with its first subscription. 18 bytes give
    // 24 characters without padding.
    app.post('/__dev/push/token', async () => ({
      token: `webpush_${randomBytes(18).toString('base64url')}`,
    }));

    app.post('/__dev/push/subscribe', async (request, reply) => {
      const { token, topic } = read(request.body);
      if (
        typeof token !== 'string' ||
        token === '' ||
        typeof topic !== 'string' ||
        !TOPIC.test(topic)
      ) {
        return reply.code(400).send({ error: 'INVALID_ARGUMENT' });
      }
      let topics = state().subscriptions.get(token);
      if (!topics) {
        topics = new Map();
        state().subscriptions.set(token, topics);
      }
      // Keeps the UTC day, the first ten characters of the ISO time. Subscribing again only renews
      // the date, as a topic is a key of the map.
      topics.set(topic, new Date(ctx.now()).toISOString().slice(0, 10));
      return {};
    });

    app.post('/__dev/push/unsubscribe', async (request, reply) => {
      const { token, topic } = read(request.body);
      if (typeof token !== 'string' || typeof topic !== 'string') {
        return reply.code(400).send({ error: 'INVALID_ARGUMENT' });
      }
      // An unknown token or topic changes nothing and still gets {}. A token that loses its last
      // topic stays listed with an empty list.
      state().subscriptions.get(token)?.delete(topic);
      return {};
    });

    app.get(
      '/__dev/push/subscriptions',
      { config: { control: true } },
      async () => ({
        subscriptions: Object.fromEntries(
          [...state().subscriptions].map(([token, topics]) => [
            token,
            [...topics.keys()],
          ]),
        ),
      }),
    );
  },
});
