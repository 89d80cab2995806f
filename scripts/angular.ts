import { run } from './command.ts';
import { checkScriptBudget } from './script-budget.ts';
import type { BuildSettings } from './settings.ts';

export function ng(args: string[], env?: NodeJS.ProcessEnv): Promise<void> {
  return run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args], env);
}

/** The settings as the compile-time constants that `src/platform/build-settings.ts` declares. */
export function defines(settings: BuildSettings): string[] {
  return Object.entries(settings).map(([name, value]) => `--define=${name}=${JSON.stringify(value)}`);
}

/** Writes the production build to `dist/`. */
export async function buildApp(settings: BuildSettings): Promise<void> {
  await ng(['build', ...defines(settings)]);
  checkScriptBudget('dist');
}
