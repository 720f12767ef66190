/*
 * Runs each scenario of a table against a fresh notifier and compares the log of calls with the
 * expected one. A scenario gets the notifier, a factory for listeners that push their name and
 * then run an optional side action, and the log itself for marks of its own. Order and repeats
 * both show in the log, so one array comparison covers who was called, when and how often.
 */
import { describe, expect, it } from 'vitest';
import { bildirici, type Bildirici } from './bildirici.ts';

/** Builds a case: subscribes listeners that log their names, runs the rounds, returns the log. */
type Senaryo = (b: Bildirici, dinleyici: (ad: string, yan?: () => void) => () => void, kayit: string[]) => void;

describe('bildirici', () => {
  it.each<[string, Senaryo, string[]]>([
    [
      'calls listeners in the order they subscribed',
      (b, d) => {
        for (const ad of ['a', 'b', 'c']) b.abone(d(ad));
        b.bildir();
      },
      ['a', 'b', 'c'],
    ],
    [
      'an unsubscribed listener is not called; unsubscribing twice drops no other',
      (b, d) => {
        const birakA = b.abone(d('a'));
        b.abone(d('b'));
        birakA();
        // The second removal finds nothing to delete, because the Set is keyed by the function
        // itself, so b stays subscribed.
        birakA();
        b.bildir();
      },
      ['b'],
    ],
    [
      'a listener unsubscribed by an earlier one during the round is not called',
      (b, d) => {
        // A placeholder: a must subscribe before b to run first, while b's remover exists only
        // once b has subscribed. The round's copy still holds b, and the `has` check skips it.
        let birakB = () => {};
        b.abone(d('a', () => birakB()));
        birakB = b.abone(d('b'));
        b.abone(d('c'));
        b.bildir();
        b.bildir();
      },
      ['a', 'c', 'a', 'c'],
    ],
    [
      'a listener that unsubscribes itself is called once',
      (b, d) => {
        const birak = b.abone(d('a', () => birak()));
        b.abone(d('b'));
        b.bildir();
        b.bildir();
      },
      ['a', 'b', 'b'],
    ],
    [
      'a listener subscribed during a round waits for the next',
      (b, d, kayit) => {
        // One function for both rounds: a subscribes it again in the second, but the Set keeps a
        // single entry, so c is logged once there.
        const c = d('c');
        b.abone(d('a', () => b.abone(c)));
        b.bildir();
        kayit.push('|');
        b.bildir();
      },
      ['a', '|', 'a', 'c'],
    ],
    [
      'after temizle no one is told, a new listener is',
      (b, d) => {
        b.abone(d('a'));
        b.temizle();
        b.bildir();
        b.abone(d('b'));
        b.bildir();
      },
      ['b'],
    ],
    [
      'a listener that throws ends the round and the caller gets the error',
      (b, d, kayit) => {
        const bozuk = () => {
          throw new Error('bozuk');
        };
        b.abone(d('a', bozuk));
        b.abone(d('b'));
        try {
          b.bildir();
        } catch (e) {
          kayit.push((e as Error).message);
        }
      },
      ['a', 'bozuk'],
    ],
  ])('%s', (_ad, senaryo, beklenen) => {
    const kayit: string[] = [];
    const b = bildirici();
    const dinleyici = (ad: string, yan?: () => void) => () => {
      kayit.push(ad);
      yan?.();
    };
    senaryo(b, dinleyici, kayit);
    expect(kayit).toEqual(beklenen);
  });
});
