import { registry } from '../registry/registry';
import { Navigator } from './navigator';

/** The app's one navigation stack. */
export const navigator = new Navigator(registry);
