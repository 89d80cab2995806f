import { run } from './command.ts';
import { checkScriptBudget } from './script-budget.ts';
import type { BuildSettings } from './settings.ts';

export function ng(args: string[], env?: NodeJS.ProcessEnv): Promise<void> {
  return run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args], { env });
}

/** The settings as the compile-time constants that `src/platform/build-settings.ts` declares. */
export function defines(settings: BuildSettings): string[] {
  return Object.entries(settings).map(([name, value]) => `--define=${name}=${JSON.stringify(value)}`);
}

/** Writes the production build to `dist/`, or else to `browser/` in the given folder. */
export async function buildApp(settings: BuildSettings, folder?: string): Promise<void> {
  await ng(['build', ...(folder ? [`--output-path=${folder}`] : []), ...defines(settings)]);
  checkScriptBudget(folder ? `${folder}/browser` : 'dist');
}
