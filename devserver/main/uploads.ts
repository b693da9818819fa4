import { randomBytes } from 'node:crypto';
import type { Form } from '../http/Form';

export const maxUploadBytes = 5 * 1024 * 1024;

export interface KeptPicture {
  type: string;
  bytes: Uint8Array;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type the bytes are, read from their signature; undefined for anything else. */
export function pictureType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/** A picture part of the form, or the reason it is refused. */
export function readPicture(form: Form, field: string, label: string): KeptPicture | string {
  const file = form.file(field);
  if (!file) return `The ${label} must be a file.`;
  if (file.bytes.length === 0) return `The ${label} is empty.`;
  if (file.bytes.length > maxUploadBytes) return `The ${label} may not be greater than 5 MB.`;
  const type = pictureType(file.bytes);
  if (!type) return `The ${label} must be a JPEG, PNG, WebP or GIF image.`;
  return { type, bytes: file.bytes };
}

/** Uploaded pictures, served back under a random name until a reset. */
export class PictureShelf {
  readonly #pictures = new Map<string, KeptPicture>();

  /** Keeps the picture; returns its path under /__img/. */
  keep(picture: KeptPicture): string {
    const id = randomBytes(12).toString('hex');
    this.#pictures.set(id, picture);
    return `upload/${id}`;
  }

  get(id: string): KeptPicture | undefined {
    return this.#pictures.get(id);
  }

  clear(): void {
    this.#pictures.clear();
  }
}
