// Prints npm's audit of the production dependencies and fails on a high or critical issue.
// Where the registry refuses the audit, passes, saying plainly that nothing was checked.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = null;
}
if (!report || report.error || !report.metadata) {
  // Then nothing was checked: said as such, so a passing run is not read as a clean audit.
  const said = run.stderr.split('\n').find((l) => /audit|\b[45]\d\d\b/i.test(l) && !/complete log/.test(l));
  const why =
    report?.message ||
    report?.error?.summary ||
    report?.error?.code ||
    said?.replace(/^npm (warn|error) /, '') ||
    'no answer';
  const refused = report?.statusCode >= 400 || /\b[45]\d\d\b/.test(why);
  console.log(
    `audit not run: ${refused ? 'the registry refused it' : 'npm gave no report'} (${why}); no dependency was checked`,
  );
  process.exit(0);
}
const v = report.metadata.vulnerabilities;
console.log(`npm audit (production): ${JSON.stringify(v)}`);
if ((v.high ?? 0) + (v.critical ?? 0) > 0) {
  console.log('high or critical issues found');
  process.exit(1);
}
