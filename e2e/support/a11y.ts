import { source as axeSource } from 'axe-core';
import { Page } from '@playwright/test';
import { expect } from './app';

/** A finding that is allowed: the rule, and a CSS selector the element matches. */
export interface AllowedFinding {
  rule: string;
  selector: string;
  why: string;
}

interface Finding {
  rule: string;
  target: string[];
}

/** Findings of impact serious or critical on what is on screen now, each with its element's axe path. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The app has no frames, so axe runs once in the page itself, and only its violations come back: axe then skips
  // describing every element that passed.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((node) => ({ rule: v.id, target: node.target.map(String) })));
  });
}

/** Fails on any serious or critical finding that no allowed entry names by rule and element. */
export async function expectNoNewFindings(page: Page, allowed: readonly AllowedFinding[]): Promise<void> {
  const unlisted: string[] = [];
  for (const finding of await seriousFindings(page)) {
    const selectors = allowed.filter((a) => a.rule === finding.rule).map((a) => a.selector);
    const listed = await page.evaluate(
      ([target, selectors]) => {
        // axe names an element inside shadow roots by one selector per root.
        let root: Document | ShadowRoot = document;
        let element: Element | null = null;
        for (const part of target) {
          element = root.querySelector(part);
          if (!element) return false;
          root = element.shadowRoot ?? root;
        }
        const host = element?.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : null;
        return selectors.some((selector) => element!.matches(selector) || !!host?.matches(selector));
      },
      [finding.target, selectors] as const,
    );
    if (!listed) unlisted.push(`${finding.rule} ${finding.target.join(' >>> ')}`);
  }
  expect(unlisted).toEqual([]);
}
