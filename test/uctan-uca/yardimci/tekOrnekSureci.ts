// A stand-in for the shell's start: takes the single-instance lock of a data
// folder and reports on stdout what happened. Arguments: data folder, then the
// arguments to hand over.
import { tekOrnekKilidiAl } from '../../../kabuk/ortam/chromium/tekOrnek.ts';

const [veriKlasoru, ...argumanlar] = process.argv.slice(2);
const sessizlik = Number(process.env.VELMORA_SESSIZLIK_MS);
const sonuc = await tekOrnekKilidiAl({
  veriKlasoru,
  argumanlar,
  sessizlikMs: Number.isFinite(sessizlik) && sessizlik > 0 ? sessizlik : undefined,
  ikinciAcilis: (gelen) => process.stdout.write(`ALINDI ${JSON.stringify(gelen)}\n`),
});
if (sonuc.birinci) {
  process.stdout.write('BIRINCI\n');
  const tut = setInterval(() => {}, 1000);
  process.once('SIGTERM', () => {
    clearInterval(tut);
    void sonuc.birak().then(() => process.exit(0));
  });
} else {
  process.stdout.write('IKINCI\n');
}
