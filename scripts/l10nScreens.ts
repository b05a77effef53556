import { spawnSync } from 'node:child_process';

// Screenshots of the landed screens in the languages named (every complete one by default), at 390 px light and
// 1200 px dark, under test-results/l10n/<code>/; fails on cut text, sideways overflow or a wrong lang/dir.
const run = (command: string, args: string[], env: NodeJS.ProcessEnv = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const languages = process.argv.slice(2).join(',');
const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
process.exitCode =
  built ||
  run('npx', ['playwright', 'test', 'e2e/l10nScreens.e2e.ts'], {
    ...process.env,
    L10N_SCREEN_SIZES: 'all',
    ...(languages && { L10N_SCREEN_LANGUAGES: languages }),
  });
