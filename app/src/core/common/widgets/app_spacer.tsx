import type { ReactElement } from 'react';

/** Empty gaps between views: a height without a width of its own, or the other way round. */
export const AppSpacer = {
  getVerticalSpace(height: number): ReactElement {
    return <div aria-hidden="true" className="app-spacer" style={{ height, flex: 'none' }} />;
  },
  getHorizontalSpace(width: number): ReactElement {
    return <div aria-hidden="true" className="app-spacer" style={{ width, flex: 'none' }} />;
  },
};
