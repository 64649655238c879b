// An axios adapter that hands every request to a devserver in the same
// process (fastify.inject) and settles as axios's own adapters do: the body
// comes back as text for axios to parse, and a status outside 2xx rejects
// with an AxiosError that carries the response. The host of the URL is
// ignored, so any base URL works; the path must start with /api (or /__dev).
//
//   http.defaults.adapter = devserverAdapter(server.app);
//
// Multipart bodies: React Native's FormData (parts with `uri`, `type`,
// `name`) is sent with stand-in bytes for each file; a standard FormData is
// sent as it is.
import { randomBytes } from 'crypto';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance, InjectOptions } from 'fastify';

interface NativePart {
  fieldName: string;
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

interface NativeFormData {
  getParts(): NativePart[];
}

interface StandardFormData {
  entries(): IterableIterator<[string, unknown]>;
}

function isNativeFormData(data: unknown): data is NativeFormData {
  return typeof (data as NativeFormData | null)?.getParts === 'function';
}

function isStandardFormData(data: unknown): data is StandardFormData {
  return (
    Object.prototype.toString.call(data) === '[object FormData]' &&
    typeof (data as StandardFormData).entries === 'function'
  );
}

interface BlobLike {
  arrayBuffer(): Promise<ArrayBuffer>;
  type?: string;
  name?: string;
}

async function multipartBody(
  data: NativeFormData | StandardFormData,
): Promise<{ body: Buffer; contentType: string }> {
  const boundary = `----devserver${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  const part = (headers: Record<string, string>, content: Buffer) => {
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(
      Buffer.from(`--${boundary}\r\n${head}\r\n`),
      content,
      Buffer.from('\r\n'),
    );
  };
  if (isNativeFormData(data)) {
    for (const p of data.getParts()) {
      const content =
        p.string !== undefined
          ? Buffer.from(p.string)
          : Buffer.from(`stand-in bytes of ${p.uri ?? 'a file'}`);
      part(p.headers, content);
    }
  } else {
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') {
        part(
          { 'content-disposition': `form-data; name="${name}"` },
          Buffer.from(value),
        );
      } else {
        const blob = value as BlobLike;
        part(
          {
            'content-disposition': `form-data; name="${name}"; filename="${
              blob.name ?? 'blob'
            }"`,
            'content-type': blob.type || 'application/octet-stream',
          },
          Buffer.from(await blob.arrayBuffer()),
        );
      }
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export function devserverAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const target = new URL(axios.getUri(config), 'http://devserver.invalid');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(
      AxiosHeaders.from(config.headers).toJSON(),
    )) {
      if (typeof value === 'string' || typeof value === 'number') {
        headers[name.toLowerCase()] = String(value);
      }
    }
    let payload: InjectOptions['payload'];
    if (isNativeFormData(config.data) || isStandardFormData(config.data)) {
      const { body, contentType } = await multipartBody(config.data);
      payload = body;
      headers['content-type'] = contentType;
    } else if (config.data !== undefined && config.data !== null) {
      payload =
        typeof config.data === 'string' || Buffer.isBuffer(config.data)
          ? config.data
          : JSON.stringify(config.data);
    }
    const answer = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as InjectOptions['method'],
      url: target.pathname + target.search,
      headers,
      payload,
    });
    const request = { path: target.pathname + target.search };
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.statusCode,
      statusText: answer.statusMessage,
      headers: AxiosHeaders.from(answer.headers as Record<string, string>),
      config,
      request,
    };
    const valid =
      config.validateStatus ?? (status => status >= 200 && status < 300);
    if (valid(answer.statusCode)) {
      return response;
    }
    throw new AxiosError(
      `Request failed with status code ${answer.statusCode}`,
      answer.statusCode < 500
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
  };
}
