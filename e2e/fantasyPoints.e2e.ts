import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { currentPage, loaded, openCard, openDashboard, reopen } from './fantasySteps';
import { fault, shot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const points = 'get_points_details';

async function openPoints(): Promise<Page> {
  phone = await openDashboard();
  const { page } = phone;
  await openCard(page, 'Point System', 'Point System');
  await loaded(page);
  return page;
}

const sectionTitles = (page: Page) =>
  currentPage(page).getByRole('region').getByRole('heading', { level: 2 }).allTextContents();

/** Each section's title with its rules as "label: value". */
async function rules(page: Page): Promise<Record<string, string[]>> {
  const sections = currentPage(page).getByRole('region');
  const shown: Record<string, string[]> = {};
  for (const section of await sections.all()) {
    const title = (await section.getByRole('heading').textContent()) ?? '';
    const items = await section.getByRole('listitem').all();
    shown[title] = await Promise.all(
      items.map(async (item) => (await item.locator('span').allTextContents()).join(': ')),
    );
  }
  return shown;
}

const formatTab = (page: Page, name: string) =>
  currentPage(page)
    .getByRole('tablist', { name: 'Format' })
    .getByRole('tab', { name, exact: true });

const sport = (page: Page, name: string) =>
  currentPage(page).getByRole('group', { name: 'Sport' }).getByRole('button', { name });

void test('point system: each cricket format and the football rules', async () => {
  const page = await openPoints();
  const t20 = await rules(page);
  assert.deepEqual(Object.keys(t20), [
    'Bating',
    'Bowling',
    'Fielding',
    'Economy Rate',
    'Strike rate',
  ]);
  assert.deepEqual(t20.Bating?.slice(0, 2), ['Run: 1', 'Boundary Bonus: 1']);
  assert.deepEqual(t20.Bowling?.[0], 'Wicket (Excluding Run Out): 25');
  await shot(page, 'points-t20');

  await formatTab(page, 'Test').tap();
  assert.deepEqual(await sectionTitles(page), ['Bating', 'Bowling', 'Fielding']);
  assert.equal((await rules(page)).Bowling?.[0], 'Wicket (Excluding Run Out): 16');
  await shot(page, 'points-test');

  await sport(page, 'Football').tap();
  const football = await rules(page);
  assert.deepEqual(Object.keys(football), [
    'Playing Time',
    'Goal',
    'Assist',
    'Passes',
    'Clean Sheet',
    'Shots on Target',
    'Goal Save',
    'Penalty Save',
    'Tackle',
    'Cards',
    'Own Goal',
    'Penalty Miss',
  ]);
  // rules labelled by their range, position, description and type
  assert.deepEqual(football['Playing Time'], ['Up to 55 minutes: 1', '55 minutes or more: 2']);
  assert.equal(football.Goal?.[0], 'Goalkeeper: 10');
  assert.deepEqual(football.Passes, ['Every 10 completed passes: 1']);
  assert.deepEqual(football.Cards, ['Yellow card: -1', 'Red card: -3']);
  await shot(page, 'points-football');
});

void test('point system: a format the reply leaves out and empty football rules draw empty sections', async () => {
  phone = await openDashboard(undefined, () =>
    fault('fantasy', {
      path: points,
      body: {
        success: true,
        data: {
          cric_point_details: [{ T20: { batting: [{ type: 'Run', points: 1 }] } }],
          ft_point_details: [],
        },
      },
    }),
  );
  const { page } = phone;
  await openCard(page, 'Point System', 'Point System');
  await loaded(page);
  assert.deepEqual((await rules(page)).Bating, ['Run: 1']);
  await formatTab(page, 'The Hundred').tap();
  assert.deepEqual(await rules(page), {
    Bating: [],
    Bowling: [],
    Fielding: [],
    'Economy Rate': [],
    'Strike rate': [],
  });
  await sport(page, 'Football').tap();
  const football = await rules(page);
  assert.equal(Object.keys(football).length, 12);
  assert.ok(Object.values(football).every((items) => items.length === 0));

  // the next visit brings the rules; the switch stays on football
  await reopen(page, 'Point System', 'Point System');
  await loaded(page);
  assert.equal((await rules(page)).Goal?.[0], 'Goalkeeper: 10');
});
