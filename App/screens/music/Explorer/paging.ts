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

export function useExplorerPaging(input: PagingInput): Paging {
  const [processing, setProcessing] = useState(true);
  const [, setAnswers] = useState(0);
  const latest = useRef(input);
  latest.current = input;
  const st = useRef<PagingState>({
    page: 0,
    inFlight: false,
    generation: 0,
    retried: false,
    delay: FIRST_RETRY_MS,
    timer: null,
  }).current;

  const unfilteredAndEmpty = () => {
    const { empty, activeFilters, end } = latest.current;
    return empty && activeFilters.length === 0 && !end;
  };

  const load = useCallback((page: number) => {
    if (st.inFlight) return;
    st.inFlight = true;
    const generation = st.generation;
    void Promise.resolve(latest.current.fetchPage(page * PAGE_LIMIT, PAGE_LIMIT)).then((answer) => {
      if (generation !== st.generation) return;
      st.inFlight = false;
      if (outcomeOf(answer) === 'failed') {
        if (page === 0) {
          setProcessing(false);
          retryLater();
        }
      } else {
        st.page = page + 1;
        st.delay = FIRST_RETRY_MS;
        // Nothing of a full page could be shown, so the grid did not grow and will not ask by itself.
        if (outcomeOf(answer) === 'keptNone') load(st.page);
      }
      setAnswers((n) => n + 1);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function retryLater() {
    if (st.timer !== null) return;
    const generation = st.generation;
    st.timer = setTimeout(() => {
      st.timer = null;
      if (generation === st.generation && unfilteredAndEmpty()) load(0);
    }, st.delay);
    st.delay = Math.min(st.delay * 2, LAST_RETRY_MS);
  }

  const restart = useCallback(() => {
    st.generation += 1;
    st.page = 0;
    st.inFlight = false;
    st.retried = false;
    st.delay = FIRST_RETRY_MS;
    if (st.timer !== null) clearTimeout(st.timer);
    st.timer = null;
    setProcessing(true);
    load(0);
  }, [load, st]);

  // Mounted: page 0 of the filters as they stand; unmounted: later answers change nothing here.
  useEffect(() => {
    restart();
    return () => {
      st.generation += 1;
      if (st.timer !== null) clearTimeout(st.timer);
      st.timer = null;
    };
  }, [restart, st]);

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
    if (!empty) st.retried = false;
    if (filtersDiffer(previousFilters.current, activeFilters)) {
      previousFilters.current = activeFilters;
      restart();
    }
  }, [empty, activeFilters, restart, st]);

  // After every update: an unfiltered explorer left empty asks page 0 again, once, and never while a page
  // is under way or a pause after a failure runs.
  useEffect(() => {
    if (!unfilteredAndEmpty() || st.inFlight || st.retried || st.timer !== null) return;
    st.retried = true;
    load(0);
  });

  const loadMore = useCallback(() => {
    if (processing || st.inFlight || latest.current.end) return;
    load(st.page);
  }, [processing, load, st]);

  return { processing, loadMore };
}
