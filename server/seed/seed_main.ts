import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { clearDataDir, invitationCodeLines, seedIfFresh } from './seed_data';

/**
 * `npm run seed` seeds a fresh DATA_DIR; `npm run seed -- --reset` empties it first. Run it
 * while the server is stopped: the running server keeps its documents in memory.
 */
const config = readServerConfig();
if (process.argv.includes('--reset')) clearDataDir(config.dataDir);
const backEnd = await buildServer(config, { logLevel: 'warn' });
const seeded = await seedIfFresh(backEnd, config);
console.log(
  seeded
    ? [`Seeded the demo data in ${config.dataDir}. The demo accounts:`, ...invitationCodeLines(seeded)].join(
        '\n  ',
      )
    : `${config.dataDir} already holds data; use --reset to start over.`,
);
await backEnd.app.close();
