/*
 * Types the model-folder plugin for TypeScript code that imports the `.mjs` module.
 */
import type { Plugin } from 'vite';
export declare const MODEL_YOLU: string;
export declare const MODEL_DOSYALARI: Readonly<Record<string, string>>;
export declare function kisiModelleri(): Plugin;
