/** Line icons of the toolbars on a 24-unit grid, in the current text colour, hidden from assistive technology. */
import { memo, type ReactNode } from 'react';

function Simge({ boyut, children, dolu = false }: { boyut: number; children: ReactNode; dolu?: boolean }) {
  return (
    <svg
      width={boyut}
      height={boyut}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill={dolu ? 'currentColor' : 'none'}
      stroke={dolu ? 'none' : 'currentColor'}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

const CIZIMLER: Readonly<Record<string, ReactNode>> = {
  duzenle: (
    <>
      <path d="M14 4H4v16h16V10" />
      <path d="M10 14h3l8-8-3-3-8 8z" />
    </>
  ),
  geri: <path d="M20 12H5M11 6l-6 6 6 6" />,
  // Mirror a spread: a fold line, solid on the left half and dashed on the right.
  sayfaCevir: (
    <>
      <path d="M12 3v18" />
      <path d="M9 7L4 12l5 5z" />
      <path d="M15 7l5 5-5 5z" strokeDasharray="2 2" />
    </>
  ),
  dortKare: <path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />,
  oncekiOk: <path d="M15 5l-7 7 7 7" />,
  sonrakiOk: <path d="M9 5l7 7-7 7" />,
  indir: <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />,
  disaAktar: (
    <>
      <path d="M12 15V4M7 9l5-5 5 5" />
      <path d="M5 13v7h14v-7" />
    </>
  ),
  harita: (
    <>
      <rect x="4" y="4" width="7" height="7" />
      <rect x="13" y="4" width="7" height="7" />
      <rect x="4" y="13" width="7" height="7" />
      <rect x="13" y="13" width="7" height="7" />
    </>
  ),
  araclar: <path d="M4 6h16M4 12h16M4 18h16M8 4v4M16 10v4M11 16v4" />,
  renk: (
    <>
      <path d="M12 3a9 9 0 1 0 0 18c1.5 0 2-1 2-2s-1-1.5-1-2.5S14 15 15.5 15H18a3 3 0 0 0 3-3 9 9 0 0 0-9-9z" />
      <circle cx="7.5" cy="11" r="1" />
      <circle cx="10" cy="7" r="1" />
      <circle cx="14.5" cy="7" r="1" />
      <circle cx="17" cy="10.5" r="1" />
    </>
  ),
  cikti: (
    <>
      <path d="M7 9V3h10v6" />
      <rect x="3" y="9" width="18" height="8" rx="1" />
      <path d="M7 14h10v7H7z" />
    </>
  ),
  kilavuz: <path d="M3 3h18M3 3v18M3 7h18M7 3v18M12 3v3M17 3v3M3 12h3M3 17h3" />,
  klasor: <path d="M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />,
  kitap: <path d="M12 6c-2-1.5-5-2-8-2v14c3 0 6 .5 8 2 2-1.5 5-2 8-2V4c-3 0-6 .5-8 2zM12 6v14" />,
  kirp: <path d="M6 2v16h16M2 6h16v16" />,
  fotoEkle: (
    <>
      <path d="M14 4H4a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8" />
      <path d="M3 16l5-5 4 4 3-3 4 4" />
      <path d="M19 2v6M16 5h6" />
    </>
  ),
};

/**
 * The 20 px tool icon by name; an unknown name draws an empty icon. The icons are
 * drawn again only when their name changes: a toolbar drawn again leaves them as they were.
 */
export const AracSimgesi = memo(function AracSimgesi({ ad }: { readonly ad: string }) {
  return <Simge boyut={20}>{CIZIMLER[ad] ?? null}</Simge>;
});

export const IndirSimgesi = memo(function IndirSimgesi() {
  return (
    <Simge boyut={18}>
      <path d="M12 3v12M7 10l5 5 5-5M4 17v3h16v-3" />
    </Simge>
  );
});

export const AyarSimgesi = memo(function AyarSimgesi() {
  return (
    <Simge boyut={17}>
      <path d="M4 6h16M4 12h16M4 18h16" />
      <circle cx="9" cy="6" r="2" />
      <circle cx="15" cy="12" r="2" />
      <circle cx="7" cy="18" r="2" />
    </Simge>
  );
});

export const KolajSimgesi = memo(function KolajSimgesi() {
  return (
    <Simge boyut={15} dolu>
      <rect x="3" y="3" width="8" height="8" rx="2" />
      <rect x="13" y="3" width="8" height="8" rx="2" />
      <rect x="3" y="13" width="8" height="8" rx="2" />
      <rect x="13" y="13" width="8" height="8" rx="2" />
    </Simge>
  );
});

/** Undo; the redo button mirrors it horizontally. */
export const GeriAlSimgesi = memo(function GeriAlSimgesi() {
  return (
    <Simge boyut={17}>
      <path d="M9 14L4 9l5-5" />
      <path d="M4 9h10a6 6 0 0 1 0 12h-3" />
    </Simge>
  );
});
