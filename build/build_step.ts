import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The loader that lets Node run the steps' TypeScript as the npm scripts run the server's. */
const typeScriptLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/** One of the build's steps, running in a process of its own beside the bundler. */
export interface BuildStep {
  /** Lets the step go past its wait for the bundle (its input ends); settles once it has exited. */
  readonly go: () => Promise<void>;
  /** Ends the step at once, for a build that failed before it needs it. */
  readonly stop: () => void;
}

/**
 * Starts a step of the build (a module of this folder run as a script, with `args`) in a process of its
 * own: its work then runs beside the bundler's and the other plugins' instead of in turn on the one
 * JavaScript thread they share, and with a thread pool of its own (`env`). A step that must wait for
 * the bundle's files waits for its input to end (`go`). What it prints goes to the build's own output;
 * when it fails, the build fails naming it.
 */
export function startBuildStep(module: URL, args: readonly string[], env: NodeJS.ProcessEnv = {}): BuildStep {
  const script = fileURLToPath(module);
  const child = spawn(process.execPath, ['--import', typeScriptLoader, script, ...args], {
    stdio: ['pipe', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  const exited = new Promise<void>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The build step ${script} failed (${signal ?? `exit code ${code}`}).`)),
    );
  });
  // A step stopped or failed before the build asks for it is reported where the build asks; its input
  // may have closed with it.
  exited.catch(() => undefined);
  child.stdin.on('error', () => undefined);
  return {
    go: () => {
      child.stdin.end();
      return exited;
    },
    stop: () => {
      child.kill();
    },
  };
}

/** In a step: resolves once the build lets it go on (`BuildStep.go`). */
export async function buildLetsGo(): Promise<void> {
  process.stdin.resume();
  await once(process.stdin, 'end');
}
