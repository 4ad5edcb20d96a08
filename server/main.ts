import { readServerConfig } from './config';
import { buildServer } from './app';

const config = readServerConfig();
const app = await buildServer(config);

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
