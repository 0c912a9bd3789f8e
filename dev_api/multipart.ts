/** Fields and files of a multipart/form-data body. */
export interface FormData {
  fields: Record<string, string>;
  files: Record<string, { filename: string; contentType: string; size: number; bytes: Buffer }>;
}

export function parseMultipart(body: Buffer, contentType: string): FormData {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const result: FormData = { fields: {}, files: {} };
  if (!match) return result;
  const boundary = `--${match[1] ?? match[2]}`;
  // Latin-1 maps each byte to one character and back, so binary file content survives the string
  // splitting unchanged; decoding as UTF-8 here would damage it.
  const text = body.toString('latin1');
  for (const part of text.split(boundary)) {
    const trimmed = part.replace(/^\r\n/, '');
    // The text before the first delimiter is empty and the text after the closing one starts with
    // "--"; neither is a part.
    if (trimmed.startsWith('--') || trimmed.trim() === '') continue;
    const split = trimmed.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = trimmed.slice(0, split);
    // The last line break belongs to the delimiter that follows, so exactly one is cut and the
    // content's own breaks stay.
    const content = trimmed.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const bytes = Buffer.from(content, 'latin1');
      result.files[name] = { filename, contentType: type, size: bytes.length, bytes };
    } else {
      result.fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return result;
}
