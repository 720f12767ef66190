// A Vitest reporter that only counts, for the test command's totals: passes,
// expected failures (tests marked to fail that did fail), skips, failures, and
// test files that could not load. It writes them as JSON to the file named by
// VELMORA_TEST_SAYACI when the run ends.
import { writeFileSync } from 'node:fs';

export default class TestSayaci {
  onTestRunEnd(moduller) {
    const sayilar = { gecen: 0, beklenenHata: 0, atlanan: 0, kalan: 0 };
    for (const modul of moduller) {
      let testSayisi = 0;
      for (const test of modul.children.allTests()) {
        testSayisi++;
        const durum = test.result().state;
        if (durum === 'passed') {
          if (test.options.fails) sayilar.beklenenHata++;
          else sayilar.gecen++;
        } else if (durum === 'failed') sayilar.kalan++;
        else sayilar.atlanan++;
      }
      // A file that failed to load counts as a failure even though no test in it ran.
      if (modul.state() === 'failed' && testSayisi === 0) sayilar.kalan++;
    }
    const dosya = process.env.VELMORA_TEST_SAYACI;
    if (dosya) writeFileSync(dosya, JSON.stringify(sayilar));
  }
}
