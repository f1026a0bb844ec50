/*
 * Measures where things are really drawn, in two groups of tests built from tables. The first
 * opens a list at phone size, scrolls it to its end with the wheel and checks that the last card
 * is uncovered and that a long list uses the screen down to its end. The second opens a screen in
 * several window sizes and compares the edges of its controls with a centred column, or its
 * padding with a phone's, and checks the place of the tab bar. The entries of both tables know how
 * to open their screen and hand back a locator, which the shared helpers then measure.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openLogin, resetServer, startSignedIn, test } from './support/app';
import { contentCards, listLoaded, shown } from './support/content';
import { jobOffersShown, offerCards, personRows } from './support/hiring';
import { activityModal, form, signInToProject, useMapsFake } from './support/projects';
import { openSettings } from './support/settings';
import { EN, homeCard } from './support/shell';

/**
 * Each list runs at both sizes, so the twelve lists make 24 tests. The lower screen leaves less
 * room and makes more lists scroll.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** How far below the last card the screen (or the tab bar) may end once a list is scrolled to its end. */
const END_ROOM_PX = 40;

/** Scrolls with the mouse wheel over `over` until `target` stops moving, as a person scrolling to the end would. */
async function wheelToEnd(page: Page, over: Locator, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so `over` and `target` must be
  // rendered before this is called; being outside the window is fine.
  const box = (await over.boundingBox())!;
  // Wheel events go to whatever lies under the pointer. The pointer stays at most 20 px below the
  // top of `over`: 15 px for a row 30 px high, 20 px for a card 300 px high, whose middle could be
  // outside the window.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  let last = (await target.boundingBox())!.y;
  // At most 20 turns of 1500 px, so a list that never comes to rest cannot hang the test. Usually
  // the break below ends the loop earlier.
  for (let turn = 0; turn < 20; turn++) {
    await page.mouse.wheel(0, 1500);
    // The wheel scrolls smoothly: wait until the target is still for a moment.
    let now = (await target.boundingBox())!.y;
    // Counts equal readings in a row and starts over on any movement. Positions 500, 420, 420, 420
    // give 0, 1, 2, and the wait is over.
    for (let still = 0; still < 2; ) {
      await page.waitForTimeout(80);
      const next = (await target.boundingBox())!.y;
      still = next === now ? still + 1 : 0;
      now = next;
    }
    // A whole turn that moved nothing means the end is reached.
    if (now === last) break;
    last = now;
  }
}

/** Whether a person sees the element's whole height: its top and bottom edges are drawn, nothing over them. */
async function wholeInSight(element: Locator): Promise<string[]> {
  // Runs inside the page and gives back one message per fault, so an empty array means the element
  // is whole and a failing test prints what was in the way.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const faults: string[] = [];
    if (box.top < 0 || box.bottom > innerHeight) faults.push(`${box.top}-${box.bottom} is off the screen`);
    // Probes six points: 3 px inside the top and bottom edges, at a quarter, half and three
    // quarters of the width. Keeping off the very edge and the corners avoids hitting a neighbour
    // through rounding or round corners.
    for (const y of [box.top + 3, box.bottom - 3]) {
      for (const x of [box.left + box.width / 4, box.left + box.width / 2, box.right - box.width / 4]) {
        let hit = document.elementFromPoint(x, y);
        // elementFromPoint stops at the host of a shadow root, so this goes down root by root to
        // the innermost element. It stops when a root yields nothing or the host itself, which
        // would otherwise loop for ever.
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        let inside = false;
        // Climbs from the hit element as it is rendered: through the slot it is assigned to, else
        // its parent, else from a shadow root to its host. A plain parentNode walk would end at
        // the first shadow root and miss `node` outside it.
        for (
          let at: Node | null = hit;
          at;
          at = (at as Element).assignedSlot ?? at.parentNode ?? (at as ShadowRoot).host
        )
          if (at === node) inside = true;
        // Names the element drawn there instead. A point outside the window hits nothing and
        // counts as a fault too.
        if (!inside)
          faults.push(`(${Math.round(x)}, ${Math.round(y)}) shows ${hit?.tagName.toLowerCase()}.${hit?.className}`);
      }
    }
    return faults;
  });
}

/** The bottom of what the screen leaves to a page: the tab bar's top where one is in sight, else the window's. */
async function usableBottom(page: Page, card: Locator): Promise<number> {
  // A modal lies over the tab bar, yet isVisible still reports the bar, because it does not
  // consider what covers an element. Cards in a modal are therefore measured against the window.
  const inModal = await card.evaluate((node) => !!node.closest('ion-modal'));
  const bar = page.locator('ion-tab-bar');
  if (inModal || !(await bar.isVisible())) return page.viewportSize()!.height;
  return (await bar.boundingBox())!.y;
}

interface ListScreen {
  name: string;
  /** Opens the list and hands back its cards (placeholders left out). */
  open: (page: Page) => Promise<Locator>;
}

/**
 * Reaches a day's list through the project's first activity. `button` is a class of the button to
 * press and `cards` a selector inside the modal that opens. It returns without waiting for the
 * cards; the test does that.
 */
async function dayView(page: Page, button: string, cards: string): Promise<Locator> {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('app-activity .open').first().click();
  await activityModal(page).locator(`ion-button.${button}`).click();
  return page.locator(`ion-modal ${cards}`);
}

/**
 * Locators are only looked up when used, so an entry may return before its cards exist. The names
 * go into the test titles and have to differ from each other.
 */
const LISTS: ListScreen[] = [
  {
    name: 'projects tab',
    open: async (page) => {
      await startSignedIn(page, '/tabs/proyectos');
      return page.locator('app-proyectos-page app-proyecto ion-item.card:not(.placeholder)');
    },
  },
  {
    name: 'employees tab',
    open: async (page) => {
      await startSignedIn(page, '/tabs/employees');
      return page.locator('app-employees-page app-employee .card:not(.placeholder)');
    },
  },
  {
    name: 'news list',
    open: async (page) => {
      await startSignedIn(page, '/news');
      await listLoaded(page, 'news');
      return contentCards(page, 'news');
    },
  },
  {
    name: 'rewards list',
    open: async (page) => {
      await startSignedIn(page, '/rewards');
      await listLoaded(page, 'rewards');
      return contentCards(page, 'rewards');
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await startSignedIn(page, '/notifications');
      await listLoaded(page, 'notifications');
      return shown(page, 'app-notifications').locator('app-notification .card:not(.placeholder)');
    },
  },
  {
    name: 'job offers',
    open: async (page) => {
      await startSignedIn(page, '/jobs-offers');
      await jobOffersShown(page);
      return offerCards(page);
    },
  },
  {
    name: 'employee requests',
    open: async (page) => {
      await startSignedIn(page, '/employee-requests');
      return personRows(page, 'app-employee-requests');
    },
  },
  {
    name: 'hours worked',
    open: async (page) => {
      await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
      await form(page).locator('#view-hours-worked').click();
      return page.locator('ion-modal app-view-hours-worked ion-item-sliding');
    },
  },
  { name: 'incidents of a day', open: (page) => dayView(page, 'view-incidents', 'app-view-incidents .incident') },
  {
    name: 'material requests of a day',
    open: (page) => dayView(page, 'view-materials', 'app-view-request-materials .material-request'),
  },
  { name: 'evidence of a day', open: (page) => dayView(page, 'view-reports', 'app-view-reports .evidence') },
  {
    name: "today's reports",
    open: async (page) => {
      await startSignedIn(page);
      await homeCard(page, EN.todayReport).click();
      return page.locator('ion-modal app-today-reports app-report .evidence');
    },
  },
];

test.describe('lists scrolled to their end', () => {
  test.beforeEach(async ({ page, request }) => {
    // The reset has to come before the bulk data, which is added on top of the fresh state.
    await resetServer(request);
    await useMapsFake(page);
    // Enough projects and clock-ins that those lists scroll on every phone.
    expect((await request.post('/__test/bulk', { data: { projects: 12, hoursWorked: 12 } })).ok()).toBe(true);
  });

  for (const size of PHONES) {
    for (const list of LISTS) {
      test(`${list.name} at ${size.width}x${size.height} shows its last card whole`, async ({ page }) => {
        // Set before the screen opens, so it is laid out at this size from the start.
        await page.setViewportSize(size);
        const cards = await list.open(page);
        await expect(cards.first()).toBeVisible();
        const last = cards.last();
        // A list longer than its room: its last card starts out of sight, or cut.
        const longer = (await wholeInSight(last)).length > 0;
        // `longer` has to be known before this scroll, because afterwards the last card should be
        // in sight in short and long lists alike.
        await wheelToEnd(page, cards.first(), last);
        expect(await wholeInSight(last)).toEqual([]);
        // Such a list uses the screen down to its end (or to the tab bar).
        if (longer) {
          // Catches a large gap after the last card. On a 640 px high screen without a tab bar, a
          // card ending at 605 passes (645 reaches 640) and one ending at 590 fails (630 does
          // not).
          const box = (await last.boundingBox())!;
          expect(await usableBottom(page, last)).toBeLessThanOrEqual(box.y + box.height + END_ROOM_PX);
        }
      });
    }
  }
});

/** The widest a screen's content grows from a window 768 px wide on. */
const COLUMN_PX = 640;

/**
 * 768 and 767 lie on the two sides of the width where the column begins. The log-out tests below
 * pick the first and last entries by index, so the order matters.
 */
const WINDOWS = [
  { width: 1366, height: 768 },
  { width: 768, height: 1024 },
  { width: 767, height: 1024 },
  { width: 390, height: 844 },
];

interface Screen {
  name: string;
  /** Opens the screen and hands back its page element. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Turns on the tab bar checks; leave it out for screens that do not show the bar.
   */
  tabs?: boolean;
}

const SCREENS: Screen[] = [
  {
    name: 'settings tab',
    tabs: true,
    open: async (page) => {
      await startSignedIn(page, '/tabs/settings');
      await openSettings(page);
      return shown(page, 'app-settings');
    },
  },
  {
    name: 'home tab',
    tabs: true,
    open: async (page) => {
      await startSignedIn(page);
      await expect(homeCard(page, EN.employees)).toBeVisible();
      return shown(page, 'app-home');
    },
  },
  {
    name: 'projects tab',
    tabs: true,
    open: async (page) => {
      await startSignedIn(page, '/tabs/proyectos');
      // The edges are measured once, without retrying, so a real card has to be there first.
      await expect(
        page.locator('app-proyectos-page app-proyecto ion-item.card:not(.placeholder)').first(),
      ).toBeVisible();
      return shown(page, 'app-proyectos-page');
    },
  },
  {
    name: 'employees tab',
    tabs: true,
    open: async (page) => {
      await startSignedIn(page, '/tabs/employees');
      await expect(page.locator('app-employees-page app-employee .card:not(.placeholder)').first()).toBeVisible();
      return shown(page, 'app-employees-page');
    },
  },
  {
    name: 'news list',
    open: async (page) => {
      await startSignedIn(page, '/news');
      await listLoaded(page, 'news');
      return shown(page, 'app-news');
    },
  },
  {
    name: 'new employee form',
    open: async (page) => {
      await startSignedIn(page, '/form-employee');
      await expect(shown(page, 'app-form-employee').locator('#employee-fullname')).toBeVisible();
      return shown(page, 'app-form-employee');
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await openLogin(page);
      return shown(page, 'app-login');
    },
  },
];

/** The left and right edges of every field, button and row the screen's content shows. */
async function controlEdges(screen: Locator): Promise<{ left: number; right: number; what: string }[]> {
  // querySelectorAll finds controls in the page's own markup, not inside shadow roots. Controls
  // without a size are dropped, as a hidden one reports its edges at 0 and would seem to stick out
  // of the column.
  return screen.locator('ion-content').evaluate((content) =>
    [
      ...content.querySelectorAll(
        'ion-button, ion-input, ion-textarea, ion-select, ion-searchbar, ion-item, ion-toggle, .card, [role=button]',
      ),
    ]
      .map((control) => ({
        box: control.getBoundingClientRect(),
        what: `${control.tagName.toLowerCase()}.${control.className}`,
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ box, what }) => ({ left: box.left, right: box.right, what })),
  );
}

test.describe('window sizes', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetServer(request);
    await useMapsFake(page);
  });

  for (const size of WINDOWS) {
    for (const screen of SCREENS) {
      const wide = size.width >= 768;
      test(`${screen.name} at ${size.width}x${size.height}: ${wide ? 'a centred column' : 'the full width'}, nothing under the tab bar`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        const shownPage = await screen.open(page);
        const edges = await controlEdges(shownPage);
        // Without any controls the column check below would pass without having measured anything.
        expect(edges.length).toBeGreaterThan(0);
        if (wide) {
          // At 1366 px the column runs from 363 to 1003, at 768 px from 64 to 704. The half pixel
          // allowed below absorbs fractional layout.
          const column = { left: (size.width - COLUMN_PX) / 2, right: (size.width + COLUMN_PX) / 2 };
          const outside = edges.filter((e) => e.left < column.left - 0.5 || e.right > column.right + 0.5);
          expect(outside).toEqual([]);
        } else {
          // Below that width the content keeps its phone padding.
          const padding = await shownPage.locator('ion-content').evaluate((content) => {
            // ion-content scrolls in an element inside its shadow root, and the padding is read
            // there. A 640 px column made by padding in a 767 px window would show 63.5 px a side,
            // far over the 16 allowed.
            const scroll = getComputedStyle(content.shadowRoot!.querySelector('.inner-scroll')!);
            return [parseFloat(scroll.paddingLeft), parseFloat(scroll.paddingRight)];
          });
          expect(Math.max(...padding)).toBeLessThanOrEqual(16);
        }
        if (screen.tabs) {
          // The bar slides up into place when the tabs are first shown.
          await expect
            .poll(async () => {
              const box = (await page.locator('ion-tab-bar').boundingBox())!;
              return box.y + box.height;
            })
            .toBe(size.height);
          const bar = (await page.locator('ion-tab-bar').boundingBox())!;
          // The bar must span the whole window, even where the content is a narrow column.
          expect(bar).toEqual({ x: 0, y: size.height - bar.height, width: size.width, height: bar.height });
          const content = (await shownPage.locator('ion-content').boundingBox())!;
          // The content area ends where the bar begins, so nothing can be scrolled underneath it.
          expect(content.y + content.height).toBeLessThanOrEqual(bar.y);
        }
      });
    }
  }

  for (const size of [WINDOWS[0], WINDOWS[3]]) {
    test(`the settings tab's log-out button scrolls whole into sight above the tab bar at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await startSignedIn(page, '/tabs/settings');
      await openSettings(page);
      const logOut = page.locator('app-settings ion-button.log-out');
      // The wheel turns over the first settings row while the button further down is the one
      // watched for coming to rest.
      await wheelToEnd(page, page.locator('app-settings ion-item').first(), logOut);
      expect(await wholeInSight(logOut)).toEqual([]);
      const box = (await logOut.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual((await page.locator('ion-tab-bar').boundingBox())!.y);
    });
  }
});
