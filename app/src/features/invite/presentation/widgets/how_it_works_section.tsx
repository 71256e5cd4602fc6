/*
 * Shows how inviting works as a heading and an ordered list of four cards. The section pairs each
 * localized title with its description and hands them, with a number, to the card component, which
 * holds no state of its own.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { SectionHeading } from './section_heading';

/** The four steps of inviting a friend. */
export function HowItWorksSection() {
  const l10n = useL10n();
  // The tables hold no description of step 1: it repeats step 2's, which says what the invite asks.
  const steps: [string, string][] = [
    [l10n.invite_rule_one_title, l10n.invite_rule_two_description(AppConfig.productName)],
    [l10n.invite_rule_two_title, l10n.invite_rule_two_description(AppConfig.productName)],
    [l10n.invite_rule_three_title, l10n.invite_rule_three_description],
    [l10n.invite_rule_four_title, l10n.invite_rule_four_description],
  ];
  // The position in the array gives the number: index 0 shows as 1. The title is the React key, so
  // the titles must differ from each other in each language.
  return (
    <section className="how-it-works" data-testid="how_it_works">
      <SectionHeading text={l10n.how_it_works} />
      <ol className="invite-steps">
        {steps.map(([title, description], index) => (
          <InviteStepCard key={title} stepNumber={index + 1} title={title} description={description} />
        ))}
      </ol>
    </section>
  );
}

/**
 * The drawn number is hidden from assistive technology; the ordered list around the cards already
 * carries their order.
 */
function InviteStepCard({ stepNumber, title, description }: { readonly stepNumber: number; readonly title: string; readonly description: string }) {
  return (
    <li className="invite-step">
      <span className="invite-step-number" aria-hidden="true">
        {stepNumber}
      </span>
      <span className="invite-step-texts">
        <span className="invite-step-title">{title}</span>
        <span className="invite-step-description">{description}</span>
      </span>
    </li>
  );
}
