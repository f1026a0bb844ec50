/*
 * Drives the project screens from a signed-in company account: creating, editing, archiving and
 * deleting projects, their activities and teams, the site map and the hours worked. Tests act
 * through the page, then compare what it shows with the requests the server recorded, so both the
 * screen and the sent data are covered. The hook before a test resets the server and installs the
 * maps fake, whose data attributes expose the map's state. The recorded requests and the seeded
 * records start afresh with that reset, which is why exact request counts and fixed ids such as 4
 * and 8 can be expected.
 */
import { Locator, Page } from '@playwright/test';
import { RecordedPart, expect, field, recordedRequests, resetServer, test } from './support/app';
import {
  PROJECT_FIELD_PARTS,
  activityModal,
  closeMap,
  day,
  expectSuccessPopup,
  expectToast,
  failMaps,
  firstSearchedEmployee,
  form,
  openOptions,
  openProject,
  projectCards,
  signInToProject,
  signInToProjectsTab,
  today,
  type,
  useMapsFake,
} from './support/projects';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function file(name: string, mimeType = 'application/pdf') {
  // The name is part of the content, so two files made here differ in their bytes as well as in
  // their names.
  return { name, mimeType, buffer: Buffer.from(`%PDF-1.4 ${name}`) };
}

function partNames(parts: RecordedPart[] | undefined): string[] {
  // Names keep their sending order and their repeats, so a comparison also catches a part that is
  // doubled or out of place. A request without parts gives an empty list.
  return (parts ?? []).map((p) => p.name);
}

function part(parts: RecordedPart[] | undefined, name: string): RecordedPart | undefined {
  // Finds the first part of that name. For a repeated name such as files_documents[] the callers
  // filter the parts instead.
  return parts?.find((p) => p.name === name);
}

/** The box of an element once scrolling has stopped moving it. */
async function stableBox(locator: Locator) {
  let box = await locator.boundingBox();
  await expect
    .poll(async () => {
      // Two readings in a row must agree. If y reads 300, 220, 220, the poll fails on the second
      // reading and passes on the third. A null box, from an element that is not visible, keeps it
      // polling.
      const previous = box;
      box = await locator.boundingBox();
      return !!box && !!previous && box.x === previous.x && box.y === previous.y;
    })
    .toBe(true);
  // The poll ends only with a non-null box, so the assertion holds here.
  return box!;
}

/**
 * Leaves the address out on purpose for the callers: one picks it from the predictions, the other
 * types it by hand.
 */
async function fillProjectFields(page: Page, name: string): Promise<void> {
  await type(page, 'project-name', name);
  await type(page, 'project-company', 'Tompkins Builders');
  await type(page, 'project-description', 'Pour the slab and frame the walls.');
  await type(page, 'project-clock-in', '07:30');
  await type(page, 'project-clock-out', '16:00');
  await type(page, 'project-break-start', '12:00');
  await type(page, 'project-break-end', '12:30');
}

test.beforeEach(async ({ page, request }) => {
  // Comes before the test signs in, so the page does not load records that the reset then
  // replaces.
  await resetServer(request);
  await useMapsFake(page);
});

test('a company creates a project with its picture, address, position, documents and an activity', async ({
  page,
  request,
}) => {
  await signInToProjectsTab(page);
  await page.locator('#add-project-row').click();
  const view = form(page);
  const publish = view.locator('#publish-project');
  await expect(publish).toBeVisible();
  // The pattern matches an empty value too, so this asks whether the attribute is present,
  // whatever it holds. The negated form further down asks for its absence.
  await expect(publish).toHaveAttribute('disabled', /.*/);

  await view.locator('#project-photo-input').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  // The preview is a data URL, so the picture is shown from the browser's memory before anything
  // is uploaded.
  await expect(view.locator('.project-photo img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await fillProjectFields(page, 'Cayuga Lake Boathouse');
  // The address is still empty here, and the filled fields alone do not unlock activities.
  await expect(view.locator('#add-activity-button')).toHaveAttribute('disabled', /.*/);

  // The map of a new project opens on the default centre, without a marker.
  const map = view.locator('#map .fake-map');
  await expect(map).toHaveAttribute('data-zoom', '15');
  await expect(map).toHaveAttribute('data-center-lat', '42.444508');
  await expect(map).toHaveAttribute('data-center-lng', '-76.499491');
  // The absence is checked after the zoom and centre, so the map is known to be drawn by then.
  await expect(map.locator('.fake-marker')).toHaveCount(0);

  await type(page, 'project-location', 'State St');
  const prediction = view.locator('.predictions ion-item', { hasText: '130 E State St, Ithaca, NY, USA' });
  await prediction.click();
  // The field takes the full address with its postal code, not the shorter text of the prediction
  // that was clicked.
  await expect(field(view, '#project-location')).toHaveValue('130 E State St, Ithaca, NY 14850, USA');
  await expect(view.locator('.predictions')).toHaveCount(0);
  const marker = map.locator('.fake-marker');
  await expect(marker).toHaveAttribute('data-lat', '42.4396');
  await expect(marker).toHaveAttribute('data-draggable', 'true');
  await expect(map).toHaveAttribute('data-center-lat', '42.4396');
  await expect(publish).not.toHaveAttribute('disabled', /.*/);

  // Dragging the marker moves the position, not the address.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The mouse works in window coordinates, so the marker must be inside the visible area and at
  // rest before its box is read; otherwise the press would land beside it.
  await marker.scrollIntoViewIfNeeded();
  const box = await stableBox(marker);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 20 pixels right and 30 up. The latitude goes from 42.4396 to 42.4426, so the fake map
  // counts 0.0001 degrees a pixel. The steps send intermediate moves, as a real drag does.
  await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2 - 30, { steps: 4 });
  await page.mouse.up();
  await expect(marker).toHaveAttribute('data-lat', '42.4426');
  await expect(marker).toHaveAttribute('data-lng', '-76.4931');
  await expect(field(view, '#project-location')).toHaveValue('130 E State St, Ithaca, NY 14850, USA');

  const picker = view.locator('.documents app-file-input input[type=file]');
  await picker.setInputFiles(file('plan.pdf'));
  // A second choice is added to the first instead of replacing it, as the two rows below show.
  await picker.setInputFiles(file('permit.pdf'));
  await expect(view.locator('.documents app-documents .row .name')).toHaveText(['plan.pdf', 'permit.pdf']);

  // An activity that meets the save rule, kept on the device until the project is published.
  await view.locator('#add-activity-button').click();
  const modal = activityModal(page);
  await type(page, 'activity-name', 'Slab pour');
  await modal.locator('ion-select.activity-code').click();
  await page.locator('ion-popover ion-item').first().click();
  // Typed but not yet added: the suggestion joins the list with the button that follows.
  await field(modal, '.new-suggestion').fill('Wear boots');
  await modal.locator('ion-button.add-suggestion').click();
  await modal.locator('app-file-input input[type=file]').setInputFiles(file('pour-plan.pdf'));
  await type(page, 'activity-description', 'Pour and finish the slab.');
  await type(page, 'activity-main-focus', 'Level surface');
  await type(page, 'activity-hours', '12');
  await modal.locator('.assign').click();
  // The name is read from the list at run time, so the test does not depend on which employee the
  // search puts first.
  const { card: firstEmployee, name: employeeName } = await firstSearchedEmployee(page);
  await firstEmployee.click();
  await expect(modal.locator('app-employee .fullname')).toHaveText([employeeName]);
  await modal.locator('ion-button.save').click();
  // The modal closing is the sign that the activity was accepted; no request is expected until the
  // project is published.
  await expect(modal).toHaveCount(0);
  await expect(view.locator('app-activity .name')).toHaveText(['Slab pour']);

  await publish.click();
  const popup = await expectSuccessPopup(page, 'Project published');
  // Read after the popup, when the server has answered and its record of the request is there.
  const [sent] = await recordedRequests(request, 'add-project');
  // The whole list is compared, order and repeats included. The two project documents travel as
  // two parts of one name, and the activity's file has a part name of its own.
  expect(partNames(sent.parts)).toEqual([
    'photo',
    ...PROJECT_FIELD_PARTS,
    'files_documents[]',
    'files_documents[]',
    'documents',
    'activities_documents0[]',
    'activities',
    'language',
  ]);
  expect(part(sent.parts, 'photo')).toMatchObject({ filename: 'site.png', size: PNG.length });
  expect(part(sent.parts, 'location')?.value).toBe('130 E State St, Ithaca, NY 14850, USA');
  // Six digits allow a difference below 0.0000005. The values are those of the dragged marker, so
  // sending the prediction's 42.4396 would fail.
  expect(Number(part(sent.parts, 'latitude')?.value)).toBeCloseTo(42.4426, 6);
  expect(Number(part(sent.parts, 'longitude')?.value)).toBeCloseTo(-76.4931, 6);
  expect(sent.parts?.filter((p) => p.name === 'files_documents[]').map((p) => p.filename)).toEqual([
    'plan.pdf',
    'permit.pdf',
  ]);
  // The activities travel as JSON text in one part and must be parsed before they can be compared.
  const [activity] = JSON.parse(part(sent.parts, 'activities')!.value!);
  // The null ids mark records the server has yet to number. The suggestions are matched loosely,
  // so others beside the typed one do not matter, while the documents must be exactly this one.
  expect(activity).toMatchObject({
    id: null,
    name: 'Slab pour',
    hours_activity: 12,
    suggestions: expect.arrayContaining([{ id: null, name: 'Wear boots' }]),
    documents: [{ id: null, name: 'pour-plan.pdf' }],
  });
  expect(activity.activity_code).not.toBeNull();
  expect(activity.employees.map((e: { fullname: string }) => e.fullname)).toEqual([employeeName]);

  await popup.locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/proyectos$/);
  await expect(projectCards(page).filter({ hasText: 'Cayuga Lake Boathouse' })).toHaveCount(1);
  // Going back must not reopen the form just published, where a second publish could create the
  // project twice.
  await page.goBack();
  await expect(page).not.toHaveURL(/form-proyecto/);

  // What was stored comes back whole.
  await openProject(page, 'Cayuga Lake Boathouse');
  // Opened for viewing, the documents are tiles; in the form above they were rows, hence the
  // different selector.
  await expect(form(page).locator('app-documents .tile .name')).toHaveText(['plan.pdf', 'permit.pdf']);
  await expect(form(page).locator('app-activity .name')).toHaveText(['Slab pour']);
});

test('without the maps script the form still saves a typed address', async ({ page, request }) => {
  // Removes the routes set up before the test, the maps fake among them, so that the failing maps
  // script takes their place.
  await page.unrouteAll();
  await failMaps(page);
  const errors: string[] = [];
  // The listener has to be in place before the app loads, or errors thrown while it starts would
  // go unseen.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToProjectsTab(page);
  await page.locator('#add-project-row').click();
  const view = form(page);
  await fillProjectFields(page, 'Offline Shed');
  await type(page, 'project-location', '5 Dryden Rd, Ithaca');
  // The map's place is hidden, not left blank, while the address field beside it still accepts
  // typing.
  await expect(view.locator('#map')).toBeHidden();
  await expect(view.locator('.predictions')).toHaveCount(0);
  await view.locator('#publish-project').click();
  await expectSuccessPopup(page, 'Project published');
  const [sent] = await recordedRequests(request, 'add-project');
  expect(part(sent.parts, 'location')?.value).toBe('5 Dryden Rd, Ithaca');
  // Form parts carry text, so a missing position arrives as the word null and not as an empty
  // value.
  expect(part(sent.parts, 'latitude')?.value).toBe('null');
  expect(part(sent.parts, 'longitude')?.value).toBe('null');
  expect(errors).toEqual([]);
});

test('a saved project is edited: cancel brings the saved picture back, a save reloads the view', async ({
  page,
  request,
}) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  const view = form(page);
  // Kept for later: after the cancel, the edit form must show this very address again.
  const savedPhoto = await view.locator('app-header app-proyecto img.photo').getAttribute('src');
  expect(savedPhoto).toMatch(/storage\/seed\/project-4\.svg$/);

  await view.locator('app-header .icon.edit').click();
  await expect(view.locator('#cancel-project')).toBeVisible();
  // A saved project opens its map on its own position, with the marker.
  await expect(view.locator('#map .fake-marker')).toHaveAttribute('data-lat', '42.4396');
  await expect(view.locator('#map .fake-map')).toHaveAttribute('data-center-lng', '-76.497');

  await view.locator('#project-photo-input').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG });
  await expect(view.locator('.project-photo img')).toHaveAttribute('src', /^data:image\/png/);
  await type(page, 'project-name', '');
  await expect(view.locator('#publish-project')).not.toHaveAttribute('disabled', /.*/);
  // Two unsaved changes are open at this point, a new picture and an emptied name. The header name
  // below and the picture on the next edit show that both are dropped.
  await view.locator('#cancel-project').click();
  await expect(view.locator('#archive-project')).toBeVisible();
  await expect(view.locator('app-header app-proyecto .name')).toHaveText('Ithaca Commons Storefront Fit-out');

  // A second edit starts from the saved state, so nothing from the cancelled one should reach the
  // save that follows.
  await view.locator('app-header .icon.edit').click();
  await expect(view.locator('.project-photo img')).toHaveAttribute('src', savedPhoto!);
  await type(page, 'project-name', 'Commons Coffee Fit-out');
  await type(page, 'project-description', 'Counter, seating and signage.');
  await type(page, 'project-clock-in', '22:00');
  // Ends earlier on the clock than it starts: 22:00 to 06:00 runs past midnight, which brings up
  // the warning.
  await type(page, 'project-clock-out', '06:00');
  await expect(view.locator('.two-days-warning')).toBeVisible();
  await view.locator('#publish-project').click();
  const popup = await expectSuccessPopup(page, 'Project updated');
  await popup.locator('ion-button').click();
  await expect(popup).toHaveCount(0);
  // Saving stays on the project's own page, unlike publishing a new one, which returns to the
  // list.
  await expect(page).toHaveURL(/form-proyecto\?id=4$/);
  await expect(view.locator('.scope')).toHaveText('Counter, seating and signage.');
  await expect(view.locator('app-header app-proyecto .name')).toHaveText('Commons Coffee Fit-out');

  const [update] = await recordedRequests(request, 'update-project');
  // The exact list also proves an absence: there is no photo part, although a picture was chosen
  // before the cancel.
  expect(partNames(update.parts)).toEqual(['id', ...PROJECT_FIELD_PARTS, 'language']);
  expect(part(update.parts, 'id')?.value).toBe('4');
  expect(part(update.parts, 'clockIn')?.value).toBe('22:00');
  // One request came from opening the project and one from the reload after the save, so the
  // cancel made none.
  expect(await recordedRequests(request, 'get-project')).toHaveLength(2);
});

test("a saved activity: hours spent, its schedule saved with its id, its team and tomorrow's hours", async ({
  page,
  request,
}) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  await expect(modal.locator('.view-title')).toHaveText('Act 1. Storefront build-out');
  // Hours spent so far (open entries count up to now) against the 20 planned.
  const spent = modal.locator('.hours-text');
  // Accepts whole and decimal hours, since the value grows with the time of the run. A text of
  // 3.5/20 hours gives a total of 3.5 in the next step.
  await expect(spent).toHaveText(/^\d+(\.\d+)?\/20 hours$/);
  const total = Number((await spent.textContent())!.split('/')[0]);
  expect(total).toBeGreaterThan(0);
  // Reads the element's properties instead of its attributes, as numbers bound by a framework need
  // not appear in the markup. The slider must agree with the text beside it.
  expect(
    await modal
      .locator('ion-range.hours-range')
      .evaluate((range: HTMLIonRangeElement) => [range.min, range.max, range.value]),
  ).toEqual([0, 20, total]);

  // The hours worked of this activity only.
  await modal.locator('ion-button.hours-worked').click();
  const hours = page.locator('ion-modal app-view-hours-worked');
  await expect(hours.locator('.heading')).toHaveText('Hours worked');
  const [asked] = await recordedRequests(request, 'get-hours-worked');
  // Exact equality: a project id sent along with the activity id would fail here.
  expect(asked.body).toEqual({ activity_id: 8, date: today(), language: 'en' });
  await hours.locator('app-header .icon.back').click();
  await expect(hours).toHaveCount(0);

  await modal.locator('app-header .icon.edit').click();
  const saturday = modal.locator('app-schedule-editor .day[data-day="saturday"]');
  // A click on the day's name switches it on, which the saved value true for saturday confirms
  // below.
  await saturday.locator('.day-name').click();
  await field(saturday, 'ion-input').nth(0).fill('09:00');
  // The day's two inputs are told apart by position: the first is the opening hour, the second the
  // closing hour.
  await field(saturday, 'ion-input').nth(1).fill('13:00');
  await modal.locator('ion-button.save').click();
  await expectToast(page, 'Published activity');
  await expect(modal.locator('.view-title')).toBeVisible();
  const [update] = await recordedRequests(request, 'update-activity');
  // The id is sent twice, in the path and as a form part, and both are checked.
  expect(update.path).toMatch(/\/update-activity\/8$/);
  expect(part(update.parts, 'id')?.value).toBe('8');
  // A partial match, so the schedule's other days may hold whatever was saved before.
  expect(JSON.parse(part(update.parts, 'schedules')!.value!)).toMatchObject({
    saturday: true,
    opening_hours_saturday: '09:00',
    closing_hours_saturday: '13:00',
  });

  // Its team: one more employee, then one fewer, each sent at once; then tomorrow's hours.
  await modal.locator('app-header .icon.edit').click();
  const team = modal.locator('app-employee .card .fullname');
  // A snapshot of the names, while the locator above looks the cards up anew at each use. The
  // counts further down are measured against it.
  const before = await team.allTextContents();
  await modal.locator('.assign').click();
  const { card: newcomer, name: newcomerName } = await firstSearchedEmployee(page);
  // Someone already on the team would spoil the count of one more and make the removal by name
  // ambiguous.
  expect(before).not.toContain(newcomerName);
  await newcomer.click();
  await expect(team).toHaveCount(before.length + 1);
  // Recorded without a press on save: changes to a saved activity's team go out at once.
  expect(await recordedRequests(request, 'add-activity-employee')).toHaveLength(1);

  // The card is found by name because its place among the others after the addition is not
  // assumed.
  const leaving = modal.locator('app-employee .card', { hasText: newcomerName });
  await leaving.locator('button.remove').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  // Waits for the card to go before the removal is read from the recorded requests.
  await expect(team).toHaveCount(before.length);
  const [removal] = await recordedRequests(request, 'delete-activity-employee');
  expect(removal.path).toMatch(/\/delete-activity-employee\/\d+$/);

  // Taken after the removal, so the card belongs to an employee who was on the team from the
  // start.
  const first = modal.locator('app-employee .card').first();
  await first.locator('button.edit-schedule').click();
  const editor = page.locator('ion-modal#edit-schedule-modal');
  await field(editor, 'ion-input.opening').fill('07:15');
  await field(editor, 'ion-input.closing').fill('15:45');
  await editor.locator('ion-button.save').click();
  await expect(editor).toHaveCount(0);
  // The new hour shows on the card itself without reopening the activity.
  await expect(first.locator('.tomorrow')).toContainText('07:15');
  const [schedule] = await recordedRequests(request, 'edit-schedule');
  expect(schedule.body).toMatchObject({ activity_id: 8, opening_hour: '07:15', closing_hour: '15:45' });
});

test('an archived project is found under the archived switch, also after a restart', async ({ page, request }) => {
  await signInToProject(page, 'Stewart Park Pavilion Restoration');
  const view = form(page);
  const archive = view.locator('#archive-project');
  await expect(archive).toHaveText('Archive project');
  await archive.click();
  await expectToast(page, 'Project archived successfully');
  await expect(archive).toHaveText('Unarchive project');
  await archive.click();
  await expect(archive).toHaveText('Archive project');
  // The third click matters: archive, unarchive, archive leaves the project archived for the rest
  // of the test. An even number would put it back in the open list.
  await archive.click();
  await expect(archive).toHaveText('Unarchive project');
  // One request for a click, with the button's text awaited in between so that the clicks cannot
  // overtake one another.
  expect(await recordedRequests(request, 'archive-project')).toHaveLength(3);

  await view.locator('app-header .icon.back').click();
  await expect(page).toHaveURL(/\/tabs\/proyectos$/);
  // The list was loaded before the project was archived, so its card has to be taken out for this
  // to hold.
  await expect(projectCards(page).filter({ hasText: 'Stewart Park' })).toHaveCount(0);
  await expect(page.locator('#add-project-row')).toBeVisible();

  const toggle = page.locator('#archived-toggle');
  await toggle.click();
  // Projects are added from the open list, so the row goes away while archived ones are shown.
  await expect(page.locator('#add-project-row')).toHaveCount(0);
  await expect(projectCards(page).filter({ hasText: 'Stewart Park Pavilion Restoration' })).toHaveCount(1);
  // A project that was archived before the test stands beside the new one, so the list is the
  // server's whole answer and not just the latest change.
  await expect(projectCards(page).filter({ hasText: 'Lansing Warehouse Roof Replacement' })).toHaveCount(1);
  // Back and forth: the cached lists are shown again without asking.
  await toggle.click();
  await expect(projectCards(page).filter({ hasText: 'Ithaca Commons' })).toHaveCount(1);
  await toggle.click();
  await expect(projectCards(page).filter({ hasText: 'Lansing Warehouse' })).toHaveCount(1);
  // The archived list was shown twice but requested once.
  expect(await recordedRequests(request, 'get-archived-projects')).toHaveLength(1);
  // The switch's state is kept in local storage, which outlives the reload below.
  expect(await page.evaluate(() => localStorage.getItem('archivedProjects'))).toBe('1');

  await page.reload();
  await expect(page.locator('#archived-toggle')).toHaveAttribute('aria-checked', 'true');
  // The reload clears the page's memory, so this list has to be fetched again, without a touch on
  // the switch.
  await expect(projectCards(page).filter({ hasText: 'Stewart Park Pavilion Restoration' })).toHaveCount(1);
  await expect(page.locator('#add-project-row')).toHaveCount(0);
});

test('a project is deleted only after yes, and leaves the list', async ({ page, request }) => {
  await signInToProject(page, 'Cayuga Heights Residence Remodel');
  const view = form(page);
  await view.locator('#delete-project').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Are you sure you want to remove project?');
  await dialog.locator('button', { hasText: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked once the dialog has closed, and before the second round, whose request would hide one
  // sent by mistake here.
  expect(await recordedRequests(request, 'delete-project')).toHaveLength(0);

  await view.locator('#delete-project').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expectToast(page, 'Project deleted successfully');
  await expect(page).toHaveURL(/\/tabs\/proyectos$/);
  await expect(projectCards(page).filter({ hasText: 'Cayuga Heights' })).toHaveCount(0);
  // Another project still listed shows that the deleted card is missing from a filled list, not
  // from one that is empty or loading.
  await expect(projectCards(page).filter({ hasText: 'Ithaca Commons' })).toHaveCount(1);
  const [deletion] = await recordedRequests(request, 'delete-project');
  expect(deletion.path).toMatch(/\/delete-project\/\d+$/);
});

test('the site map shows the clock-in radius, and a project without a position opens it without errors', async ({
  page,
}) => {
  // Collected from before sign-in to the end, so the project with a position and the one without
  // are both covered.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('#view-on-maps').click();
  const map = page.locator('ion-modal app-map');
  const circle = map.locator('.fake-circle');
  // Attributes are compared as text, so the digits must agree exactly: 0.25 * 1609.34 gives
  // 402.335.
  await expect(circle).toHaveAttribute('data-radius', String(0.25 * 1609.34));
  await expect(circle).toHaveAttribute('data-fill-color', '#005fb6');
  await expect(circle).toHaveAttribute('data-fill-opacity', '0.3');
  await expect(circle).toHaveAttribute('data-stroke-opacity', '0.8');
  await expect(circle).toHaveAttribute('data-stroke-weight', '2');
  await expect(map.locator('.fake-marker')).toHaveCount(1);
  await expect(map.locator('.fake-marker')).toHaveAttribute('data-icon', 'assets/icon/marker.png');
  await expect(map.locator('.fake-marker')).toHaveAttribute('data-icon-size', '30x30');
  await expect(map.locator('.fake-map')).toHaveAttribute('data-zoom', '15');
  await closeMap(map);

  await form(page).locator('app-header .icon.back').click();
  await openProject(page, 'Fall Creek Trail Bridge Survey');
  await expect(form(page).locator('app-activity .empty')).toHaveText('This project has no activities yet');
  await form(page).locator('#view-on-maps').click();
  // The locator starts from the page and so finds the second project's map as well. Waiting for
  // the map first gives weight to the two absences below, which would also hold before it is
  // drawn.
  await expect(map.locator('.fake-map')).toHaveCount(1);
  await expect(map.locator('.fake-marker')).toHaveCount(0);
  await expect(map.locator('.fake-circle')).toHaveCount(0);
  await closeMap(map);
  expect(errors).toEqual([]);
});

test('the hours worked of a project, day by day: a correction updates its row, the map shows the clock-in', async ({
  page,
  request,
}) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('#view-hours-worked').click();
  const hours = page.locator('ion-modal app-view-hours-worked');
  await expect(hours.locator('.date-row')).toContainText('Today');
  // The date picker stops at today, so no future day can be chosen.
  await expect(hours.locator('.date-input')).toHaveAttribute('max', today());
  const [first] = await recordedRequests(request, 'get-hours-worked-project');
  // The first request names today although no date was picked, so the modal starts there by
  // itself.
  expect(first.body).toEqual({ project_id: 4, date: today(), language: 'en' });

  const picked = day(-1);
  await hours.locator('.date-input').fill(picked);
  await expect(hours.locator('.date-row .date-text')).toHaveText(picked);
  const rows = hours.locator('ion-item-sliding');
  await expect(rows.first()).toBeVisible();
  const asked = await recordedRequests(request, 'get-hours-worked-project');
  // Looks at the last request, since the one for today was recorded before it.
  expect(asked.at(-1)?.body).toMatchObject({ project_id: 4, date: picked });

  const row = rows.first();
  await openOptions(row);
  await row.locator('.edit-option').click();
  const editor = page.locator('ion-modal#edit-schedule-modal app-edit-hours-worked');
  const start = field(editor, '#edit-hours-start');
  await expect(start).toHaveValue(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
  // Read before anything is typed, to compare with the row after the cancel.
  const original = await row.locator('.times').textContent();
  // Cancel after typing leaves the row as it was.
  await start.fill(`${picked}T05:00`);
  await editor.locator('#edit-hours-cancel').click();
  await expect(editor).toHaveCount(0);
  await expect(row.locator('.times')).toHaveText(original!);

  await openOptions(row);
  await row.locator('.edit-option').click();
  await field(editor, '#edit-hours-start').fill(`${picked}T05:30`);
  await field(editor, '#edit-hours-end').fill(`${picked}T14:00`);
  await editor.locator('#edit-hours-save').click();
  await expect(editor).toHaveCount(0);
  // Cuts year, month and day out of the YYYY-MM-DD text by position, because the row prints them
  // as month/day/year.
  const [month, date, year] = [picked.slice(5, 7), picked.slice(8, 10), picked.slice(0, 4)];
  await expect(row.locator('.times')).toHaveText(
    `${month}/${date}/${year} 05:30 AM - ${month}/${date}/${year} 02:00 PM`,
  );
  // From 05:30 to 14:00 is 8 hours 30 minutes, shown as a decimal: 8.5.
  await expect(row.locator('.total')).toHaveText('8.5 hrs');
  // Takes the first recorded edit. Had the cancelled one been sent, it would stand here with its
  // start of 05:00 and fail the match.
  const [edit] = await recordedRequests(request, 'edit-hours-worked-project');
  expect(edit.body).toMatchObject({ start: `${picked}T05:30`, end: `${picked}T14:00` });

  // The clock-in point on the site map, beside the site and its radius.
  const located = hours.locator('ion-item-sliding', { has: page.locator('.check-in-option') }).first();
  await openOptions(located);
  await located.locator('.check-in-option').click();
  const map = page.locator('ion-modal app-map');
  // The site's marker and the clock-in's make two; the site's comes first, as its icon shows.
  await expect(map.locator('.fake-marker')).toHaveCount(2);
  await expect(map.locator('.fake-marker').first()).toHaveAttribute('data-icon', 'assets/icon/marker.png');
  await expect(map.locator('.fake-circle')).toHaveAttribute('data-lat', '42.4396');
  await closeMap(map);
  // Closing the map uncovers the hours modal it was opened from, not the project's page.
  await expect(hours.locator('.heading')).toBeVisible();
});

const SEARCH_MODAL = 'ion-modal#search-employee-modal';

// The two cases differ in depth: the first leaves one modal open, the second leaves the search
// lying over the activity modal. One step back has to clear both situations.
for (const { opened, open } of [
  {
    opened: 'the activity modal',
    open: async (page: Page) => {
      await form(page).locator('app-activity .open').first().click();
      // Waiting for the title makes sure the modal is up, so that going back does not race with
      // its opening.
      await expect(activityModal(page).locator('.view-title')).toHaveText('Act 1. Storefront build-out');
    },
  },
  {
    opened: 'the employee search over a new activity',
    open: async (page: Page) => {
      // Adding an activity starts from edit mode, so the page behind the modals is a form being
      // edited.
      await form(page).locator('app-header .icon.edit').click();
      await form(page).locator('#add-activity-button').click();
      await activityModal(page).locator('.assign').click();
      await expect(page.locator(`${SEARCH_MODAL} app-employee .card:not(.placeholder)`).first()).toBeVisible();
    },
  },
]) {
  test(`browser back with ${opened} open closes it with the project's page`, async ({ page }) => {
    await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
    await open(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/proyectos$/);
    // Counts modals of whatever kind, so one left behind with its contents gone would fail too.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Nothing is left over the list: a tap reaches its cards.
    await openProject(page, 'Ithaca Commons Storefront Fit-out');
    // Opening the project again must show its page alone, without bringing back the activity modal
    // that was open before.
    await expect(activityModal(page)).toHaveCount(0);
  });
}
