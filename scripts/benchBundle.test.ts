import { instructionsPerSource } from './benchBundle';

describe('bytecode instructions per source', () => {
  // Segments: [column delta, source delta, line, column]; one field alone is code of no source.
  it.each([
    {
      name: 'a segment owns the bytes up to the next one, the last one none',
      // a at 0, b at 10, a at 25
      mappings: 'AAAA,UCAA,eDAA',
      expected: { a: 10, b: 15 },
    },
    {
      name: 'code of no source between two segments belongs to neither',
      // a at 0, nothing at 10, b at 25, a at 40
      mappings: 'AAAA,U,eCAA,eDAA',
      expected: { a: 10, b: 15 },
    },
    {
      name: 'each line starts again at column 0, the source carried over',
      // line 1: a at 0, b at 10; line 2: b at 0, a at 4
      mappings: 'AAAA,UCAA;AAAA,IDAA',
      expected: { a: 10, b: 4 },
    },
  ])('$name', ({ mappings, expected }) => {
    const totals = instructionsPerSource({ sources: ['a', 'b'], mappings });
    expect(Object.fromEntries(totals)).toEqual(expected);
  });
});
