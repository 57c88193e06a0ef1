#!/usr/bin/env node
// The whole check: type check, lint, jest, the stand-in's own tests, the phone bundles and the
// browser suite.
// Every step runs even after a failure; the last line is the total over all of them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevola-test-'));

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  return result.status === 0;
}

function tapCounts(file) {
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const read = (key) => Number((text.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  return { passed: read('pass'), failed: read('fail') + read('cancelled') };
}

function nodeTestReporterArgs(file) {
  return [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${file}`,
  ];
}

// The failing tests by name with the first line of their message, so that a log cut in
// the middle still ends with what broke.
function jestFailures(report) {
  const lines = [];
  for (const file of report.testResults ?? []) {
    const where = path.relative(root, file.name ?? '');
    if (file.status === 'failed' && !(file.assertionResults ?? []).some(isFailed)) {
      lines.push(`${where}: ${firstLine(file.message)}`);
    }
    for (const test of (file.assertionResults ?? []).filter(isFailed)) {
      lines.push(`${where} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    }
  }
  return lines;
}
const isFailed = (test) => test.status === 'failed';
const firstLine = (text = '') =>
  (
    text
      .replace(/\u001b\[[0-9;]*m/g, '')
      .trim()
      .split('\n')[0] ?? ''
  ).slice(0, 300);

const steps = [
  {
    name: 'typecheck',
    run: () => ({ ok: run('npm', ['run', '--silent', 'typecheck']) }),
  },
  {
    name: 'lint',
    run: () => ({ ok: run('npm', ['run', '--silent', 'lint']) }),
  },
  {
    name: 'jest',
    run: () => {
      const out = path.join(work, 'jest.json');
      const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
      const report = fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : {};
      return {
        ok,
        passed: report.numPassedTests ?? 0,
        failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
        failures: jestFailures(report),
      };
    },
  },
  {
    name: 'stand-in',
    run: () => {
      const out = path.join(work, 'server.tap');
      const ok = run(process.execPath, ['--test', ...nodeTestReporterArgs(out), 'server/']);
      return { ok, ...tapCounts(out) };
    },
  },
  {
    // An import that only breaks on a phone (a web-only module, a platform file missing its
    // pair) shows in no other step: the web export and jest both resolve other files.
    name: 'phone bundles',
    run: () => {
      let passed = 0;
      let failed = 0;
      for (const platform of ['android', 'ios']) {
        const out = path.join(work, `export-${platform}`);
        const ok = run('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
          EXPO_OFFLINE: '1',
          CI: '1',
        });
        fs.rmSync(out, { recursive: true, force: true });
        if (ok) passed += 1;
        else failed += 1;
      }
      return { ok: failed === 0, passed, failed };
    },
  },
  {
    name: 'e2e',
    run: () => {
      const out = path.join(work, 'e2e.tap');
      const ok = run(process.execPath, ['scripts/e2e.js', ...nodeTestReporterArgs(out)]);
      return { ok, ...tapCounts(out) };
    },
  },
];

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  process.stdout.write(`\n=== ${step.name} ===\n`);
  const result = step.run();
  const stepPassed = result.passed ?? (result.ok ? 1 : 0);
  // A step that failed without a failing test (a crash, a type error) still counts as one failure.
  const stepFailed = result.failed ?? 0;
  const counted = result.ok ? stepFailed : Math.max(stepFailed, 1);
  passed += stepPassed;
  failed += counted;
  summary.push(
    `${step.name}: ${result.ok ? 'ok' : 'FAILED'} (${stepPassed} passed, ${counted} failed)`,
  );
  for (const failure of result.failures ?? []) summary.push(`  ✕ ${failure}`);
}

process.stdout.write(`\n${summary.join('\n')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
