/// <reference types="vite/client" />
/** The test worker module, served as a worker module as the person worker module is. */
import yol from './kisiIplikIsci.testYardimcisi.ts?worker&url';

export const KISI_IPLIK_ISCISI_YOLU: string = yol;
