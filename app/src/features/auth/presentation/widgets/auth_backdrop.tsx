import './auth_screens.css';

/** The two soft glows behind the account screens, off the top-right and bottom-left corners. */
export function AuthBackdrop() {
  return (
    <div className="auth-backdrop" aria-hidden="true">
      <img className="auth-backdrop-top" src="/assets/images/blur_effect.png" alt="" />
      <img className="auth-backdrop-bottom" src="/assets/images/blur_effect.png" alt="" />
    </div>
  );
}
