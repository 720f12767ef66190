/**
 * What the editor's screen parts draw from in one render: the editor object
 * and the values its subscriptions read this time. The parts draw and
 * forward; nothing here decides.
 */
import type { ReactElement } from 'react';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import type { OturumEkrani } from '../../proje/oturum.ts';
import type { ProjeYonetimi } from '../../proje/projeYonetimi.ts';
import type { ProjeKatmaniOzellikleri } from '../../proje/ProjeKatmani.tsx';
import type { KutuFotosu } from '../../yuzey/FotoKutusu.tsx';
import type { AlbumDuzeniDurumu } from '../durum/albumDuzeni.ts';
import type { CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import type { DisaAktarmaDurumu } from '../durum/disaAktarmaDurumu.ts';
import type { EditorBildirimleriOzellikleri } from './EditorBildirimleri.tsx';
import type { EditorNesnesi } from '../durum/editorKurulumu.ts';
import type { DigerPencereler } from '../kancalar/pencereAnligiKancasi.ts';
import type { CerceveEklemeDurumu } from '../kancalar/kisiKayitlariKancasi.ts';
import type { EditorGorunumu } from '../kancalar/gorunumKancasi.ts';
import type { KilavuzDuzeni } from '../kancalar/kilavuzDuzeniKancasi.ts';
import type { KayitUyarisiGirdileri } from '../kurallar/cikisOnayi.ts';
import type { OrtadakiYayilma } from '../kancalar/ortadakiYayilmaKancasi.ts';
import type { PanelAnligi } from '../durum/panelDurumu.ts';
import type { SecimOzeti } from '../kurallar/secimOzeti.ts';
import type { UstPanelAnligi } from '../durum/ustPanelDurumu.ts';

export interface EditorCizimi {
  readonly n: EditorNesnesi;
  readonly sahip: string | undefined;
  readonly arayuzKipi: ArayuzKipi;
  arayuzKipiKoy(kip: ArayuzKipi): void;
  readonly dar: boolean;
  readonly secim: SecimOzeti;
  readonly album: AlbumDuzeniDurumu;
  readonly fotolar: readonly FotoKaydi[];
  /** The shown layout (the draft while one runs) and the committed one. */
  readonly gorunen: Duzen;
  readonly simdi: Duzen;
  readonly duzenlemeAcik: boolean;
  readonly albumGorunumu: boolean;
  readonly gorunum: EditorGorunumu;
  readonly orta: OrtadakiYayilma;
  /** The spread the middle-spread parts show while one is fixed (the edit views), else null. */
  readonly sabitAktif: number | null;
  readonly kilavuz: KilavuzDuzeni;
  readonly ust: UstPanelAnligi;
  readonly paneller: PanelAnligi;
  readonly pencere: DigerPencereler;
  readonly oturumDurumu: OturumEkrani;
  readonly yonetim: ProjeYonetimi;
  readonly projeKatmani: ReactElement<ProjeKatmaniOzellikleri>;
  /** The import state without the person records, which the parts showing what follows from them read themselves. */
  readonly eklemeDurumu: CerceveEklemeDurumu;
  readonly fotoHaritasi: ReadonlyMap<string, KutuFotosu>;
  readonly fotoKayitlari: ReadonlyMap<string, FotoKaydi>;
  readonly kullanilan: ReadonlySet<string>;
  readonly kayitlilar: readonly KullaniciKolaji[];
  readonly bildirimler: EditorBildirimleriOzellikleri;
  readonly kayitUyarisi: KayitUyarisiGirdileri;
  readonly dosyaUzerinde: boolean;
  readonly sagPanelAcik: boolean;
  readonly yayilmaMenusuAcik: boolean;
  readonly basitAcik: boolean;
  readonly disaDurumu: DisaAktarmaDurumu;
  readonly ayar: CiktiSecenekleri;
  /** The spreads' drag highlight: the outer drop target and the spread under the pointer. */
  readonly vurgu: { readonly dis: number | null; readonly ustunde: number | null };
  vurguKur(tur: 'dis' | 'ustunde', y: number | null): void;
  asilGirdisiniAc(): void;
}
