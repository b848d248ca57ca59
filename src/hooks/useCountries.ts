import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllCountriesInternal } from '../services/countries';
import { logFailure } from '../services/log';
import type { CountryRecord } from '../model/types';
import { selectAllCountries, setAllCountries, useAppDispatch, useAppSelector } from '../store';

/**
 * The countries of a country-list answer: null when it is no list (the
 * store then keeps what it has); entries without a code or a name are left out.
 */
export function countryRecordsOf(list: unknown): CountryRecord[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { alpha2Code, name, callingCode } = entry as Record<string, unknown>;
    if (typeof alpha2Code !== 'string' || typeof name !== 'string') return [];
    return [{ alpha2Code, name, callingCode: typeof callingCode === 'string' ? callingCode : '' }];
  });
}

export interface CountriesResult {
  allCountries: CountryRecord[];
  /** True while this holder's fetch runs. */
  loading: boolean;
  fetchAllCountries: () => Promise<void>;
}

/**
 * The country list of the store, fetched once when a holder is first shown
 * with an empty list; a list that is there is never fetched again here.
 */
export function useCountries(): CountriesResult {
  const dispatch = useAppDispatch();
  const { allCountries } = useAppSelector(selectAllCountries);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const fetchAllCountries = useCallback(async () => {
    setLoading(true);
    try {
      const list = countryRecordsOf(await getAllCountriesInternal());
      if (list) dispatch(setAllCountries(list));
    } catch (error) {
      // The store keeps the list it had.
      logFailure('country list failed', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch]);

  const emptyAtFirst = useRef(allCountries.length === 0);
  useEffect(() => {
    mounted.current = true;
    if (emptyAtFirst.current) void fetchAllCountries();
    return () => {
      mounted.current = false;
    };
  }, [fetchAllCountries]);

  return { allCountries, loading, fetchAllCountries };
}
