/** A map that counts the values read from it, for tests of how much a computation reads. */
export class SayanHarita<K, V> extends Map<K, V> {
  okunan = 0;
  override get(anahtar: K): V | undefined {
    this.okunan++;
    return super.get(anahtar);
  }
}
