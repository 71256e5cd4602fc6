/** A bold heading followed by a white rule that fills the rest of the row. */
export function SectionHeading({ text }: { readonly text: string }) {
  return (
    <div className="invite-section-heading">
      <h2 className="invite-section-heading-text">{text}</h2>
      <span className="invite-section-heading-rule" aria-hidden="true" />
    </div>
  );
}
