/** The icons home's app bar draws (as masks), fetched with the tab shell's code ahead of it. */
export const HOME_APP_BAR_ICONS = ['assets/icons/notification.svg'] as const;
