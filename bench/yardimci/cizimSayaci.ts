/**
 * A render counter for the benchmark page, installed as the page's init script before React
 * loads (`cizimSayaciKancasi`): counts, per commit, the components that rendered (a fiber that
 * performed work in that commit; a subtree React left as it was is not walked), through the hook
 * React offers developer tools, which its production build calls too. The page reads the counts
 * from `globalThis.__velmoraCizimler`. A count, unlike a time, does not move with the machine's load.
 */
export function cizimSayaci(): void {
  const g = globalThis as unknown as { __velmoraCizimler: number[]; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  g.__velmoraCizimler = [];
  interface Lif {
    flags: number;
    type: unknown;
    child: Lif | null;
    sibling: Lif | null;
    alternate: Lif | null;
    memoizedProps: unknown;
    memoizedState: unknown;
  }
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_kimlik: number, kok: { current: Lif }) {
      let sayi = 0;
      const yigin: Lif[] = [kok.current];
      while (yigin.length) {
        const f = yigin.pop()!;
        const o = f.alternate;
        const cizdi = (f.flags & 1) !== 0 && (!o || o.child !== f.child || o.memoizedProps !== f.memoizedProps || o.memoizedState !== f.memoizedState);
        if (cizdi && typeof f.type !== 'string' && f.type) sayi++;
        if (f.child && !(o && o.child === f.child)) yigin.push(f.child);
        if (f.sibling) yigin.push(f.sibling);
      }
      g.__velmoraCizimler.push(sayi);
    },
  };
}

/** The page's init script that installs the render counter. */
export const cizimSayaciKancasi = `(${cizimSayaci.toString()})();`;

