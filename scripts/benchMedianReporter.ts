/*
 * Gathers the medians once a run ends by walking the task tree down from each file, then prints
 * them as one block, or nothing when no task carries a median.
 */
import type { RunnerTask } from 'vitest';
import type { Reporter, Vitest } from 'vitest/node';

/** Prints the median time of every benchmark, which the default benchmark table leaves out. */
export default class BenchMedianReporter implements Reporter {
  private vitest: Vitest | undefined;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestRunEnd(): void {
    const lines: string[] = [];
    const visit = (task: RunnerTask, suites: string[]) => {
      const median = task.result?.benchmark?.median;
      if (median !== undefined)
        lines.push(`  ${[...suites, task.name].join(' > ')}: ${median.toFixed(4)} ms`);
      // The path goes down as a new array, so siblings never see each other's names; a benchmark
      // "sort" in the suite "list" of a.bench.ts prints as a.bench.ts > list > sort.
      if ('tasks' in task) for (const child of task.tasks) visit(child, [...suites, task.name]);
    };
    for (const file of this.vitest?.state.getFiles() ?? []) visit(file, []);
    if (lines.length > 0) console.log(['', 'Medians:', ...lines, ''].join('\n'));
  }
}
