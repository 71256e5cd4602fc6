import './section_divider.css';

/** A small heading followed by a thin line filling the rest of the row. */
export function SectionDivider(props: { readonly text: string; readonly fontSize: number; readonly gap?: number; readonly muted?: boolean }) {
  const { text, fontSize, gap = 0, muted = false } = props;
  return (
    <div className="section-divider" style={{ gap }}>
      <h2 className="section-divider-text" style={{ fontSize }} data-muted={muted || undefined}>
        {text}
      </h2>
      <span className="section-divider-line" aria-hidden="true" />
    </div>
  );
}
