// Runs the render benchmark under Jest and prints its figures beside their goals.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Side {
  commits: number;
  listCommits: number;
  perUpdateMs: number;
}

export function rendersBench(): void {
  // A new directory for each run, so a file found there afterwards was written by this run.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'renders-')), 'figures.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.renders.config.js', '--silent'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  // The status alone covers a failed assertion and a process that could not start (null).
  // Returning instead of throwing lets the caller go on to its next benchmark.
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.log(`(renders) benchmark failed:\n${run.stderr}`);
    return;
  }
  const f = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    updates: number;
    tracks: number;
    before: Side;
    after: Side;
  };
  // Takes milliseconds and prints microseconds: 0.25 becomes "250.0 µs".
  const ms = (n: number) => `${(n * 1000).toFixed(1)} µs`;
  console.log(
    `(renders) one time update, a ${f.tracks}-track list screen (${f.updates} updates, React profiler): ` +
      `without the mini player ${f.before.commits} commits, ${ms(f.before.perUpdateMs)} per update; ` +
      `with it ${f.after.commits} commits, ${ms(f.after.perUpdateMs)} per update`,
  );
  // The added cost is a difference of two separate runs, so noise can shift it: 0.30 ms with the
  // player and 0.05 ms without print as 250.0 µs.
  console.log(
    `    track list redrawn by time updates: ${f.after.listCommits} times (goal 0); ` +
      `the mini player's progress line adds ${ms(f.after.perUpdateMs - f.before.perUpdateMs)} per update`,
  );
}
