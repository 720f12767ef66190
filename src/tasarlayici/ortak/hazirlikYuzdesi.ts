/** The preparation's share done, in whole percent: 0 while nothing is to be done. */
export function hazirlikYuzdesi(bitti: number, toplam: number): number {
  return toplam > 0 ? Math.round((bitti / toplam) * 100) : 0;
}
