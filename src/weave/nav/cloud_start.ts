import { getAppState, initializeAppState } from '../../app_state/wv_app_state';
import { setCloud, type Cloud } from '../../backend/cloud';
import { startFirstReads } from './route_first_reads';
import { routeOfPath } from './route_preload';

/**
 * What start-up does as soon as the back end's adapter is ready, while the view libraries may still
 * be downloading: the adapter becomes the app's, the app state is restored from the device's store,
 * and the opened page's first reads go out. None of it needs the view code, so its file comes with
 * the adapter's.
 */
export async function startWithCloud(cloud: Cloud, location: Pick<Location, 'pathname' | 'search'>): Promise<void> {
  setCloud(cloud);
  await initializeAppState(window.localStorage);
  startFirstReads(routeOfPath(location.pathname), location.search, getAppState());
}
