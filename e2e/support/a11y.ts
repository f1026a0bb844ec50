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
  /** What was measured, for the failure message. */
  detail?: string;
}

interface Undecided {
  target: string[];
  /** The ratio the text needs, from axe ("4.5:1"). */
  expected: string;
}

/**
 * Findings of impact serious or critical on what is on screen now, each with its element's axe path. Contrast that axe
 * leaves undecided (text over a pseudo-element, inside a shadow root, partly under another element) is measured here:
 * text a person cannot see (the page under a modal) is left out, visible text below its ratio is a finding, and text
 * whose backdrop cannot be measured either (an image or gradient behind it) is a finding too.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The app has no frames, so axe runs once in the page itself; only violations and undecided results come back:
  // axe then skips describing every element that passed.
  await page.evaluate(axeSource);
  const { violations, undecided } = await page.evaluate(async () => {
    const { violations, incomplete } = await (window as unknown as { axe: typeof import('axe-core') }).axe.run(
      document,
      { resultTypes: ['violations', 'incomplete'] },
    );
    return {
      violations: violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((node) => ({ rule: v.id, target: node.target.map(String) }))),
      undecided: incomplete
        .filter((v) => v.id === 'color-contrast')
        .flatMap((v) =>
          v.nodes.map((node) => ({
            target: node.target.map(String),
            expected: String(
              (node.any[0]?.data as { expectedContrastRatio?: string } | null)?.expectedContrastRatio ?? '4.5:1',
            ),
          })),
        ),
    };
  });
  return [...violations, ...(await measuredContrast(page, undecided))];
}

/** Measures the contrast of text axe could not decide; see `seriousFindings`. */
async function measuredContrast(page: Page, undecided: Undecided[]): Promise<Finding[]> {
  return page.evaluate((undecided) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const n = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [n[0], n[1], n[2], n.length > 3 ? n[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) =>
      [r, g, b]
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // The parent a node is drawn in: its slot when it is slotted, the shadow root's host at the top of a root.
    const flatParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const flatContains = (outer: Element, inner: Element | null) => {
      for (let node: Element | null = inner; node; node = flatParent(node)) if (node === outer) return true;
      return false;
    };
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    // Everything painted at a point, topmost first, with the insides of shadow roots in their place. Hit testing
    // skips what takes no pointer events, such as a toolbar's background layer: those of a shadow root go under its
    // other insides.
    const covers = (node: Element, x: number, y: number) => {
      const box = node.getBoundingClientRect();
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    };
    const deepStack = (root: Document | ShadowRoot, x: number, y: number): Element[] => {
      const hit = root.elementsFromPoint(x, y).filter((node) => node.getRootNode() === root);
      const inert =
        root instanceof ShadowRoot
          ? [...root.querySelectorAll('*')].filter(
              (node) => !hit.includes(node) && getComputedStyle(node).pointerEvents === 'none' && covers(node, x, y),
            )
          : [];
      return [...hit, ...inert].flatMap((node) =>
        node.shadowRoot ? [...deepStack(node.shadowRoot, x, y), node] : [node],
      );
    };
    const find = (target: string[]): Element | null => {
      let root: Document | ShadowRoot = document;
      let element: Element | null = null;
      for (const part of target) {
        element = root.querySelector(part);
        if (!element) return null;
        root = element.shadowRoot ?? root;
      }
      return element;
    };
    const findings: { rule: string; target: string[]; detail: string }[] = [];
    for (const { target, expected } of undecided) {
      const element = find(target);
      if (!element) continue;
      // A point of the text a person sees: one where the element (or a part of it) is the topmost thing drawn.
      const range = document.createRange();
      range.selectNodeContents(element);
      const seen = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.height > 0)
        // A few points of each line, so that a line partly under a header still counts by its part in sight.
        .flatMap((r) =>
          [0.5, 0.2, 0.8].flatMap((fy) =>
            [0.5, 0.1, 0.3, 0.7, 0.9].map((fx) => [r.left + r.width * fx, r.top + r.height * fy] as const),
          ),
        )
        .find(([x, y]) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
          const hit = deepHit(x, y);
          return !!hit && (flatContains(element, hit) || flatContains(hit, element));
        });
      if (!seen) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Its backdrop: what is painted under that point, from the element down to the first opaque layer. A gradient
      // counts by its colour at the text's height when it runs top to bottom, else by its worst stop.
      const [x, y] = seen;
      const stack = deepStack(document, x, y);
      const from = stack.findIndex((node) => flatContains(node, element));
      const layers: Rgba[][] = [];
      let unmeasurable = false;
      for (const node of stack.slice(Math.max(0, from))) {
        const own = getComputedStyle(node);
        const image = own.backgroundImage;
        if (image !== 'none') {
          const stops = image.match(/rgba?\([^)]*\)/g)?.map(parse) ?? [];
          if (!/^linear-gradient\(rgba?\(/.test(image) || image.includes('url(') || stops.length < 2) {
            unmeasurable = true;
            break;
          }
          const box = node.getBoundingClientRect();
          const at = Math.min(1, Math.max(0, (y - box.top) / (box.height || 1)));
          const simple =
            stops.length === 2 && /^linear-gradient\(rgba?\([^)]*\) 0%, rgba?\([^)]*\) 100%\)$/.test(image);
          layers.push(simple ? [stops[0].map((c, i) => c + (stops[1][i] - c) * at) as Rgba] : stops);
          if (stops.every((stop) => stop[3] >= 1)) break;
          continue;
        }
        const colour = parse(own.backgroundColor);
        if (colour[3] > 0) layers.push([colour]);
        if (colour[3] >= 1) break;
      }
      const text = target.join(' >>> ');
      if (unmeasurable) {
        findings.push({ rule: 'color-contrast', target, detail: `${text}: text over an image` });
        continue;
      }
      const backdrops = layers.reduceRight<Rgba[]>(
        (below, top) => below.flatMap((b) => top.map((t) => over(t, b))),
        [[255, 255, 255, 1]],
      );
      const fg = parse(style.color);
      const worst = backdrops
        .map((backdrop) => ({ backdrop, measured: ratio(over(fg, backdrop), backdrop) }))
        .sort((a, b) => a.measured - b.measured)[0];
      const needed = Number(expected.split(':')[0]) || 4.5;
      if (worst.measured < needed) {
        const on = worst.backdrop.slice(0, 3).map(Math.round).join(', ');
        findings.push({
          rule: 'color-contrast',
          target,
          detail: `${text}: ${style.color} on rgb(${on}) is ${worst.measured.toFixed(2)}:1, needs ${expected}`,
        });
      }
    }
    return findings;
  }, undecided);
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
    if (!listed) unlisted.push(finding.detail ?? `${finding.rule} ${finding.target.join(' >>> ')}`);
  }
  expect(unlisted).toEqual([]);
}
