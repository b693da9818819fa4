import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  back,
  button,
  currentPage,
  dayMs,
  field,
  fillSteps,
  heading,
  inputDate,
  logIn,
  logOut,
  mainHook,
  mia,
  next,
  openKyc,
  openRootAs,
  openSecurityCard,
  pickCountry,
  pickPhoto,
  requests,
  shownDate,
  toast,
} from './accountSteps';
import { expectRoot } from './authSteps';
import { fault, settledShot, shot, whenDrawn, type Phone } from './support';

/**
 * Held outside the tests so that the hook can close the session even when an assertion throws
 * halfway through.
 */
let phone: Phone | undefined;

// The optional call covers a test that failed before a session was opened. Clearing the variable
// keeps the next run of the hook from closing the same session again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const front = 'e2e/fixtures/id-front.png';
const backSide = 'e2e/fixtures/id-back.png';
/**
 * The fetch runs in the Node test process, not in the page, so the src has to be an absolute
 * address that Node can reach. A blob: address made by the page would not work here.
 */
async function pictureBytes(page: Page, name: string): Promise<Buffer> {
  const src = await page.getByRole('img', { name, exact: true }).getAttribute('src');
  assert.ok(src, name);
  return Buffer.from(await (await fetch(src)).arrayBuffer());
}

/**
 * hasText matches a part of the text and ignores case, so a label has to fit a single dt on the
 * current page; with two matches, reading the text fails in Playwright's strict mode. The xpath
 * then takes the first dd after that dt.
 */
const detail = (page: Page, label: string) =>
  currentPage(page).locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');

void test('KYC: the three steps with their checks, both pictures, the upload and its details', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openKyc(page);
  await field(page, 'First Name').waitFor();
  await settledShot(page, 'kyc-step-0');

  // The fields are filled one at a time because a refused step reports the first failing check.
  // "Mia" has three characters and is still refused, while "Mia Rose" passes and lets the later
  // checks speak.
  await next(page, 'Please enter first name !!!');
  await field(page, 'First Name').fill('Mia');
  await next(page, 'first name should at least have more than three characters. !!!');
  await field(page, 'First Name').fill('Mia Rose');
  await field(page, 'Last Name').fill('Lopez');
  // Only the case differs from the address accepted below, so this refusal pins down that capitals
  // do not pass the check.
  await field(page, 'Email').fill('MIA@PEXO.TEST');
  await next(page, 'Please enter valid email Address !!!');
  await field(page, 'Email').fill('mia@pexo.test');

  // One clock reading serves every date bound in this test: the latest birth date lies 6570 days
  // before it, and the earliest expiry date is the same day.
  const now = new Date();
  const birth = page.getByLabel('Pick date of birth');
  assert.equal(await birth.getAttribute('min'), '1950-01-01');
  assert.equal(await birth.getAttribute('max'), inputDate(new Date(now.getTime() - 6570 * dayMs)));
  // Playwright can fill a date input with a day beyond its max, so the attribute alone does not
  // stop today's date. The page itself has to drop it, which leaves the visible field empty and
  // the step refused.
  await birth.fill(inputDate(now));
  assert.equal(await field(page, 'Date of birth').inputValue(), '');
  await next(page, 'Please enter date of birth !!!');
  // The picker takes year-month-day and the form shows day-month-year: 1990-03-05 becomes
  // 05-03-1990. That second form is also what the upload and the details are checked against.
  await birth.fill('1990-03-05');
  assert.equal(await field(page, 'Date of birth').inputValue(), '05-03-1990');
  await field(page, 'City').fill('Madrid');
  await pickCountry(page, 'Spain');
  await next(page);

  await field(page, 'ID document type').waitFor();
  await settledShot(page, 'kyc-step-1');
  await next(page, 'Please select document type !!!');
  await field(page, 'ID document type').tap();
  await page.getByRole('heading', { name: 'Document Type' }).waitFor();
  // The type is passed as the assertion message, so a failure names the option that is not
  // visible.
  for (const type of ['Driving License', 'Voter Id', 'Passport', 'Others']) {
    assert.ok(await button(page, type).isVisible(), type);
  }
  await settledShot(page, 'kyc-document-type');
  await button(page, 'Voter Id').tap();
  await field(page, 'ID document number').fill('X1234567');
  await next(page, 'Please select document expiry date!!!');
  const expiryPicker = page.getByLabel('Pick expiry date');
  assert.equal(await expiryPicker.getAttribute('min'), inputDate(now));
  assert.equal(await expiryPicker.getAttribute('max'), '2050-01-01');
  const expiry = inputDate(new Date(now.getTime() + 700 * dayMs));
  await expiryPicker.fill(expiry);

  // Going back and forth must lose nothing: the first step keeps its name and country, and the
  // second keeps its type and expiry date, so both steps pass again without being refilled.
  await button(page, 'previous').tap();
  assert.equal(await field(page, 'First Name').inputValue(), 'Mia Rose');
  assert.equal(await field(page, 'Country').inputValue(), 'Spain');
  await next(page);
  assert.equal(await field(page, 'ID document type').inputValue(), 'Voter Id');
  assert.equal(await field(page, 'Expiry date').inputValue(), shownDate(expiry));
  await next(page);

  // The front picture is checked before the back one. Adding only the front therefore moves the
  // message on to the back.
  await button(page, 'submit').tap();
  await toast(page, 'please upload document front side image !!!');
  await pickPhoto(page, 'ID document front', 'Gallery', front);
  await button(page, 'submit').tap();
  await toast(page, 'please upload document back side image !!!');
  await pickPhoto(page, 'ID document back', 'Camera', backSide);
  await shot(page, 'kyc-step-2');

  // The delay holds the first upload open while the second tap lands. Without it the reply could
  // close the form first, and the count of one upload below would say nothing about double taps.
  await fault('main', { path: 'uploadkyc', delayMs: 800 });
  await button(page, 'submit').tap();
  await button(page, 'submit').tap();
  await toast(page, 'Your KYC has been submitted and is awaiting approval.');
  await heading(page, 'Security').waitFor();
  const uploads = await requests('uploadkyc');
  assert.equal(uploads.length, 1, 'the double tap sent one upload');
  const [upload] = uploads;
  assert.ok(upload);
  // The pairs are compared in order as well as by value. Phone and address, which this test does
  // not fill in, are still sent as empty texts, and both pictures go out under the same file name.
  assert.deepEqual(upload.fields, [
    ['first_name', 'Mia Rose'],
    ['last_name', 'Lopez'],
    ['dob', '05-03-1990'],
    ['country', 'Spain'],
    ['city', 'Madrid'],
    ['id_number', 'X1234567'],
    ['id_type', 'Voter Id'],
    ['id_exp', shownDate(expiry)],
    ['phone', ''],
    ['address', ''],
    ['front_upload_id', 'profile.jpg'],
    ['back_upload_id', 'profile.jpg'],
  ]);
  // The type returned by requests does not offer files, hence the cast through unknown. As the two
  // file names are equal, the sizes are what ties each picture to its field here; the byte
  // comparison on the details screen completes the check.
  const files = (upload as unknown as { files: { field: string; size: number }[] }).files;
  assert.deepEqual(
    files.map(({ field: name, size }) => [name, size]),
    [
      ['front_upload_id', readFileSync(front).length],
      ['back_upload_id', readFileSync(backSide).length],
    ],
  );

  await openSecurityCard(page, 'KYC Verification', 'KYC Verification');
  await currentPage(page).getByText('Awaiting for admin approval', { exact: true }).waitFor();
  assert.equal(await detail(page, 'First Name').textContent(), 'Mia Rose');
  assert.equal(await detail(page, 'Date of Birth').textContent(), '05-03-1990');
  assert.equal(await detail(page, 'ID Type').textContent(), 'Voter Id');
  assert.equal(await detail(page, 'Expiry Date').textContent(), shownDate(expiry));
  assert.deepEqual(await pictureBytes(page, 'Uploaded ID (Front)'), readFileSync(front));
  assert.deepEqual(await pictureBytes(page, 'Uploaded ID (Back)'), readFileSync(backSide));
  await settledShot(page, 'kyc-details');

  await mainHook('/__kycReview', { email: mia.email, status: 2 });
  await back(page);
  await openSecurityCard(page, 'KYC Verification', 'KYC Verification');
  await currentPage(page)
    .getByText('Your proof has been rejected by admin', { exact: true })
    .waitFor();
});

void test('KYC: a dropped upload keeps step 2 and its pictures; a retry succeeds, and a failed re-read shows only its failure', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openKyc(page);
  await fillSteps(page);
  await pickPhoto(page, 'ID document front', 'Camera', front, 'choose-yours');
  await pickPhoto(page, 'ID document back', 'Gallery', backSide);

  // The fault is set once and the second submit succeeds without clearing it, so the test relies
  // on a fault being used up by the first matching request.
  await fault('main', { path: 'uploadkyc', drop: true });
  await button(page, 'submit').tap();
  await toast(page, 'Something went wrong');
  // A blob: source is the picture held by the page itself, so both being visible shows that the
  // dropped upload did not discard the picks.
  assert.ok(await button(page, 'ID document front').locator('img[src^="blob:"]').isVisible());
  assert.ok(await button(page, 'ID document back').locator('img[src^="blob:"]').isVisible());

  await button(page, 'submit').tap();
  await heading(page, 'Security').waitFor();

  // the record from before the submission is gone: a failed re-read shows only its failure
  await fault('main', { path: 'getKycDetails', status: 500 });
  await openSecurityCard(page, 'KYC Verification', 'KYC Verification');
  await toast(page, 'Internal server error');
  // count() does not wait. Checked before the screen is drawn, the zeros below would pass without
  // proving anything.
  await whenDrawn(page);
  assert.equal(await field(page, 'First Name').count(), 0);
  assert.equal(await currentPage(page).locator('dt').count(), 0);
});

void test('KYC: an upload that succeeds under the picture sheet is confirmed and closes both', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openKyc(page);
  await fillSteps(page);
  await pickPhoto(page, 'ID document front', 'Gallery', front);
  await pickPhoto(page, 'ID document back', 'Gallery', backSide);
  // Two seconds leave time to open the picture sheet while the upload is still pending, so the
  // success arrives with the sheet on top.
  await fault('main', { path: 'uploadkyc', delayMs: 2000 });
  await button(page, 'submit').tap();
  await button(page, 'ID document front').tap();
  const sheet = page.getByRole('heading', { name: 'Choose Yours' });
  await sheet.waitFor();
  await toast(page, 'Your KYC has been submitted and is awaiting approval.');
  await heading(page, 'Security').waitFor();
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await requests('uploadkyc')).length, 1);
});

void test('KYC: the picked pictures end with the session', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openKyc(page);
  await fillSteps(page);
  await pickPhoto(page, 'ID document front', 'Gallery', front);
  // The first back leaves the form and the second leaves Security; logging out starts from the
  // root screen.
  await back(page);
  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  await expectRoot(page);
  await openKyc(page);
  await fillSteps(page);
  assert.equal(await page.locator('img[src^="blob:"]').count(), 0);
});

void test('KYC: approved details, absent dates, and a failed first read', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openKyc(page);
  await currentPage(page)
    .getByText('Your proof has been approved by admin', { exact: true })
    .waitFor();
  assert.equal(await detail(page, 'Date of Birth').textContent(), '17-04-1992');
  assert.equal(await detail(page, 'Expiry Date').textContent(), '30-09-2031');

  // This record carries a first name and a status of 7, but no dates. The screen must show empty
  // texts for the dates and an empty status line rather than fail or keep the values read before.
  await fault('main', {
    path: 'getKycDetails',
    body: {
      status: true,
      message: 'KYC details',
      response: { email: ava.email, kyc_details: { first_name: 'Ava', status: 7 } },
    },
  });
  await back(page);
  await openSecurityCard(page, 'KYC Verification', 'KYC Verification');
  await detail(page, 'First Name').filter({ hasText: 'Ava' }).waitFor();
  assert.equal(await detail(page, 'Date of Birth').textContent(), '');
  assert.equal(await detail(page, 'Expiry Date').textContent(), '');
  assert.equal(await currentPage(page).getByRole('status').textContent(), '');

  // a new session's first read fails: an empty body and the message
  await back(page);
  await back(page);
  await logOut(page);
  await logIn(page, ava.email);
  await expectRoot(page);
  // Set only after the root screen is up, so that the failure meets the first KYC read of the new
  // session and there is no earlier record to fall back on.
  await fault('main', { path: 'getKycDetails', status: 500 });
  await openKyc(page);
  await toast(page, 'Internal server error');
  assert.equal(await currentPage(page).locator('dt').count(), 0);
  assert.equal(await field(page, 'First Name').count(), 0);
});
