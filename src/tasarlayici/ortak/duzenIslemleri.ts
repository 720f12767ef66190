/**
 * The edit interface over an album's undo history and draft layout, the one
 * contract between the editor's album holder and the screens that edit
 * through it (the simple editor among them).
 */
import type { Duzen } from '../lib/belge/duzen.ts';

export interface DuzenIslemleri {
  yaz(f: (duzen: Duzen) => Duzen): void;
  gecici(f: (duzen: Duzen) => Duzen): void;
  sabitle(): void;
  vazgec(): void;
  geri(): void;
  ileri(): void;
}
