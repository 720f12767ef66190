/**
 * The one text box being typed in can hand over its waiting text at once,
 * before an immediate save: it puts its flush here while typing.
 */
let yuva: (() => void) | null = null;

export function yazmaYuvasiniKur(f: (() => void) | null): void {
  yuva = f;
}

/** Empties the slot only when it still holds this flush. */
export function yazmaYuvasiniBosalt(f: () => void): void {
  if (yuva === f) yuva = null;
}

/** Writes the text still waiting in the box being typed in, if any. */
export function bekleyenMetniYaz(): void {
  yuva?.();
}
