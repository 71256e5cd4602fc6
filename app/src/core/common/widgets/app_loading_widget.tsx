import './app_loading_widget.css';

/** A full-width column, centred: the green spinner over a line of text. */
export function AppLoadingWidget({ text }: { readonly text: string }) {
  return (
    <div className="app-loading" role="status" aria-live="polite" data-testid="app_loading">
      <svg className="app-loading-spinner" width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
        <circle cx="30" cy="30" r="25" pathLength="100" />
      </svg>
      <div style={{ height: 20 }} aria-hidden="true" />
      <p className="app-loading-text">{text}</p>
    </div>
  );
}
