// The ports the local services listen on, each with its default written once: the demo content
// service (`npm run demo`, `npm start`, the development loop's content), the development loop's
// page, the browser tests' own demo service, and the benchmark's first port. The tools that open one of them by default (the
// screenshots) take their address from here too.
type Env = Readonly<Record<string, string | undefined>>;

const DEFAULTS = { DEMO_PORT: 8090, DEV_PORT: 8081, E2E_PORT: 8097, BENCH_PORT: 8205 } as const;

/** The port a setting names, or its default when it is unset. */
export function port(name: keyof typeof DEFAULTS, env: Env = process.env): number {
  const set = env[name];
  if (set === undefined || set === '') return DEFAULTS[name];
  const value = Number(set);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} is not a port: ${set}`);
  }
  return value;
}

/** The demo service's address on this computer. */
export function demoAddress(env: Env = process.env): string {
  return `http://127.0.0.1:${port('DEMO_PORT', env)}`;
}
