/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** What a run of the given steps prints; each step is a name and the second it starts at. */
function run(steps: [string, number][], end: number) {
  const script = [
    `source ${JSON.stringify(join(__dirname, 'steps.sh'))}`,
    // The clock stands still at each given second (bash's own goes on counting meanwhile).
    ...steps.flatMap(([name, at]) => [
      `step_now() { echo ${at}; }`,
      `step ${JSON.stringify(name)}`,
    ]),
    `step_now() { echo ${end}; }`,
    'step_times',
  ].join('\n');
  return execFileSync('bash', ['-c', script], { encoding: 'utf8' });
}

describe("the test run's steps", () => {
  test('each step says its number and when it starts; the times are listed at the end', () => {
    expect(
      run(
        [
          ['type check', 0],
          ['unit and component tests', 75],
          ['browser tests', 200],
        ],
        3725,
      ),
    ).toBe(
      [
        '',
        '== 1. type check (at 0:00)',
        '',
        '== 2. unit and component tests (at 1:15)',
        '',
        '== 3. browser tests (at 3:20)',
        '',
        '== time of each step',
        '   1:15  type check',
        '   2:05  unit and component tests',
        '  58:45  browser tests',
        '  62:05  the whole run',
        '',
      ].join('\n'),
    );
  });

  test('a run without steps lists only its whole time', () => {
    expect(run([], 9)).toBe('\n== time of each step\n   0:09  the whole run\n');
  });
});
