// The speed and memory targets the benchmarks are held to, in one place: one row per target, each
// naming the benchmark that measures it, the figures it reads (`olcumKaydet` group and name, see
// olcum.ts), how they make the row's figure (one figure's median, the worst of several, a ratio of
// two medians), the comparison and the target. `bench/calistir.mjs` prints the table after every
// other figure: each row's figure measured in this run beside its target, and whether it holds.
//
// A group is a string, or a regular expression where the group's name carries a setting of the run
// (the import's photo count); its first capture then replaces `{n}` in the row's text.

/** The median of the values. */
export function ortanca(d) {
  const s = [...d].sort((a, b) => a - b);
  const o = s.length >> 1;
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
}

/** The row's figure: the median of its one figure. */
export const ortancasi = ([d]) => ortanca(d);
/** The row's figure: the largest value of all its figures, every measurement of each (for "none over" and "every" targets). */
export const enKotusu = (listeler) => Math.max(...listeler.flat());
/** The row's figure: the first figure's median over the second's, both from the same run. */
export const orani = ([a, b]) => ortanca(a) / ortanca(b);

const KAYDIRMA = (ad) => `kaydırma: kare başına ana iş parçacığı işi, 15 yayılma × 24 kutu, ${ad}`;
const DUZENLEME = 'büyük albüm: düzenleme, girdiden boyanan kareye ve 1.5 s içinde (hedef boyanma ≤ 100 ms, kare ≤ 50 ms)';
const DUZENLEMELER = ['takas', 'kolaj', 'geri al', 'yinele', 'yazı', 'sonraki yayılma'];
const AKTARMA_BUYUMESI = /^fotoğraf aktarma, (\d+) × 12 MP: tarayıcı sürecinin büyümesi/;
const AKTARMA_AGACI = /^fotoğraf aktarma, (\d+) × 12 MP: süreç ağacı/;
const CHROMIUM_HEDEFI = "bellek, dinlenirken: uygulamanın Chromium'u ile çıplak pencere (hedef ≤ 1.10 ×)";
const BUTUN_HEDEFI = 'bellek, dinlenirken: bütün uygulama ile çıplak pencere + çıplak Node (hedef ≤ 1.15 ×)';
const HAVUZ_TEKERLEK = 'havuz: 400 önizlemeli fotoğraf tekerlekle sona (hedef: 50 ms üstü kare yok)';
const HAVUZ_SIRALAMA = 'havuz: 400 önizlemeli fotoğrafı sıralama, her sıra (hedef: 50 ms üstü kare yok)';

/**
 * @type {readonly import('./hedefler.d.mts').Hedef[]}
 */
export const HEDEFLER = Object.freeze([
  {
    is: 'print page 600 × 300 mm, 300 dpi, six boxes: renderer growth ÷ its bound',
    bench: 'baskiCizimi',
    girdiler: [['baskı sayfası, renderer zirvesi', 'artış / sınır']],
    kiyas: '≤',
    hedef: 1,
    birim: '×',
  },
  {
    is: 'export of 20 spreads through the shell: renderer growth ÷ its bound',
    bench: 'disaAktarma',
    girdiler: [['disa aktarma bellegi', 'aktarma artisi / sinir']],
    kiyas: '≤',
    hedef: 1,
    birim: '×',
  },
  {
    is: 'person analysis, 50 previews, one worker: photos/s',
    bench: 'kisiAnalizi',
    girdiler: [['kişi incelemesi, 50 önizleme, Chromium', 'foto/sn']],
    kiyas: '≥',
    hedef: 6,
    birim: 'foto/sn',
  },
  {
    is: "person analysis: the page thread's longest task",
    bench: 'kisiAnalizi',
    girdiler: [['kişi incelemesi, 50 önizleme, Chromium', 'en uzun görev']],
    hesap: enKotusu,
    kiyas: '<',
    hedef: 50,
    birim: 'ms',
  },
  {
    is: "at rest on My Albums, 20 albums: the application's Chromium ÷ a bare window",
    bench: 'bellek',
    girdiler: [[CHROMIUM_HEDEFI, "uygulamanın Chromium'u"], [CHROMIUM_HEDEFI, 'referans']],
    hesap: orani,
    kiyas: '≤',
    hedef: 1.1,
    birim: '×',
  },
  {
    is: 'at rest on My Albums: the whole application ÷ (bare window + bare Node)',
    bench: 'bellek',
    girdiler: [[BUTUN_HEDEFI, 'uygulama'], [BUTUN_HEDEFI, 'referans']],
    hesap: orani,
    kiyas: '≤',
    hedef: 1.15,
    birim: '×',
  },
  {
    is: 'import of {n} × 12 MP: browser process growth at the peak',
    bench: 'fotoIceAktarma',
    girdiler: [[AKTARMA_BUYUMESI, 'zirvede']],
    kiyas: '≤',
    hedef: 300,
    birim: 'MiB',
  },
  {
    is: 'import of {n} × 12 MP: browser process growth after',
    bench: 'fotoIceAktarma',
    girdiler: [[AKTARMA_BUYUMESI, 'sonra']],
    kiyas: '≤',
    hedef: 300,
    birim: 'MiB',
  },
  {
    is: 'import of {n} × 12 MP: browser process growth after a reload',
    bench: 'fotoIceAktarma',
    girdiler: [[AKTARMA_BUYUMESI, 'yeniden yüklenince']],
    kiyas: '≤',
    hedef: 300,
    birim: 'MiB',
  },
  {
    is: "import of {n} × 12 MP: the tree's peak ÷ the album reopened",
    bench: 'fotoIceAktarma',
    girdiler: [[AKTARMA_AGACI, 'zirve'], [AKTARMA_AGACI, 'referans']],
    hesap: orani,
    kiyas: '≤',
    hedef: 1.5,
    birim: '×',
  },
  {
    is: 'export of 20 spreads: longest gap between frames',
    bench: 'disaAktarma',
    girdiler: [['disa aktarma, sayfa ipligi', 'disa aktarma en uzun kare arasi']],
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 100,
    birim: 'ms',
  },
  {
    is: 'saving 1.1 GiB, first save: speed ÷ cp + sync',
    bench: 'kaydetme',
    girdiler: [['proje kaydi', 'cp + sync ms'], ['proje kaydi', 'ilk kaydetme ms']],
    hesap: orani,
    kiyas: '≥',
    hedef: 0.4,
    birim: '×',
  },
  {
    is: 'saving 1.1 GiB, repeated save: speed ÷ cp + sync',
    bench: 'kaydetme',
    girdiler: [['proje kaydi', 'cp + sync ms'], ['proje kaydi', 'tekrar kaydetme ms']],
    hesap: orani,
    kiyas: '≥',
    hedef: 0.4,
    birim: '×',
  },
  {
    is: 'album of 400 photos: every edit from input to painted frame, worst',
    bench: 'buyukAlbum',
    girdiler: DUZENLEMELER.map((ad) => [DUZENLEME, `${ad}: boyanma`]),
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 100,
    birim: 'ms',
  },
  {
    is: 'album of 400 photos: longest frame of a swap, an undo, a redo',
    bench: 'buyukAlbum',
    girdiler: ['takas', 'geri al', 'yinele'].map((ad) => [DUZENLEME, `${ad}: en uzun kare`]),
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 50,
    birim: 'ms',
  },
  {
    is: "album of 400 photos: the editor's opening, page work",
    bench: 'buyukAlbum',
    girdiler: [['büyük albüm: editörün açılışı, 400 foto, 40 yayılma (hedef ≤ 300 ms sayfa işi)', 'ana iş parçacığı görevleri, toplam']],
    kiyas: '≤',
    hedef: 300,
    birim: 'ms',
  },
  {
    is: 'pool of 400 wheeled to the bottom: longest frame',
    bench: 'havuzKaydirma',
    girdiler: [[HAVUZ_TEKERLEK, 'en uzun kare en kötü']],
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 50,
    birim: 'ms',
  },
  {
    is: 'pool of 400 sorted by each order: longest frame',
    bench: 'havuzKaydirma',
    girdiler: [[HAVUZ_SIRALAMA, 'en uzun kare en kötü']],
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 50,
    birim: 'ms',
  },
  {
    is: 'scrolling 15 spreads × 24 boxes by the wheel: long animation frames',
    bench: 'kaydirma',
    girdiler: [[KAYDIRMA('tekerlek'), '50 ms üstü (LoAF) (hedef 0)']],
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 0,
    birim: 'kare',
    basamak: 0,
  },
  {
    is: 'scrolling by the wheel: frames over 16 ms in 100',
    bench: 'kaydirma',
    girdiler: [[KAYDIRMA('tekerlek'), '16 ms üstü, 100 karede (hedef ≤ 1)']],
    kiyas: '≤',
    hedef: 1,
    birim: 'kare',
  },
  {
    is: 'centring from the album map: long animation frames',
    bench: 'kaydirma',
    girdiler: [[KAYDIRMA('ortalama'), '50 ms üstü (LoAF) (hedef 0)']],
    hesap: enKotusu,
    kiyas: '≤',
    hedef: 0,
    birim: 'kare',
    basamak: 0,
  },
  {
    is: 'centring from the album map: frames over 16 ms in 100',
    bench: 'kaydirma',
    girdiler: [[KAYDIRMA('ortalama'), '16 ms üstü, 100 karede (hedef ≤ 1)']],
    kiyas: '≤',
    hedef: 1,
    birim: 'kare',
  },
]);

const KIYASLAR = {
  '≤': (a, b) => a <= b,
  '<': (a, b) => a < b,
  '≥': (a, b) => a >= b,
  '>': (a, b) => a > b,
};

/** The recorded group a row's group names: the string itself, or the first whose name the expression matches. */
function grupBul(gruplar, grup) {
  if (typeof grup === 'string') return gruplar.has(grup) ? { ad: grup, eslesme: undefined } : undefined;
  for (const ad of gruplar.keys()) {
    const eslesme = grup.exec(ad);
    if (eslesme) return { ad, eslesme };
  }
  return undefined;
}

/**
 * Each target's row for this run. `gruplar`: group → name → { birim, degerler } as recorded;
 * `calisanlar`: the benchmarks that ran (file names without `.bench.ts` / `.tarayici.bench.ts`).
 * A row is "olculmedi" when one of its figures was not recorded, and says whether its benchmark ran.
 */
export function hedefSatirlari(gruplar, calisanlar = new Set(), hedefler = HEDEFLER) {
  return hedefler.map((h) => {
    let n;
    const listeler = [];
    let birim = h.birim;
    for (const [grup, ad] of h.girdiler) {
      const g = grupBul(gruplar, grup);
      const girdi = g && gruplar.get(g.ad).get(ad);
      if (!girdi || girdi.degerler.length === 0) break;
      n ??= g.eslesme?.[1];
      birim ??= girdi.birim;
      listeler.push(girdi.degerler);
    }
    const is = h.is.replace('{n}', n ?? '…');
    const ortak = { is, bench: h.bench, kiyas: h.kiyas, hedef: h.hedef, birim: birim ?? '', basamak: h.basamak ?? (birim === '×' ? 2 : 1) };
    if (listeler.length < h.girdiler.length) return { ...ortak, durum: 'olculmedi', benchCalisti: calisanlar.has(h.bench) };
    const deger = (h.hesap ?? ortancasi)(listeler);
    const tuttu = Number.isFinite(deger) && KIYASLAR[h.kiyas](deger, h.hedef);
    return { ...ortak, deger, durum: tuttu ? 'tuttu' : 'tutmadi' };
  });
}

const DURUMLAR = { tuttu: 'met', tutmadi: 'NOT met' };

/** The table's lines: what, the figure of this run, the target, and whether it holds. */
export function hedefTablosu(satirlar) {
  const sayi = (x, basamak, s) => `${x.toFixed(basamak)}${s.birim ? ` ${s.birim}` : ''}`;
  // A figure that rounds to its target but is not it gets the decimals that tell them apart.
  const basamak = (s) => {
    let b = s.basamak;
    while (s.durum !== 'olculmedi' && s.deger !== s.hedef && b < 6 && s.deger.toFixed(b) === s.hedef.toFixed(b)) b++;
    return b;
  };
  const hucreler = satirlar.map((s) => [
    `${s.is} (${s.bench})`,
    s.durum === 'olculmedi' ? '—' : sayi(s.deger, basamak(s), s),
    `${s.kiyas} ${sayi(s.hedef, s.basamak, s)}`,
    s.durum === 'olculmedi' ? `not measured in this run${s.benchCalisti ? ' (its bench ran without recording it)' : ''}` : DURUMLAR[s.durum],
  ]);
  const en = [0, 1, 2].map((i) => Math.max(0, ...hucreler.map((h) => h[i].length)));
  const tutan = satirlar.filter((s) => s.durum === 'tuttu').length;
  const olculen = satirlar.filter((s) => s.durum !== 'olculmedi').length;
  return [
    'targets: the figure measured in this run beside its target',
    ...hucreler.map(([a, b, c, d]) => `  ${a.padEnd(en[0])}  ${b.padStart(en[1])}  ${c.padEnd(en[2])}  ${d}`),
    `  ${tutan} of ${olculen} measured targets met; ${satirlar.length - olculen} not measured in this run`,
  ];
}
