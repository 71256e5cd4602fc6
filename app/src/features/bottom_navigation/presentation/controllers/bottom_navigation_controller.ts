import { makeAutoObservable } from 'mobx';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { BOTTOM_NAVIGATION_TABS, type BottomNavigationTab } from '../bottom_navigation_tabs';

export interface BottomNavigationItem {
  readonly index: number;
  readonly icon: string;
  readonly label: string;
  /** False until the tab's screen exists. */
  readonly available: boolean;
}

/** The four tab pages and the selected one. */
export class BottomNavigationController {
  readonly tabPages: readonly BottomNavigationTab[];
  selectedIndex = 0;

  constructor(tabs: readonly BottomNavigationTab[] = BOTTOM_NAVIGATION_TABS) {
    this.tabPages = tabs;
    // The tabs are fixed for the run; their screens must stay plain components.
    makeAutoObservable(this, { tabPages: false }, { autoBind: true });
  }

  updatePageIndex(index: number): void {
    this.selectedIndex = index;
  }

  getBottomNavigationItems(l10n: AppLocalizations): BottomNavigationItem[] {
    return this.tabPages.map((tab, index) => ({ index, icon: tab.icon, label: tab.label(l10n), available: tab.screen !== undefined }));
  }

  /**
   * The tab whose page is shown: the selected one, or while its screen has not landed yet the
   * first tab that has one.
   */
  get shownIndex(): number {
    if (this.tabPages[this.selectedIndex]?.screen) return this.selectedIndex;
    const first = this.tabPages.findIndex((tab) => tab.screen !== undefined);
    return first < 0 ? this.selectedIndex : first;
  }
}
