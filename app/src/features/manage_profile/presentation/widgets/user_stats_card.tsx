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
      {/* Two lines, shrunk rather than cut: "Lifetime diamonds balance" takes three in a narrow tile. */}
      <FitText className="user-stats-label" maxLines={2} minFontSize={7}>
        {label}
      </FitText>
    </div>
  );
}
