/*
 * Describes account changes whose reply is lost, as rows for the shared runner at the end. A row
 * names the member, the request that makes the change, the steps that fill the form, the tap or
 * taps that send it, and the request that reads the data again. Its last part checks that the
 * screen ends up with what the server saved, so the member can tell that the change went through
 * despite the error.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  ava,
  button,
  currentPage,
  field,
  fillSteps,
  mia,
  openFromMenu,
  openKyc,
  openRootAs,
  openSecurityCard,
  pickPhoto,
} from './accountSteps';
import { noah } from './loggedIn';
import { whenStill } from './support';
import { tapTwiceAt, unknownOutcomeTests, type UnknownOutcomeRow } from './unknownOutcomeSteps';

const ticketCards = (page: Page) =>
  currentPage(page).getByRole('list', { name: 'Tickets' }).getByRole('listitem');
const threadRows = (page: Page) =>
  currentPage(page).getByRole('list', { name: 'Messages' }).getByRole('listitem');
const messageField = (page: Page) => page.getByRole('textbox', { name: 'Type here...' });
const createDialog = (page: Page) => page.getByRole('dialog', { name: 'Create Ticket' });

/**
 * Used for the first ticket and again for the one opened after it, so both carry the same text.
 */
async function fillTicket(page: Page): Promise<void> {
  await createDialog(page).getByRole('textbox', { name: 'Subject' }).fill('Order missing');
  await createDialog(page).getByRole('textbox', { name: 'Message' }).fill('Was this saved?');
}

/** The form is gone while its data is read again, then shows what the server holds. */
const formGone = (name: string) => (page: Page) => field(page, name).waitFor({ state: 'detached' });
const fieldHolds = (name: string, value: string) => async (page: Page) => {
  // The value is read once, without retrying, so the field has to be back on the page first.
  await field(page, name).waitFor();
  assert.equal(await field(page, name).inputValue(), value);
};

/**
 * Filled in this order by the bank row, which later reads back just the bank code.
 */
const bankFields: [string, string][] = [
  ['Account Name', 'Mia Lopez'],
  ['Account Number', 'ES91 2100'],
  ['Bank Name', 'Banco Uno'],
  ['Bank Code', 'BUNOESMM'],
  ['Bank Address', 'Gran Via 1, Madrid'],
];

const rows: UnknownOutcomeRow[] = [
  {
    change: 'a support message',
    open: () => openRootAs(ava),
    server: 'main',
    path: 'addSupportMsgTicket',
    prepare: async (page) => {
      await openFromMenu(page, 'Support');
      await ticketCards(page)
        .filter({ hasText: 'Deposit not credited' })
        .getByRole('button', { name: 'View' })
        .tap();
      // The second message must be drawn before typing, which also fixes the place of the new one:
      // it becomes the third.
      await threadRows(page).nth(1).waitFor();
      await messageField(page).fill('Any news?');
    },
    send: (page) => button(page, 'Send').tap(),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'viewTicket' },
    shows: async (page) => {
      // Index 2 is the third row, straight after the two that were there before the send.
      await threadRows(page).nth(2).getByText('Any news?', { exact: true }).waitFor();
      // Both locators must match one element, so this waits until the message field is there and
      // empty.
      await messageField(page).and(page.locator('[value=""]')).waitFor();
    },
  },
  {
    change: 'a support ticket',
    open: () => openRootAs(ava),
    server: 'main',
    path: 'addSupportTicket',
    prepare: async (page) => {
      await openFromMenu(page, 'Support');
      // Waits for the second card, so the list has been drawn before the dialog opens over it.
      await ticketCards(page).nth(1).waitFor();
      await button(page, 'Create Ticket').tap();
      await fillTicket(page);
    },
    send: (page) => button(page, 'Submit').tap(),
    // the dialog closed onto the list; the member opens another at once
    sendAgain: async (page) => {
      // The first dialog has to be gone, or the fields of the old form could be filled instead of
      // the new one's.
      await createDialog(page).waitFor({ state: 'detached' });
      await whenStill(page);
      await button(page, 'Create Ticket').tap();
      await fillTicket(page);
      await button(page, 'Submit').tap();
    },
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'supportTicket' },
    shows: async (page) => {
      // The second dialog still covers the list and is closed before the cards are looked at.
      await button(page, 'Close').tap();
      await createDialog(page).waitFor({ state: 'detached' });
      // The new ticket is looked for at the top of the list, not at its end.
      await ticketCards(page).first().getByText('Order missing', { exact: true }).waitFor();
    },
  },
  {
    change: 'a KYC upload',
    open: () => openRootAs(mia),
    server: 'main',
    path: 'uploadkyc',
    prepare: async (page) => {
      await openKyc(page);
      await fillSteps(page);
      // The front and the back are both picked before the form is sent.
      await pickPhoto(page, 'ID document front', 'Gallery', 'e2e/fixtures/id-front.png');
      await pickPhoto(page, 'ID document back', 'Gallery', 'e2e/fixtures/id-back.png');
    },
    ...tapTwiceAt((page) => button(page, 'submit')),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'getKycDetails' },
    shows: (page) =>
      currentPage(page).getByText('Awaiting for admin approval', { exact: true }).waitFor(),
  },
  {
    change: 'a sponsor',
    open: () => openRootAs(noah),
    server: 'main',
    path: 'updateSponsor',
    prepare: async (page) => {
      await button(page, 'Refer & Earn').tap();
      await button(page, 'Add Sponsor').tap();
      // Typed key by key in small letters, while the referral page is expected to show the id in
      // capitals.
      await currentPage(page).getByLabel('Sponsor Id').pressSequentially('pexo1001001at');
    },
    ...tapTwiceAt((page) => button(page, 'Submit')),
    failure: 'Something went wrong',
    // the member is taken to the referral page
    reread: { server: 'main', path: 'userReferral' },
    // The sponsor's name was never typed, so seeing it beside the id shows that the page uses data
    // from the server.
    shows: (page) =>
      currentPage(page)
        .getByRole('region', { name: 'Sponsor', exact: true })
        .getByText('Ava Thompson PEXO1001001AT')
        .waitFor(),
  },
  {
    change: 'a profile save',
    open: () => openRootAs(ava),
    server: 'main',
    path: 'updateProfileDetails',
    prepare: async (page) => {
      await openFromMenu(page, 'My Account');
      // The same text is expected back once the form has gone and returned, so it comes from the
      // new read and not from the old field.
      await field(page, 'Address').fill('5 Elm Road, Leeds');
    },
    ...tapTwiceAt((page) => button(page, 'Update')),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'getProfileDetails' },
    whileReading: formGone('Address'),
    shows: fieldHolds('Address', '5 Elm Road, Leeds'),
  },
  {
    change: 'a bank details save',
    open: () => openRootAs(mia),
    server: 'main',
    path: 'updateBankDetails',
    prepare: async (page) => {
      await openFromMenu(page, 'Security');
      await openSecurityCard(page, 'Bank Details', 'Bank Details');
      // One field at a time, each fill awaited before the next begins.
      for (const [name, value] of bankFields) await field(page, name).fill(value);
    },
    ...tapTwiceAt((page) => button(page, 'Submit')),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'userBankDetails' },
    whileReading: formGone('Bank Code'),
    shows: fieldHolds('Bank Code', 'BUNOESMM'),
  },
];

// Hands over the rows after the whole list is built.
unknownOutcomeTests(rows);
