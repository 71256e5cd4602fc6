import { localTimeZone } from '../../platform/device/time_zone';
import { readServerTime } from '../utils/server_time';
import type { Endpoint } from './api_request';

/** The server's clock, which countdowns and joins go by; built when sent, for the time zone then. */
export function currentTimeEndpoint(): Endpoint<Date> {
  return {
    path: '/APIs/others/get_current_time.php',
    pair: 'user',
    fields: [['time_zone', localTimeZone()]],
    onSuccess: (json) => readServerTime(json),
  };
}
