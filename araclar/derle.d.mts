export const KABUK_CIKTISI: string;
export function arayuzuDerle(): Promise<void>;
export function kabuguDerle(): Promise<void>;
