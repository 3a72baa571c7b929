/**
 * Benchmarks: start-up (optionally against a second build, given as an address or a build folder:
 * `npm run bench -- http://host:port/` or `npm run bench -- /path/to/dist/app`), the gateway and
 * the end-of-workout figures.
 */
import { benchFirstScreen } from './first-screen';
import { benchGateway } from './gateway';
import { benchHostile } from './hostile';
import { benchLocalWrite } from './local-write';
import { benchServerLoad } from './server-load';
import { benchWorkoutMaths } from './workout-maths';
import { benchWorkoutScreen } from './workout-screen';

async function main(): Promise<void> {
  await benchFirstScreen(process.argv[2]);
  if (process.env['TREKORA_BENCH_ONLY_START']) return;
  await benchGateway();
  if (!benchWorkoutMaths()) process.exitCode = 1;
  await benchHostile();
  if (!(await benchServerLoad())) process.exitCode = 1;
  if (!(await (await import('./server-faults')).benchServerFaults())) process.exitCode = 1;
  if (!benchWorkoutScreen()) process.exitCode = 1;
  await benchLocalWrite(process.argv[2]);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
