/*
 * Checks that a port comes from the environment passed in, that a missing or empty setting gives
 * the default, and that a malformed one throws.
 */
import { demoAddress, port } from './ports';

describe('port', () => {
  // '0' counts as set, so DEV_PORT gives 0 there and not 8081.
  test.each([
    ['DEMO_PORT', {}, 8090],
    ['DEMO_PORT', { DEMO_PORT: '' }, 8090],
    ['DEMO_PORT', { DEMO_PORT: '8332' }, 8332],
    ['DEV_PORT', { DEMO_PORT: '8332' }, 8081],
    ['DEV_PORT', { DEV_PORT: '0' }, 0],
    ['E2E_PORT', {}, 8097],
    ['BENCH_PORT', { BENCH_PORT: '8334' }, 8334],
  ] as const)('%s from %j is %d', (name, env, expected) => {
    expect(port(name, env)).toBe(expected);
  });

  test.each(['80a', '-1', '70000', '8090.5'])('refuses DEMO_PORT=%s', (set) => {
    expect(() => port('DEMO_PORT', { DEMO_PORT: set })).toThrow(`DEMO_PORT is not a port: ${set}`);
  });

  test('the demo address is on this computer at its port', () => {
    expect(demoAddress({ DEMO_PORT: '8332' })).toBe('http://127.0.0.1:8332');
  });
});
