/*
 * Pins down the country table: its size, order, deliberate gaps, sample rows and the format of its
 * calling codes. Lookups go through a map by code, while counts and order are checked on the list
 * itself, since a map would hide duplicate codes.
 */
import { countries } from './countries';

const byCode = new Map(countries.map((row) => [row.code, row]));

describe('country table', () => {
  it('holds 248 unique codes in ascending order, from AD to ZW', () => {
    const codes = countries.map((row) => row.code);
    expect(codes).toHaveLength(248);
    expect(new Set(codes).size).toBe(248);
    // The default sort compares character codes, which is alphabetical for two capitals.
    expect(codes).toEqual([...codes].sort());
    expect(codes[0]).toBe('AD');
    expect(codes[codes.length - 1]).toBe('ZW');
  });

  it('leaves out BQ and UM and adds XK', () => {
    expect(byCode.has('BQ')).toBe(false);
    expect(byCode.has('UM')).toBe(false);
    expect(byCode.has('XK')).toBe(true);
  });

  it.each([
    ['AD', 'Andorra', '376'],
    ['AE', 'United Arab Emirates', '971'],
    ['AX', 'Alland Islands', '358'],
    ['CI', "Cote d' Ivoire", '225'],
    ['KP', "Korea, Democratic People's Republic of", '850'],
    ['NL', 'Netherlands', '31'],
    ['PR', 'Puerto Rico', '1'],
    ['SX', 'Sint Maarten (Dutch part)', '1-721'],
    ['TW', 'Taiwan, Province of China', '886'],
    ['XK', 'Kosovo', '383'],
    ['ZW', 'Zimbabwe', '263'],
    ['AG', 'Antigua and Barbuda', '1-268'],
    ['DO', 'Dominican Republic', '1-809'],
  ])('has the row %s %s %s', (code, label, phone) => {
    expect(byCode.get(code)).toEqual({ code, label, phone });
  });

  it('writes every row in plain letters and bare calling codes', () => {
    for (const { code, label, phone } of countries) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(label).toMatch(/^[A-Za-z ,'().-]+$/);
      // Accepts "31" and "1-721", but not "+31" or "1721 0".
      expect(phone).toMatch(/^\d+(-\d{3})?$/);
    }
  });

  it('gives 22 North American territories their area code, and US, CA and PR a plain 1', () => {
    // The Dominican Republic's "1-809" counts here; Puerto Rico's plain "1" does not.
    expect(countries.filter((row) => row.phone.startsWith('1-'))).toHaveLength(22);
    expect(['US', 'CA', 'PR'].map((code) => byCode.get(code)?.phone)).toEqual(['1', '1', '1']);
  });

  it.each([
    ['44', ['GB', 'GG', 'IM', 'JE']],
    ['7', ['KZ', 'RU']],
    ['61', ['AU', 'CC', 'CX']],
    ['672', ['AQ', 'HM', 'NF']],
  ])('shares the calling code %s between exactly %j', (phone, codes) => {
    // The filter keeps table order, so the expected codes must be listed in ascending order.
    expect(countries.filter((row) => row.phone === phone).map((row) => row.code)).toEqual(codes);
  });
});
