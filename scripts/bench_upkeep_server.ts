import { monitorEventLoopDelay } from 'node:perf_hooks';
import { defaultAccessRules } from '../server/access_rules';
import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { benchLinePrefix, type BenchServerLine } from './bench_upkeep_fixture';

// The back end as `npm run bench:upkeep` runs it: its own process with the permissive rules (the
// bench writes documents of its own beside the rooms), telling the bench on its output when it
// listens, when the start's round of the held nights' upkeep is done, and its event loop's longest
// stall each second from when it listens.
const say = (line: BenchServerLine) => process.stdout.write(`${benchLinePrefix}${JSON.stringify(line)}\n`);

const config = readServerConfig();
const buildStarted = performance.now();
const backEnd = await buildServer(config, { rules: defaultAccessRules });
const built = performance.now();
await backEnd.app.listen({ port: config.port, host: config.host });
const stalls = monitorEventLoopDelay({ resolution: 5 });
stalls.enable();
setInterval(() => {
  say({ kind: 'stall', maxMs: stalls.max / 1e6 });
  stalls.reset();
}, 1000).unref();
say({ kind: 'listening', buildMs: Math.round(built - buildStarted) });
await backEnd.operator.heldNightsRound();
say({ kind: 'round', ms: Math.round(performance.now() - built) });
