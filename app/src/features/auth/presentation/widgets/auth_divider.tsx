import './auth_screens.css';

/** A faint line, the fixed word "Or", a faint line. */
export function AuthDivider() {
  return (
    <div className="auth-divider" role="separator">
      <span className="auth-divider-line" />
      <span className="auth-divider-text">Or</span>
      <span className="auth-divider-line" />
    </div>
  );
}
