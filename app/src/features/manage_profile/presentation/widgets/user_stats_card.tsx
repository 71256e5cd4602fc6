import { FitText } from '../../../../core/common/widgets/fit_text';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import './manage_profile.css';

/** One statistics tile: a green figure over its label. */
export function UserStatsCard({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <div className="user-stats-card">
      <FitText className="user-stats-value" minFontSize={10}>
        <LtrText>{value}</LtrText>
      </FitText>
      <span className="user-stats-label">{label}</span>
    </div>
  );
}
