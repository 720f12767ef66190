// `node --import ./tsKaydet.mjs script.ts` runs a TypeScript module.
import { register } from 'node:module';

register('./tsKancasi.mjs', import.meta.url);
