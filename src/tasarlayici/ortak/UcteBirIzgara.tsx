/** The thirds grid over a photo being straightened: two lines each way, drawn only while a photo-angle slider moves. */
import { useFotoAcisiEtkin } from './fotoAcisiKancasi.ts';
import './ucteBirIzgara.css';

export function UcteBirIzgara({ className }: { readonly className?: string }) {
  const etkin = useFotoAcisiEtkin();
  if (!etkin) return null;
  return (
    <svg className={['ucte-bir-izgara', className].filter(Boolean).join(' ')} data-ucte-bir-izgara="" viewBox="0 0 3 3" preserveAspectRatio="none" aria-hidden="true">
      <path d="M1 0V3M2 0V3M0 1H3M0 2H3" vectorEffect="non-scaling-stroke" />
    </svg>
  );
}
