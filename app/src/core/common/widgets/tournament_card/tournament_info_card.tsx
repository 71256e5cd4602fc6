import type { ReactNode } from 'react';
import { assetAddress } from '../../../utils/image_address';
import { FitText } from '../fit_text';
import './tournament_card.css';

export interface TournamentInfoCardProps {
  readonly title: string;
  /** An asset path such as "assets/icons/timer.png". */
  readonly icon: string;
  readonly value: ReactNode;
  readonly testId?: string;
}

/** One labelled fact of a tournament: a title over an icon and a value. */
export function TournamentInfoCard({ title, icon, value, testId }: TournamentInfoCardProps) {
  return (
    <div className="tournament-info-card" data-testid={testId}>
      <span className="tournament-info-card-title">
        <FitText minFontSize={8}>{title}</FitText>
      </span>
      <div className="tournament-info-card-box">
        <img className="tournament-info-card-icon" src={assetAddress(icon)} height={18} alt="" />
        <span className="tournament-info-card-value">{value}</span>
      </div>
    </div>
  );
}
