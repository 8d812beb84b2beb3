import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Runs the shell's JUnit tests without the Android SDK: the plain-Java classes they test (those
// that import nothing of Android or Capacitor) are compiled with javac against Debian's junit4.
const root = new URL('../android/app/src/', import.meta.url).pathname;
const mainDir = join(root, 'main/java/com/korvex/app');
const testDir = join(root, 'test/java/com/korvex/app');
const junit = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

function hasJavac(): boolean {
  return spawnSync('javac', ['-version'], { stdio: 'ignore' }).status === 0;
}

const javaFiles = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(dir, name));

if (!hasJavac()) {
  console.log(
    'Android unit tests skipped: no javac (Debian: apt-get install default-jdk-headless junit4).',
  );
  process.exit(0);
}
const missing = junit.filter((jar) => !existsSync(jar));
if (missing.length > 0) {
  console.error(
    `The Android unit tests need JUnit 4: ${missing.join(', ')} is missing (Debian: apt-get install junit4).`,
  );
  process.exit(1);
}

const plainJava = javaFiles(mainDir).filter(
  (file) =>
    !/^import (android|androidx|com\.getcapacitor|com\.google)\./m.test(readFileSync(file, 'utf8')),
);
const tests = javaFiles(testDir);
const out = mkdtempSync(join(tmpdir(), 'korvex-junit-'));
try {
  const classpath = [out, ...junit].join(':');
  execFileSync('javac', ['-d', out, '-cp', classpath, ...plainJava, ...tests], {
    stdio: 'inherit',
  });
  const classes = tests.map(
    (file) => `com.korvex.app.${file.slice(testDir.length + 1, -'.java'.length)}`,
  );
  const run = spawnSync('java', ['-cp', classpath, 'org.junit.runner.JUnitCore', ...classes], {
    stdio: 'inherit',
  });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
