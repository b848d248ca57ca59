/*
 * Tests startAttribution alone, without rendering the frame: which settings each build passes on,
 * and that an error thrown by the service does not reach the caller.
 */
import { attributionControl } from '../platform/attribution/attribution';
import { startAttribution } from './AppFrame';

// Recorded starts outlive a test, so each case begins with none.
beforeEach(() => attributionControl.reset());

describe('the attribution start', () => {
  it.each([
    ['dev', 'sandbox', true],
    ['prod', 'production', false],
  ] as const)(
    'runs a %s build in the %s environment, verbose only in development',
    (env, environment, verbose) => {
      startAttribution(env);
      expect(attributionControl.starts()).toEqual([{ appToken: '', environment, verbose }]);
    },
  );

  it('swallows a failing start', () => {
    attributionControl.failStart();
    expect(() => startAttribution('prod')).not.toThrow();
    expect(attributionControl.starts()).toEqual([]);
  });
});
