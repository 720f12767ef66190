/**
 * A render counter for the benchmark page, installed as its init script before React loads
 * (`cizimSayaciKancasi`): records, per commit, the components that rendered, by name (a fiber
 * that performed work in that commit; a subtree React left as it was is not walked), through the
 * hook React offers developer tools, which its production build calls too. `cizimleriAl` takes
 * the commits recorded so far. A count, unlike a time, does not move with the machine's load.
 */
export function cizimSayaci(): void {
  const g = globalThis as unknown as { __velmoraCizimler: Map<string, number>[]; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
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
      const cizilen = new Map<string, number>();
      const yigin: Lif[] = [kok.current];
      while (yigin.length) {
        const f = yigin.pop()!;
        const o = f.alternate;
        const cizdi = (f.flags & 1) !== 0 && (!o || o.child !== f.child || o.memoizedProps !== f.memoizedProps || o.memoizedState !== f.memoizedState);
        if (cizdi && typeof f.type !== 'string' && f.type) {
          const t = f.type as { type?: { name?: string }; render?: { name?: string }; name?: string; displayName?: string };
          const ad = t.displayName || t.type?.name || t.render?.name || t.name || '?';
          cizilen.set(ad, (cizilen.get(ad) ?? 0) + 1);
        }
        if (f.child && !(o && o.child === f.child)) yigin.push(f.child);
        if (f.sibling) yigin.push(f.sibling);
      }
      g.__velmoraCizimler.push(cizilen);
    },
  };
}

/** The page's init script that installs the render counter. */
export const cizimSayaciKancasi = `(${cizimSayaci.toString()})();`;

/** The commits recorded since the last call, each with its components rendered by name. */
export function cizimleriAl(): Map<string, number>[] {
  const g = globalThis as unknown as { __velmoraCizimler?: Map<string, number>[] };
  const l = g.__velmoraCizimler ?? [];
  g.__velmoraCizimler = [];
  return l;
}
