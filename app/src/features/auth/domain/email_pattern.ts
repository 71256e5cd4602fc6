/**
 * The e-mail pattern of the sign-in entry, e-mail sign-in and sign-up. The local part is either
 * dot-separated runs of allowed characters (no leading, trailing or doubled full stop) or a
 * quoted text; the domain is a bracketed dotted quad or labels ending in one of two or more
 * ASCII letters.
 */
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Tested on the trimmed text, which must match as a whole. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}
