/** Test helpers of the layout engine. */

/** Freezes a value and everything it reaches, so that any change in place throws. */
export function derinDondur<T>(deger: T): T {
  if (typeof deger === 'object' && deger !== null && !Object.isFrozen(deger)) {
    Object.freeze(deger);
    for (const alt of Object.values(deger)) derinDondur(alt);
  }
  return deger;
}
