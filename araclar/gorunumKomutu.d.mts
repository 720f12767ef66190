/*
 * Types the commands by which tests drive and inspect the page.
 */
import type { BrowserCommand } from 'vitest/node';

export declare const tekerlek: BrowserCommand<[{ x: number; y: number; dx: number; dy: number; ctrl?: boolean }]>;
export declare const azHareket: BrowserCommand<[boolean]>;
export declare const kabaIsaretci: BrowserCommand<[boolean]>;
/**
 * Resolves to an empty list when no layers arrive within 5 seconds.
 */
export declare const katmanlar: BrowserCommand<[]>;
