// Prints one closing line per test runner from the runners' own JSON reports.
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const dir = 'test-results';
let failed = false;
for (const file of existsSync(dir) ? readdirSync(dir).sort() : []) {
  if (!file.endsWith('.json')) continue;
  const report = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
  let passed;
  let failedCount;
  let skipped = 0;
  if ('numPassedTests' in report) {
    passed = report.numPassedTests;
    failedCount = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    skipped = report.numPendingTests ?? 0;
  } else if (report.stats) {
    passed = report.stats.expected + (report.stats.flaky ?? 0);
    failedCount = report.stats.unexpected;
    skipped = report.stats.skipped ?? 0;
  } else continue;
  if (failedCount > 0 || passed === 0) failed = true;
  const name = file.replace(/\.json$/, '').replace(/[^A-Za-z0-9]/g, '');
  console.log(`${name}: ${passed} passed, ${failedCount} failed, ${skipped} skipped`);
}
process.exit(failed ? 1 : 0);
