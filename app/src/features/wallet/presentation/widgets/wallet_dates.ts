import { format } from 'date-fns';

/** Dates of the wallet in English month names and AM/PM, whatever language the app shows. */
export function formatWalletDate(date: Date): string {
  return format(date, 'dd MMM, hh:mm a');
}
