import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../platform/registry/registry';
import { BannerAdController } from './banner_ad_controller';
import { BannerAdService } from './banner_ad_service';
import './banner_ad_widget.css';

/**
 * The banner slot at the bottom of a screen: one banner of the active network, or nothing
 * (taking no space) while it loads, after a failed load, or with no network.
 */
export const BannerAdWidget = observer(function BannerAdWidget() {
  const [controller] = useState(() => new BannerAdController(registry.find(BannerAdService)));
  const service = registry.find(BannerAdService);
  const host = useRef<HTMLDivElement>(null);
  const slot = controller.slot;

  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);

  const showing =
    slot !== null && !service.isLoadFailed && !slot.isLoading && (slot.network === 'applovin' || (slot.network === 'admob' && slot.hasBanner));

  useEffect(() => {
    if (showing && slot && host.current) slot.showBannerAd(host.current);
  }, [showing, slot]);

  if (!showing || !slot) return null;
  return (
    <div className="banner-ad-slot" data-testid="banner_ad_slot" data-network={slot.network}>
      <div ref={host} className="banner-ad-host" data-adaptive={slot.network === 'applovin' || undefined} />
    </div>
  );
});
