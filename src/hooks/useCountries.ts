import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllCountriesInternal } from '../services/countries';
import { isRecord } from '../services/envelope';
import { logFailure } from '../services/log';
import type { CountryRecord } from '../services/types';
import { setAllCountries } from '../store/countryListSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const isCountry = (value: unknown): value is CountryRecord =>
  isRecord(value) &&
  typeof value.alpha2Code === 'string' &&
  typeof value.name === 'string' &&
  typeof value.callingCode === 'string';

/**
 * The served-country list of the store, fetched once when a holder first
 * shows while it is empty. A failed fetch leaves the list as it was.
 */
export function useCountries() {
  const dispatch = useAppDispatch();
  const allCountries = useAppSelector((state) => state.countryList.allCountries);
  const [loading, setLoading] = useState(false);

  const fetchAllCountries = useCallback(async () => {
    setLoading(true);
    try {
      const answer: unknown = await getAllCountriesInternal();
      if (!Array.isArray(answer)) throw new Error('country list is not a list');
      dispatch(setAllCountries(answer.filter(isCountry)));
    } catch (error) {
      logFailure('country list failed', error);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const wasEmptyAtMount = useRef(allCountries.length === 0);
  useEffect(() => {
    if (wasEmptyAtMount.current) void fetchAllCountries();
  }, [fetchAllCountries]);

  return { allCountries, loading, fetchAllCountries };
}
