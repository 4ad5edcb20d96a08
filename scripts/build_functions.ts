/** `npm run build:functions`: writes functions/lib/index.js; `firebase deploy` runs it before it deploys the functions. */
import { buildFunctions, functionsBundle } from './functions_bundle';

buildFunctions().then(
  () => console.log(`Functions bundled into ${functionsBundle}.`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
