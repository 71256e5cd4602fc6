/*
 * Renders the avatar picker: mounting starts the catalogue fetch, the area in the middle follows
 * its state, and a tap on a tile stores the index in the controller. The button then sends the
 * chosen avatar's address along with `isUpdate`. Selection, list and loading flag are read from
 * the controller inside a MobX observer, while the progress of the fetch is local React state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { AvatarSelectionController } from '../controllers/avatar_selection_controller';
import { AvatarCard } from '../widgets/avatar_card';
import './avatar_selection_screen.css';
import { AppRoutes } from '../../../../core/routes/app_routes';

type FetchState = 'running' | 'failed' | 'done';

/** The catalogue fetch this build started, as the avatar area follows it. */
function useCatalogueFetch(controller: AvatarSelectionController, context: ReturnType<typeof useRouteEntry>): FetchState {
  const [state, setState] = useState<FetchState>('running');
  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount or when a dependency
    // changes, so a late answer to an older fetch can't overwrite the state of a newer one.
    let live = true;
    // The initial state covers only the first mount; a rerun with another controller or context
    // has to leave "done" or "failed" again.
    setState('running');
    // Only a rejection leads to "failed"; whatever the controller handles itself and resolves
    // counts as "done".
    controller.getAvatars(context).then(
      () => live && setState('done'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [controller, context]);
  return state;
}

/** Choose an avatar: right after sign-up (with a skip link) or from the profile (`isUpdate`). */
export const AvatarSelectionScreen = observer(function AvatarSelectionScreen({ isUpdate }: { isUpdate: boolean }) {
  const controller = useFind(AvatarSelectionController);
  const context = useRouteEntry();
  const l10n = useL10n();
  const fetch = useCatalogueFetch(controller, context);
  const selected = controller.selectedIndex;

  let area;
  if (fetch === 'running') {
    // There are as many placeholders as avatars already in the controller, so an empty list gives
    // an empty grid.
    area = (
      <div className="avatar-grid" data-testid="avatar_grid_loading">
        {controller.avatars.map((avatar) => (
          <ShimmerContainer key={avatar.imageUrl} height={0} testId="avatar_shimmer" />
        ))}
      </div>
    );
  } else if (fetch === 'failed') {
    area = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  } else {
    // The index is part of the key, so two entries with the same address still get distinct keys,
    // such as "0-a.svg" and "1-a.svg". The spoken label counts from one.
    area = (
      <div className="avatar-grid" data-testid="avatar_grid">
        {controller.avatars.map((avatar, index) => (
          <AvatarCard
            key={`${index}-${avatar.imageUrl}`}
            avatar={avatar}
            isSelected={selected === index}
            onTap={() => controller.select(index)}
            label={`${l10n.select_avatar} ${index + 1}`}
          />
        ))}
      </div>
    );
  }

  // Stays undefined without a selection, and also if the index lies outside the list; both disable
  // the button, and the press handler checks the value again before sending.
  const chosen = controller.hasSelection ? controller.avatars[selected] : undefined;
  return (
    <main className="avatar-selection" data-testid="avatar_selection_screen">
      <img className="avatar-selection-glow" src="/assets/images/blur_effect.png" alt="" aria-hidden="true" />
      <div className="avatar-selection-body">
        <h1 className="avatar-selection-title">{l10n.select_avatar}</h1>
        <p className="avatar-selection-subtitle">{l10n.select_avatar_subtext}</p>
        <div className="avatar-selection-area">{area}</div>
        <AppButton
          text={l10n.choose}
          isEnabled={chosen !== undefined}
          isLoading={controller.isLoading}
          onPressed={() => chosen && void controller.updateAvatar(context, chosen.imageUrl, isUpdate)}
        />
        {!isUpdate && (
          <button type="button" className="avatar-selection-skip" onClick={() => void navigator.offAllNamed(AppRoutes.bottomNavigation)}>
            {l10n.skip_avatar}
          </button>
        )}
      </div>
    </main>
  );
});
