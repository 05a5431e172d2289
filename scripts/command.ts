import { spawnSync } from 'node:child_process';

export const NG = 'node_modules/@angular/cli/bin/ng.js';

export function run(program: string, ...args: string[]): void {
  const { status, error } = spawnSync(program, args, { stdio: 'inherit' });
  if (status !== 0) throw error ?? new Error(`Failed: ${program} ${args.join(' ')}`);
}

/** Runs a command's body; a failure ends the process with its message, not with a stack trace. */
export async function main(body: () => void | Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    console.error(`\n${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
