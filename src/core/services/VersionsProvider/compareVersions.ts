/** The leading whole number of a version part: "10" -> 10, "3-beta" -> 3, "beta" -> 0. */
function partNumber(part: string | undefined): number {
  const match = /^\s*(\d+)/.exec(part ?? '');
  return match ? Number(match[1]) : 0;
}

/**
 * True when the installed version is lower than the latest one. Versions compare part by part as
 * numbers ("1.2.9" is lower than "1.10.0"); a missing part counts as 0, so "1.2" equals "1.2.0".
 */
export function compareVersions(installed: string, latest: string): boolean {
  const a = installed.split('.');
  const b = latest.split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = partNumber(a[i]);
    const right = partNumber(b[i]);
    if (left !== right) return left < right;
  }
  return false;
}
