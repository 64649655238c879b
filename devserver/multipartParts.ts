// Reads a multipart body part by part, in the order sent, as a back end
// would, and puts its summary in the request log: each part's name, the
// value of a field, the file name, type and size of a file.
import type { FastifyRequest } from 'fastify';
import type { AreaContext } from './area';
import { ApiError } from './envelope';
import { texts } from './texts';

const MULTIPART_EXPECTED = 'İstek multipart/form-data olarak gönderilmelidir.';

export type ReadPart =
  | { name: string; kind: 'field'; value: string }
  | {
      name: string;
      kind: 'file';
      filename: string;
      mimetype: string;
      bytes: Buffer;
    };

export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export async function readParts(
  ctx: AreaContext,
  request: FastifyRequest,
  limits: { fileSize: number; files: number },
): Promise<ReadPart[]> {
  if (!request.isMultipart()) {
    throw new ApiError(400, MULTIPART_EXPECTED);
  }
  const parts: ReadPart[] = [];
  try {
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') {
        parts.push({
          name: part.fieldname,
          kind: 'file',
          filename: part.filename,
          mimetype: part.mimetype,
          bytes: await part.toBuffer(),
        });
      } else {
        parts.push({
          name: part.fieldname,
          kind: 'field',
          value: String(part.value),
        });
      }
    }
  } catch (error) {
    // Size limits carry their own status; a body that breaks off does not.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') {
      throw error;
    }
    throw new ApiError(400, texts.badBody);
  } finally {
    ctx.logBody(request, { parts: parts.map(summary) });
  }
  return parts;
}

function summary(part: ReadPart): LoggedPart {
  return part.kind === 'field'
    ? { name: part.name, value: part.value }
    : {
        name: part.name,
        filename: part.filename,
        mimetype: part.mimetype,
        size: part.bytes.length,
      };
}

/** The one text field of that name; absent, repeated or a file counts as missing. */
export function fieldOf(parts: ReadPart[], name: string): string | undefined {
  const found = parts.filter(p => p.name === name);
  return found.length === 1 && found[0].kind === 'field'
    ? found[0].value
    : undefined;
}

/** "true" or "false" as a flag; anything else is undefined. */
export function flagOf(parts: ReadPart[], name: string): boolean | undefined {
  const value = fieldOf(parts, name);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** The photo's file extension from its type ("image/png" gives "png"). */
export function imageExtension(mimetype: string): string {
  return mimetype.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'img';
}
