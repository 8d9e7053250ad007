// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { skippedStage, stageOutcome, summaryLine } from './test-summary.mjs';

describe('npm test summary', () => {
  // Each row gives a finished process and the counts read from its report. Undefined counts mean
  // that no report could be read, while [0, 0] is a report that lists no tests; with a failing
  // status both must end as one failure.
  it.each([
    { case: 'a clean run', run: { status: 0 }, counts: [12, 0], reports: true, failed: 0, problem: undefined },
    { case: 'failed tests', run: { status: 1 }, counts: [10, 2], reports: true, failed: 2, problem: undefined },
    {
      case: 'a runner that broke off before its report',
      run: { status: 1 },
      counts: undefined,
      reports: true,
      failed: 1,
      problem: 'browser tests broke off before reporting a failed test',
    },
    {
      case: 'a report without failures from a failed run (the server did not start)',
      run: { status: 1 },
      counts: [0, 0],
      reports: true,
      failed: 1,
      problem: 'browser tests broke off before reporting a failed test',
    },
    {
      case: 'a command that could not be started',
      run: { status: null, error: new Error('spawn node ENOENT') },
      counts: undefined,
      reports: true,
      failed: 1,
      problem: 'browser tests could not start',
    },
    { case: 'a success without its report', run: { status: 0 }, counts: undefined, reports: true, failed: 1, problem: 'browser tests wrote no report' },
  ] as const)('counts $case', ({ run, counts, reports, failed, problem }) => {
    // Copies the readonly pair made by `as const` into a mutable one. Undefined passes through
    // unchanged, and [0, 0] is still copied because an array is truthy even when it holds zeros.
    const outcome = stageOutcome('browser tests', run, counts && [counts[0], counts[1]], reports);
    expect(outcome.failed).toBe(failed);
    expect(outcome.problem).toBe(problem);
    // A stage may be ok only when it adds nothing to the failed total, otherwise the exit code and
    // the closing line could disagree.
    expect(outcome.ok).toBe(failed === 0);
  });

  it('never closes with "0 failed" when a stage failed or did not run, and names it', () => {
    const stages = [
      stageOutcome('type check', { status: 0 }, undefined, false),
      stageOutcome('lint', { status: 1 }, undefined, false),
      stageOutcome('unit tests', { status: 0 }, [40, 0], true),
      stageOutcome('build', { status: 1 }, undefined, false),
      skippedStage('browser tests', 'the build failed'),
    ];
    // The 40 comes from the unit tests alone. Lint, build and the skipped browser tests add one
    // failure each, which makes 3, and the type check adds to neither number.
    expect(summaryLine(stages)).toBe(
      '40 passed, 3 failed (lint failed; build failed; browser tests did not run (the build failed))',
    );
    // Keeps just the type check and the unit tests, the two stages that succeeded, to show that
    // the parentheses disappear when there is no problem to name.
    expect(summaryLine(stages.slice(0, 1).concat(stages.slice(2, 3)))).toBe('40 passed, 0 failed');
  });
});
