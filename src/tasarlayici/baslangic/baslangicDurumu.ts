/**
 * The start screen's state and rules, outside React: reading the albums
 * with their covers and open times, the groups and orders of the cards,
 * creating a project, opening a package file (picked, dropped or handed
 * over by the shell), the conflict question and deleting a project.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { platformParametreleri, type Parametreler } from '../../dil/metin.ts';
import { bildirici } from '../ortak/bildirici.ts';
import { ALBUM_SIRASI_ANAHTARI, PROJE_NOTU_ANAHTARI, albumSirasiniOku, type AlbumSirasi } from '../proje/anahtarlar.ts';
import type { ProjeBilgisi } from '../proje/bilgi.ts';
import type { ProjeIlerlemesi, ProjeNotu } from '../proje/bildirim.ts';
import { projeAdresi } from '../proje/kimlik.ts';
import {
  acilisaGoreSirala,
  acilisZamanlariOku,
  baslangicGirdileri,
  girdileriSirala,
  kartAdi,
  projeListesi,
  yarimAktarimlariTemizle,
  yeniProjeOlustur,
  type AcilisZamanlari,
  type BaslangicGirdisi,
  type DepoBaglami,
} from '../proje/liste.ts';
import type { CakismaCevabi, CakismaSorusu, PaketDosyasi, PaketSecimi } from '../proje/paketAc.ts';
import { PAKET_UZANTISI, paketAdiMi } from '../proje/projeDosyasiSec.ts';
import { aramaMetni, kapaklariEkle } from '../proje/projelerListesi.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { acilisMetinleri } from '../../dil/acilisMetinleri.ts';
import { parcaYukleyici } from '../ortak/parcaYukleme.ts';

export type BaslangicSekmesi = 'albumler' | 'galeri';
export type GaleriSirasi = 'son' | 'ad';
/**
 * Travels as `sureMs` in the notice shown after a deletion.
 */
export const SILINDI_NOT_SURESI_MS = 4000;
/**
 * Checks length and characters, not where the hyphens stand. The key becomes part of a request
 * path, and this set has no slash, dot or percent sign.
 */
const DEVIR_ANAHTARI = /^[0-9a-f-]{36}$/;
export const DEVIR_YEDEK_ADI = 'proje.cwproje';

/**
 * The result of one list read, replaced as a whole and never edited in place; `kapaklariYenile`
 * relies on that when it compares by identity. `resimler` goes from project id to object address,
 * and a project without a cover has no entry.
 */
export interface BaslangicVerisi {
  readonly liste: readonly ProjeBilgisi[];
  readonly resimler: ReadonlyMap<string, string>;
  readonly acilislar: AcilisZamanlari;
}

/**
 * A snapshot: a change makes a new object. `veri` is undefined until a first read succeeds, and a
 * failed read sets `listeHatasi` but leaves the earlier `veri` in place.
 */
export interface BaslangicDurumu {
  readonly sekme: BaslangicSekmesi;
  readonly veri: BaslangicVerisi | undefined;
  readonly listeHatasi: boolean;
  /**
   * A counter raised by `yenile` and `kaldirmaBitti`; a bare `listeyiOku` leaves it alone.
   */
  readonly yenile: number;
  readonly arama: string;
  readonly galeriSirasi: GaleriSirasi;
  readonly albumSirasi: AlbumSirasi;
  readonly adAcik: boolean;
  readonly kaldirilacak: ProjeBilgisi | undefined;
  readonly not: ProjeNotu | undefined;
  readonly ilerleme: ProjeIlerlemesi | undefined;
  readonly soru: CakismaSorusu | undefined;
  /**
   * Not the same as the internal lock `islem`: after a successful open or create this stays true
   * while the page navigates, though the lock is already released.
   */
  readonly mesgul: boolean;
}

export type GrupAdi = 'tumAlbumler' | 'sonAcilanlar' | 'digerAlbumler' | 'yerdekiAlbumler';

export interface KartGrubu {
  readonly ad: GrupAdi;
  readonly girdiler: readonly BaslangicGirdisi[];
}

/** The stored album order: `son` or `ad` exactly, else `acilis` (also when the storage fails). */
export function albumSirasiniYukle(): AlbumSirasi {
  return albumSirasiniOku(depoOku(ALBUM_SIRASI_ANAHTARI));
}

/**
 * Writes one of the three known orders; another value is stored as `acilis`.
 */
export function albumSirasiniSakla(sira: AlbumSirasi): void {
  depoYaz(ALBUM_SIRASI_ANAHTARI, sira === 'son' || sira === 'ad' ? sira : 'acilis');
}

/**
 * The last project counts as opened even when no time is stored for it.
 */
const acildiMi = (g: BaslangicGirdisi, a: AcilisZamanlari) => a.zamanlar.has(g.yerel.id) || a.son === g.yerel.id;

/** The visible groups of cards: searched in Turkish case, ordered, and grouped as the tab and the order say. */
export function kartGruplari(veri: BaslangicVerisi, sekme: BaslangicSekmesi, arama: string, albumSirasi: AlbumSirasi, galeriSirasi: GaleriSirasi): KartGrubu[] {
  // Ordered by opening first; the chosen order is applied after the search.
  const sirali = baslangicGirdileri(acilisaGoreSirala(veri.liste, veri.acilislar));
  const a = aramaMetni(arama);
  // Names are lowered by Turkish rules, where `I` becomes `ı` and `İ` becomes `i`; plain
  // lower-casing would miss such names.
  const bulunan = a ? sirali.filter((g) => kartAdi(g).toLocaleLowerCase('tr').includes(a)) : sirali;
  const sira = sekme === 'albumler' ? albumSirasi : galeriSirasi;
  const girdiler = girdileriSirala(bulunan, sira);
  let gruplar: KartGrubu[];
  if (sekme === 'galeri') gruplar = [{ ad: 'yerdekiAlbumler', girdiler }];
  else if (sira !== 'acilis') gruplar = [{ ad: 'tumAlbumler', girdiler }];
  else
    gruplar = [
      { ad: 'sonAcilanlar', girdiler: girdiler.filter((g) => acildiMi(g, veri.acilislar)) },
      { ad: 'digerAlbumler', girdiler: girdiler.filter((g) => !acildiMi(g, veri.acilislar)) },
    ];
  // Empty groups go, so a search without a match or an empty list gives an empty array, not
  // headings with nothing below.
  return gruplar.filter((g) => g.girdiler.length > 0);
}

/** The key of a file handed over by the shell: the `dosya` parameter when it is one. */
export function devirAnahtari(sorgu: string): string | undefined {
  const anahtar = new URLSearchParams(sorgu).get('dosya');
  return anahtar !== null && DEVIR_ANAHTARI.test(anahtar) ? anahtar : undefined;
}

/** The file name the shell sent in `X-Dosya-Adi`, decoded; the fallback without one. */
export function devirDosyaAdi(baslik: string | null): string {
  if (!baslik) return DEVIR_YEDEK_ADI;
  try {
    // A name with a bare percent sign, such as `100%.cwproje`, makes the decoder throw; the header
    // is then used as it came.
    return decodeURIComponent(baslik);
  } catch {
    return baslik;
  }
}

/**
 * What the manager needs from the page, passed in so that it runs without a browser window.
 */
export interface BaslangicOrtami {
  readonly baglam: DepoBaglami;
  readonly sahip: string | undefined;
  git(adres: string): void;
  /**
   * Without it, notes meant for the editor are dropped silently.
   */
  readonly pencereDeposu?: Pick<Storage, 'setItem'>;
  /**
   * Undefined means nothing was picked and ends quietly; a rejection becomes an error note.
   */
  dosyaSec(): Promise<PaketSecimi | undefined>;
  /** Makes an object address of a cover; released with `adresBirak`. */
  adresYap(blob: Blob): string | Promise<string>;
  adresBirak(adres: string): void;
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

export interface BaslangicYonetimi {
  durum(): BaslangicDurumu;
  abone(dinleyici: () => void): () => void;
  listeyiOku(): Promise<void>;
  /** Makes the covers of the list shown again (for larger cards), without reading the list. */
  kapaklariYenile(): Promise<void>;
  yenile(): void;
  sekmeSec(sekme: BaslangicSekmesi): void;
  aramaKoy(arama: string): void;
  /**
   * Takes the raw value of the control; what it may mean depends on the current tab.
   */
  siraSec(sira: string): void;
  yeniAc(): void;
  adKapat(): void;
  olustur(ad: string): Promise<void>;
  dosyaAc(secim?: PaketSecimi): Promise<void>;
  soruyuCevapla(cevap: CakismaCevabi): void;
  iptalEt(): void;
  /** Files dropped on the window; `pencereAcik` when a modal dialog is open. */
  birakildi(dosyalar: readonly PaketDosyasi[], pencereAcik: boolean): void;
  /**
   * Puts `anahtar` into the path as given; the format check is in `devirAnahtari`, to be done
   * beforehand.
   */
  devredilen(anahtar: string, getir: (adres: string) => Promise<Response>): Promise<void>;
  kaldirmaIste(bilgi: ProjeBilgisi): void;
  /**
   * Undefined means the project was deleted; a note passed in is shown instead of the success
   * notice.
   */
  kaldirmaBitti(sonuc: ProjeNotu | undefined): void;
  kaldirmaVazgec(): void;
  notuKapat(): void;
  projeyeGit(id: string, not?: ProjeNotu): void;
  calisiyor(): boolean;
  /** The screen mounted (again): reading starts and results are kept. */
  baslat(): void;
  /** The screen went: a pending question is answered with none, covers are released, late results dropped. */
  birak(): void;
}

/**
 * The code that reads project files, loaded when a file is first opened or dropped: My Albums at
 * rest runs none of it (setting its modules up alone held a few MiB of the page's memory).
 */
const paketOkuma = parcaYukleyici(() =>
  Promise.all([import('../proje/paketAc.ts'), import('../proje/paket.ts')]).then(([ac, paket]) => ({ projeDosyasiniAc: ac.projeDosyasiniAc, ProjeIptal: paket.ProjeIptal })),
);

/**
 * Holds the state in a closure and changes it through `koy`. Beside the visible state it keeps
 * counters that outdate slow reads, a lock for opening and creating, and the list of cover
 * addresses it has to release.
 */
export function baslangicYonetimi(ortam: BaslangicOrtami): BaslangicYonetimi {
  let durum: BaslangicDurumu = {
    sekme: 'albumler',
    veri: undefined,
    listeHatasi: false,
    yenile: 0,
    arama: '',
    galeriSirasi: 'son',
    albumSirasi: albumSirasiniYukle(),
    adAcik: false,
    kaldirilacak: undefined,
    not: undefined,
    ilerleme: undefined,
    soru: undefined,
    mesgul: false,
  };
  const degisim = bildirici();
  // The number of the newest list read. If read 1 ends after read 2 has begun, 1 differs from 2
  // and its result is discarded.
  let okumaNo = 0;
  /** Raised by every read of the list or of its covers: an older cover read then drops its result. */
  let kapakNo = 0;
  // Set while a package is being opened or a project created; the two exclude each other.
  let islem = false;
  let iptal = false;
  let bekleyenCevap: ((c: CakismaCevabi) => void) | undefined;
  // The addresses behind the covers now shown. They are owned here and released when replaced or
  // when the screen goes.
  let adresler: string[] = [];
  let bitti = false;

  // Replaces the state before notifying, so a listener calling `durum` sees the new one.
  const koy = (d: Partial<BaslangicDurumu>) => {
    durum = { ...durum, ...d };
    degisim.bildir();
  };
  const adresleriBirak = (eski: readonly string[]) => {
    for (const a of eski) ortam.adresBirak(a);
  };

  /** The covers of `liste` as object addresses; `yeniAdresler` collects every address made. */
  const kapaklariOku = (liste: readonly ProjeBilgisi[], yeniAdresler: string[]) =>
    kapaklariEkle(ortam.baglam.depo, ortam.sahip, liste, async (blob) => {
      const a = await ortam.adresYap(blob);
      // Noted as soon as it is made, so that a failure at a later cover still releases the earlier
      // ones.
      yeniAdresler.push(a);
      return a;
    });
  const resimHaritasi = (resimli: readonly { id: string; resim?: string }[]) => {
    const resimler = new Map<string, string>();
    for (const b of resimli) if (b.resim) resimler.set(b.id, b.resim);
    return resimler;
  };

  async function listeyiOku(): Promise<void> {
    const no = ++okumaNo;
    // Outdates a cover refresh already under way, which would otherwise work from the old list.
    kapakNo += 1;
    koy({ listeHatasi: false });
    // Runs before the list is read, so what it clears isn't listed; a failure here doesn't stop
    // the read.
    await yarimAktarimlariTemizle(ortam.baglam, ortam.sahip).catch(() => undefined);
    const yeniAdresler: string[] = [];
    try {
      const liste = await projeListesi(ortam.baglam.depo, ortam.sahip);
      const resimli = await kapaklariOku(liste, yeniAdresler);
      if (no !== okumaNo || bitti) {
        adresleriBirak(yeniAdresler);
        return;
      }
      // The old covers last until the new ones are ready, and nothing is awaited between their
      // release and the new state.
      adresleriBirak(adresler);
      adresler = yeniAdresler;
      koy({ veri: { liste, resimler: resimHaritasi(resimli), acilislar: acilisZamanlariOku(ortam.sahip) } });
    } catch {
      adresleriBirak(yeniAdresler);
      // A read that has been overtaken must not report an error over the newer one.
      if (no === okumaNo && !bitti) koy({ listeHatasi: true });
    }
  }

  async function kapaklariYenile(): Promise<void> {
    const veri = durum.veri;
    if (!veri) return;
    const no = ++kapakNo;
    const yeniAdresler: string[] = [];
    try {
      const resimli = await kapaklariOku(veri.liste, yeniAdresler);
      // The number alone isn't enough. If a list read starts (1), a refresh follows (2) and the
      // list read then finishes, the number is still 2; the changed `veri` is what shows that this
      // result belongs to an old list.
      if (no !== kapakNo || durum.veri !== veri || bitti) {
        adresleriBirak(yeniAdresler);
        return;
      }
      adresleriBirak(adresler);
      adresler = yeniAdresler;
      koy({ veri: { ...veri, resimler: resimHaritasi(resimli) } });
    } catch {
      // The covers shown stay.
      adresleriBirak(yeniAdresler);
    }
  }

  function notuSakla(not: ProjeNotu | undefined): void {
    if (!not) return;
    try {
      // `setItem` can throw, for instance when the quota is full; navigation goes on without the
      // note.
      ortam.pencereDeposu?.setItem(PROJE_NOTU_ANAHTARI, JSON.stringify(not));
    } catch {
      // The note is only a courtesy.
    }
  }

  // Stores the note first, since `git` may leave the page, and frees the lock so that `calisiyor`
  // already answers false when `git` runs.
  function projeyeGit(id: string, not?: ProjeNotu): void {
    notuSakla(not);
    islem = false;
    ortam.git(projeAdresi(id));
  }

  function cakismaSor(soru: CakismaSorusu): Promise<CakismaCevabi> {
    return new Promise((coz) => {
      // Kept before the question is shown, so that an answer given at once finds its resolver.
      bekleyenCevap = coz;
      koy({ soru });
    });
  }

  async function dosyaAc(verilen?: PaketSecimi): Promise<void> {
    if (islem) return;
    let secim = verilen;
    if (!secim) {
      try {
        secim = await ortam.dosyaSec();
      } catch (hata) {
        koy({ not: { ton: 'hata', metin: yazi('baslangicAcilamadi', { sebep: hata instanceof Error ? hata.message : yazi('dosyayiKontrolEt') }) } });
        return;
      }
      // The picker was awaited, so another operation may have begun meanwhile.
      if (!secim || islem) return;
    }
    let okuma: Awaited<ReturnType<typeof paketOkuma>>;
    try {
      okuma = await paketOkuma();
    } catch {
      koy({ not: { ton: 'hata', metin: yazi('baslangicAcilamadi', { sebep: acilisMetinleri('ekranYuklenemedi') }) } });
      return;
    }
    // Checked again after loading the reader. Nothing is awaited between this test and setting the
    // lock, so two calls can't both pass.
    if (islem) return;
    islem = true;
    iptal = false;
    koy({ mesgul: true, not: undefined });
    // Tells `finally` whether the page is leaving: if so, `mesgul` stays true and the screen
    // doesn't become usable for a moment.
    let gitti = false;
    try {
      const sonuc = await okuma.projeDosyasiniAc(secim, {
        sahip: ortam.sahip,
        baglam: ortam.baglam,
        // Passed as a function because `iptal` can change while the package is being read.
        iptal: () => iptal,
        ilerleme: (ilerleme) => koy({ ilerleme }),
        cakismaSor,
      });
      if (sonuc.tur === 'ac') {
        gitti = true;
        projeyeGit(sonuc.id, sonuc.bildirim);
      }
    } catch (hata) {
      // Cancelling is an outcome, not an error, so it leaves no note.
      if (!(hata instanceof okuma.ProjeIptal)) {
        koy({ not: { ton: 'hata', metin: yazi('baslangicAcilamadi', { sebep: hata instanceof Error ? hata.message : yazi('dosyayiKontrolEt') }) } });
      }
    } finally {
      islem = false;
      if (!gitti) koy({ mesgul: false, ilerleme: undefined });
      else koy({ ilerleme: undefined });
    }
  }

  return {
    durum: () => durum,
    abone: degisim.abone,
    listeyiOku,
    kapaklariYenile,
    yenile() {
      koy({ yenile: durum.yenile + 1 });
      void listeyiOku();
    },
    sekmeSec: (sekme) => koy({ sekme }),
    aramaKoy: (arama) => koy({ arama }),
    siraSec(sira) {
      if (durum.sekme === 'galeri') {
        // The gallery's order lives in the state alone; the album order below is also stored.
        koy({ galeriSirasi: sira === 'ad' ? 'ad' : 'son' });
        return;
      }
      const albumSirasi = albumSirasiniOku(sira);
      albumSirasiniSakla(albumSirasi);
      koy({ albumSirasi });
    },
    yeniAc: () => koy({ not: undefined, adAcik: true }),
    adKapat: () => koy({ adAcik: false }),
    async olustur(ad) {
      if (islem) return;
      islem = true;
      koy({ mesgul: true, adAcik: false });
      try {
        const bilgi = await yeniProjeOlustur(ortam.baglam.depo, ortam.sahip, ad);
        // Frees the lock itself, and the return skips the lines that clear `mesgul`; those serve
        // the failure path.
        projeyeGit(bilgi.id);
        return;
      } catch {
        koy({ not: { ton: 'hata', metin: yazi(masaustuMu() ? 'olusturulamadiMac' : 'olusturulamadiWeb') } });
      }
      islem = false;
      koy({ mesgul: false });
    },
    dosyaAc,
    soruyuCevapla(cevap) {
      const coz = bekleyenCevap;
      // Cleared before resolving, so a second answer does nothing.
      bekleyenCevap = undefined;
      koy({ soru: undefined });
      coz?.(cevap);
    },
    iptalEt() {
      // Just raises a flag for the reader to see; the next `dosyaAc` lowers it.
      iptal = true;
    },
    birakildi(dosyalar, pencereAcik) {
      if (pencereAcik) return;
      // Takes the first package by name; further files in the same drop are ignored.
      const paket = dosyalar.find((d) => paketAdiMi(d.name));
      if (paket) void dosyaAc({ dosya: paket });
      else koy({ not: { ton: 'bilgi', metin: yazi('birakFoto', { uzanti: PAKET_UZANTISI }) } });
    },
    async devredilen(anahtar, getir) {
      let dosya: File;
      try {
        const yanit = await getir(`/__dosya/${anahtar}`);
        // An error status joins the path of a failed request, and both give the same note.
        if (!yanit.ok) throw new Error(String(yanit.status));
        const ad = devirDosyaAdi(yanit.headers.get('X-Dosya-Adi'));
        dosya = new File([await yanit.blob()], ad, { type: 'application/octet-stream' });
      } catch {
        koy({ not: { ton: 'hata', metin: yazi('bulunanDosyaOkunamadi') } });
        return;
      }
      await dosyaAc({ dosya });
    },
    kaldirmaIste: (bilgi) => koy({ kaldirilacak: bilgi }),
    kaldirmaBitti(sonuc) {
      // Read before `koy` clears `kaldirilacak`, or the notice would have no name.
      const ad = durum.kaldirilacak?.ad ?? '';
      koy({ kaldirilacak: undefined, yenile: durum.yenile + 1, not: sonuc ?? { ton: 'bilgi', metin: yazi('projeSilindi', { ad }), sureMs: SILINDI_NOT_SURESI_MS } });
      void listeyiOku();
    },
    kaldirmaVazgec: () => koy({ kaldirilacak: undefined }),
    notuKapat: () => koy({ not: undefined }),
    projeyeGit,
    calisiyor: () => islem,
    baslat() {
      // Undoes `birak`, so reads may publish results again. The tab, search and orders keep their
      // values.
      bitti = false;
      iptal = false;
      void listeyiOku();
    },
    birak() {
      bitti = true;
      iptal = true;
      const coz = bekleyenCevap;
      bekleyenCevap = undefined;
      // Settles the promise from `cakismaSor`; otherwise the opening would wait forever and hold
      // the lock.
      coz?.(undefined);
      adresleriBirak(adresler);
      // Emptied so that the next read doesn't release the same addresses twice.
      adresler = [];
    },
  };
}
