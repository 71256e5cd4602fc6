/** What the player sees when a store of the phone cannot be opened. */
export function StartFailure() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24, textAlign: 'center' }} role="alert">
      <div>
        <h1 className="text-title-small" style={{ margin: 0 }}>
          Tarvo could not start
        </h1>
        <p className="text-body-small" style={{ color: 'var(--color-muted)' }}>
          Close the app and open it again. If this keeps happening, free some storage space on your phone.
        </p>
      </div>
    </main>
  );
}
