import { createHash } from 'node:crypto';
import QRCode from 'qrcode';
import type { StandInRequest } from '../http/standIn';

/** The address of a picture the stand-in draws itself, on the host the request came to. */
export function pictureUrl(request: StandInRequest, path: string): string {
  const host = request.headers.host ?? '127.0.0.1:8081';
  return `http://${host}/__img/${path}`;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A QR code of the text that really scans. */
function qrSvg(text: string): Promise<string> {
  return QRCode.toString(text, { type: 'svg', margin: 2, width: 200, errorCorrectionLevel: 'M' });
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

/** The SVG for GET /__img/<kind>/<name>: a QR code of the name, or a badge. */
export async function drawPicture(kind: string, name: string): Promise<string> {
  return kind === 'qr' ? qrSvg(name.replace(/\.svg$/, '')) : badgeSvg(name);
}
