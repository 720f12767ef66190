/**
 * The editor object: the holders of one open project, each made once, and
 * the rules that read several of them at once.
 */
import type { Duzen } from '../lib/belge/duzen.ts';
import { havuzDeposuOlustur, type HavuzDeposu, type HavuzKaynakOkuyucu } from '../yuzey/havuzDeposu.ts';
import type { EditorDurumu } from './editorDurumu.ts';
import type { KayipFotoOnarimi } from './kayipFotoOnarimi.ts';

/** The ids placed in the layout shown (the draft while one runs). */
export function kullanilanFotolar(duzen: Duzen): ReadonlySet<string> {
  return new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
}

/** The pool's source in the editor: the store's photos, the ids the shown layout uses, the missing originals. */
export function editorHavuzKaynagi(editor: Pick<EditorDurumu, 'fotolar' | 'album' | 'abone'>, kayip?: Pick<KayipFotoOnarimi, 'durum' | 'abone'>): HavuzKaynakOkuyucu {
  let duzen: Duzen | null = null;
  let kullanilan: ReadonlySet<string> = new Set();
  return {
    oku() {
      const gorunen = editor.album.taslak() ?? editor.album.simdi();
      if (gorunen !== duzen) {
        duzen = gorunen;
        kullanilan = kullanilanFotolar(gorunen);
      }
      return { fotolar: editor.fotolar(), kullanilan, ...(kayip ? { eksikler: kayip.durum().eksikler } : {}) };
    },
    abone(dinleyici) {
      const birak = [editor.abone(dinleyici), kayip?.abone(dinleyici)];
      return () => birak.forEach((b) => b?.());
    },
  };
}

/** The pool holder of the editor, following its store. */
export function editorHavuzu(editor: Pick<EditorDurumu, 'fotolar' | 'album' | 'abone'>, kayip?: Pick<KayipFotoOnarimi, 'durum' | 'abone'>): HavuzDeposu {
  return havuzDeposuOlustur(editorHavuzKaynagi(editor, kayip));
}
