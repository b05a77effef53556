import { readdirSync, readFileSync } from 'node:fs';

/** Each running process's parent, by process id, as Linux's /proc lists them. */
function parents(): Map<number, number> {
  const parentOf = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    try {
      // The command name, in brackets, may hold spaces; the parent id is the second field after it.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parentOf.set(pid, Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // The process ended while the list was read.
    }
  }
  return parentOf;
}

/** Proportional set size in bytes: shared pages counted once across the processes sharing them. */
function proportionalSize(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kib = /^Pss:\s+(\d+) kB/m.exec(rollup)?.[1];
    return kib === undefined ? 0 : Number(kib) * 1024;
  } catch {
    return 0;
  }
}

/** The memory held by `root` and every process below it, in bytes; 0 where /proc is not there. */
export function processTreeMemory(root: number): number {
  let parentOf: Map<number, number>;
  try {
    parentOf = parents();
  } catch {
    return 0;
  }
  const tree = new Set([root]);
  // Parents may have larger ids than their children; go round until no process joins.
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, parent] of parentOf) {
      if (!tree.has(pid) && tree.has(parent)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  let total = 0;
  for (const pid of tree) total += proportionalSize(pid);
  return total;
}
