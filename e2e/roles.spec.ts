import { Page } from '@playwright/test';
import { DEMO, expect, field, resetServer, seeded, startSignedIn, test } from './support/app';
import { expectSuccessPopup, expectToast, openProject, openProjectsTab, projectCards } from './support/projects';
import { EN } from './support/shell';
import { openList } from './support/content';
import { settingsButton } from './support/settings';

// One journey per role through the screens that role uses: nothing it does meets a refusal or a reply the app
// cannot read, and what its role does not read (a colleague's pay) is simply not shown.
interface Journey {
  role: string;
  email: string;
  password: string;
  /** The colleague whose profile is opened from the employees tab. */
  colleague: string;
  /** The salary field of that profile, empty when the role does not read it. */
  salary: string;
  /** A manager saves the colleague's profile; an employee has only its own to save. */
  savesColleague: boolean;
}

const JOURNEYS: Journey[] = [
  { role: 'company', ...DEMO, colleague: 'David Kim', salary: '54000', savesColleague: true },
  {
    role: 'employee',
    ...seeded('miguel.torres@fieldworks.test'),
    colleague: 'David Kim',
    salary: '',
    savesColleague: false,
  },
  {
    role: 'project manager',
    ...seeded('carlos.rivera@fieldworks.test'),
    colleague: 'David Kim',
    salary: '54000',
    savesColleague: true,
  },
];

/** Every toast the app shows, kept after it is gone, and every refused API call. */
async function watch(page: Page): Promise<{ toasts: () => Promise<string[]>; refused: string[] }> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            setTimeout(() => seen.push(String((node as HTMLIonToastElement).message)));
    }).observe(document, { childList: true, subtree: true });
  });
  const refused: string[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/api/v1/') && res.status() === 403) refused.push(res.url());
  });
  return {
    refused,
    toasts: () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts),
  };
}

function profile(page: Page) {
  return page.locator('app-form-employee:not(.ion-page-hidden)');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const journey of JOURNEYS) {
  test(`the ${journey.role} goes through its screens without a refusal or an unreadable reply`, async ({ page }) => {
    const seen = await watch(page);
    await startSignedIn(page, '/tabs/home', journey);
    await expect(page.locator('app-home app-menu .card').first()).toBeVisible();

    await openProjectsTab(page);
    await openProject(page, await projectCards(page).first().locator('.name').innerText());

    await page.goto('/tabs/employees');
    const card = page.locator('app-employees-page app-employee .card:not(.placeholder)', {
      hasText: journey.colleague,
    });
    await card.click();
    await expect(profile(page).locator('#employee-name')).toHaveText(journey.colleague);
    await expect(field(profile(page), '#employee-salary')).toHaveValue(journey.salary);
    if (journey.savesColleague) {
      await profile(page).locator('#edit-employee').click();
      await field(profile(page), '#employee-main-focus').fill('Framing and drywall');
      await profile(page).locator('#save-employee').click();
      await expectSuccessPopup(page, EN.updatedEmployee);
      await page.locator('ion-modal#popup-modal ion-button').click();
    }

    await page.goto('/tabs/settings');
    await expect(page.locator('app-settings .log-out')).toBeVisible();
    await settingsButton(page, EN.myProfile).click();
    await expect(profile(page).locator('app-header')).toContainText(EN.myProfile);
    await profile(page).locator('#edit-employee').click();
    await profile(page).locator('#save-employee').click();
    await expectSuccessPopup(page, EN.profileUpdated);
    await page.locator('ion-modal#popup-modal ion-button').click();

    for (const list of ['notifications', 'news', 'rewards'] as const) await openList(page, list);

    expect(seen.refused).toEqual([]);
    expect(await seen.toasts()).not.toContain(EN.unexpectedReply);
  });
}

test('an employee who taps what only a manager may do sees the refusal, and nothing changes', async ({ page }) => {
  // Also shows that the journeys' watch sees refusals and toasts.
  const seen = await watch(page);
  await startSignedIn(page, '/tabs/home', JOURNEYS[1]);
  await openProjectsTab(page);
  await openProject(page, 'Stewart Park Pavilion Restoration');
  const archive = page.locator('app-form-proyecto #archive-project');
  await archive.click();
  await expectToast(page, 'Your role does not allow this action.');
  await expect(page.locator('ion-toast[color="danger"]')).toHaveCount(1);
  await expect(archive).toHaveText(EN.archiveProject);
  expect(seen.refused).toHaveLength(1);
  expect(await seen.toasts()).toContain('Your role does not allow this action.');
});
