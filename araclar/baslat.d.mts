/*
 * Types the launcher, whose one call returns the child process at once and a promise for its
 * window or early exit.
 */
import type { ChildProcess } from 'node:child_process';
export const KABUK_BAYRAKLARI: readonly string[];
export const KABUK_ORTAMI: Readonly<Record<string, string>>;
export const KABUK: string;
export const HAZIR_FD: number;
export function kabuguCalistir(
  argumanlar?: string[],
  ortam?: NodeJS.ProcessEnv,
): { cocuk: ChildProcess; hazir: Promise<{ hazir: true } | { hazir: false; kod: number }> };
