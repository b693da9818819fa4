/*
 * Checks that request and reply bodies are masked in their log text. Each request case is built as
 * a `FormData`, turned into text by `requestBodyForLog` and parsed back, so the assertions compare
 * fields and not the layout of the JSON. The reply case does the same with `replyForLog`.
 */
import { replyForLog, requestBodyForLog } from './httpLog';

function form(fields: Record<string, string | File>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

describe('the account pages in the request log', () => {
  it.each([
    [
      'the authenticator check',
      { verification_code: '884512', secret: 'KBVIVVBQ22WLMMTK' },
      { verification_code: '*****', secret: '*****' },
    ],
    ['the e-mail check', { verification_code: '123456' }, { verification_code: '*****' }],
    [
      'the password change',
      { old_password: 'Old@1', new_password: 'New@2', confirm_password: 'New@2' },
      { old_password: '*****', new_password: '*****', confirm_password: '*****' },
    ],
    [
      'a KYC upload',
      { first_name: 'Mia', id_number: 'X1', front_upload_id: new File(['x'], 'profile.jpg') },
      { first_name: 'Mia', id_number: 'X1', front_upload_id: '<file profile.jpg>' },
    ],
    [
      'the bank details',
      { account_name: 'Mia', account_no: 'ES91' },
      { account_name: 'Mia', account_no: 'ES91' },
    ],
  ])('writes %s with its secrets masked', (_case, fields, logged) => {
    expect(JSON.parse(requestBodyForLog(form(fields)))).toEqual(logged);
  });

  // The masked keys sit one level down, under `response`, so this holds only while `maskReply`
  // recurses into nested objects; `status` matches no masked key and must come back unchanged.
  it('masks the set-up key and QR address inside the reply', () => {
    const reply = { status: true, response: { secret: 'KEY', qr_image: 'http://x/qr.png' } };
    expect(JSON.parse(replyForLog(reply))).toEqual({
      status: true,
      response: { secret: '*****', qr_image: '*****' },
    });
  });
});
