import { generate, verify } from 'otplib';

/** True when the code is the authenticator code of this step or of the step either side. */
export async function checkTotp(secret: string, code: string, epoch?: number): Promise<boolean> {
  const token = code.trim();
  if (secret === '' || !/^\d{6}$/.test(token)) return false;
  const result = await verify({ secret, token, epochTolerance: 30, ...(epoch ? { epoch } : {}) });
  return result.valid;
}

/** The authenticator code for a moment (now by default), as the member's phone shows it. */
export function totpCode(secret: string, epoch?: number): Promise<string> {
  return generate({ secret, ...(epoch ? { epoch } : {}) });
}
