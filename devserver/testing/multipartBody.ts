// A multipart/form-data body for in-process requests: text fields and
// files, in the order given.
export type BodyPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; content: string };

export function multipartBody(parts: BodyPart[]): {
  payload: string;
  headers: Record<string, string>;
} {
  // The boundary is fixed, so the bodies are repeatable, but no value or content may contain
  // `--sinirP1` at the start of a line: a parser would end the part there.
  const boundary = 'sinirP1';
  const body = parts
    .map(
      p =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
        ('filename' in p
          ? `; filename="${p.filename}"\r\nContent-Type: ${p.type}\r\n\r\n${p.content}`
          : `\r\n\r\n${p.value}`) +
        '\r\n',
    )
    .join('');
  // An empty list yields just the closing delimiter.
  return {
    payload: `${body}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
