/*
 * Mounts a standalone page that puts a fixed list of made-up tournaments inside the warp
 * indicator, so the pull gesture can be tried without the rest of the app. A pull reaches
 * onRefresh, which starts the sound, waits out a pretend load, raises the visible counter and then
 * stops the sound. The counter text doubles as a signal that automation can wait for, so its
 * wording matters.
 */
import { StrictMode, useCallback, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { WarpIndicator } from '../core/common/widgets/warp_indicator/warp_indicator';
import { WarpIndicatorController } from '../core/common/widgets/warp_indicator/warp_indicator_controller';
import { AppSoundPaths } from '../core/services/app_sound_paths';
import { AppSoundService } from '../core/services/app_sound_service';
import { AppColors } from '../core/themes/app_theme';
import { logger } from '../platform/logging/logger';
import { createAudioPlayer } from '../platform/audio/web_audio_player';
import './warp_page.css';

/** How long the page's pretend refresh takes; ?refreshMs=… changes it for tests. */
const REFRESH_MS = Number(new URLSearchParams(location.search).get('refreshMs') ?? 1200);

/**
 * Built once at module level, so re-renders reuse the same rows. Ids run from 1 to 40 and prizes
 * from 250 to 10000.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => ({ id: index + 1, title: `Tournament ${index + 1}`, prize: (index + 1) * 250 }));

/** A phone-sized list under the warp indicator, refreshed with the home screen's sound. */
function WarpPage() {
  // Memoised so that counter updates do not hand the indicator a new controller.
  const controller = useMemo(() => new WarpIndicatorController(), []);
  const sounds = useMemo(() => {
    // The service is initialised inside the memo, so onRefresh never receives one that has not had
    // onInit called.
    const service = new AppSoundService(createAudioPlayer());
    service.onInit();
    return service;
  }, []);
  const [count, setCount] = useState(0);

  const onRefresh = useCallback(async () => {
    // Deliberately not awaited: the refresh timer starts at once instead of waiting for playback.
    void sounds.playSoundEffect(AppSoundPaths.refreshSoundEffect);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
    // The updater form reads the latest count, which keeps count out of the callback's
    // dependencies and onRefresh stable between refreshes.
    setCount((value) => value + 1);
    await sounds.stopSound();
  }, [sounds]);

  return (
    <main className="warp_page" data-testid="warp_page">
      <header className="warp_page__bar">
        <h1 className="warp_page__title">Warp indicator</h1>
        <p className="warp_page__count" role="status" data-testid="refresh_count">
          Refreshed {count} times
        </p>
      </header>
      <div className="warp_page__phone">
        <WarpIndicator
          controller={controller}
          onRefresh={onRefresh}
          starsCount={30}
          skyColor={AppColors.navy}
          starColorGetter={WarpIndicator._defaultStarColorGetter}
        >
          <ul className="warp_page__list">
            {ROWS.map((row) => (
              <li key={row.id} className="warp_page__row">
                <button type="button" className="warp_page__card" onClick={() => logger.info(`Tapped ${row.title}`)}>
                  <span className="warp_page__badge">{row.id}</span>
                  <span className="warp_page__name">{row.title}</span>
                  <span className="warp_page__prize">{row.prize} ◆</span>
                </button>
              </li>
            ))}
          </ul>
        </WarpIndicator>
      </div>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <WarpPage />
  </StrictMode>,
);
