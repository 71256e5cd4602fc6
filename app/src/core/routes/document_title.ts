import { observable, runInAction } from 'mobx';
import { useContext, useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { Navigator } from '../../platform/navigation/navigator';
import { RouteContext } from '../../platform/navigation/route_context';
import { AppConfig } from '../constants/app_config';
import { routeTitle } from './route_titles';

/** Titles that screens set for their own page entry (the tab shown, the game played). */
const screenTitles = observable.map<number, string>();

/** The app's name, after the screen's when there is one. */
export function composeDocumentTitle(screen: string | undefined): string {
  return screen ? `${screen} – ${AppConfig.productName}` : AppConfig.productName;
}

/** The title of the top-most page: its screen's own word, else its route's. */
export function documentTitleOf(navigator: Navigator, l10n: AppLocalizations): string {
  const page = navigator.currentPage;
  if (!page) return composeDocumentTitle(undefined);
  return composeDocumentTitle(screenTitles.get(page.id) ?? routeTitle(page.name, page.params, l10n));
}

/** Names the document after what this screen shows, while it is shown; nothing for an empty text. */
export function useScreenTitle(title: string | undefined): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry || !title) return undefined;
    runInAction(() => screenTitles.set(entry.id, title));
    return () => runInAction(() => void screenTitles.delete(entry.id));
  }, [entry, title]);
}
