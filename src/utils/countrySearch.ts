/**
 * The countries whose name holds the search text anywhere, lower-cased for
 * the device locale; an empty search keeps them all, a missing name matches nothing.
 */
export function filterCountries<T extends { name?: string }>(
  countries: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return countries;
  const needle = search.toLocaleLowerCase();
  return countries.filter((country) => {
    const name = country.name ?? '';
    return name !== '' && name.toLocaleLowerCase().includes(needle);
  });
}
