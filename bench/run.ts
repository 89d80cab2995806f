// Prints the app's speed beside its goals. `npm run bench -- start room` measures only the groups named.
import { main } from '../scripts/command.ts';
import { isMet, TABLE_HEAD, tableLine } from './figure.ts';
import { leaks } from './leaks.ts';
import { register } from './register.ts';
import { room } from './room.ts';
import { Stage } from './stage.ts';
import { start } from './start.ts';

/**
 * The keys are the names accepted on the command line, and their order is that of a full run.
 */
const GROUPS = new Map(Object.entries({ start, register, room, leaks }));

await main(async () => {
  const names = process.argv.length > 2 ? process.argv.slice(2) : [...GROUPS.keys()];
  // All names are looked up before the stage starts, so a mistyped one fails at once.
  const chosen = names.map((name) => {
    const group = GROUPS.get(name);
    if (!group) throw new Error(`"${name}" is none of: ${[...GROUPS.keys()].join(', ')}.`);
    return group;
  });

  const stage = await Stage.start();
  console.log(`\n${TABLE_HEAD}`);
  for (const measure of chosen) {
    const figures = await measure(stage);
    // Keeps one group's pages from running on beside the next measurement.
    await stage.closeApps();
    console.log(figures.map(tableLine).join('\n'));
    // Sets the exit code without leaving, so the remaining groups still run and the stage is
    // closed.
    if (!figures.every(isMet)) process.exitCode = 1;
  }
  await stage.close();
});
