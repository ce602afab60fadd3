/*
 * Drives `latestSuccess` and `runningCount` with promises the test settles by hand, so that
 * overlapping reads can end in a chosen order. `overlap` starts two reads, settles them as its
 * steps say, and returns the answers shown along with the loading flag sampled after each step.
 * The table runs it over mixed successes and failures; the last two tests cover `drop` and counts
 * given per read.
 */
import { deferred, type Deferred } from '../../../jest/deferred';

import { latestSuccess, runningCount } from './answerOrder';

type Step = ['first' | 'second', 'answers' | 'fails'];

/** Two overlapping reads of one thing, settled in the order given. */
async function overlap(steps: Step[]) {
  const flag: boolean[] = [];
  const shown: string[] = [];
  // Neither run below names a count, so both fall back on this one and share the flag.
  const loads = latestSuccess(runningCount((running) => flag.push(running)));
  const reads: Record<Step[0], Deferred<string>> = { first: deferred(), second: deferred() };
  const ends = [
    loads.run(
      () => reads.first.promise,
      (answer) => shown.push(answer),
    ),
    loads.run(
      () => reads.second.promise,
      (answer) => shown.push(answer),
    ),
  ];
  const loading: boolean[] = [];
  for (const [which, outcome] of steps) {
    if (outcome === 'answers') reads[which].resolve(which);
    else reads[which].reject(new TypeError('Network request failed'));
    await Promise.resolve().then(() => undefined);
    // `run` goes on in microtasks once its read settles; `setImmediate` fires after them, so the
    // flag is sampled when `show` and `end` are done.
    await new Promise((resolve) => setImmediate(resolve));
    loading.push(flag.at(-1) as boolean);
  }
  // A failed read makes `run` resolve with false, so this does not reject even when both fail.
  await Promise.all(ends);
  return { shown, loading };
}

describe('repeated reads of one thing', () => {
  test.each<[string, Step[], string[], boolean[]]>([
    [
      'the first answers and the second fails: the first stays',
      [
        ['first', 'answers'],
        ['second', 'fails'],
      ],
      ['first'],
      [true, false],
    ],
    [
      'the second fails before the first answers: the first still shows',
      [
        ['second', 'fails'],
        ['first', 'answers'],
      ],
      ['first'],
      [true, false],
    ],
    [
      'the newer answers first: the older, arriving last, does not replace it',
      [
        ['second', 'answers'],
        ['first', 'answers'],
      ],
      ['second'],
      [true, false],
    ],
    [
      'in order: the newer replaces the older',
      [
        ['first', 'answers'],
        ['second', 'answers'],
      ],
      ['first', 'second'],
      [true, false],
    ],
    [
      'both fail: nothing shows, and the flag lowers',
      [
        ['first', 'fails'],
        ['second', 'fails'],
      ],
      [],
      [true, false],
    ],
  ])('%s', async (_case, steps, shown, loading) => {
    // Newer first, for example: the second read has order 2 and sets `shown` to 2; the first,
    // order 1, is then refused because 1 <= 2. The flag is true while one read is left, then
    // false.
    await expect(overlap(steps)).resolves.toEqual({ shown, loading });
  });

  test('dropped reads land nowhere, and a read started afterwards shows', async () => {
    const shown: string[] = [];
    const loads = latestSuccess();
    const late = deferred<string>();
    const running = loads.run(
      () => late.promise,
      (answer) => shown.push(answer),
    );
    // `drop` raises `shown` to 1, the number of reads started so far: the late answer, order 1, is
    // refused, and the next read, order 2, passes.
    loads.drop();
    late.resolve('late');
    await expect(running).resolves.toBe(false);
    await expect(
      loads.run(
        async () => 'next',
        (answer) => shown.push(answer),
      ),
    ).resolves.toBe(true);
    expect(shown).toEqual(['next']);
  });

  test('each read may count on a flag of its own; each flag lowers when its reads end', async () => {
    const firstReads: boolean[] = [];
    const pulls: boolean[] = [];
    const loads = latestSuccess();
    const first = deferred<string>();
    const pull = deferred<string>();
    const firstRun = loads.run(
      () => first.promise,
      () => undefined,
      runningCount((running) => firstReads.push(running)),
    );
    const pullRun = loads.run(
      () => pull.promise,
      () => undefined,
      runningCount((running) => pulls.push(running)),
    );
    pull.resolve('pull');
    await pullRun;
    // The end of the pull touches its own counter only; the first read still holds the other at 1.
    expect({ first: firstReads.at(-1), pull: pulls.at(-1) }).toEqual({ first: true, pull: false });
    first.reject(new Error('down'));
    await firstRun;
    expect(firstReads.at(-1)).toBe(false);
  });
});
