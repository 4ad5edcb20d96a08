import { socketPath } from '../wire/protocol';

/** The address of the local back end's socket on the server at `baseUrl` (an http or https origin). */
export function localSocketUrl(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, '').replace(/^http/, 'ws') + socketPath;
}
