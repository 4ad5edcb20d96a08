import { defaultAccessRules } from '../access_rules';
import { buildServer } from '../app';
import { readServerConfig } from '../config';

// The back end as its own process with the permissive rules, for tests of durability that write
// documents of their own rather than the app's.
const config = readServerConfig();
const { app } = await buildServer(config, { rules: defaultAccessRules });
await app.listen({ port: config.port, host: config.host });
