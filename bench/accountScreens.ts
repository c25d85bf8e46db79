// Runs the account screens' first-draw benchmark under Jest and prints each ratio beside its goal.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const GOAL = 1.5;

const LABELS: Record<string, string> = {
  settings: 'Settings screen (languages in its picker)',
  genres: 'onboarding genre grid',
  moods: 'onboarding mood grid',
};

/**
 * Jest runs in a child process and hands its figures back through the file named in BENCH_OUT. A
 * failed run is printed and ends the function without throwing.
 */
export function accountScreensBench(): void {
  // The directory is new for each run, so a figures file found there can only come from this one.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'account-')), 'figures.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.account.config.js', '--silent'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.log(`(account screens) benchmark failed:\n${run.stderr}`);
    return;
  }
  const f = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    small: number;
    large: number;
    figures: Record<string, { small: number; large: number }>;
  };
  for (const [name, { small, large }] of Object.entries(f.figures)) {
    // Large over small: 18 ms against 12 ms is 1.5, which still meets the goal, as only a higher
    // ratio is marked missed.
    const ratio = large / small;
    console.log(
      `(account screens) first draw of the ${LABELS[name] ?? name}: ${f.large} items ${large.toFixed(1)} ms, ` +
        `${f.small} items ${small.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (goal at most ${GOAL})` +
        (ratio > GOAL ? ' - missed' : ''),
    );
  }
}

if (require.main === module) accountScreensBench();
