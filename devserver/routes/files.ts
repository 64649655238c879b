// Files the app loads by address: profile photos (also uploaded ones), company
// pictures and notification attachments. Public, like a file host.
import { defineArea } from '../area';
import { ApiError } from '../envelope';
import { files } from '../fixtures/files';
import { notificationsByUser } from '../fixtures/notifications';
import { simplePdf, solidPng } from '../media';
import { texts } from '../texts';

export interface StoredFile {
  mime: string;
  bytes: Buffer;
}

/**
 * Files by bare name, without a path. The photo upload of the identity area adds its entries here
 * too.
 */
export type FilesState = Map<string, StoredFile>;

/**
 * Must match the start of the attachment addresses, because seed cuts it off by length.
 */
export const FILES_PATH = '/api/files/';

export const filesArea = defineArea<FilesState>({
  name: 'files',
  seed() {
    const state: FilesState = new Map();
    for (const f of files) {
      // The bytes are made once while seeding and served from memory. An attachment stored later
      // under the same name replaces the entry.
      state.set(
        f.name,
        f.kind === 'png'
          ? { mime: 'image/png', bytes: solidPng(f.width, f.height, f.color) }
          : { mime: 'application/pdf', bytes: simplePdf(f.text) },
      );
    }
    for (const list of Object.values(notificationsByUser)) {
      for (const n of list) {
        for (const file of n.contentFiles) {
          // "/api/files/a.pdf" loses its first 11 characters and becomes "a.pdf", the name the
          // route looks up.
          const name = file.url.slice(FILES_PATH.length);
          state.set(name, {
            mime: 'application/pdf',
            bytes: simplePdf(file.fileName),
          });
        }
      }
    }
    return state;
  },
  register(app, ctx) {
    app.get<{ Params: { name: string } }>(
      '/files/:name',
      async (request, reply) => {
        // The state is read on each request, so a photo uploaded a moment ago is found.
        const file = ctx.stateOf(filesArea).get(request.params.name);
        if (!file) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type(file.mime).send(file.bytes);
      },
    );
  },
});
