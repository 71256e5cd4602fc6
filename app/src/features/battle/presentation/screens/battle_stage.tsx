/*
 * Wraps its children in the shared backdrop of the matchmaking and result screens. Both glows use
 * the same image and differ only in data-corner; the glows come before the content in the markup,
 * and testId goes on the outer element.
 */
import type { ReactNode } from 'react';
import { assetAddress } from '../../../../core/utils/image_address';
import './battle_screens.css';

/** The battle screens' backdrop: two glows in opposite corners behind centred content. */
export function BattleStage({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <div className="battle-stage" data-testid={testId}>
      <img className="battle-glow" data-corner="top" src={assetAddress('assets/images/blur_effect.png')} alt="" />
      <img className="battle-glow" data-corner="bottom" src={assetAddress('assets/images/blur_effect.png')} alt="" />
      <div className="battle-stage-content">{children}</div>
    </div>
  );
}
