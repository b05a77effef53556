/*
 * Runs the stages as child processes, one after another, and stops at the first that fails. Each
 * result is printed as its stage ends and again in a closing list. The process exits with the
 * failing stage's code, or 0 when all the chosen stages pass.
 */
import { spawn } from 'node:child_process';
import { delimiter, resolve } from 'node:path';
import { processTreeMemory } from './processTreeMemory';

// Every test of the project, stage by stage, each timed; the browser stage's peak memory is measured too.
// `tsx scripts/runTests.ts build browser` runs the named stages only.
interface Stage {
  readonly name: string;
  readonly command: readonly string[];
  readonly env?: Record<string, string>;
  readonly measureMemory?: boolean;
}

const stages: readonly Stage[] = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'unit', command: ['npm', 'run', '--silent', 'test:unit'] },
  // The browser tests run against the stand-in's media room.
  { name: 'build', command: ['vite', 'build'], env: { VITE_MEDIA_ROOM: 'stand-in' } },
  { name: 'browser', command: ['playwright', 'test'], measureMemory: true },
];

const memorySampleMs = 1_000;
const gib = 1024 ** 3;

function run(stage: Stage): Promise<{ code: number; peakBytes: number }> {
  const [command, ...args] = stage.command;
  // The project's own tools first, also when this runs outside an npm script.
  const path = [resolve('node_modules/.bin'), process.env.PATH].join(delimiter);
  // The stage's own variables are spread last, so they win over inherited ones of the same name.
  const child = spawn(command!, args, {
    stdio: 'inherit',
    env: { ...process.env, PATH: path, ...stage.env },
  });
  let peakBytes = 0;
  // The peak is the largest of the samples taken each second, so a shorter spike can go unseen. A
  // stage that ends before the first sample keeps 0, and its report line then names no memory.
  const sampler = stage.measureMemory
    ? setInterval(() => (peakBytes = Math.max(peakBytes, processTreeMemory(child.pid!))), memorySampleMs)
    : undefined;
  return new Promise((done) => {
    child.on('exit', (code, signal) => {
      clearInterval(sampler);
      // A child killed by a signal has a null code; it counts as 1, so the run still stops.
      done({ code: code ?? (signal ? 1 : 0), peakBytes });
    });
  });
}

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !stages.some((stage) => stage.name === name));
if (unknown.length > 0) {
  console.error(`No such stage: ${unknown.join(', ')} (stages: ${stages.map((s) => s.name).join(', ')})`);
  process.exit(2);
}

const report: string[] = [];
let failed = 0;
// The names only filter the list: `browser build` still runs the build first.
for (const stage of stages.filter((s) => chosen.length === 0 || chosen.includes(s.name))) {
  const started = performance.now();
  const { code, peakBytes } = await run(stage);
  const seconds = Math.round((performance.now() - started) / 1000);
  const memory = peakBytes > 0 ? `, peak memory ${(peakBytes / gib).toFixed(1)} GiB` : '';
  report.push(`${stage.name}: ${seconds} s${memory}${code === 0 ? '' : ` (failed, exit ${code})`}`);
  console.log(`\n[stage] ${report.at(-1)}\n`);
  if (code !== 0) {
    failed = code;
    break;
  }
}
console.log(`Stage times:\n${report.map((line) => `  ${line}`).join('\n')}`);
process.exit(failed);
