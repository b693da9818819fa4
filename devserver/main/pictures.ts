import { createHash } from 'node:crypto';
import type { StandInRequest } from '../http/standIn';

/** The address of a picture the stand-in draws itself, on the host the request came to. */
export function pictureUrl(request: StandInRequest, path: string): string {
  const host = request.headers.host ?? '127.0.0.1:8081';
  return `http://${host}/__img/${path}`;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A QR-like square of cells made from the text; it looks the part but does not scan. */
function patternSvg(text: string): string {
  const bits = createHash('sha256').update(text).digest();
  const size = 21;
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const finder = (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
      const ring =
        finder &&
        (x % 14 === 0 ||
          x % 14 === 6 ||
          y % 14 === 0 ||
          y % 14 === 6 ||
          (x % 14 >= 2 && x % 14 <= 4 && y % 14 >= 2 && y % 14 <= 4));
      const index = y * size + x;
      const on = finder ? ring : ((bits[index % bits.length] ?? 0) >> (index % 8)) & 1;
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" width="200" height="200"><rect width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** A round badge with the initials of the name. */
function badgeSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0] ?? 0;
  const label = escape(
    name
      .replace(/\.[a-z]+$/i, '')
      .split(/[^a-z0-9]+/i)
      .filter(Boolean)
      .map((part) => part.charAt(0).toUpperCase())
      .join('')
      .slice(0, 2) || '?',
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100"><circle cx="50" cy="50" r="50" fill="hsl(${(hue * 360) / 255} 60% 55%)"/><text x="50" y="62" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/** The SVG for GET /__img/<kind>/<name>. */
export function drawPicture(kind: string, name: string): string {
  return kind === 'qr' ? patternSvg(name) : badgeSvg(name);
}
