/** A file part of a multipart request. */
export interface FormFile {
  field: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** The fields of a request, in the order they were sent; a file counts as its file name. */
export class Form {
  readonly fields: readonly [string, string][];
  /** The file parts, in the order they were sent. */
  readonly files: readonly FormFile[];
  readonly #fileAt: ReadonlyMap<number, FormFile>;

  constructor(parts: readonly ([string, string] | FormFile)[] = []) {
    const fileAt = new Map<number, FormFile>();
    this.fields = parts.map((part, index) => {
      if (Array.isArray(part)) return part;
      fileAt.set(index, part);
      return [part.field, part.name];
    });
    this.files = [...fileAt.values()];
    this.#fileAt = fileAt;
  }

  /** The last value of a field, or "" when it was not sent. */
  get(name: string): string {
    for (let i = this.fields.length - 1; i >= 0; i--) {
      const field = this.fields[i];
      if (field && field[0] === name) return field[1];
    }
    return '';
  }

  /** The last part sent under the name when it is a file; undefined when none or a text. */
  file(name: string): FormFile | undefined {
    const last = this.fields.findLastIndex(([key]) => key === name);
    return last < 0 ? undefined : this.#fileAt.get(last);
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
    const entries: [string, FormDataEntryValue][] = [];
    data.forEach((value, name) => entries.push([name, value]));
    const parts = await Promise.all(
      entries.map(async ([name, value]): Promise<[string, string] | FormFile> =>
        typeof value === 'string'
          ? [name, value]
          : {
              field: name,
              name: value.name,
              type: value.type,
              bytes: new Uint8Array(await value.arrayBuffer()),
            },
      ),
    );
    return new Form(parts);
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
