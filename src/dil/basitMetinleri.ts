/**
 * Texts of the simple editor, its dialogs, its guided tour and the person-cut
 * warnings, plus the pointer rule that picks the mouse wording (`…Web`) over
 * the touch wording, and the warning text of a box's cut flags, which the
 * full editor's status line and print warnings read as well.
 *
 * Page numbers in these texts count from 1. Only three entries have counted
 * English and German forms; Turkish never changes with a count.
 */
import { cogulKurali, metinTablosu, yaziyaCevir, type MetinGirdisi, type Parametreler } from './metin.ts';

/**
 * Tail of the English deletion text when the page holds no writing. It starts with a space because
 * `silMetni` appends it directly to the verb: for `k` 3, "Its 3 photos leave" is followed by " the
 * album but stay in the project…". Dropping the space would run the two words together.
 */
const SIL_EN = ' the album but stay in the project. If it was a mistake, use Undo to bring it back.';
/**
 * Used in place of `SIL_EN` when the page also holds writing. The added clause about deleted text
 * comes before the Undo sentence, so it can't simply be appended to the other tail; a change to
 * the shared wording has to be made in both.
 */
const SIL_EN_YAZILI = ' the album but stay in the project; its text is deleted. If it was a mistake, use Undo to bring it back.';
/**
 * German needs separate tails for one photo and for several, because the verb and the pronoun
 * inside them change as well: "bleibt … holen Sie es" here, "bleiben … holen Sie sie" in the
 * plural tail. Together with the choice of whether writing is deleted, that makes four German
 * tails.
 */
const SIL_DE = ' das Album, bleibt aber im Projekt. War es ein Versehen, holen Sie es mit Widerrufen zurück.';
/**
 * Follows "Die {count} Fotos darauf verlassen", so its second verb is plural too. Pairing it with
 * the singular opening would mix "verlässt" with "bleiben".
 */
const SIL_DE_COGUL = ' das Album, bleiben aber im Projekt. War es ein Versehen, holen Sie sie mit Widerrufen zurück.';
/**
 * Singular tail for a page with writing. "die Texte" stays plural whatever the photo count, since
 * `k` counts photos and says nothing about how many texts there are.
 */
const SIL_DE_YAZILI = ' das Album, bleibt aber im Projekt; die Texte werden gelöscht. War es ein Versehen, holen Sie es mit Widerrufen zurück.';
/**
 * Plural tail for a page with writing; `silMetni` picks it when `yazili` is true and `k` is not
 * singular, for example "Die 2 Fotos darauf verlassen" followed by this text.
 */
const SIL_DE_COGUL_YAZILI =
  ' das Album, bleiben aber im Projekt; die Texte werden gelöscht. War es ein Versehen, holen Sie sie mit Widerrufen zurück.';

/**
 * Builds the entry for both deletion messages. `yazili` is fixed when the table is created, so it
 * selects the Turkish string once, while the English and German functions keep it and choose their
 * form at each lookup from the photo count `k`. Turkish needs no function because its sentence
 * reads the same for every count and takes `{k}` as an ordinary placeholder. This constant has to
 * stand above `BASIT_GIRDILERI`, which calls it while the module is loading; placed below, the
 * call would throw.
 */
const silMetni = (yazili: boolean): MetinGirdisi => ({
  tr: yazili
    ? 'Sayfadaki {k} fotoğraf albümden çıkar ama projede kalır; sayfadaki yazılar silinir. Yanlışlıkla olursa Geri al ile geri gelir.'
    : 'Sayfadaki {k} fotoğraf albümden çıkar ama projede kalır. Yanlışlıkla olursa Geri al ile geri gelir.',
  // The parentheses around the conditional are needed: `+` binds more tightly than `?:`, so
  // without them the tail would be attached to the plural branch alone. The count is named
  // explicitly as `k`, and `yaziyaCevir` writes it straight into the sentence instead of leaving a
  // placeholder. With `k` 3 and no writing, the result begins "Its 3 photos leave the album".
  en: (p) =>
    (cogulKurali(p, 'k') ? 'Its photo leaves' : `Its ${yaziyaCevir(p.k)} photos leave`) + (yazili ? SIL_EN_YAZILI : SIL_EN),
  // Here the count decides first and `yazili` second, the reverse of nothing being shared between
  // the branches: opening, verb and tail all depend on the count. With `k` 1 the sentence begins
  // "Das Foto darauf verlässt" and contains no number; with `k` 2 it begins "Die 2 Fotos darauf
  // verlassen". Keep each opening with the tails of its own number.
  de: (p) =>
    cogulKurali(p, 'k')
      ? 'Das Foto darauf verlässt' + (yazili ? SIL_DE_YAZILI : SIL_DE)
      : `Die ${yaziyaCevir(p.k)} Fotos darauf verlassen` + (yazili ? SIL_DE_COGUL_YAZILI : SIL_DE_COGUL),
});

/**
 * Each entry gives a text in three languages, either as a string with `{name}` placeholders or as
 * a function of the parameters where the grammar depends on a count. `satisfies` checks the
 * entries without widening the object, so its keys stay known to the compiler. Two rules are not
 * visible in the types: a key ending in `Web` is the mouse wording of the key without that ending
 * and takes the same parameters, and texts that mention a button quote its label exactly, as
 * `cikarildi` quotes `fotoSec`. Renaming a label therefore means updating those texts in the same
 * language.
 */
export const BASIT_GIRDILERI = {
  // Screen frame and notices.
  duzenleyici: { tr: 'Basit düzenleyici', en: 'Simple editor', de: 'Einfacher Editor' },
  yardim: { tr: 'Yardım', en: 'Help', de: 'Hilfe' },
  kapat: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
  tamam: { tr: 'Tamam', en: 'OK', de: 'OK' },
  vazgec: { tr: 'Vazgeç', en: 'Cancel', de: 'Abbrechen' },
  geriAl: { tr: 'Geri al', en: 'Undo', de: 'Widerrufen' },
  ileriAl: { tr: 'İleri al', en: 'Redo', de: 'Wiederholen' },
  sonuGeriAl: { tr: 'Son değişikliği geri al', en: 'Undo the last change', de: 'Letzte Änderung widerrufen' },
  takasiGeriAl: { tr: 'Yer değiştirmeyi geri al', en: 'Undo the swap', de: 'Tausch widerrufen' },
  onizleKisa: { tr: 'Önizle', en: 'Preview', de: 'Vorschau' },
  yayilmaN: { tr: '{n}. sayfa', en: 'Page {n}', de: 'Seite {n}' },
  kutuAdi: { tr: '{sayfa}. sayfa, {sira}. fotoğraf', en: 'Page {sayfa}, photo {sira}', de: 'Seite {sayfa}, Foto {sira}' },
  incelemeSuruyor: {
    tr: 'Fotoğraflar inceleniyor {bitti}/{toplam}',
    en: 'Looking at photos {bitti}/{toplam}',
    de: 'Fotos werden angesehen {bitti}/{toplam}',
  },
  yanCevir: {
    tr: 'Daha geniş görmek için cihazı yan çevirin',
    en: 'Turn your device sideways for a wider view',
    de: 'Drehen Sie das Gerät für eine breitere Ansicht',
  },
  yanCevirKapat: { tr: 'Bu uyarıyı kapat', en: 'Dismiss this hint', de: 'Diesen Hinweis schließen' },

  // Photo menu.
  fotoSec: { tr: 'Fotoğraf seç', en: 'Choose photo', de: 'Foto wählen' },
  buyutKaydir: { tr: 'Büyüt / Kaydır', en: 'Zoom / Move', de: 'Zoomen / Verschieben' },
  dondurAynala: { tr: 'Döndür / Aynala', en: 'Rotate / Mirror', de: 'Drehen / Spiegeln' },
  tamEkranGor: { tr: 'Tam ekran gör', en: 'View full screen', de: 'Vollbild ansehen' },
  yayilmadanCikar: { tr: 'Sayfadan çıkar', en: 'Remove from page', de: 'Von der Seite entfernen' },
  yayilmadanCikarKisa: { tr: 'Çıkar', en: 'Remove', de: 'Entfernen' },
  baskaYayilmayaTasi: { tr: 'Başka sayfaya taşı', en: 'Move to another page', de: 'Auf andere Seite' },
  baskaYayilmayaTasiKisa: { tr: 'Taşı', en: 'Move', de: 'Verschieben' },
  dusukSari: {
    tr: 'Bu fotoğrafın çözünürlüğü bu boyut için sınırda; baskıda biraz yumuşak görünebilir.',
    en: 'This photo’s resolution is borderline for this size; it may look a little soft in print.',
    de: 'Die Auflösung dieses Fotos ist für diese Größe grenzwertig; im Druck kann es etwas weich wirken.',
  },
  dusukKirmizi: {
    tr: 'Bu fotoğrafın çözünürlüğü bu boyut için düşük; baskıda bulanık görünür. Daha küçük bir kutuya koyun.',
    en: 'This photo’s resolution is too low for this size; it will look blurred in print. Put it in a smaller frame.',
    de: 'Die Auflösung dieses Fotos ist für diese Größe zu gering; im Druck wirkt es unscharf. Setzen Sie es in einen kleineren Rahmen.',
  },
  profilsizUyari: {
    tr: 'Bu fotoğrafta renk profili yok; baskıda renkler biraz farklı görünebilir.',
    en: 'This photo has no colour profile; its colours may look a little different in print.',
    de: 'Dieses Foto hat kein Farbprofil; die Farben können im Druck etwas anders wirken.',
  },

  // Person-cut warnings.
  kesikBas: { tr: 'Baş kesiliyor', en: 'Head is cut off', de: 'Kopf wird abgeschnitten' },
  basYakin: { tr: 'Baş çerçeveye çok yakın', en: 'Head is close to the frame edge', de: 'Kopf zu nah am Rahmenrand' },
  ayakYakin: {
    tr: 'Ayaklar / etek çerçeveye çok yakın',
    en: 'Feet or hem close to the frame edge',
    de: 'Füße oder Saum zu nah am Rahmenrand',
  },
  yanYakin: {
    tr: 'Kişi veya kıyafet yan kenara çok yakın',
    en: 'Person or clothing close to the side edge',
    de: 'Person oder Kleidung zu nah am Seitenrand',
  },
  kesikAyak: { tr: 'Ayaklar / etek kesiliyor', en: 'Feet / hem cut off', de: 'Füße / Saum abgeschnitten' },
  kesikYan: { tr: 'Kenardan kesiliyor', en: 'Cut off at the side', de: 'Am Rand abgeschnitten' },
  kesikOrta: {
    tr: 'Yüz sayfanın ortasına (katlama yerine) geliyor',
    en: 'A face falls on the centre fold',
    de: 'Ein Gesicht liegt auf der Mittelfalz',
  },
  kesikDuzelt: {
    tr: 'Büyüt / Kaydır ile düzeltebilirsiniz.',
    en: 'You can fix it with Zoom / Move.',
    de: 'Mit Zoomen / Verschieben können Sie das korrigieren.',
  },
  kesikDuzeltOrta: {
    tr: 'Kolajı değiştir ile başka bir kolaj seçebilir ya da Başka sayfaya taşı ile fotoğrafı başka sayfaya alabilirsiniz.',
    en: 'Pick another layout with Change layout, or move the photo with Move to another page.',
    de: 'Wählen Sie mit „Layout ändern“ ein anderes Layout oder verschieben Sie das Foto mit „Auf andere Seite“.',
  },
  kesikDuzeltOrtaTek: {
    tr: 'Büyüt / Kaydır ile yüzü ortadan kaydırabilir ya da başka bir sayfadan buraya fotoğraf taşıyabilirsiniz.',
    en: 'Move the face off the fold with Zoom / Move, or bring another photo here from a different page.',
    de: 'Schieben Sie das Gesicht mit Zoomen / Verschieben aus der Mitte oder holen Sie ein Foto von einer anderen Seite hierher.',
  },

  // Collage chooser.
  kolajiDegistir: { tr: 'Kolajı değiştir', en: 'Change layout', de: 'Layout ändern' },
  kolajSecIpucu: {
    tr: 'Bir kolaja dokunun, sayfada hemen görün',
    en: 'Pick a layout to see it on the page at once',
    de: 'Wählen Sie ein Layout, es erscheint sofort auf der Seite',
  },
  kolajSecin: { tr: 'Kolaj seçin', en: 'Choose a layout', de: 'Layout wählen' },
  kolajN: { tr: 'Kolaj {n}', en: 'Layout {n}', de: 'Layout {n}' },
  kolajKisa: { tr: 'Kolaj', en: 'Layout', de: 'Layout' },

  // Swap by dragging.
  surukleIpucu: {
    tr: 'Yerini değiştirmek için fotoğrafı basılı tutup başka bir fotoğrafın üstüne bırakın',
    en: 'To swap, press and hold a photo, then drop it on another',
    de: 'Zum Tauschen ein Foto gedrückt halten und auf ein anderes ziehen',
  },
  surukleIpucuWeb: {
    tr: 'Yerini değiştirmek için fotoğrafı başka bir fotoğrafın üstüne sürükleyip bırakın',
    en: 'To swap, drag a photo onto another and drop it',
    de: 'Zum Tauschen ein Foto auf ein anderes ziehen und loslassen',
  },

  // Photo picker, to replace a photo or add one.
  fotograflar: { tr: 'Fotoğraflar', en: 'Photos', de: 'Fotos' },
  buYayilmada: { tr: 'Bu sayfada', en: 'On this page', de: 'Auf dieser Seite' },
  buradanTasinir: { tr: '{n}. sayfadan taşınır', en: 'Moves here from page {n}', de: 'Kommt von Seite {n} hierher' },
  buradakiyleDegisir: { tr: 'Buradakiyle yer değiştirir', en: 'Swaps with this one', de: 'Tauscht mit diesem' },
  yayilmadakiyleDegisir: {
    tr: '{n}. sayfadakiyle yer değiştirir',
    en: 'Swaps with the one on page {n}',
    de: 'Tauscht mit dem auf Seite {n}',
  },
  yerDegistiBurada: { tr: 'Fotoğraflar yer değiştirdi', en: 'Photos swapped', de: 'Fotos getauscht' },
  yerDegistiYayilma: {
    tr: 'Fotoğraf {n}. sayfadakiyle yer değiştirdi',
    en: 'Photo swapped with the one on page {n}',
    de: 'Foto mit dem auf Seite {n} getauscht',
  },
  disaridanEkle: { tr: '{sayfa}. sayfaya fotoğraf ekle', en: 'Add a photo to page {sayfa}', de: 'Foto zu Seite {sayfa} hinzufügen' },
  disaridanEkleN: {
    tr: '{sayfa}. sayfaya {n} fotoğraf ekle',
    en: 'Add {n} photos to page {sayfa}',
    de: '{n} Fotos zu Seite {sayfa} hinzufügen',
  },
  ekleBaslik: { tr: '{sayfa}. sayfaya ekle', en: 'Add to page {sayfa}', de: 'Zu Seite {sayfa} hinzufügen' },
  ekleIpucu: {
    tr: '{sayfa}. sayfaya eklemek için bir fotoğrafa dokunun',
    en: 'Tap a photo to add it to page {sayfa}',
    de: 'Tippen Sie auf ein Foto, um es zu Seite {sayfa} hinzuzufügen',
  },
  ekleIpucuWeb: {
    tr: '{sayfa}. sayfaya eklemek için bir fotoğrafa tıklayın',
    en: 'Click a photo to add it to page {sayfa}',
    de: 'Klicken Sie auf ein Foto, um es zu Seite {sayfa} hinzuzufügen',
  },
  eklendi: { tr: 'Fotoğraf {sayfa}. sayfaya eklendi', en: 'Photo added to page {sayfa}', de: 'Foto zu Seite {sayfa} hinzugefügt' },

  // Remove and move.
  cikarildi: {
    tr: 'Fotoğraf sayfadan çıkarıldı. Fotoğraf seç ile yeniden ekleyebilirsiniz.',
    en: 'Photo removed from the page. You can add it again with Choose photo.',
    de: 'Foto von der Seite entfernt. Mit „Foto wählen“ können Sie es wieder hinzufügen.',
  },
  tekFotoVar: {
    tr: 'Bu sayfada tek fotoğraf var, sayfa boş kalamaz. Fotoğraf seç ile değiştirebilirsiniz.',
    en: 'This page has only one photo and can’t be empty. Use Choose photo to replace it.',
    de: 'Auf dieser Seite ist nur ein Foto, sie darf nicht leer sein. Mit „Foto wählen“ können Sie es ersetzen.',
  },
  tasiIpucu: {
    tr: 'Fotoğrafı taşımak istediğiniz sayfaya dokunun',
    en: 'Tap the page you want to move the photo to',
    de: 'Tippen Sie auf die Seite, auf die das Foto soll',
  },
  tasiIpucuWeb: {
    tr: 'Fotoğrafı taşımak istediğiniz sayfaya tıklayın',
    en: 'Click the page you want to move the photo to',
    de: 'Klicken Sie auf die Seite, auf die das Foto soll',
  },
  tasindi: { tr: 'Fotoğraf {n}. sayfaya taşındı', en: 'Photo moved to page {n}', de: 'Foto auf Seite {n} verschoben' },
  buraTasindi: {
    tr: 'Fotoğraf {n}. sayfadan buraya taşındı',
    en: 'Photo moved here from page {n}',
    de: 'Foto von Seite {n} hierher verschoben',
  },
  yayilmaDolu: {
    tr: '{n}. sayfada en çok {max} fotoğraf olabilir',
    en: 'Page {n} can hold at most {max} photos',
    de: 'Seite {n} kann höchstens {max} Fotos enthalten',
  },
  kaynakTek: {
    tr: 'O fotoğraf {n}. sayfanın tek fotoğrafı, oradan alınamaz',
    en: 'That is the only photo on page {n}, it can’t be taken from there',
    de: 'Das ist das einzige Foto auf Seite {n}, es kann dort nicht weg',
  },

  // Crop and view layer.
  kirpIpucu: {
    tr: 'Kaydırmak için sürükleyin, büyütmek için iki parmakla açın',
    en: 'Drag to move, pinch to zoom',
    de: 'Zum Verschieben ziehen, zum Zoomen mit zwei Fingern spreizen',
  },
  kirpIpucuWeb: {
    tr: 'Kaydırmak için sürükleyin, büyütmek için tekerleği çevirin',
    en: 'Drag to move, scroll to zoom',
    de: 'Zum Verschieben ziehen, zum Zoomen scrollen',
  },
  buyutme: { tr: 'Büyütme', en: 'Zoom', de: 'Zoom' },
  buyut: { tr: 'Büyüt', en: 'Zoom in', de: 'Vergrößern' },
  kucult: { tr: 'Küçült', en: 'Zoom out', de: 'Verkleinern' },
  duzelt: { tr: 'Düzelt', en: 'Straighten', de: 'Begradigen' },
  duzeltmeyiSifirla: { tr: 'Düzeltmeyi sıfırla', en: 'Reset straightening', de: 'Begradigung zurücksetzen' },
  aynala: { tr: 'Aynala', en: 'Mirror', de: 'Spiegeln' },
  duzeltIpucu: {
    tr: 'Eğik bir ufku ya da kapıyı düzeltmek için kaydırın',
    en: 'Slide to straighten a tilted horizon or door',
    de: 'Schieben, um einen schiefen Horizont oder eine Tür zu begradigen',
  },
  aynaNotu: {
    tr: 'Aynalanan fotoğrafta yüzükler ve yazılar ters görünür',
    en: 'In a mirrored photo, rings and writing appear reversed',
    de: 'In einem gespiegelten Foto erscheinen Ringe und Schrift seitenverkehrt',
  },

  // Full-screen viewer.
  oncekiFoto: { tr: 'Önceki fotoğraf', en: 'Previous photo', de: 'Vorheriges Foto' },
  sonrakiFoto: { tr: 'Sonraki fotoğraf', en: 'Next photo', de: 'Nächstes Foto' },
  fotoSirasi: { tr: '{n} / {toplam}', en: '{n} of {toplam}', de: '{n} von {toplam}' },

  // Start over.
  bastanIpucu: {
    tr: 'Albümü fotoğrafların sırasıyla baştan dizer',
    en: 'Arranges the album again from the photos’ order',
    de: 'Ordnet das Album neu nach der Reihenfolge der Fotos',
  },
  bastanDiz: { tr: 'Baştan diz', en: 'Start over', de: 'Neu anordnen' },
  bastanBaslik: { tr: 'Albüm baştan dizilsin mi?', en: 'Start the album over?', de: 'Album neu anordnen?' },
  bastanMetin: {
    tr: 'Bütün sayfalar fotoğrafların sırasıyla yeniden dizilir; yaptığınız değişiklikler kaybolur. Geri al ile eski hâline dönebilirsiniz.',
    en: 'Every page is arranged again in the photos’ order; your changes are lost. You can go back with Undo.',
    de: 'Alle Seiten werden in der Reihenfolge der Fotos neu angeordnet; Ihre Änderungen gehen verloren. Mit Widerrufen kehren Sie zurück.',
  },
  bastanOnay: { tr: 'Baştan diz', en: 'Start over', de: 'Neu anordnen' },
  bastanDizildi: {
    tr: 'Albüm baştan dizildi. Geri al ile eski hâline dönebilirsiniz.',
    en: 'The album was arranged from scratch. Use Undo to go back.',
    de: 'Das Album wurde neu angeordnet. Mit Widerrufen kehren Sie zurück.',
  },
  bastanEksik: {
    tr: 'Bazı fotoğrafların aslı bu projede bulunamadığı için albüm baştan dizilemedi.',
    en: 'Some photos are missing from this project, so the album could not be started over.',
    de: 'Einige Fotos fehlen in diesem Projekt, daher konnte das Album nicht neu angeordnet werden.',
  },
  // {adlar}: the first three file names, then `bastanDahasi` for the rest.
  bastanSigmaz: {
    tr: 'Baştan dizilseydi {n} fotoğraf albümden düşecekti: {adlar} (sayfalara sığmıyor ya da çözünürlüğü baskıya yetmiyor). Albüm değişmedi. Pro’da bir sayfa ekleyin ya da bu fotoğrafları Sayfadan çıkar ile sayfalarından alın, sonra yeniden deneyin.',
    // `cogulKurali` is called without a parameter name here and decides on `n`. The function only
    // chooses the sentence: `{adlar}` and, in the plural, `{n}` are left in it and filled in
    // afterwards by the lookup. So `n` 1 with "a.jpg" gives "would drop 1 photo from the album:
    // a.jpg". The form follows `n`, not the number of names in `adlar`, so the caller must pass
    // the full count even when the list of names is shortened.
    en: (p: Parametreler) =>
      cogulKurali(p)
        ? 'Starting over would drop 1 photo from the album: {adlar} (it doesn’t fit the pages or its resolution is too low for print). The album was not changed. Add a page in Pro, or take this photo off its page with Remove from page, then try again.'
        : 'Starting over would drop {n} photos from the album: {adlar} (they don’t fit the pages or their resolution is too low for print). The album was not changed. Add a page in Pro, or take these photos off their pages with Remove from page, then try again.',
    // German carries the count through the whole message, not just the noun: "würde … fallen", "es
    // passt" and "dieses Foto … von seiner Seite" become "würden … fallen", "sie passen" and
    // "diese Fotos … von ihren Seiten". That is why two complete sentences are kept instead of one
    // with a replaceable word; an edit to one normally has to be repeated in the other. The quoted
    // button label must stay equal to the German text of `yayilmadanCikar`.
    de: (p: Parametreler) =>
      cogulKurali(p)
        ? 'Beim Neuanordnen würde 1 Foto aus dem Album fallen: {adlar} (es passt nicht auf die Seiten oder seine Auflösung reicht für den Druck nicht). Das Album wurde nicht geändert. Fügen Sie in Pro eine Seite hinzu oder nehmen Sie dieses Foto mit „Von der Seite entfernen“ von seiner Seite und versuchen Sie es erneut.'
        : 'Beim Neuanordnen würden {n} Fotos aus dem Album fallen: {adlar} (sie passen nicht auf die Seiten oder ihre Auflösung reicht für den Druck nicht). Das Album wurde nicht geändert. Fügen Sie in Pro eine Seite hinzu oder nehmen Sie diese Fotos mit „Von der Seite entfernen“ von ihren Seiten und versuchen Sie es erneut.',
  },
  bastanDahasi: {
    tr: 've {n} fotoğraf daha',
    en: 'and {n} more',
    // Only German needs a function here, because the ending of the word changes: `n` 1 gives "und
    // 1 weiteres" and `n` 4 gives "und 4 weitere", while the English "and {n} more" fits both.
    // This `n` is the number of photos left unnamed, not the total passed to `bastanSigmaz`: with
    // five photos of which three are named, it is 2.
    de: (p: Parametreler) => (cogulKurali(p) ? 'und 1 weiteres' : 'und {n} weitere'),
  },
  bastanAyni: {
    tr: 'Albüm zaten otomatik dizilimde.',
    en: 'The album is already in its automatic arrangement.',
    de: 'Das Album ist bereits automatisch angeordnet.',
  },

  // Spread deletion.
  yayilmaSil: { tr: 'Sayfayı sil', en: 'Delete page', de: 'Seite löschen' },
  yayilmaSilBaslik: { tr: '{n}. sayfa silinsin mi?', en: 'Delete page {n}?', de: 'Seite {n} löschen?' },
  yayilmaSilMetin: silMetni(false),
  yayilmaSilMetinYazili: silMetni(true),
  yayilmaSilYaziMetin: {
    tr: 'Sayfadaki yazılar silinir. Yanlışlıkla olursa Geri al ile geri gelir.',
    en: 'The text on this page is deleted. If it was a mistake, use Undo to bring it back.',
    de: 'Die Texte auf dieser Seite werden gelöscht. War es ein Versehen, holen Sie sie mit Widerrufen zurück.',
  },
  yayilmaSilOnay: { tr: 'Sil', en: 'Delete', de: 'Löschen' },
  yayilmaSilindi: { tr: '{n}. sayfa silindi', en: 'Page {n} deleted', de: 'Seite {n} gelöscht' },
  yayilmaSilinemez: {
    tr: 'Albümün fotoğraf içeren son sayfası silinemez',
    en: 'The last page with photos can’t be deleted',
    de: 'Die letzte Seite mit Fotos kann nicht gelöscht werden',
  },

  // Spread strip.
  siraIpucu: {
    tr: 'Sırasını değiştirmek için sayfayı basılı tutup sürükleyin',
    en: 'Press and hold a page, then drag it to reorder',
    de: 'Seite gedrückt halten und ziehen, um die Reihenfolge zu ändern',
  },
  siraIpucuWeb: {
    tr: 'Sırasını değiştirmek için sayfayı sürükleyin',
    en: 'Drag a page to reorder',
    de: 'Seite ziehen, um die Reihenfolge zu ändern',
  },

  // Preparation dialog.
  hazirlikBaslik: { tr: 'Fotoğraflarınız inceleniyor', en: 'Looking at your photos', de: 'Wir sehen uns Ihre Fotos an' },
  hazirlikMetin: { tr: 'Albüm tasarımınız oluşturuluyor', en: 'Creating your album design', de: 'Ihr Albumdesign wird erstellt' },
  hazirlikBirKez: {
    tr: 'Her fotoğraf yalnız bir kez incelenir, fotoğraflarınız bu cihazdan çıkmaz.',
    en: 'Each photo is looked at only once, and your photos never leave this device.',
    de: 'Jedes Foto wird nur einmal angesehen, und Ihre Fotos verlassen dieses Gerät nicht.',
  },
  hazirlikAtla: { tr: 'Beklemeden başla', en: 'Start without waiting', de: 'Ohne Warten beginnen' },

  // Guided tour.
  turEtiketi: { tr: 'Kısa tanıtım', en: 'Quick tour', de: 'Kurze Tour' },
  turAdim: { tr: '{n} / {toplam}', en: '{n} / {toplam}', de: '{n} / {toplam}' },
  turGec: { tr: 'Geç', en: 'Skip', de: 'Überspringen' },
  turGeri: { tr: 'Geri', en: 'Back', de: 'Zurück' },
  turIleri: { tr: 'İleri', en: 'Next', de: 'Weiter' },
  turBitti: { tr: 'Başlayalım', en: 'Let’s start', de: 'Los geht’s' },
  tur1Baslik: { tr: 'Albümünüz hazır', en: 'Your album is ready', de: 'Ihr Album ist fertig' },
  tur1Metin: {
    tr: 'Fotoğraflarınız sayfalara dizildi. Her şeyi birkaç dokunuşla değiştirebilirsiniz.',
    en: 'Your photos have been laid out on the pages. You can change anything in a few steps.',
    de: 'Ihre Fotos sind auf die Seiten verteilt. Alles lässt sich mit wenigen Schritten ändern.',
  },
  tur2Baslik: { tr: 'Bir fotoğrafa dokunun', en: 'Tap a photo', de: 'Tippen Sie auf ein Foto' },
  tur2BaslikWeb: { tr: 'Bir fotoğrafa tıklayın', en: 'Click a photo', de: 'Klicken Sie auf ein Foto' },
  tur2Metin: {
    tr: 'Bir kez dokunun: Fotoğraf seç, Büyüt / Kaydır, Döndür / Aynala, Tam ekran gör, Sayfadan çıkar ve Başka sayfaya taşı düğmeleri çıkar.',
    en: 'Tap once for Choose photo, Zoom / Move, Rotate / Mirror, View full screen, Remove from page and Move to another page.',
    de: 'Einmal tippen: „Foto wählen“, „Zoomen / Verschieben“, „Drehen / Spiegeln“, „Vollbild ansehen“, „Von der Seite entfernen“ und „Auf andere Seite“ erscheinen.',
  },
  tur2MetinWeb: {
    tr: 'Bir kez tıklayın: Fotoğraf seç, Büyüt / Kaydır, Döndür / Aynala, Tam ekran gör, Sayfadan çıkar ve Başka sayfaya taşı düğmeleri çıkar.',
    en: 'Click once for Choose photo, Zoom / Move, Rotate / Mirror, View full screen, Remove from page and Move to another page.',
    de: 'Einmal klicken: „Foto wählen“, „Zoomen / Verschieben“, „Drehen / Spiegeln“, „Vollbild ansehen“, „Von der Seite entfernen“ und „Auf andere Seite“ erscheinen.',
  },
  tur3Baslik: { tr: 'Büyütün ve kaydırın', en: 'Zoom and move', de: 'Zoomen und verschieben' },
  tur3Metin: {
    tr: 'Büyüt / Kaydır ile iki parmakla büyütün, sürükleyerek kaydırın, sonra Tamam’a dokunun.',
    en: 'With Zoom / Move, pinch to zoom and drag to move, then tap OK.',
    de: 'Mit „Zoomen / Verschieben“ mit zwei Fingern zoomen und ziehen, dann auf OK tippen.',
  },
  tur3MetinWeb: {
    tr: 'Büyüt / Kaydır ile tekerlekle büyütün, sürükleyerek kaydırın, sonra Tamam’a tıklayın.',
    en: 'With Zoom / Move, scroll to zoom and drag to move, then click OK.',
    de: 'Mit „Zoomen / Verschieben“ scrollen zum Zoomen und ziehen, dann auf OK klicken.',
  },
  turGorunumBaslik: { tr: 'Döndürün ve aynalayın', en: 'Rotate and mirror', de: 'Drehen und spiegeln' },
  turGorunumMetin: {
    tr: 'Döndür / Aynala ile eğik fotoğrafı düzeltin ya da aynalayın. Aynalamada yüzükler ve yazılar ters döner.',
    en: 'With Rotate / Mirror, straighten a tilted photo or mirror it. Mirroring reverses rings and writing.',
    de: 'Mit „Drehen / Spiegeln“ ein schiefes Foto begradigen oder spiegeln. Spiegeln dreht Ringe und Schrift um.',
  },
  turGorunumMetinWeb: {
    tr: 'Döndür / Aynala ile kaydırıcıyı sürükleyerek eğik fotoğrafı düzeltin ya da aynalayın. Aynalamada yüzükler ve yazılar ters döner.',
    en: 'With Rotate / Mirror, drag the slider to straighten a tilted photo, or mirror it. Mirroring reverses rings and writing.',
    de: 'Mit „Drehen / Spiegeln“ den Regler ziehen, um ein schiefes Foto zu begradigen, oder es spiegeln. Spiegeln dreht Ringe und Schrift um.',
  },
  tur4Baslik: { tr: 'Yer değiştirin', en: 'Swap photos', de: 'Fotos tauschen' },
  tur4Metin: {
    tr: 'Bir fotoğrafı basılı tutun ve başka bir fotoğrafın üstüne bırakın: ikisi yer değiştirir.',
    en: 'Press and hold a photo and drop it on another: the two swap places.',
    de: 'Ein Foto gedrückt halten und auf ein anderes ziehen: Die beiden tauschen die Plätze.',
  },
  tur4MetinWeb: {
    tr: 'Bir fotoğrafı fareyle tutup başka bir fotoğrafın üstüne bırakın: ikisi yer değiştirir.',
    en: 'Grab a photo with the mouse and drop it on another: the two swap places.',
    de: 'Ein Foto mit der Maus greifen und auf ein anderes ziehen: Die beiden tauschen die Plätze.',
  },
  turTasiBaslik: { tr: 'Çıkarın ya da taşıyın', en: 'Remove or move', de: 'Entfernen oder verschieben' },
  turTasiMetin: {
    tr: 'Sayfadan çıkar ya da Başka sayfaya taşı ile fotoğrafı alın, sonra bir sayfaya dokunun. Çıkan fotoğrafı Fotoğraf seç ile geri koyarsınız.',
    en: 'Use Remove from page or Move to another page, then tap a page. Put a removed photo back with Choose photo.',
    de: 'Mit „Von der Seite entfernen“ oder „Auf andere Seite“ und dann auf eine Seite tippen. Ein entferntes Foto holen Sie mit „Foto wählen“ zurück.',
  },
  turTasiMetinWeb: {
    tr: 'Sayfadan çıkar ya da Başka sayfaya taşı ile fotoğrafı alın, sonra bir sayfaya tıklayın. Çıkan fotoğrafı Fotoğraf seç ile geri koyarsınız.',
    en: 'Use Remove from page or Move to another page, then click a page. Put a removed photo back with Choose photo.',
    de: 'Mit „Von der Seite entfernen“ oder „Auf andere Seite“ und dann auf eine Seite klicken. Ein entferntes Foto holen Sie mit „Foto wählen“ zurück.',
  },
  tur5Baslik: { tr: 'Başka bir kolaj', en: 'Another layout', de: 'Ein anderes Layout' },
  tur5Metin: {
    tr: 'Bu düğmeye dokunun: sayfanın bütün kolajları sıralanır.',
    en: 'Tap this button to see every layout for the page.',
    de: 'Tippen Sie auf diese Schaltfläche, um alle Layouts der Seite zu sehen.',
  },
  tur5MetinWeb: {
    tr: 'Bu düğmeye tıklayın: sayfanın bütün kolajları sıralanır.',
    en: 'Click this button to see every layout for the page.',
    de: 'Klicken Sie auf diese Schaltfläche, um alle Layouts der Seite zu sehen.',
  },
  tur6Baslik: { tr: 'Sayfalar', en: 'Pages', de: 'Seiten' },
  tur6Metin: {
    tr: 'Bir sayfaya dokunup açın; sırasını değiştirmek için basılı tutup sürükleyin.',
    en: 'Tap a page to open it; press, hold and drag to reorder.',
    de: 'Tippen Sie auf eine Seite, um sie zu öffnen; gedrückt halten und ziehen, um sie umzusortieren.',
  },
  tur6MetinWeb: {
    tr: 'Bir sayfaya tıklayıp açın; sırasını değiştirmek için sürükleyin.',
    en: 'Click a page to open it; drag it to reorder.',
    de: 'Klicken Sie auf eine Seite, um sie zu öffnen; ziehen Sie sie, um sie umzusortieren.',
  },
  tur7Baslik: { tr: 'Geri alın, baştan dizin', en: 'Undo and start over', de: 'Widerrufen und neu anordnen' },
  tur7Metin: {
    tr: 'Ok her değişikliği geri alır. Baştan diz albümü yeniden dizer, Önizle albümü kitap gibi gösterir.',
    en: 'The arrow undoes every change. Start over arranges the album again, and Preview shows it like a book.',
    de: 'Der Pfeil widerruft jede Änderung. „Neu anordnen“ ordnet das Album neu, „Vorschau“ zeigt es wie ein Buch.',
  },
  turDokun: { tr: 'Dokun', en: 'Tap', de: 'Tippen' },
  turDokunWeb: { tr: 'Tıkla', en: 'Click', de: 'Klicken' },
  turBasiliTut: { tr: 'Basılı tut', en: 'Hold', de: 'Halten' },
  turSurukle: { tr: 'Sürükle', en: 'Drag', de: 'Ziehen' },
  turBirak: { tr: 'Bırak', en: 'Drop', de: 'Loslassen' },
  turKaydir: { tr: 'Kaydır', en: 'Move', de: 'Verschieben' },
  turIkiParmak: { tr: 'İki parmakla büyüt', en: 'Pinch to zoom', de: 'Mit zwei Fingern zoomen' },
  turIkiParmakWeb: { tr: 'Tekerlekle büyüt', en: 'Scroll to zoom', de: 'Zum Zoomen scrollen' },
} satisfies Record<string, MetinGirdisi>;

/**
 * The union of the literal keys, available because the table uses `satisfies`; an annotation of
 * `Record<string, MetinGirdisi>` would have reduced it to plain `string`. A misspelt or removed
 * key then fails to compile wherever this type is asked for, including the flag map and the
 * pointer helpers below. Keys ending in `Web` belong to the union as well, so the type alone
 * doesn't stop a caller from naming the mouse wording directly.
 */
export type BasitMetinAnahtari = keyof typeof BASIT_GIRDILERI;

/** The lookup of the simple-mode texts in the page's language. */
export const basitMetinleri = metinTablosu(BASIT_GIRDILERI);

// ---------------------------------------------------------------------------
// Person-cut flags of a box and their warning text.

/** One cut flag of a photo box, in the order head, feet, side, fold. */
export type KesikUyarisi = 'bas' | 'basYakin' | 'ayak' | 'ayakYakin' | 'yan' | 'yanYakin' | 'orta';

/**
 * Connects each cut flag to its warning text. The mapping is written out because the names don't
 * follow one pattern: `bas` leads to `kesikBas`, but `basYakin` leads to an entry of the same
 * name. The `Record` type makes the compiler demand a line here for a flag added to
 * `KesikUyarisi`, and demand that its value exists in the table. Freezing prevents changes at
 * runtime to this shared object; since the values are strings, a shallow freeze covers all of it.
 */
export const KESIK_METIN_ANAHTARLARI: Readonly<Record<KesikUyarisi, BasitMetinAnahtari>> = Object.freeze({
  bas: 'kesikBas',
  ayak: 'kesikAyak',
  yan: 'kesikYan',
  orta: 'kesikOrta',
  basYakin: 'basYakin',
  ayakYakin: 'ayakYakin',
  yanYakin: 'yanYakin',
});

/**
 * The warning text of a box's flags, joined by " · "; the empty text for no
 * flags. The full editor passes `ortaIle` false: it shows no fold warning.
 */
export function kesikMetni(uyarilar: readonly KesikUyarisi[], ortaIle = true, metinler = basitMetinleri): string {
  // The fold flag is filtered out before the texts are looked up and joined, so leaving it out
  // can't produce an empty piece or a stray separator: `yan` and `orta` with `ortaIle` false give
  // just the side warning. The texts keep the order of the given flags, and a repeated flag would
  // repeat its text, so ordering and uniqueness are up to the caller. The caller's array is not
  // changed. Passing `metinler` fixes the language; otherwise the default lookup uses the page's.
  return uyarilar
    .filter((u) => ortaIle || u !== 'orta')
    .map((u) => metinler(KESIK_METIN_ANAHTARLARI[u]))
    .join(' · ');
}

// ---------------------------------------------------------------------------
// The pointer rule: a fine pointer (mouse, trackpad) reads the `Web` wording.

export const INCE_ISARETCI_SORGUSU = '(hover: hover) and (pointer: fine)';

/** Whether the page has a fine pointer now; false where media queries are not available. */
export function inceIsaretciMi(): boolean {
  // The `try` covers reading the global, calling it and reading `matches`, so a failure at any of
  // these steps gives false instead of breaking the view that asked. Nothing is cached: each call
  // asks again, and the answer can differ after the user connects a mouse. Text chosen from an
  // earlier answer doesn't update by itself, because no change listener is registered here.
  try {
    // Read as a property of `globalThis`, a missing `matchMedia` is simply undefined, whereas the
    // bare name would raise a reference error. The cast describes only the part used here and
    // marks the function as optional, which makes the check on the next line necessary for the
    // compiler too.
    const eslestir = (globalThis as { matchMedia?: (sorgu: string) => { matches: boolean } }).matchMedia;
    // Taking the function into a local variable loses its receiver, so `call` hands the global
    // object back to it as `this`. The query needs both hovering and a fine pointer, and these
    // media features describe the primary input device: a phone operated by touch fails it and
    // gets the touch wording. `Boolean` keeps the promised return type even if a replacement for
    // `matchMedia` returns an object without `matches`.
    return typeof eslestir === 'function' ? Boolean(eslestir.call(globalThis, INCE_ISARETCI_SORGUSU).matches) : false;
  } catch {
    // False is the fallback that fits every text, since it leads to the base key, and the mouse
    // wording exists only as an addition to some of those. The error itself is dropped, so a
    // caller can't tell a failed query from a touch device.
    return false;
  }
}

/**
 * Chooses between the touch and the mouse key of a text. The pointer state comes in as an argument
 * instead of being asked for here, so a caller can use one answer for a whole view and tests need
 * no browser. Callers should pass the base key: with `ince` false the key is returned as given, so
 * `kirpIpucuWeb` would still show the mouse wording on a touch device. With `ince` true a `Web`
 * key also comes back unchanged, because no key carries the ending twice.
 */
export function isaretciyeGoreAnahtar(anahtar: BasitMetinAnahtari, ince: boolean): BasitMetinAnahtari {
  // Only a candidate at this point, typed as a plain string: `kirpIpucu` gives `kirpIpucuWeb`,
  // which the table holds, but `duzeltIpucu` gives `duzeltIpucuWeb`, which it doesn't.
  const web = `${anahtar}Web`;
  // The table itself decides whether a mouse form exists, so adding a `…Web` entry is enough and
  // no list has to be kept here. The own-property check ignores names inherited from
  // `Object.prototype`, and it is what justifies the cast, since the compiler can't tell that the
  // built string is a key. A missing mouse form is no error: the base text is shown, so a misspelt
  // `…Web` key would go unnoticed here and is caught by the test's list of mouse forms.
  return ince && Object.prototype.hasOwnProperty.call(basitMetinleri.girdiler, web) ? (web as BasitMetinAnahtari) : anahtar;
}

/**
 * Resolves the key first and then looks the text up in the page's language; unlike `kesikMetni`,
 * it takes no other lookup. The caller passes one set of parameters without knowing which wording
 * will be used, so both forms of a text must take the same placeholders. For `ekleIpucu` with
 * `sayfa` 2, a fine pointer gives "Click a photo to add it to page 2" in English, and touch gives
 * "Tap a photo to add it to page 2".
 */
export function isaretciyeGoreMetin(anahtar: BasitMetinAnahtari, ince: boolean, parametreler?: Parametreler): string {
  return basitMetinleri(isaretciyeGoreAnahtar(anahtar, ince), parametreler);
}
