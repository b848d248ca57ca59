import { buildVersionText } from './useAppVersion';

describe('buildVersionText', () => {
  it.each([
    ['1.4.0', '57', 'prod', '1.4.57'],
    ['1.4.0', '57', 'dev', '1.4.57(d)'],
    ['1.4.0', '', 'prod', '1.4.0'],
    ['1.4.0', undefined, 'prod', '1.4.0'],
    ['1.4', '57', 'prod', '1.4'],
    ['1.4.0.9', '57', 'prod', '1.4.57.9'],
    [null, '57', 'prod', ''],
  ] as const)('shows %p with build %p in %s as %p', (runtime, build, env, expected) => {
    expect(buildVersionText(runtime, build, env)).toBe(expected);
  });
});
