// Reads a multipart/form-data body as the sample backends receive it.

export interface FormPart {
  /** The form field's name. */
  name: string;
  /** The file name of a file part; null for a plain field. */
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or null for any other. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** Some clients percent-encode the file name, others send it as it is. */
function fileName(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function header(block: string, name: string): string | null {
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) return line.slice(colon + 1).trim();
  }
  return null;
}

function dispositionValue(disposition: string, key: string): string | null {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
}

/** The parts in body order; throws on a body that is not a well-formed form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('No boundary in the body');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new Error('Malformed boundary line');
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) throw new Error('Part without headers');
    const block = body.subarray(at + 2, headersEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next < 0) throw new Error('Unterminated part');
    const disposition = header(block, 'content-disposition');
    const name = disposition ? dispositionValue(disposition, 'name') : null;
    if (!disposition || name === null) throw new Error('Part without a name');
    const filename = dispositionValue(disposition, 'filename');
    parts.push({
      name,
      filename: filename === null ? null : fileName(filename),
      contentType: header(block, 'content-type'),
      data: body.subarray(headersEnd + 4, next),
    });
    at = next + 2;
  }
}
