import { registry } from '../registry/registry';
import { Navigator } from './navigator';
import type { AppRouteMap } from './route_map';

/** The app's one navigation stack, opening only the paths the app declares, with their inputs. */
export const navigator = new Navigator<AppRouteMap>(registry);
