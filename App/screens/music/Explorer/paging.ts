// The explorer's paging: page 0 of each filter set, the next page as the grid nears its end, and the loader
// until the first page of a filter set has been shown. One page is asked at a time, so a failed page is asked
// again rather than skipped, and a full page that showed nothing is followed by the next at once; an
// unfiltered explorer left empty asks page 0 again once, and after a failed page 0 only after a growing pause.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExplorerPageOutcome } from '../../../actions/content/explorer';
import { filtersDiffer } from '../shared/filters';

export const PAGE_LIMIT = 21;
export const FIRST_RETRY_MS = 2000;
export const LAST_RETRY_MS = 30000;

export interface PagingInput {
  /** The grid has no list. */
  empty: boolean;
  activeFilters: readonly number[];
  end: boolean;
  fetchPage(offset: number, limit: number): unknown;
}

export interface Paging {
  /** The first page of the current filter set has not been shown yet. */
  processing: boolean;
  loadMore(): void;
}

interface PagingState {
  page: number;
  inFlight: boolean;
  generation: number;
  /** Page 0 was asked again for the current empty list. */
  retried: boolean;
  delay: number;
  timer: ReturnType<typeof setTimeout> | null;
}

function outcomeOf(answer: unknown): ExplorerPageOutcome | undefined {
  return typeof answer === 'string' ? (answer as ExplorerPageOutcome) : undefined;
}

interface PagerHooks {
  /** The hook's properties as they stand now. */
  input(): PagingInput;
  setProcessing(processing: boolean): void;
  /** A page was answered: the hook draws again. */
  answered(): void;
}

/** The paging rules, apart from React: the hook below only ties them to its effects. */
function createPager(hooks: PagerHooks) {
  const st: PagingState = {
    page: 0,
    inFlight: false,
    generation: 0,
    retried: false,
    delay: FIRST_RETRY_MS,
    timer: null,
  };

  const unfilteredAndEmpty = () => {
    const { empty, activeFilters, end } = hooks.input();
    return empty && activeFilters.length === 0 && !end;
  };

  const stopTimer = () => {
    if (st.timer !== null) clearTimeout(st.timer);
    st.timer = null;
  };

  function load(page: number): void {
    if (st.inFlight) return;
    st.inFlight = true;
    const generation = st.generation;
    void Promise.resolve(hooks.input().fetchPage(page * PAGE_LIMIT, PAGE_LIMIT)).then((answer) => {
      if (generation !== st.generation) return;
      st.inFlight = false;
      if (outcomeOf(answer) === 'failed') {
        if (page === 0) {
          hooks.setProcessing(false);
          retryLater();
        }
      } else {
        st.page = page + 1;
        st.delay = FIRST_RETRY_MS;
        // Nothing of a full page could be shown, so the grid did not grow and will not ask by itself.
        if (outcomeOf(answer) === 'keptNone') load(st.page);
      }
      hooks.answered();
    });
  }

  function retryLater(): void {
    if (st.timer !== null) return;
    const generation = st.generation;
    st.timer = setTimeout(() => {
      st.timer = null;
      if (generation === st.generation && unfilteredAndEmpty()) load(0);
    }, st.delay);
    st.delay = Math.min(st.delay * 2, LAST_RETRY_MS);
  }

  return {
    /** Page 0 of the filters as they stand; whatever was under way no longer counts. */
    restart(): void {
      st.generation += 1;
      st.page = 0;
      st.inFlight = false;
      st.retried = false;
      st.delay = FIRST_RETRY_MS;
      stopTimer();
      hooks.setProcessing(true);
      load(0);
    },
    /** Later answers change nothing. */
    stop(): void {
      st.generation += 1;
      stopTimer();
    },
    /** The grid shows lists again: an empty one may be asked again later. */
    filled(): void {
      st.retried = false;
    },
    /** An unfiltered explorer left empty asks page 0 again, once, never while a page or a pause runs. */
    retryIfEmpty(): void {
      if (!unfilteredAndEmpty() || st.inFlight || st.retried || st.timer !== null) return;
      st.retried = true;
      load(0);
    },
    loadMore(processing: boolean): void {
      if (processing || st.inFlight || hooks.input().end) return;
      load(st.page);
    },
  };
}

export function useExplorerPaging(input: PagingInput): Paging {
  const [processing, setProcessing] = useState(true);
  const [, setAnswers] = useState(0);
  const latest = useRef(input);
  latest.current = input;
  const [pager] = useState(() =>
    createPager({
      input: () => latest.current,
      setProcessing,
      answered: () => setAnswers((n) => n + 1),
    }),
  );

  // Mounted: page 0 of the filters as they stand; unmounted: later answers change nothing here.
  useEffect(() => {
    pager.restart();
    return () => pager.stop();
  }, [pager]);

  // New properties: the loader goes once there is something to show; changed filters start again.
  const previousFilters = useRef(input.activeFilters);
  const mounted = useRef(false);
  const { empty, activeFilters } = input;
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!empty || activeFilters.length > 0) setProcessing(false);
    if (!empty) pager.filled();
    if (filtersDiffer(previousFilters.current, activeFilters)) {
      previousFilters.current = activeFilters;
      pager.restart();
    }
  }, [empty, activeFilters, pager]);

  // After every update.
  useEffect(() => pager.retryIfEmpty());

  const loadMore = useCallback(() => pager.loadMore(processing), [processing, pager]);

  return { processing, loadMore };
}
