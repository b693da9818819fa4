import { test } from 'node:test';
import { ava, button, dragDown, front, mailedCode, openAs, sheet } from './moneyOutSteps';
import { changeOfUnknownOutcome, type UnknownOutcomeRow } from './unknownOutcomeSteps';

const field = (page: Parameters<UnknownOutcomeRow['send']>[0], name: string) =>
  front(page).getByLabel(name, { exact: true });

const rows: UnknownOutcomeRow[] = [
  {
    change: 'a member-to-member transfer',
    open: () => openAs(ava, 'Transfer'),
    server: 'main',
    path: 'sendTransferRequest',
    prepare: async (page) => {
      await page.getByText('You can transfer maximum amount of : 1250.75 USD.').waitFor();
      await field(page, 'To Wallet (Referral ID)').fill('PEXO1001004ML');
      await field(page, 'Transfer Amount').fill('40');
      await button(page, 'Submit').tap();
      await button(sheet(page), 'Submit').tap();
      await sheet(page)
        .getByLabel('Verification Code')
        .fill(await mailedCode(ava));
    },
    send: (page) => button(sheet(page), 'Submit').tap(),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'transfer' },
    shows: async (page) => {
      await dragDown(page);
      await sheet(page).waitFor({ state: 'detached' });
      await front(page)
        .getByText('You can transfer maximum amount of : 1210.75 USD.', { exact: true })
        .waitFor();
    },
  },
];

for (const row of rows) {
  void test(`${row.change} whose reply is lost shows whether it was made before it can go again`, () =>
    changeOfUnknownOutcome(row));
}
