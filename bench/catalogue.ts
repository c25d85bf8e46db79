// Loading a catalogue of 500 lists page by page (pages of 20, as the paged loader asks for them) from the
// local service, and storing each page: the store's update per page must not grow with the number of
// lists already held.
//  (g) the time of one page's update (through the store, persistence step included, and through the root
//      handler alone) with 20 and with 500 lists held, against each other, and the whole load with its
//      saved-record writes; beside them the copy of the held map alone, the one part that grows.
import { performance } from 'node:perf_hooks';

import { GROUP_PAGE_SIZE, groupPageAction } from '../App/actions/content/answers';
import type { AppAction } from '../App/store/actionTypes';
import { rootReducer, type SlicesState } from '../App/store/slices';
import { withRecords } from '../App/store/slices/contentTools';
import { LARGE_GROUP_ID, LARGE_GROUP_SIZE } from '../local-service/data/generatedCatalogue';
import { startService } from '../local-service/server';
import { memoryStorage } from '../test/fakes/storage';
import { benchStore } from './store';

const RUNS = 40;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function servedPages(): Promise<unknown[][]> {
  const service = await startService({ port: 0 });
  try {
    const pages: unknown[][] = [];
    for (let offset = 0; offset < LARGE_GROUP_SIZE; offset += GROUP_PAGE_SIZE) {
      const path = `/lists/${LARGE_GROUP_ID}/lists?lang=en&limit=${GROUP_PAGE_SIZE}&offset=${offset}`;
      const body = (await (await fetch(`${service.url}${path}`)).json()) as { items: unknown[] };
      pages.push(body.items);
    }
    return pages;
  } finally {
    await service.close();
  }
}

/** A page of 20 lists that no page of the group holds, so that it adds 20 lists whatever is held. */
function freshPage(items: unknown[], shift: number): unknown[] {
  return items.map((item) => ({ ...(item as object), id: (item as { id: number }).id + shift }));
}

export async function catalogueBench(): Promise<void> {
  const started = performance.now();
  const pages = await servedPages();
  const fetchMs = performance.now() - started;
  const actions: AppAction[] = pages.map((items, n) =>
    groupPageAction(items, new Set(), n * GROUP_PAGE_SIZE),
  );
  const extra = groupPageAction(freshPage(pages[1], 100_000), new Set(), LARGE_GROUP_SIZE);

  const at20: number[] = [];
  const at500: number[] = [];
  const whole: number[] = [];
  let writes = 0;
  let lists = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const built = benchStore(memoryStorage());
    await built.restored;
    await built.tokenChecked;
    const before = built.writer.stats().writes;
    const t0 = performance.now();
    actions.forEach((action, n) => {
      const t = performance.now();
      built.store.dispatch(action);
      if (n === 1) at20.push(performance.now() - t);
    });
    whole.push(performance.now() - t0);
    const t = performance.now();
    built.store.dispatch(extra);
    at500.push(performance.now() - t);
    await built.flush();
    writes = built.writer.stats().writes - before;
    lists = built.store.getState().playlists.order.length;
  }
  // The same updates through the root handler alone, without the persistence step.
  const plain20: number[] = [];
  const plain500: number[] = [];
  const copy500: number[] = [];
  let copied: object = {};
  for (let run = 0; run < RUNS * 5; run += 1) {
    let state = rootReducer(undefined as unknown as SlicesState, { type: '@@bench' });
    actions.forEach((action, n) => {
      const t = performance.now();
      state = rootReducer(state, action);
      if (n === 1) plain20.push(performance.now() - t);
    });
    const c = performance.now();
    copied = withRecords(state.playlists.playlists, undefined);
    copy500.push(performance.now() - c);
    const t = performance.now();
    state = rootReducer(state, extra);
    plain500.push(performance.now() - t);
  }
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  const a = median(at20);
  const b = median(at500);
  console.log(
    `(g) ${LARGE_GROUP_SIZE} lists in pages of ${GROUP_PAGE_SIZE} (${pages.length} pages served in ${fetchMs.toFixed(0)} ms): ` +
      `one page's update ${us(a)} with 20 lists held, ${us(b)} with 500 held (ratio ${(b / a).toFixed(2)}; goal: flat, 1.0); ` +
      `all pages stored in ${median(whole).toFixed(2)} ms, ${lists} lists, ${writes} record writes`,
  );
  console.log(
    `    root handler alone: ${us(median(plain20))} with 20 held, ${us(median(plain500))} with 500 held; ` +
      `of which the copy of the map of ${Object.keys(copied).length} lists held: ${us(median(copy500))} ` +
      `(the slice holds its lists in a plain map by id, which every page copies; the rest of the update does not grow)`,
  );
}
