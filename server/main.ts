import { readServerConfig } from './config';
import { buildServer } from './app';
import { seedIfFresh } from './seed/seed_data';

const config = readServerConfig();
const backEnd = await buildServer(config);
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

await app.listen({ port: config.port, host: config.host });
