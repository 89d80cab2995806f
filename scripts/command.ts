import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Runs a program on this terminal and fails unless it ends well. */
export async function run(
  program: string,
  args: string[],
  { env, cwd }: { env?: NodeJS.ProcessEnv; cwd?: string } = {},
): Promise<void> {
  const child = spawn(program, args, { stdio: 'inherit', cwd, env: { ...process.env, ...env } });
  const stop = () => child.kill();
  process.once('SIGTERM', stop);
  await once(child, 'exit');
  process.off('SIGTERM', stop);
  if (child.exitCode !== 0) throw new Error(`Stopped: ${[program, ...args].join(' ')}`);
}

/** Runs a script's body; a failure ends it with its message alone, without a stack. */
export async function main(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
