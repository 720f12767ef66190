/**
 * Decodes the base64 into a temporary JPEG, deleted even when exiftool fails.
 */
export function exiftoolOku(baglam: unknown, base64: string): Promise<Record<string, unknown>>;
