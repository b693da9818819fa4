/** A file sent in a multipart form. */
export interface FormFile {
  readonly bytes: Uint8Array;
  readonly type: string;
  readonly fileName: string;
}

/** The fields of a request, in the order they were sent; a file counts as its file name. */
export class Form {
  constructor(
    readonly fields: readonly [string, string][] = [],
    /** The files sent, by field name. */
    readonly files: ReadonlyMap<string, FormFile> = new Map(),
  ) {}

  /** The last value of a field, or "" when it was not sent. */
  get(name: string): string {
    for (let i = this.fields.length - 1; i >= 0; i--) {
      const field = this.fields[i];
      if (field && field[0] === name) return field[1];
    }
    return '';
  }

  has(name: string): boolean {
    return this.fields.some(([key]) => key === name);
  }

  /** The trimmed value of a field. */
  text(name: string): string {
    return this.get(name).trim();
  }

  /** The field as a number, or NaN when it is empty or not a number. */
  number(name: string): number {
    const text = this.text(name);
    return text === '' ? Number.NaN : Number(text);
  }
}

/** Reads a multipart, url-encoded or JSON object body; an empty body has no fields. */
export async function readForm(request: Request): Promise<Form> {
  const type = request.headers.get('content-type') ?? '';
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    const data = await request.formData();
    const fields: [string, string][] = [];
    const files = new Map<string, FormFile>();
    const entries: [string, string | File][] = [];
    data.forEach((value, name) => entries.push([name, value]));
    for (const [name, value] of entries) {
      if (typeof value === 'string') {
        fields.push([name, value]);
      } else {
        fields.push([name, value.name]);
        const bytes = new Uint8Array(await value.arrayBuffer());
        files.set(name, { bytes, type: value.type, fileName: value.name });
      }
    }
    return new Form(fields, files);
  }
  const text = await request.text();
  if (text.trim() === '') return new Form();
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return new Form(Object.entries(value).map(([name, field]) => [name, String(field)]));
    }
  } catch {
    // not JSON: no fields
  }
  return new Form();
}
