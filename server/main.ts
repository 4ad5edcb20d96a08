import { readServerConfig } from './config';
import { buildServer } from './app';
import { DamagedDatabaseError } from './database';
import { listen } from './listen';
import { seedIfFresh } from './seed/seed_data';

const config = readServerConfig();
const backEnd = await buildServer(config).catch((error: unknown) => {
  // A damaged database is the operator's to mend: the message says which file, not a stack trace.
  if (!(error instanceof DamagedDatabaseError)) throw error;
  console.error(error.message);
  process.exit(1);
});
const { app } = backEnd;

if (config.seedOnFirstStart) await seedIfFresh(backEnd, config);

const shutdown = (signal: string) => {
  app.log.info(`${signal}: closing`);
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', () => shutdown('SIGINT'));
process.on('SIGTERM', () => shutdown('SIGTERM'));

await listen(app, config);
