import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { seededTeamId } from '../devserver/fantasy/seed';
import {
  ava,
  button,
  choosePercentage,
  contestCard,
  createButton,
  currentPage,
  fantasyRequests,
  field,
  fillForm,
  heading,
  m1,
  picker,
  pickWinners,
  rowPercentages,
  toast,
  toastCount,
  typeInto,
  valueUnder,
  walletBalance,
  settledShot,
  summaryValues,
} from './contestSteps';
import { createAsAva, toPickerWithTeam } from './footballCreateSteps';
import { fault, whileNothingHappens, type Phone } from './support';

let phone: Phone | undefined;

// Runs after failures as well. The optional call covers a test that failed before its hub was
// open, and the reset keeps a later test from closing the same phone twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('Ava creates "Friends": the amounts, the split, one create with the fields in order, and the new card', async () => {
  phone = await createAsAva(500, () =>
    fault('fantasy', { path: 'create_contest_details', delayMs: 800 }),
  );
  const { page } = phone;
  await settledShot(page, 'contest-create-form-empty');
  await typeInto(page, 'Give your contest name', 'Friends');
  await typeInto(page, 'Give your contest description', 'Sunday league');
  await typeInto(page, 'contest size', '3');
  await typeInto(page, 'Prize Pool', '100');
  assert.equal(await field(page, 'Entry amount').inputValue(), '36.67');
  assert.deepEqual(await summaryValues(page), ['500', '36.67', '463.33']);

  await field(page, 'Numbers of winners').tap();
  await page.getByRole('dialog', { name: 'Numbers of winners' }).waitFor();
  await settledShot(page, 'contest-create-winners-sheet');
  await button(page.getByRole('dialog', { name: 'Numbers of winners' }), '2').tap();
  assert.deepEqual(await rowPercentages(page), ['0%', '0%']);
  await button(currentPage(page), 'Winner 1 percentage').tap();
  await page
    .getByRole('dialog', { name: 'Winner 1' })
    .getByRole('button', { name: '100%' })
    .waitFor();
  await settledShot(page, 'contest-create-percentage-sheet');
  await button(page.getByRole('dialog', { name: 'Winner 1' }), '60%').tap();
  await choosePercentage(page, 2, 40);
  assert.deepEqual(await rowPercentages(page), ['60%', '40%']);
  await settledShot(page, 'contest-create-form-filled');

  await button(currentPage(page), 'Next').tap();
  await picker(page).waitFor();
  assert.equal(await valueUnder(picker(page), 'Created Date').first().textContent(), '--');
  await createButton(page).tap({ force: true });
  await whileNothingHappens(page, 300);
  assert.equal((await fantasyRequests('create_contest_details')).length, 0);
  await settledShot(page, 'contest-create-picker');

  await currentPage(page).getByRole('radio', { name: 'Team 1' }).check();
  await createButton(page).tap();
  await createButton(page)
    .tap({ force: true })
    .catch(() => undefined);
  await currentPage(page).getByRole('progressbar', { name: 'Creating contest' }).waitFor();
  await toast(page, 'Contest created successfully');
  const sent = await fantasyRequests('create_contest_details');
  assert.equal(sent.length, 1);
  const d = (key: string) => `contestDetails[${key}]`;
  assert.deepEqual(sent[0]?.fields, [
    [d('contestName'), 'Friends'],
    [d('contestDescription'), 'Sunday league'],
    [d('contestSize'), '3'],
    [d('prizePool'), '100'],
    [d('noOfWinners'), '2'],
    [d('matchId'), m1.matchId],
    [d('explodedFirstShortName'), m1.firstShortName],
    [d('explodedSecondShortName'), m1.secondShortName],
    [d('matchName'), m1.matchName],
    [d('matchShortName'), m1.matchShortName ?? ''],
    [d('matchStartDateTimeStamp'), m1.matchStartDateTimestamp],
    [d('matchStatus'), 'not_started'],
    [d('matchTeamObjectId'), seededTeamId('fb1')],
    [d('entryAmt'), '36.67'],
    [d('entryWithoutAdminFee'), '33.333333333333336'],
    [d('entryAdminFee'), '3.3333333333333286'],
    [d('remainingBal'), '463.33'],
    [d('myBalance'), '500.0'],
    [d('adminFee'), '10.0'],
    [d('noOfWinnersPercentage[0]'), '60'],
    [d('noOfWinnersPercentage[1]'), '40'],
  ]);
  assert.equal(await heading(page).textContent(), 'My Contest');
  const friends = contestCard(page, 'Friends');
  await friends.getByText('2 Spots left', { exact: true }).waitFor();
  await button(friends, 'Invite').waitFor();
  const names = await currentPage(page)
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.ariaLabel));
  assert.deepEqual(names, ['Friends', 'Derby', 'Weekend']);
  assert.equal(await walletBalance(ava), 463.33);
  await settledShot(page, 'contest-create-done');
});

void test('an entry in whole cents: 40.5 with pool 11 over 4 places costs 3.03 and leaves 37.47', async () => {
  phone = await createAsAva(40.5);
  const { page } = phone;
  await fillForm(page, { size: '4', pool: '11', split: [100] });
  assert.deepEqual(await summaryValues(page), ['40.5', '3.03', '37.47']);
  await toPickerWithTeam(page);
  await createButton(page).tap();
  await toast(page, 'Contest created successfully');
  const sent = new Map((await fantasyRequests('create_contest_details'))[0]?.fields);
  assert.equal(sent.get('contestDetails[entryAmt]'), '3.03');
  assert.equal(sent.get('contestDetails[remainingBal]'), '37.47');
  assert.equal(await walletBalance(ava), 37.47);
});

void test('refused input: the size and pool bounds, too many winners, and shares that do not fit', async () => {
  phone = await createAsAva(500);
  const { page } = phone;
  // digits only: the number pad without a decimal key
  for (const name of ['contest size', 'Prize Pool']) {
    assert.equal(await field(page, name).getAttribute('inputmode'), 'numeric', name);
  }
  await typeInto(page, 'contest size', '1');
  await typeInto(page, 'contest size', '1');
  await toast(page, 'Please enter a value between 1 and 10');
  assert.equal(await field(page, 'contest size').inputValue(), '1');
  await field(page, 'contest size').fill('');
  await typeInto(page, 'contest size', '3');

  await typeInto(page, 'Prize Pool', '501');
  assert.equal(await field(page, 'Prize Pool').inputValue(), '50');
  const refused = Date.now();
  await toast(page, 'Please enter a value between 1 and 500');
  assert.ok(Date.now() - refused >= 700, 'the pool toast waits for a second');
  assert.equal(await toastCount(page, 'Please enter a value between 1 and 500'), 1);

  await pickWinners(page, 2);
  await choosePercentage(page, 1, 60);
  await choosePercentage(page, 2, 40);
  await pickWinners(page, 3);
  await currentPage(page)
    .getByText('Winners count must be less than contest size', { exact: true })
    .waitFor();
  assert.equal(await field(page, 'Numbers of winners').inputValue(), '3');
  assert.deepEqual(await rowPercentages(page), ['60%', '40%']);
  await button(currentPage(page), 'Next').tap();
  await whileNothingHappens(page, 300);
  assert.equal(await picker(page).count(), 0);
  await settledShot(page, 'contest-create-refused-winners');

  // 4 places: three rows; a share above the one before, then a total above 100
  await field(page, 'contest size').fill('');
  await typeInto(page, 'contest size', '4');
  await typeInto(page, 'Prize Pool', '100');
  await pickWinners(page, 3);
  await choosePercentage(page, 1, 50);
  await choosePercentage(page, 2, 60);
  await toast(page, 'Please choose percentage less than the previous percentage!!!');
  assert.deepEqual(await rowPercentages(page), ['50%', '0%', '0%']);
  await choosePercentage(page, 1, 60);
  await choosePercentage(page, 2, 30);
  await choosePercentage(page, 3, 20);
  await toast(page, 'Total winner percentage cannot exceed 100!!!');
  assert.deepEqual(await rowPercentages(page), ['60%', '30%', '0%']);

  await pickWinners(page, 2);
  await choosePercentage(page, 1, 50);
  await choosePercentage(page, 2, 40);
  await typeInto(page, 'Give your contest name', 'Friends');
  await typeInto(page, 'Give your contest description', 'Sunday league');
  await button(currentPage(page), 'Next').tap();
  await currentPage(page)
    .getByText(
      'Invalid Winner Percentage! Ensure all positions are filled, and the total equals 100%.',
      { exact: true },
    )
    .waitFor();
  assert.equal(await picker(page).count(), 0);
  await settledShot(page, 'contest-create-invalid-split');
});
