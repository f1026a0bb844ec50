import { APIRequestContext, Page, expect } from '@playwright/test';
import { LanguageCode, LanguageDictionary, LanguageTexts } from '../../src/app/core/language';

export const EN: LanguageTexts = LanguageDictionary.en;
export const ES: LanguageTexts = LanguageDictionary.es;

/** Calls the back-office as a signed-in user, the way the app does, to learn what the screens should show. */
export async function apiAs(request: APIRequestContext, email: string, password: string) {
  const login = await request.post('/api/v1/login-app', { data: { email, password, language: 'en' } });
  expect(login.ok()).toBe(true);
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  return async <T>(endpoint: string, body: Record<string, unknown> = {}): Promise<T> => {
    const reply = await request.post(`/api/v1/${endpoint}`, {
      data: { ...body, language: 'en' },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { data: T }).data;
  };
}

/**
 * Picks a language through a language picker's popover and waits until its flag shows it: the login page's picker,
 * or the one in the header of `screen` (the settings tab's).
 */
export async function chooseLanguage(
  page: Page,
  code: LanguageCode,
  screen = page.locator('app-login'),
): Promise<void> {
  const button = screen.locator('app-language-picker ion-button');
  await button.click();
  await page.locator('ion-popover ion-item', { hasText: code.toUpperCase() }).click();
  await expect(button.locator('img')).toHaveAttribute(
    'src',
    code === 'en' ? 'assets/img/b-usa.png' : 'assets/img/b-mx.png',
  );
}

/** A dashboard card of the home tab, found by its caption. */
export function homeCard(page: Page, title: string) {
  return page.locator('app-home app-menu .card', { has: page.getByText(title, { exact: true }) });
}

export function tabButton(page: Page, tab: 'home' | 'proyectos' | 'employees' | 'settings') {
  return page.locator(`#tab-button-${tab}`);
}

/** The text of the toast on screen (it lives in the toast's shadow root). */
export function toastMessage(page: Page) {
  return page.locator('ion-toast .toast-message');
}
