/**
 * Turns one of the app's colour token texts ("primary.400", "bgWhite") into the control kit's
 * token form ("$primary400", "$bgWhite"). Plain colours ("#fff", "rgba(...)", "transparent") and
 * texts already in the kit's form pass through unchanged.
 */
export function kitToken(token: string): string {
  if (token.startsWith('$') || token.startsWith('#') || /^(rgb|hsl)a?\(/i.test(token) || token === 'transparent') {
    return token;
  }
  return `$${token.replace(/\./g, '')}`;
}

/** `kitToken` for an optional value: undefined stays undefined. */
export function kitTokenOrUndefined(token: string | undefined): string | undefined {
  return token === undefined ? undefined : kitToken(token);
}
