// /__dev/event-log: the browser build's event log. Documents are kept per
// collection; the marker { "__serverTimestamp": true } in a field is replaced
// by the server's time, as the database does with its server time stamp.
// Like the database's access rules, it takes only the app's collections:
// records may be added to each of them, and only the per-device documents of
// "Topics" and "TopicError" may be set or deleted by id. Anything else is
// refused with 403, so a misspelt collection shows in the browser tests.
import { randomBytes } from 'crypto';
import { defineArea } from '../area';
import { ApiError } from '../envelope';

export interface EventLogWrite {
  op: 'add' | 'set' | 'delete';
  collection: string;
  id: string;
  fields?: Record<string, unknown>;
  at: string;
}

export interface EventLogState {
  documents: Map<string, Map<string, Record<string, unknown>>>;
  writes: EventLogWrite[];
}

const COLLECTION = /^[A-Za-z][A-Za-z0-9_-]{0,99}$/;

/** The collections the app writes records into. */
export const APP_COLLECTIONS = [
  'ExternalLink',
  'IncidentItems',
  'NewsItem',
  'NotificationItem',
  'ProposalsItem',
  'VotingItem',
  'Topics',
  'Profile',
  'Help',
  'TopicError',
  'signInWithPhoneNumber',
  'signInWithPhoneNumberError',
  'signInWithPhoneNumberErrorCatch',
] as const;

/** The collections whose documents are kept per device, by the device's id. */
export const DEVICE_COLLECTIONS = ['Topics', 'TopicError'] as const;

function isServerTimestamp(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>).__serverTimestamp === true
  );
}

function withServerTime(value: unknown, at: string): unknown {
  if (isServerTimestamp(value)) {
    return at;
  }
  if (Array.isArray(value)) {
    return value.map(v => withServerTime(v, at));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withServerTime(v, at)]),
    );
  }
  return value;
}

export const eventLogArea = defineArea<EventLogState>({
  name: 'event-log',
  seed: () => ({ documents: new Map(), writes: [] }),
  register(app, ctx) {
    const state = () => ctx.stateOf(eventLogArea);

    function collectionOf(
      name: unknown,
      op: 'add' | 'set' | 'delete',
    ): Map<string, Record<string, unknown>> {
      if (typeof name !== 'string' || !COLLECTION.test(name)) {
        throw new ApiError(
          400,
          'A collection name is letters, digits, "_" or "-".',
        );
      }
      const allowed: readonly string[] =
        op === 'add' ? APP_COLLECTIONS : DEVICE_COLLECTIONS;
      if (!allowed.includes(name)) {
        throw new ApiError(
          403,
          op === 'add'
            ? `The app writes no records into "${name}".`
            : `"${name}" keeps no per-device documents.`,
        );
      }
      let docs = state().documents.get(name);
      if (!docs) {
        docs = new Map();
        state().documents.set(name, docs);
      }
      return docs;
    }

    function fieldsOf(body: unknown): Record<string, unknown> {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new ApiError(400, 'A record is a JSON object.');
      }
      return body as Record<string, unknown>;
    }

    function write(
      op: 'add' | 'set',
      collection: string,
      id: string,
      body: unknown,
    ) {
      const docs = collectionOf(collection, op);
      const at = new Date(ctx.now()).toISOString();
      const fields = withServerTime(fieldsOf(body), at) as Record<
        string,
        unknown
      >;
      docs.set(id, fields);
      state().writes.push({ op, collection, id, fields, at });
      return { id };
    }

    const newId = () => randomBytes(10).toString('hex');

    app.post<{ Params: { collection: string } }>(
      '/__dev/event-log/:collection',
      async (request, reply) => {
        reply.code(201);
        return write('add', request.params.collection, newId(), request.body);
      },
    );

    // The same as above with the collection in the body: { collection, record }.
    app.post('/__dev/event-log', async (request, reply) => {
      const body = fieldsOf(request.body);
      reply.code(201);
      return write('add', body.collection as string, newId(), body.record);
    });

    app.put<{ Params: { collection: string; id: string } }>(
      '/__dev/event-log/:collection/:id',
      async request =>
        write(
          'set',
          request.params.collection,
          request.params.id,
          request.body,
        ),
    );

    app.delete<{ Params: { collection: string; id: string } }>(
      '/__dev/event-log/:collection/:id',
      async request => {
        const { collection, id } = request.params;
        const deleted = collectionOf(collection, 'delete').delete(id);
        state().writes.push({
          op: 'delete',
          collection,
          id,
          at: new Date(ctx.now()).toISOString(),
        });
        return { deleted };
      },
    );

    app.get(
      '/__dev/event-log',
      { config: { control: true } },
      async request => {
        const only = (request.query as Record<string, unknown>).collection;
        const documents = [...state().documents].flatMap(([collection, docs]) =>
          only !== undefined && only !== collection
            ? []
            : [...docs].map(([id, fields]) => ({ collection, id, fields })),
        );
        const writes = state().writes.filter(
          w => only === undefined || w.collection === only,
        );
        return { documents, writes };
      },
    );
  },
});
