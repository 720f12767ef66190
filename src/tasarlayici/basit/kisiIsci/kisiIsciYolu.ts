/// <reference types="vite/client" />
/** The person worker module, built with the interface under a hashed name. */
import yol from './kisiIsci.ts?worker&url';

export const KISI_ISCISI_YOLU: string = yol;
