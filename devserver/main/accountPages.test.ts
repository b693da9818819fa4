// @vitest-environment node
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainStandIn, type MainStandIn } from './mainStandIn';
import { demoMembers } from './seed';
import { totpCode } from './totp';
import { maxUploadBytes, pictureType } from './uploads';

/**
 * Replaced before each test, so pictures, tokens and member changes do not carry over. The helpers
 * below read it when called and therefore use the current test's instance.
 */
let standIn: MainStandIn;
beforeEach(() => {
  standIn = createMainStandIn();
});

const ava = demoMembers.plain;
const mia = demoMembers.other;
/**
 * The PNG signature followed by three filler bytes: enough to be recognised as a PNG, but not an
 * image that could be decoded.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Posts a form as Mia unless another token is given, and returns the parsed reply. The response is
 * typed never, so each test casts it to the shape it expects.
 */
async function call(
  path: string,
  fields: Record<string, string | Blob> = {},
  token: string = mia.token,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A Blob goes out under the name profile.jpg whatever it holds, which is the name the journal
    // check expects.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'profile.jpg');
  }
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: Object.keys(fields).length > 0 ? form : '',
  });
  return (await reply.json()) as { status: boolean; message: string; response: never };
}

/**
 * Posts JSON without a bearer token and returns the raw reply, so that tests can check the HTTP
 * status.
 */
const hook = (path: string, body: unknown) =>
  standIn.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Fetches a QR picture by its path and reads the text in it. Undefined means that the picture is
 * not served or that no code was found in it; tests use this to see that a set-up has gone.
 */
async function decodeQr(url: string): Promise<string | undefined> {
  const reply = await standIn.app.request(new URL(url).pathname);
  if (reply.status !== 200) return undefined;
  expect(reply.headers.get('cache-control')).toBe('no-store');
  const image = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

describe('uploaded pictures', () => {
  // Text signatures are turned into character codes. The SVG case has no recognised signature and
  // must give undefined.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[...png], 'image/png'],
    [[...'GIF89a'].map((c) => c.charCodeAt(0)), 'image/gif'],
    [[...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)), 'image/webp'],
    [[...'<svg>'].map((c) => c.charCodeAt(0)), undefined],
  ])('reads %j as %s', (bytes, type) => {
    expect(pictureType(new Uint8Array(bytes))).toBe(type);
  });

  // The SVG is declared as image/png and must still be refused, so the declared type is not
  // enough. The oversized file exceeds the limit by the 11 bytes of png.
  it.each([
    ['a text part', 'not a file', 'The profile picture must be a file.'],
    ['an empty file', new Blob([]), 'The profile picture is empty.'],
    ['an SVG', new Blob(['<svg/>'], { type: 'image/png' }), 'must be a JPEG, PNG, WebP or GIF'],
    ['an oversized file', new Blob([png, new Uint8Array(maxUploadBytes)]), 'greater than 5 MB'],
  ])('refuses %s as a profile picture', async (_case, profile, message) => {
    const reply = await call('ProfileImage', { profile });
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(message);
  });

  it('serves the kept bytes at the next profile reply, as sent, until a reset', async () => {
    expect((await call('ProfileImage', { profile: new Blob([png]) })).status).toBe(true);
    const picture = ((await call('getProfileDetails')).response as { picture: string }).picture;
    const served = await standIn.app.request(new URL(picture).pathname);
    // The Blob was made without a type and the journal below lists it as application/octet-stream,
    // so image/png here does not come from the upload's declared type.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    expect(standIn.journal.recent()[0]?.files).toEqual([
      { field: 'profile', name: 'profile.jpg', type: 'application/octet-stream', size: png.length },
    ]);
    // The path that has just served the picture must answer 404 once the reset has dropped it.
    await standIn.app.request('/__reset', { method: 'POST' });
    expect((await standIn.app.request(new URL(picture).pathname)).status).toBe(404);
  });
});

describe('authenticator set-up', () => {
  it('keeps every set-up verifiable until one is verified, and draws each as a real QR', async () => {
    // Two set-ups are started before either is verified. Verifying the first one below shows that
    // the second call did not replace it.
    const first = (await call('enableGoogleTwoFactor')).response as Record<string, string>;
    const second = (await call('enableGoogleTwoFactor')).response as Record<string, string>;
    // Not even the first six characters of the secret may show up in the picture's URL.
    expect(first.qr_image).not.toContain(first.secret!.slice(0, 6));
    const uri = new URL((await decodeQr(first.qr_image!))!);
    expect(uri.protocol).toBe('otpauth:');
    expect(uri.searchParams.get('secret')).toBe(first.secret);
    expect(uri.searchParams.get('issuer')).toBe('Pexo');
    expect(decodeURIComponent(uri.pathname)).toContain(mia.email);

    const code = await totpCode(first.secret!);
    expect(
      await call('verifyGoogleTwoFactor', { verification_code: code, secret: first.secret! }),
    ).toMatchObject({ status: true });
    expect(await decodeQr(second.qr_image!)).toBeUndefined();
    // This code is right for the second secret, so the refusal shows that the set-up itself ended
    // when the first was verified.
    const late = await totpCode(second.secret!);
    expect(
      (await call('verifyGoogleTwoFactor', { verification_code: late, secret: second.secret! }))
        .status,
    ).toBe(false);
  });

  it('forgets pending set-ups when the factor is disabled', async () => {
    await call('enableEmailTwoFactor');
    const setUp = (await call('enableGoogleTwoFactor')).response as Record<string, string>;
    // Switches the factor on directly in the store, skipping its verification, so that disable2FA
    // has a factor to remove.
    standIn.store.memberByLogin(mia.email)!.secondFactor = 'email_2fa';
    expect((await call('disable2FA')).status).toBe(true);
    expect(await decodeQr(setUp.qr_image!)).toBeUndefined();
  });
});

describe('profile, KYC and session hooks', () => {
  // A valid profile. Each case below overrides one field, so the refusal can be traced to that
  // field.
  const profile = { full_name: 'Mia Lopez', phone: '123', country: 'Spain', address: 'Calle 1' };

  it.each([
    [{ phone: '' }, 'The phone field is required.'],
    [{ address: '' }, 'The address field is required.'],
    [{ country: 'Atlantis' }, 'The selected country is invalid.'],
  ])('refuses the profile %j', async (change, message) => {
    expect(await call('updateProfileDetails', { ...profile, ...change })).toMatchObject({
      status: false,
      message,
    });
  });

  it('reviews a KYC submission and ends sessions on request', async () => {
    // The same hook turns down a review for Mia with 400 and accepts one for Ava, whose record
    // must then hold the new status.
    expect((await hook('/__kycReview', { email: mia.email, status: 1 })).status).toBe(400);
    expect((await hook('/__kycReview', { email: ava.email, status: 2 })).status).toBe(200);
    expect(standIn.store.memberByLogin(ava.email)?.kyc?.status).toBe(2);
    expect((await hook('/__expire', { email: ava.email })).status).toBe(200);
    // Ava's token is used after her sessions were ended. The message is compared exactly,
    // including its spelling.
    expect((await call('getKycDetails', {}, ava.token)).message).toBe(
      'Your account has not been loggedin...',
    );
  });
});
