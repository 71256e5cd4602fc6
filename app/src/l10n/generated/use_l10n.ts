import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import type { AppLocalizations } from './app_localizations';
import { localizations } from './localizations_store';

const subscribe = (onChange: () => void): (() => void) => reaction(() => localizations.table, onChange);
const currentTable = (): AppLocalizations => localizations.table;

/**
 * The current text table. Inside an `observer` component the read is tracked as usual; the
 * subscription also re-renders plain components when the locale switches.
 */
export function useL10n(): AppLocalizations {
  return useSyncExternalStore(subscribe, currentTable);
}
