/**
 * The height left to a page's own scrolling list: the page's height less the blocks above it and a margin.
 * Blocks that are not drawn count as nothing.
 */
export function listHeight(page: HTMLElement, above: readonly (Element | null | undefined)[], margin = 20): string {
  const taken = above.reduce((sum, block) => sum + (block?.getBoundingClientRect().height ?? 0), 0);
  return Math.max(0, page.getBoundingClientRect().height - taken - margin) + 'px';
}

/**
 * The height of a list area that scrolls by itself, from its own top to the bottom of its page's content less the
 * content's bottom padding: wherever the blocks above leave it, the list ends at the screen's bottom.
 */
export function heightToPageBottom(area: HTMLElement): string {
  const content = area.closest('ion-content');
  if (!content) return '100%';
  const padding = parseFloat(getComputedStyle(content).getPropertyValue('--padding-bottom')) || 0;
  const bottom = content.getBoundingClientRect().bottom - padding;
  return Math.max(0, Math.floor(bottom - area.getBoundingClientRect().top)) + 'px';
}
