import { createRoot } from 'react-dom/client';
import '../core/themes/app_theme';
import { ToastHost } from '../core/common/widgets/toast_host';
import { navigator } from '../platform/navigation/app_navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { GalleryScreen } from './gallery_screen';

/** A page of every shared component in its states, for eyes and for browser tests. */
navigator.setRoutes([{ name: '/gallery', build: () => <GalleryScreen /> }]);
void navigator.openPath('/gallery', {}, 'reset');

createRoot(document.getElementById('root') as HTMLElement).render(
  <>
    <NavigatorView navigator={navigator} />
    <ToastHost />
  </>,
);
