// The paging rules of the kit's carousel. With `loop` the first and the last pages are copies of the last and
// the first real ones, so the carousel starts on page 1 and a rest on a copy jumps to the real page.

export const ADVANCE_MS = 5000;
export const LOOP_JUMP_MS = 100;

/** The page shown first. */
export function firstPage(loop: boolean): number {
  return loop ? 1 : 0;
}

/** The pages that have a dot: all of them, or all but the two copies. */
export function dotPages(count: number, loop: boolean): number[] {
  const from = loop ? 1 : 0;
  const to = loop ? count - 2 : count - 1;
  const pages: number[] = [];
  for (let p = from; p <= to; p += 1) pages.push(p);
  return pages;
}

/** The page at a resting scroll position; a copy counts as the real page it shows. */
export function pageAt(offset: number, width: number, count: number, loop: boolean): number {
  const page = width > 0 ? Math.round(offset / width) : 0;
  if (!loop || count < 3) return page;
  if (page <= 0) return count - 2;
  if (page >= count - 1) return 1;
  return page;
}

/** The page the advance moves to, or null at the last page. */
export function nextPage(current: number, count: number): number | null {
  const next = current + 1;
  return next < count ? next : null;
}
