import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ava, openLoggedIn } from './loggedIn';
import {
  fault,
  journal,
  mainUrl,
  settledShot,
  shot,
  tapRepeatedly,
  whenPageSettled,
  whenRepliesDrawn,
  whenSettled,
  whileNothingHappens,
  type Phone,
} from './support';

const expired = 'Your account has not been loggedin...';
const deposit = { id: 'TKT-1001-01', subject: 'Deposit not credited' };
const phoneNumber = { id: 'TKT-1001-02', subject: 'Change of phone number' };

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** A phone on fresh stand-ins, logged in as Ava, on the ticket list opened from the menu. */
async function openSupport(arrange?: () => Promise<void>): Promise<Page> {
  phone = await openLoggedIn(ava, { arrange });
  const { page } = phone;
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  await button(page, 'Menu').tap();
  await button(page, 'Support').tap();
  await page.getByRole('heading', { name: 'Support', exact: true }).waitFor();
  return page;
}

/**
 * These helpers return locators, which look the element up afresh at each use; they may be made
 * before the element exists and stay usable after a redraw.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByRole('list', { name: 'Tickets' }).getByRole('listitem');
const rows = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
const createDialog = (page: Page) => page.getByRole('dialog', { name: 'Create Ticket' });
const messageField = (page: Page) => page.getByRole('textbox', { name: 'Type here...' });

/**
 * Taps a button `times` in a row without waiting for it to be free, as a quick double tap
 * does; a web toast at the bottom may lie over the send button meanwhile.
 */
async function tapThrough(page: Page, name: string, times = 1): Promise<void> {
  // dispatchEvent waits for the button to exist but skips the checks for being visible, enabled
  // and uncovered, so a second click arrives even while the first one's request runs.
  for (let i = 0; i < times; i++) await button(page, name).dispatchEvent('click');
}

/** Resolves when the app has received the reply to its next request of `path` (with `text` in its form). */
function replyReceived(page: Page, path: string, text = ''): Promise<unknown> {
  // Call this before the action that sends the request, because replies that came earlier are not
  // seen. Passing a ticket id as `text` tells apart the replies for two tickets on the same path.
  return page.waitForResponse(
    (reply) =>
      reply.url().endsWith(`/api/${path}`) && (reply.request().postData() ?? '').includes(text),
  );
}

/** Polls until `check` holds. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // Makes up to 100 checks with 50 ms between them, so about 5 s plus the time the checks take.
  for (let i = 0; i < 100 && !(await check()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // `check` runs once more here even after it has held, so it must be repeatable and stay true
  // once it is.
  assert.ok(await check());
}

function toast(page: Page, text: string) {
  // Gives back a locator without waiting, so callers add waitFor themselves. first() avoids a
  // strict-mode error when the same text is shown twice.
  return page.locator('[data-sonner-toast]').getByText(text, { exact: true }).first();
}

async function requests(path: string): Promise<[string, string][][]> {
  // One element per request, in journal order, each a list of name and value pairs. A single
  // request without fields therefore reads as [[]].
  return (await journal('main')).filter((entry) => entry.path === path).map((e) => e.fields);
}

async function openThread(page: Page, subject: string): Promise<void> {
  await cards(page).filter({ hasText: subject }).getByRole('button', { name: 'View' }).tap();
  await page.getByRole('heading', { name: 'Chat', exact: true }).waitFor();
}

async function back(page: Page, to: string): Promise<void> {
  await button(page, 'Back').tap();
  await page.getByRole('heading', { name: to, exact: true }).waitFor();
}

/**
 * The texts of the thread's rows once they show, each with the side it is drawn on: the side
 * whose edge (inset 15) its picture touches, with the bubble on the picture's inner side.
 */
async function thread(page: Page): Promise<{ text: string; side: 'left' | 'right' }[]> {
  // all() takes the rows present at that moment without waiting, so the first one has to be there
  // beforehand.
  await rows(page).first().waitFor();
  // The boxes below are compared to the pixel, which would fail while the page still slides in.
  await whenPageSettled(page);
  const width = page.viewportSize()!.width;
  const shown = [];
  for (const row of await rows(page).all()) {
    const bubble = (await row.locator('p').boundingBox())!;
    const picture = (await row.locator('span').boundingBox())!;
    const side = picture.x > bubble.x ? 'right' : 'left';
    if (side === 'right') {
      // On the 412 px wide phone a right-hand picture must end at 397, which is 412 - 15.
      assert.equal(Math.round(picture.x + picture.width), width - 15);
      // The gap between bubble and picture is 10 px, with 1 px allowed for fractional layout.
      assert.ok(bubble.x + bubble.width <= picture.x - 10 + 1);
    } else {
      assert.equal(Math.round(picture.x), 15);
      assert.ok(bubble.x >= picture.x + picture.width + 10 - 1);
    }
    shown.push({ text: (await row.locator('p').textContent()) ?? '', side } as const);
  }
  return shown;
}

async function supportReply(body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${mainUrl}/__supportReply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a refused reply fails at this step and not later as a row that never
  // shows.
  assert.equal(reply.status, 200);
}

/** Sends one main-server request as Ava, as another device of hers would. */
async function asAva(path: string, fields: Record<string, string> = {}): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No Content-Type is set: fetch writes the multipart one itself, with the boundary that the
  // server needs to split the form.
  const reply = await fetch(`${mainUrl}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${ava.token}` },
    body: form,
  });
  return reply.json();
}

void test('the ticket list, and a ticket created through the dialog', async () => {
  const page = await openSupport();
  await cards(page).nth(1).waitFor();
  assert.equal(await cards(page).count(), 2);
  for (const [at, text] of [
    [0, /S\.No\s*1\s*Subject\s*Deposit not credited\s*Message\s*My gateway deposit/],
    [1, /S\.No\s*2\s*Subject\s*Change of phone number\s*Message\s*Please update my phone/],
  ] as const) {
    // textContent joins neighbouring elements without a separator, hence the optional blanks
    // between the labels and values in the patterns.
    assert.match((await cards(page).nth(at).textContent()) ?? '', text);
  }
  assert.deepEqual(await requests('supportTicket'), [[]]);
  await whenPageSettled(page);
  await shot(page, 'support-list');

  await button(page, 'Create Ticket').tap();
  const dialog = createDialog(page);
  const subject = dialog.getByRole('textbox', { name: 'Subject' });
  const message = dialog.getByRole('textbox', { name: 'Message' });
  await button(page, 'Submit').tap();
  await toast(page, 'please enter subject !!!').waitFor();
  await subject.pressSequentially('Order 12345 missing');
  // Typed key by key, the five digits are dropped but the blanks on both sides of them stay, which
  // leaves two blanks in a row.
  assert.equal(await subject.inputValue(), 'Order  missing');
  await button(page, 'Submit').tap();
  await toast(page, 'please enter message !!!').waitFor();
  await message.focus();
  // insertText raises an input event without key presses, so this covers digits that arrive other
  // than through single keys.
  await page.keyboard.insertText('2024');
  assert.equal(await message.inputValue(), '');
  await settledShot(page, 'support-create-dialog');

  // closing without a ticket reloads nothing
  await button(page, 'Close').tap();
  await dialog.waitFor({ state: 'detached' });
  // The one request is the load from when the list was opened.
  assert.equal((await requests('supportTicket')).length, 1);

  // blanks are content: sent, and refused by the server; the texts stay
  await button(page, 'Create Ticket').tap();
  assert.equal(await subject.inputValue(), '');
  await subject.fill(' ');
  await message.fill('Refund please');
  await button(page, 'Submit').tap();
  await toast(page, 'The subject field is required.').waitFor();
  assert.equal(await subject.inputValue(), ' ');
  assert.equal(await message.inputValue(), 'Refund please');

  // a double tap sends one ticket; while it runs neither the close picture nor back closes
  await subject.fill('');
  await subject.pressSequentially('Order 12345 missing');
  // The delay keeps the request running while the second click, the close button, Escape and back
  // are all tried.
  await fault('main', { path: 'addSupportTicket', delayMs: 1500 });
  await tapThrough(page, 'Submit', 2);
  await button(page, 'Close').tap();
  await page.keyboard.press('Escape');
  await page.goBack();
  assert.ok(await dialog.isVisible());
  await toast(page, 'Your ticket has been created.').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The refused attempt with the blank subject is in the journal too, so two entries mean that the
  // double tap added just one.
  assert.deepEqual(await requests('addSupportTicket'), [
    [
      ['subject', ' '],
      ['message', 'Refund please'],
    ],
    [
      ['subject', 'Order  missing'],
      ['message', 'Refund please'],
    ],
  ]);
  await cards(page).nth(2).waitFor();
  // The second load follows the created ticket; the refused attempt did not cause one.
  assert.equal((await requests('supportTicket')).length, 2);
  // The new ticket heads the list as number 1, with the two blanks left by the dropped digits.
  assert.match(
    (await cards(page).first().textContent()) ?? '',
    /S\.No\s*1\s*Subject\s*Order {2}missing\s*Message\s*Refund please/,
  );
});

void test('a double tap on "Create Ticket" opens the dialog, and it stays', async () => {
  const page = await openSupport();
  // Two touches 80 ms apart hit the same point, so the second lands on whatever the opening dialog
  // has drawn there by then.
  await tapRepeatedly(page, button(page, 'Create Ticket'));
  await createDialog(page).waitFor();
  // A dialog that the second tap closed would be gone by the end of this wait, while a check right
  // away could still find it.
  await whileNothingHappens(page, 800);
  assert.equal(await createDialog(page).count(), 1);
  assert.ok(await createDialog(page).isVisible());
});

void test('a thread: both sides, a message sent, replies arriving, a closed ticket', async () => {
  const page = await openSupport();
  await openThread(page, deposit.subject);
  assert.deepEqual(await requests('viewTicket'), [[['ticket_id', deposit.id]]]);
  assert.deepEqual(await thread(page), [
    { text: 'My gateway deposit of 100 USD is still pending.', side: 'right' },
    { text: 'We are checking it with the gateway and will update you shortly.', side: 'left' },
  ]);
  await shot(page, 'support-thread');

  await tapThrough(page, 'Send');
  await toast(page, 'Please enter message !!!').waitFor();
  assert.deepEqual(await requests('addSupportMsgTicket'), []);
  // the toast shows above the field and its send button, not over them
  const toastShown = page.locator('[data-sonner-toast]').last();
  const sendButton = page.getByRole('button', { name: 'Send', exact: true });
  // All three may still be moving, and a box read in mid-motion would make the comparison below
  // meaningless.
  for (const target of [toastShown, messageField(page), sendButton]) await whenSettled(target);
  const shown = await toastShown.boundingBox();
  const field = await messageField(page).boundingBox();
  const send = await sendButton.boundingBox();
  assert.ok(shown && field && send);
  // y grows downwards, so the toast's bottom edge must not pass the higher of the two top edges.
  assert.ok(shown.y + shown.height <= Math.min(field.y, send.y), 'the toast clears the field');
  await shot(page, 'support-thread-toast');

  await messageField(page).fill('Ref 12345');
  // A delay of one second keeps the first send running when the second click comes; the journal
  // below must still hold one message.
  await fault('main', { path: 'addSupportMsgTicket', delayMs: 1000 });
  await tapThrough(page, 'Send', 2);
  await toast(page, 'Your message has been sent.').waitFor();
  // The thread had two rows, so a third one shows that the sent message has been drawn.
  await rows(page).nth(2).waitFor();
  assert.deepEqual(await requests('addSupportMsgTicket'), [
    [
      ['ticket_id', deposit.id],
      ['message', 'Ref 12345'],
    ],
  ]);
  assert.equal(await messageField(page).inputValue(), '');
  // One read from opening the thread and one after the send.
  assert.equal((await requests('viewTicket')).length, 2);
  assert.deepEqual((await thread(page)).at(-1), { text: 'Ref 12345', side: 'right' });

  // The answer is added on the server, and the test leaves and reopens the thread to have it read
  // again.
  await supportReply({ ticket_id: deposit.id, reply: 'Found it, credited now.' });
  await back(page, 'Support');
  await openThread(page, deposit.subject);
  await rows(page).nth(3).waitFor();
  assert.deepEqual((await thread(page)).slice(2), [
    { text: 'Ref 12345', side: 'right' },
    { text: 'Found it, credited now.', side: 'left' },
  ]);

  // The ticket is closed on the server while the open thread has not been read again, so the send
  // goes out and is refused, and the typed text stays in the field.
  await supportReply({ ticket_id: deposit.id, reply: 'Closing this.', close: true });
  await messageField(page).fill('One more thing');
  await tapThrough(page, 'Send');
  await toast(page, 'This ticket is closed.').waitFor();
  assert.equal(await messageField(page).inputValue(), 'One more thing');
});

void test('markup in subjects, messages and replies shows as text', async () => {
  const subject = '<i>Angle</i> <brackets>';
  const message = '<img src=x onerror="window.__hit=1"><b>hi</b>';
  const reply = '<script>window.__hit=2</script>';
  const page = await openSupport(async () => {
    // Made by direct requests, so the markup reaches the server without passing through the
    // dialog's fields.
    await asAva('addSupportTicket', { subject, message });
    const list = (await asAva('supportTicket')) as {
      response: { supportList: { ticket_id: string }[] };
    };
    // The newest ticket comes first in the list, so index 0 is the one just created.
    await supportReply({ ticket_id: list.response.supportList[0]!.ticket_id, reply });
  });
  await cards(page).first().getByText(subject, { exact: true }).waitFor();
  await openThread(page, subject);
  assert.deepEqual(await thread(page), [
    { text: message, side: 'right' },
    { text: reply, side: 'left' },
  ]);
  // A script inserted through innerHTML would not run and so would leave no mark on window;
  // counting elements inside the bubbles catches parsed markup in that case as well.
  assert.equal(await rows(page).locator('p > *').count(), 0);
  // The image's error handler would have set this to 1 and the script to 2.
  assert.equal(await page.evaluate(() => (window as { __hit?: unknown }).__hit), undefined);
});

void test('a send keeps its thread until the reply, and a thread never shows another ticket', async () => {
  const page = await openSupport();
  await openThread(page, deposit.subject);
  await rows(page).first().waitFor();

  // back does nothing while a send runs; the reply is shown and the thread read again
  await messageField(page).fill('Still there?');
  await fault('main', { path: 'addSupportMsgTicket', delayMs: 800 });
  // Listening starts before the click, so the reply cannot slip by unnoticed.
  const sent = replyReceived(page, 'addSupportMsgTicket');
  await tapThrough(page, 'Send');
  await button(page, 'Back').tap();
  await sent;
  await toast(page, 'Your message has been sent.').waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Chat', exact: true }).isVisible());
  assert.equal((await requests('addSupportMsgTicket')).length, 1);
  // The second read follows the send's reply and may reach the journal after the toast shows, so
  // it is polled for.
  await until(async () => (await requests('viewTicket')).length === 2);
  await back(page, 'Support');

  // B fails after A was shown: none of A's rows
  await fault('main', { path: 'viewTicket', status: 500 });
  await openThread(page, phoneNumber.subject);
  await toast(page, 'Internal server error').waitFor();
  assert.equal(await rows(page).count(), 0);

  // A answers after B was asked for: only B's rows show, then and later
  await back(page, 'Support');
  await fault('main', { path: 'viewTicket', delayMs: 1500 });
  const lateA = replyReceived(page, 'viewTicket', deposit.id);
  // openThread waits for the heading and not for rows, so the test can leave this thread while its
  // reply is still held back for 1500 ms.
  await openThread(page, deposit.subject);
  await back(page, 'Support');
  await openThread(page, phoneNumber.subject);
  const onlyB = [
    { text: 'Please update my phone number.', side: 'right' },
    { text: 'Done, thank you.', side: 'left' },
  ];
  // This first look comes while the delayed reply may still be outstanding; the second one, below,
  // comes after it.
  assert.deepEqual(await thread(page), onlyB);
  await lateA;
  // Receiving the reply does not mean the app has acted on it; after this wait a frame has been
  // drawn, so wrongly shown rows would be visible.
  await whenRepliesDrawn(page, 'viewTicket');
  assert.deepEqual(await thread(page), onlyB);
  // In order: A opened, A read again after the send, B failing, A delayed, B again. The failed and
  // delayed requests are in the journal too.
  assert.deepEqual(
    (await requests('viewTicket')).map((fields) => fields[0]?.[1]),
    [deposit.id, deposit.id, phoneNumber.id, deposit.id, phoneNumber.id],
  );
});

void test('a failed or empty list shows nothing new, and no message', async () => {
  // The fault is armed through `arrange` so that it meets the very first load of the list.
  const page = await openSupport(() => fault('main', { path: 'supportTicket', status: 500 }));
  // The journal shows only that the request arrived, so the progress bar must be gone as well
  // before the outcome is judged.
  const loaded = (times: number) =>
    until(
      async () =>
        (await requests('supportTicket')).length === times &&
        (await page.getByRole('progressbar').count()) === 0,
    );
  await loaded(1);
  assert.equal(await cards(page).count(), 0);
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
  assert.equal(await page.getByRole('dialog').count(), 0);

  const reopen = async () => {
    await button(page, 'Back').tap();
    await button(page, 'Menu').tap();
    await button(page, 'Support').tap();
  };
  // This second load meets no fault and fills the list that the third one must then leave in
  // place.
  await reopen();
  await cards(page).nth(1).waitFor();

  // a success without a list keeps the list of the last success
  await fault('main', { path: 'supportTicket', body: { status: true, message: 'ok' } });
  await reopen();
  await loaded(3);
  assert.equal(await cards(page).count(), 2);
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
});

void test('a refused session opens one session-expired dialog, for the thread and for a send', async () => {
  const page = await openSupport();
  const refusal = { status: false, response: '', message: expired };
  const dialogs = page.getByRole('dialog', { name: 'Session expired' });
  // The reply comes with a normal status and carries the refusal in its body, unlike the 500 used
  // for failures elsewhere.
  await fault('main', { path: 'viewTicket', body: refusal });
  await cards(page)
    .filter({ hasText: deposit.subject })
    .getByRole('button', { name: 'View' })
    .tap();
  await dialogs.waitFor();
  // Waiting until the replies have been handled and drawn gives a second dialog the chance to show
  // before the count.
  await whenRepliesDrawn(page, 'viewTicket');
  assert.equal(await dialogs.count(), 1);
  await page.keyboard.press('Escape');
  await dialogs.waitFor({ state: 'detached' });

  await fault('main', { path: 'addSupportMsgTicket', body: refusal });
  // Escape closed the dialog alone, so the thread is still there to write in.
  await messageField(page).fill('Hello');
  await tapThrough(page, 'Send');
  await dialogs.waitFor();
  await whenRepliesDrawn(page, 'addSupportMsgTicket');
  assert.equal(await dialogs.count(), 1);
  await page.keyboard.press('Escape');
  // A refused send does not clear the field, so the text can be sent again.
  assert.equal(await messageField(page).inputValue(), 'Hello');
});

void test('offline, the list and the thread are empty while the header and the field stay usable', async () => {
  const page = await openSupport();
  await cards(page).nth(1).waitFor();
  await phone!.context.setOffline(true);
  // Nothing is tapped between going offline and this wait: losing the network is enough to empty
  // the list.
  await cards(page).first().waitFor({ state: 'detached' });
  await shot(page, 'support-list-offline');
  await button(page, 'Create Ticket').tap();
  await button(page, 'Close').tap();
  await createDialog(page).waitFor({ state: 'detached' });
  await phone!.context.setOffline(false);
  // The rows return once the network does, again without a tap.
  await cards(page).nth(1).waitFor();

  await openThread(page, deposit.subject);
  await rows(page).first().waitFor();
  await phone!.context.setOffline(true);
  // The thread behaves like the list: its rows go while offline, yet the field below still takes
  // text.
  await rows(page).first().waitFor({ state: 'detached' });
  await messageField(page).fill('typed offline');
  assert.equal(await messageField(page).inputValue(), 'typed offline');
  await phone!.context.setOffline(false);
  await rows(page).nth(1).waitFor();
});
