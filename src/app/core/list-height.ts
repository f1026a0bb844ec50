/**
 * The height left to a page's own scrolling list: the page's height less the blocks above it and a margin.
 * Blocks that are not drawn count as nothing.
 */
export function listHeight(page: HTMLElement, above: readonly (Element | null | undefined)[], margin = 20): string {
  const taken = above.reduce((sum, block) => sum + (block?.getBoundingClientRect().height ?? 0), 0);
  return Math.max(0, page.getBoundingClientRect().height - taken - margin) + 'px';
}
