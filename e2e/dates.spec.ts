/*
 * Checks in a browser which dates the forms accept, what a field shows after a refused one, and
 * what then reaches the server. The birth date checks run from a table: each entry supplies its
 * own way to open and save a form, and one shared test body types the dates in between. The report
 * check works on two fields that bound each other and compares the recorded loads before and
 * after. Dates travel as YYYY-MM-DD strings throughout, so they can be compared without parsing.
 */
import { Locator, Page } from '@playwright/test';
import {
  DEMO,
  RecordedPart,
  expect,
  field,
  fill,
  openLogin,
  recordedRequests,
  resetServer,
  startSignedIn,
  test,
} from './support/app';
import { expectSuccessPopup } from './support/projects';
import { openSettings, settingsButton } from './support/settings';
import { EN, toastMessage } from './support/shell';

/** A date `days` away from `date` (YYYY-MM-DD), as a date input writes it. */
function shift(date: string, days: number): string {
  // Midnight UTC and the UTC setters keep the local zone and daylight saving out of the sum. Days
  // past a month's end carry over: 2024-02-28 plus 2 becomes day 30 of February, which is
  // 2024-03-01.
  const at = new Date(`${date}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

/** The device's date today (the browser runs on this machine, in its time zone). */
function today(): string {
  // Local getters matter here: toISOString would give the UTC day, which at 20:00 in UTC-5 is
  // already tomorrow. Months count from 0, and padding turns 5 into 05.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Gives undefined when there are no parts or none has the name, so a missing date fails the final
 * assertion instead of throwing here.
 */
const partValue = (parts: RecordedPart[] | undefined, name: string) => parts?.find((p) => p.name === name)?.value;

interface BirthDateForm {
  name: string;
  field: string;
  /** Opens the form with every other field filled in. */
  open: (page: Page) => Promise<void>;
  /** Saves, and answers the birth date the request carried. */
  save: (page: Page) => Promise<string | undefined>;
}

const BIRTH_DATE_FORMS: BirthDateForm[] = [
  {
    name: 'the employee form',
    field: 'app-form-employee #employee-birth-date',
    open: async (page) => {
      await startSignedIn(page, '/form-employee');
      const form = page.locator('app-form-employee');
      await expect(form.locator('#employee-fullname')).toBeVisible();
      await fill(page, 'app-form-employee #employee-fullname', 'Rosa Méndez');
      await fill(page, 'app-form-employee #employee-email', 'rosa.mendez@fieldworks.test');
      await fill(page, 'app-form-employee #employee-phone', '6075550123');
      await fill(page, 'app-form-employee #employee-main-focus', 'Tiling');
      await fill(page, 'app-form-employee #employee-salary', '51000');
    },
    // The popup is awaited before the recordings are read, because only then has the request
    // surely been answered.
    save: async (page) => {
      await page.locator('app-form-employee #save-employee').click();
      await expectSuccessPopup(page, EN.employeeAdded);
      const [sent] = await recordedRequests(page.request, 'add-employee');
      return partValue(sent.parts, 'birth_date');
    },
  },
  {
    name: 'the sign-up wizard',
    field: '#register-birth-date',
    open: async (page) => {
      await openLogin(page);
      await page.locator('app-login .register a').click();
      await expect(page).toHaveURL(/\/register$/);
      await fill(page, '#register-fullname', 'Rosa Díaz');
      // A used address: the server refuses the sign-up after the app has sent it.
      await fill(page, '#register-email', DEMO.email);
      await fill(page, '#register-password', 'secret1');
      await fill(page, '#register-password-confirm', 'secret1');
      await fill(page, '#register-location', '5 Elm St');
    },
    // The refusal toast plays the part of the success popup: it shows that the server has
    // answered. This request is read from its body rather than from parts, and a null date becomes
    // undefined to fit the return type.
    save: async (page) => {
      await page.locator('#register-sign-up').click();
      await expect(toastMessage(page)).toHaveText('The email has already been taken.');
      const [sent] = await recordedRequests(page.request, 'sign-up');
      return sent.body?.birth_date ?? undefined;
    },
  },
];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const form of BIRTH_DATE_FORMS) {
  test(`${form.name} takes no birth date after today: a later one typed goes back to the last valid date`, async ({
    page,
  }) => {
    await form.open(page);
    const birthDate: Locator = field(page, form.field);
    // A phone's date picker offers nothing after today.
    await expect(birthDate).toHaveAttribute('max', today());
    await birthDate.fill('1990-04-02');
    // Tomorrow is refused and the field returns to 1990-04-02. Today is then accepted and becomes
    // the new last valid date, so the year 2999 falls back to today and not to 1990.
    await birthDate.fill(shift(today(), 1));
    await expect(birthDate).toHaveValue('1990-04-02');
    await birthDate.fill(today());
    await expect(birthDate).toHaveValue(today());
    await birthDate.fill('2999-12-31');
    await expect(birthDate).toHaveValue(today());
    // What the field shows and what the form sends could differ, so the recorded request is
    // compared too.
    expect(await form.save(page)).toBe(today());
  });
}

test('the report summary keeps its start no later than its end and its end no earlier than its start', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await openSettings(page);
  await settingsButton(page, EN.reports).click();
  await expect(page).toHaveURL(/\/reports$/);
  const startField = field(page, 'app-reports ion-input.start-date');
  const endField = field(page, 'app-reports ion-input.end-date');
  await expect(startField).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // The initial range is read from the page, and the later dates are worked out from it, so the
  // test assumes no particular default period.
  const start = await startField.inputValue();
  const end = await endField.inputValue();
  await expect(startField).toHaveAttribute('max', end);
  await expect(endField).toHaveAttribute('min', start);

  // Baseline for the count below, whatever the page has loaded by now.
  const loads = (await recordedRequests(request, 'get-reports')).length;
  await startField.fill(shift(end, 1));
  await expect(startField).toHaveValue(start);
  await endField.fill(shift(start, -1));
  await expect(endField).toHaveValue(end);
  // A range of one day is a range.
  await startField.fill(end);
  await expect(startField).toHaveValue(end);
  // The bounds move with the values: accepting a new start raises the earliest end allowed.
  await expect(endField).toHaveAttribute('min', end);
  await expect
    .poll(async () => (await recordedRequests(request, 'get-reports')).map((r) => r.body?.start_date))
    .toContain(end);
  // The refused dates loaded nothing; the day range loaded once.
  expect(await recordedRequests(request, 'get-reports')).toHaveLength(loads + 1);
  // Zero-padded dates with the year first sort as text, so <= compares them correctly. Requests
  // lacking either date are passed over.
  for (const { body } of await recordedRequests(request, 'get-reports')) {
    if (body?.start_date && body.end_date) expect(body.start_date <= body.end_date).toBe(true);
  }
});
