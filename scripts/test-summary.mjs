// The outcome of each `npm test` stage and the closing line over all of them.

/**
 * @typedef {{ label: string, ok: boolean, passed: number, failed: number, problem?: string }} StageOutcome
 */

/**
 * A stage that ends badly without a failed test in its report (it could not start, or broke
 * off) counts as one failure of its own, so the closing line never says "0 failed" for it.
 * @param {string} label
 * @param {{ status: number | null, error?: Error }} run the finished process
 * @param {[number, number] | undefined} counts passed and failed tests from the stage's report
 * @param {boolean} reports whether the stage writes a report of tests at all
 * @returns {StageOutcome}
 */
export function stageOutcome(label, run, counts, reports) {
  const [passed, failed] = counts ?? [0, 0];
  if (run.error) return { label, ok: false, passed, failed: failed + 1, problem: `${label} could not start` };
  if (run.status === 0 && (counts !== undefined || !reports)) return { label, ok: true, passed, failed };
  if (run.status === 0) return { label, ok: false, passed, failed: 1, problem: `${label} wrote no report` };
  if (failed > 0) return { label, ok: false, passed, failed };
  const problem = reports ? `${label} broke off before reporting a failed test` : `${label} failed`;
  return { label, ok: false, passed, failed: 1, problem };
}

/** @param {string} label @param {string} reason @returns {StageOutcome} */
export function skippedStage(label, reason) {
  return { label, ok: false, passed: 0, failed: 1, problem: `${label} did not run (${reason})` };
}

/** "N passed, N failed", then every stage that failed without a test to show for it. @param {StageOutcome[]} stages */
export function summaryLine(stages) {
  const passed = stages.reduce((sum, s) => sum + s.passed, 0);
  const failed = stages.reduce((sum, s) => sum + s.failed, 0);
  const problems = stages.flatMap((s) => (s.problem ? [s.problem] : []));
  return `${passed} passed, ${failed} failed${problems.length > 0 ? ` (${problems.join('; ')})` : ''}`;
}
