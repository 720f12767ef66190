/**
 * The texts of the project screens and of the storage beneath them: start
 * screen, projects panel, project menu and dialogs, package files, storage
 * and archive errors, the storage warning panel, file and save states, the
 * album size fields and the update band.
 *
 * Entries that hold a platform word ({da}, {sekme}, {kayitBas} …) are looked
 * up with `platformParametreleri`, the caller's own values laid over it; the
 * caller picks the `…Mac` or `…Web` text of a pair by `masaustuMu`.
 */
import { durumGirdileri } from './masaustuDurumGirdileri.ts';
import { paketGirdileri } from './masaustuPaketGirdileri.ts';
import { projeGirdileri } from './masaustuProjeGirdileri.ts';
import { metinTablosu } from './metin.ts';

const masaustuGirdileri = { ...projeGirdileri, ...paketGirdileri, ...durumGirdileri };

export type MasaustuMetinAnahtari = keyof typeof masaustuGirdileri;

export const masaustuMetinleri = metinTablosu<MasaustuMetinAnahtari>(masaustuGirdileri);
