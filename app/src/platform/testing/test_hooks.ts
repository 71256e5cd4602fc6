import { navigator } from '../navigation/app_navigator';

declare global {
  interface Window {
    __tarvoTest?: { navigate(name: string, params?: Record<string, string>): void };
  }
}

/**
 * Browser tests open a screen directly through this hook. It exists only when a test asked
 * for it before the app started, so players never see it.
 */
export function exposeTestHooks(): void {
  if (localStorage.getItem('tarvo.test-hooks') !== '1') return;
  window.__tarvoTest = {
    navigate: (name, params) => void navigator.openPath(name, { params }),
  };
}
