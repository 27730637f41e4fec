const MAX_LENGTH = 100;

// C0 and C1 control characters, line breaks and tabs among them.
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * Whether a value can stand as the administrator's name on screen: text of at most 100
 * characters that is not blank, without control characters or markup. WordPress strips tags
 * from display names and caps them well above what a real name takes, so a site's own name
 * passes; what fails has been tampered with or damaged.
 */
export function isDisplayName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_LENGTH &&
    !hasControl(value) &&
    !/[<>]/.test(value)
  );
}
