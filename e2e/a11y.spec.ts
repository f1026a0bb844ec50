/*
 * Opens the app's screens one by one in English and in Spanish and scans them with axe, failing on
 * a serious or critical finding that ALLOWED does not cover. The SCREENS table holds the steps
 * that bring a screen up; a loop turns each row into one test per language, which lets animations
 * and the UI kit's drawing settle before the scan. A second table, NAMED_CONTROLS, feeds tests
 * that compare the accessible names of textless controls with the app's own language texts. Both
 * tables lean on the small openers between them, and the server is reset before each test.
 */
import { Locator, Page } from '@playwright/test';
import { AllowedFinding, expectNoNewFindings } from './support/a11y';
import { DEMO, NEW_USER, expect, field, onDevice, openLogin, resetServer, startSignedIn, test } from './support/app';
import { contentCards, listLoaded, shown } from './support/content';
import { editor, jobOffersShown, offerCards, openOffer, personRows } from './support/hiring';
import { activityModal, form, signInToProject, signInToProjectsTab, useMapsFake } from './support/projects';
import { openSettings, settingsButton } from './support/settings';
import { homeCard, EN, ES } from './support/shell';
import { LanguageCode } from '../src/app/core/language';

/**
 * Colours the app's palette fixes and that do not reach the contrast ratio; anything else axe finds
 * of impact serious or critical fails the screen.
 */
const ALLOWED: AllowedFinding[] = [
  {
    rule: 'color-contrast',
    selector: 'ion-tab-button:not(.tab-selected) > ion-label',
    why: 'tab labels in "medium" on white',
  },
  { rule: 'color-contrast', selector: 'app-menu .add-new', why: 'the add card\'s grey "addNew" text' },
  { rule: 'color-contrast', selector: 'app-menu .banner .title', why: 'dashboard card titles in tertiary at 67 %' },
  { rule: 'color-contrast', selector: 'app-proyectos-page .add-small', why: '"addNew" in "medium" on white' },
  { rule: 'color-contrast', selector: 'app-popup .text-sec', why: 'the popup\'s secondary text in "medium"' },
  { rule: 'aria-allowed-attr', selector: 'ion-popover.select-popover', why: "the UI kit's select popover" },
  {
    rule: 'aria-required-children',
    selector: 'ion-popover.select-popover ion-list',
    why: "the UI kit's select popover lists its radios in a group",
  },
  {
    rule: 'color-contrast',
    selector: 'app-view-hours-worked .ion-color-success',
    why: '"active" in the success colour',
  },
  { rule: 'color-contrast', selector: 'app-employees-page .add-small', why: '"addNew" in "medium-shade" on white' },
  {
    rule: 'color-contrast',
    selector: 'app-news .add-small, app-rewards .add-small',
    why: '"addNew" in "medium" on white',
  },
  {
    rule: 'color-contrast',
    selector: 'app-reports .report .email, app-reports .report .focus',
    why: 'the e-mail and main focus in "medium-shade"',
  },
  { rule: 'color-contrast', selector: 'app-new .date, app-reward .date', why: 'the cards\' dates in "medium"' },
  { rule: 'color-contrast', selector: 'app-form-new .text-area > .date', why: 'the news date in "medium"' },
];

/**
 * One row of the scan table. The name goes into the test title, and Playwright refuses two tests
 * with the same title in a file, so it has to be unique. What open leaves on the page is what gets
 * scanned, so it must not resolve before its screen shows.
 */
interface Screen {
  name: string;
  /** Brings the screen (or overlay) up in the language that is stored already. */
  open: (page: Page, code: LanguageCode) => Promise<void>;
}

/** Every built screen, modal, popover and overlay. A new screen adds its row here. */
const SCREENS: Screen[] = [
  {
    name: 'login',
    open: async (page) => {
      await openLogin(page);
    },
  },
  {
    name: 'login language popover',
    open: async (page) => {
      await openLogin(page);
      await page.locator('#language-button').click();
      // Without this wait the scan could run on the plain login page, before the popover and its
      // rows exist.
      await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'password reset',
    open: async (page) => {
      await openLogin(page);
      await page.locator('app-login .forgot a').click();
      await expect(page).toHaveURL(/\/reset-password$/);
      await expect(page.locator('app-reset-password ion-input').first()).toBeVisible();
    },
  },
  {
    name: 'loading overlay',
    open: async (page) => {
      // Asks for the login answer to be held back 3000 ms, so that the overlay is still up when
      // axe looks; the waits and the scan have to fit in that time. It is set before the sign-in,
      // because the click sends the request at once.
      await page.context().request.post('/__test/fault', {
        data: { endpoint: 'login-app', delayMs: 3000, times: 1 },
      });
      await signInWithoutWaiting(page);
      await expect(page.locator('ion-loading')).toBeVisible();
    },
  },
  {
    name: 'acceptance of the terms',
    open: async (page) => {
      await startSignedIn(page, '/accept-terms-conditions', NEW_USER);
      await expect(page.locator('app-accept-terms-conditions ion-checkbox')).toBeVisible();
    },
  },
  {
    name: 'home tab',
    // The card is found by its visible label, so this row needs the code: texts(code).employees is
    // the label in the language under test.
    open: async (page, code) => {
      await startSignedIn(page);
      await expect(homeCard(page, texts(code).employees)).toBeVisible();
    },
  },
  {
    name: 'weather place picker',
    open: async (page) => {
      // Starting with weatherPlace null is enough for home to bring up the picker modal by itself;
      // no tap follows.
      await startSignedIn(page, '/tabs/home', { weatherPlace: null });
      await expect(page.locator('ion-modal app-weather-request .title')).toBeVisible();
    },
  },
  {
    name: "today's reports",
    open: async (page, code) => {
      await startSignedIn(page);
      await homeCard(page, texts(code).todayReport).click();
      await expect(page.locator('ion-modal app-today-reports')).toBeVisible();
    },
  },
  {
    name: 'projects tab',
    open: async (page) => {
      await signInToProjectsTab(page);
    },
  },
  {
    name: 'employees tab',
    open: async (page) => {
      await openEmployeesTab(page);
    },
  },
  {
    name: 'new employee form',
    open: async (page) => {
      await openEmployeesTab(page);
      await page.locator('app-employees-page #add-employee-row').click();
      await expect(shown(page, 'app-form-employee').locator('#employee-fullname')).toBeVisible();
    },
  },
  {
    name: "a person's profile",
    open: async (page) => {
      await openEmployeesTab(page);
      // The class filter keeps the locator off skeleton cards. openEmployeesTab has already waited
      // for those to go, so a missing name here means the person is not listed, not that the list
      // is late.
      await page.locator('app-employees-page app-employee .card:not(.placeholder)', { hasText: 'Priya Patel' }).click();
      await expect(shown(page, 'app-form-employee').locator('#employee-name')).toHaveText('Priya Patel');
    },
  },
  {
    name: 'settings tab',
    open: async (page) => {
      await startSignedIn(page, '/tabs/settings');
      await openSettings(page);
    },
  },
  {
    name: 'report summary',
    open: async (page, code) => {
      await fromSettings(page, texts(code).reports);
      await expect(page.locator('app-reports .report').first()).toBeVisible();
    },
  },
  {
    name: 'mission editor',
    open: async (page, code) => {
      await fromSettings(page, texts(code).yourMission);
      // Waits for the loaded text and not just for the input, so that an empty editor is not
      // scanned. The value is the same in both runs because this field holds the English title
      // whatever language the app is in.
      await expect(field(page, 'app-mission #title-en')).toHaveValue('Our mission');
    },
  },
  {
    name: 'legal text',
    open: async (page, code) => {
      await fromSettings(page, texts(code).legal);
      await expect(page.locator('app-legal .text')).not.toBeEmpty();
    },
  },
  {
    name: 'frequently asked questions with one answer open',
    open: async (page, code) => {
      await fromSettings(page, texts(code).frequentQuestions);
      await page.locator('app-faq .card.faq').first().click();
      // A count of exactly one shows that the tap opened the first card and that no other answer
      // is open with it.
      await expect(page.locator('app-faq .answer')).toHaveCount(1);
    },
  },
  {
    name: 'sign-up wizard',
    open: async (page, code) => {
      await openLogin(page);
      await page.locator('app-login .register a').click();
      await expect(page.locator('app-register .heading')).toHaveText(texts(code).createAccount);
    },
  },
  {
    name: 'news list',
    open: async (page, code) => {
      await openNews(page, code);
    },
  },
  {
    name: 'news item read view',
    open: async (page, code) => {
      await openNews(page, code);
      await contentCards(page, 'news').first().click();
      await expect(shown(page, 'app-form-new').locator('.description')).toBeVisible();
    },
  },
  {
    name: 'rewards list',
    open: async (page, code) => {
      await fromSettings(page, texts(code).rewards);
      await listLoaded(page, 'rewards');
      await expect(contentCards(page, 'rewards').first()).toBeVisible();
    },
  },
  {
    name: 'notifications list',
    open: async (page, code) => {
      await fromSettings(page, texts(code).notifications);
      await listLoaded(page, 'notifications');
      await expect(page.locator('app-notification ion-item-sliding').first()).toBeVisible();
    },
  },
  {
    name: 'new project form',
    open: async (page) => {
      await signInToProjectsTab(page);
      await page.locator('#add-project-row').click();
      await expect(form(page).locator('#publish-project')).toBeVisible();
    },
  },
  {
    name: 'project view',
    open: async (page) => {
      await openSavedProject(page);
    },
  },
  {
    name: 'activity modal',
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('app-activity .open').first().click();
      await expect(activityModal(page).locator('.view-title')).toBeVisible();
    },
  },
  {
    name: "activity modal's view buttons",
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('app-activity .open').first().click();
      // The buttons sit below the schedule: axe judges only text in sight.
      await activityModal(page).locator('ion-button.delete-activity').scrollIntoViewIfNeeded();
      // Checks the viewport and not mere visibility: Playwright counts an element that is scrolled
      // out of sight as visible, while the scan needs these buttons really in view.
      await expect(activityModal(page).locator('.view-buttons ion-button.view-incidents')).toBeInViewport();
    },
  },
  {
    name: 'incidents of a day',
    open: async (page) => {
      await openDayView(page, 'view-incidents', 'app-view-incidents', '.incident');
    },
  },
  {
    name: 'material requests of a day',
    open: async (page) => {
      await openDayView(page, 'view-materials', 'app-view-request-materials', '.material-request');
    },
  },
  {
    name: 'evidence of a day',
    open: async (page) => {
      await openDayView(page, 'view-reports', 'app-view-reports', '.evidence');
    },
  },
  {
    name: 'evidence detail with its photos',
    open: async (page) => {
      // The day's evidence list is a modal itself, and tapping its first card brings up the detail
      // in a modal as well. Waiting for a slide image keeps the scan from running on the list.
      await openDayView(page, 'view-reports', 'app-view-reports', '.evidence');
      await page.locator('ion-modal app-view-reports .evidence').first().click();
      await expect(page.locator('ion-modal app-report-detail .slide-img').first()).toBeVisible();
    },
  },
  {
    name: "tomorrow's notice",
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('app-activity .open').first().click();
      // The row stops at the list of checkboxes: it ticks nobody and presses no button to send the
      // notice.
      await activityModal(page).locator('ion-button.notify-schedule').click();
      await expect(page.locator('ion-modal app-activity-employee-list ion-checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'employee search modal',
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('app-activity .open').first().click();
      // The activity opens for reading, and the pencil in its header switches it to editing before
      // the assign control is used. Skeleton cards do not count as a result, so the wait below
      // ends on a real person.
      await activityModal(page).locator('app-header .icon.edit').click();
      await activityModal(page).locator('.assign').click();
      await expect(
        page.locator('ion-modal#search-employee-modal app-employee .card:not(.placeholder)').first(),
      ).toBeVisible();
    },
  },
  {
    name: "tomorrow's schedule editor",
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('app-activity .open').first().click();
      await activityModal(page).locator('app-header .icon.edit').click();
      // The schedule button belongs to an employee card inside the activity, so the activity needs
      // at least one assigned employee, and the pencil has to be pressed first as in the search
      // row.
      await activityModal(page).locator('app-employee .card button.edit-schedule').first().click();
      await expect(page.locator('ion-modal#edit-schedule-modal ion-button.save')).toBeVisible();
    },
  },
  {
    name: 'hours worked',
    open: async (page) => {
      await openSavedProject(page);
      await form(page).locator('#view-hours-worked').click();
      await expect(page.locator('ion-modal app-view-hours-worked ion-item-sliding').first()).toBeVisible();
    },
  },
  {
    name: 'site map',
    open: async (page) => {
      await openSavedProject(page);
      // The maps fake installed in beforeEach supplies the .fake-map element, so the modal is
      // judged without calling the real maps service.
      await form(page).locator('#view-on-maps').click();
      await expect(page.locator('ion-modal app-map .fake-map')).toBeVisible();
    },
  },
  {
    name: 'success popup',
    open: async (page) => {
      await openSavedProject(page);
      // Nothing is typed between the pencil and the publish button: saving the stored project
      // unchanged is enough to get the popup.
      await form(page).locator('app-header .icon.edit').click();
      await form(page).locator('#publish-project').click();
      await expect(page.locator('ion-modal#popup-modal .text-princ')).toBeVisible();
      // A screen reader reads only the popup: the UI kit hides the page stack behind it.
      await expect(page.locator('ion-app > ion-router-outlet')).toHaveAttribute('aria-hidden', 'true');
    },
  },
  {
    name: 'job offers',
    open: async (page) => {
      await startSignedIn(page, '/jobs-offers');
      await jobOffersShown(page);
      await expect(offerCards(page).first()).toBeVisible();
    },
  },
  {
    name: 'job offer view',
    open: async (page) => {
      await startSignedIn(page, '/jobs-offers');
      await jobOffersShown(page);
      await openOffer(page, 'Drywall finisher');
    },
  },
  {
    name: 'job offer editor with its period select',
    open: async (page) => {
      await startSignedIn(page, '/job-offer-detail');
      // The radios belong to the UI kit's select popover, the one that ALLOWED excuses under
      // ion-popover.select-popover.
      await editor(page).locator('#offer-period').click();
      await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'applicants',
    open: async (page) => {
      await startSignedIn(page, '/applicants/3');
      await expect(personRows(page, 'app-applicants-page').first()).toBeVisible();
    },
  },
  {
    name: 'employee requests',
    open: async (page) => {
      await startSignedIn(page, '/employee-requests');
      await expect(personRows(page, 'app-employee-requests').first()).toBeVisible();
    },
  },
];

/**
 * Anything other than 'es' gets the English table. Locators built from these texts match only when
 * code agrees with the language stored in the app, which is why the test sets both from the same
 * loop variable.
 */
function texts(code: LanguageCode) {
  return code === 'es' ? ES : EN;
}

/**
 * Returns right after the click, without waiting for the home tab, so the caller can look at the
 * page while the login request is still under way. The loading overlay row depends on that.
 */
async function signInWithoutWaiting(page: Page): Promise<void> {
  await openLogin(page);
  await field(page, '#login-email').fill(DEMO.email);
  await field(page, '#login-password').fill(DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
}

/** Opens a day view of the demo project's first activity and waits for its first card. */
async function openDayView(page: Page, button: string, view: string, card: string): Promise<void> {
  // Three layers pile up here: the project page, the activity modal and the day view's modal. The
  // arguments go straight into selectors, so the button 'view-incidents' becomes
  // ion-button.view-incidents and the wait looks for ion-modal app-view-incidents .incident.
  await openSavedProject(page);
  await form(page).locator('app-activity .open').first().click();
  await activityModal(page).locator(`ion-button.${button}`).click();
  await expect(page.locator(`ion-modal ${view} ${card}`).first()).toBeVisible();
}

/**
 * The list counts as ready once no skeleton card is left. The add row is checked first because a
 * count of zero skeletons would also hold on a page that has not rendered yet.
 */
async function openEmployeesTab(page: Page): Promise<void> {
  await startSignedIn(page, '/tabs/employees');
  await expect(page.locator('app-employees-page #add-employee-row')).toBeVisible();
  await expect(page.locator('app-employees-page app-employee .card.placeholder')).toHaveCount(0);
}

/** Signs in and opens a page from its row in the settings tab. */
async function fromSettings(page: Page, row: string): Promise<void> {
  // Goes through the settings tab and not by the page's address, so the page opens on top of the
  // tab. The row is its visible label and must be in the stored language. No wait follows the
  // click: callers check for the page they expect.
  await startSignedIn(page, '/tabs/settings');
  await openSettings(page);
  await settingsButton(page, row).click();
}

/**
 * A finished load does not prove that something is listed, so the first card is checked too. With
 * no news at all this fails, where a blank page would otherwise be scanned.
 */
async function openNews(page: Page, code: LanguageCode): Promise<void> {
  await fromSettings(page, texts(code).myNews);
  await listLoaded(page, 'news');
  await expect(contentCards(page, 'news').first()).toBeVisible();
}

/**
 * The one place that names the project. The project rows, its modals, the hours and the map start
 * here, and many of them open its first activity, so the server's starting data must keep this
 * project with an activity in it.
 */
async function openSavedProject(page: Page): Promise<void> {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
}

// Some rows leave traces on the server, such as a published project or a login fault, so every
// test starts from a reset. The maps fake goes in before any page is opened.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await useMapsFake(page);
});

// The tests are created while the file loads, one for each language and row, so a new row adds
// two. The as const keeps the codes as the literals 'en' and 'es'; a plain string would not fit
// the LanguageCode parameter of open.
for (const code of ['en', 'es'] as const) {
  for (const screen of SCREENS) {
    // The language has to be stored before open runs, because open loads the app and then finds
    // cards and rows by their text in that language.
    test(`${screen.name} in ${code} has no serious accessibility findings`, async ({ page }) => {
      // The Spanish runs start on a device where Spanish was chosen before.
      if (code === 'es') await onDevice(page, { language: 'es' });
      // Two waits follow before the scan. The first leaves endless animations out of its count,
      // since one that never stops would keep the poll from reaching zero.
      await screen.open(page, code);
      // Let the overlays finish their entrance before looking: mid-slide, a modal's band is not yet behind its texts.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document
                .getAnimations()
                .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
          ),
        )
        .toBe(0);
      // As a person sees the screen: its toolbars and contents have drawn themselves (a toolbar not yet drawn has
      // no background, and its white texts would be measured against the page behind).
      await expect(page.locator('ion-toolbar:not(.hydrated), ion-content:not(.hydrated)')).toHaveCount(0);
      // One scan per test, made on the final state. Pages passed on the way, such as the login
      // page or the settings tab, are judged in their own rows.
      await expectNoNewFindings(page, ALLOWED);
    });
  }
}

/**
 * Unlike a Screen, a control is handed back as a locator. It is looked up again at each assertion,
 * so the control may still be on its way when open returns.
 */
interface NamedControl {
  name: string;
  /** Brings the control up in the stored language and hands it back. */
  open: (page: Page, code: LanguageCode) => Promise<Locator>;
  /**
   * Key into the app's text tables, so the expected name is the app's own word in each language
   * and not a copy kept here.
   */
  key: 'goBack' | 'edit' | 'language';
}

/** The icon buttons and the language popover, which carry no visible text of their own. */
const NAMED_CONTROLS: NamedControl[] = [
  {
    name: "the header's back icon",
    key: 'goBack',
    open: async (page, code) => {
      await fromSettings(page, texts(code).notifications);
      await listLoaded(page, 'notifications');
      return shown(page, 'app-notifications').locator('app-header .icon.back');
    },
  },
  {
    name: "the header's pencil",
    key: 'edit',
    open: async (page) => {
      await openSavedProject(page);
      return form(page).locator('app-header .icon.edit');
    },
  },
  {
    name: "the header's language popover",
    key: 'language',
    // What is handed back is the popover and not the button that opens it: the overlay itself has
    // to carry the name.
    open: async (page) => {
      await startSignedIn(page, '/tabs/settings');
      await openSettings(page);
      await page.locator('app-settings app-header .language-button').click();
      return page.locator('ion-popover');
    },
  },
  {
    name: "the login page's language popover",
    key: 'language',
    open: async (page) => {
      await openLogin(page);
      await page.locator('#language-button').click();
      return page.locator('ion-popover');
    },
  },
  {
    name: "the profile's pencil",
    key: 'edit',
    // This pencil is the profile's own #edit-employee and not the one in app-header, so the row
    // above does not cover it.
    open: async (page) => {
      await openEmployeesTab(page);
      await page.locator('app-employees-page app-employee .card:not(.placeholder)', { hasText: 'Priya Patel' }).click();
      return shown(page, 'app-form-employee').locator('#edit-employee');
    },
  },
  {
    name: "the sign-up wizard's back arrow",
    key: 'goBack',
    // The wizard's arrow is a bare ion-icon in its .top bar, apart from the back icon of
    // app-header, and so needs its own check.
    open: async (page) => {
      await openLogin(page);
      await page.locator('app-login .register a').click();
      return page.locator('app-register .top ion-icon.back');
    },
  },
];

// These tests ask for the exact word from the language table, so an English name left behind in
// the Spanish app fails here even where a scan is content that some name exists.
test.describe('controls without visible text', () => {
  for (const code of ['en', 'es'] as const) {
    for (const control of NAMED_CONTROLS) {
      test(`${control.name} is named in ${code}`, async ({ page }) => {
        if (code === 'es') await onDevice(page, { language: 'es' });
        const found = await control.open(page, code);
        await expect(found).toBeVisible();
        // For the key 'edit' the Spanish run expects ES.edit. A string is compared with the whole
        // accessible name, so a longer name that merely contains the word fails.
        await expect(found).toHaveAccessibleName(texts(code)[control.key]);
      });
    }
  }

  // Each pair holds the place for the test title and a function that returns the language button
  // there. The same steps run on both, because the login page and the settings header each have a
  // button of their own.
  for (const [where, open] of [
    [
      'login page',
      async (page: Page) => {
        await openLogin(page);
        return page.locator('#language-button');
      },
    ],
    [
      'settings header',
      async (page: Page) => {
        await startSignedIn(page, '/tabs/settings');
        await openSettings(page);
        return page.locator('app-settings app-header .language-button');
      },
    ],
  ] as const) {
    test(`the ${where}'s language popover takes the new language's name once Spanish is chosen`, async ({ page }) => {
      // This is a locator and not a fixed element, so the second click below finds the button
      // again even if the page was redrawn when the language changed.
      const button = await open(page);
      await button.click();
      await expect(page.locator('ion-popover')).toHaveAccessibleName(EN.language);
      // A string in hasText matches part of the text regardless of case, so 'ES' must occur in one
      // row only; with two matches the click would fail.
      await page.locator('ion-popover ion-item', { hasText: 'ES' }).click();
      // The first popover has to be gone before the button is clicked again. Otherwise it could
      // cover the button, and the last check could read the name of the old popover.
      await expect(page.locator('ion-popover')).toBeHidden();
      await button.click();
      // No reload happens in between, so this passes only if the name follows the language while
      // the app is running.
      await expect(page.locator('ion-popover')).toHaveAccessibleName(ES.language);
    });
  }
});
