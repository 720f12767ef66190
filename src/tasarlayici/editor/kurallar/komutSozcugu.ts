/** The platform's command key: "Cmd" on a Mac (or iPhone, iPad), else the language's Ctrl. */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';

export function macMi(platform: string = typeof navigator === 'undefined' ? '' : navigator.platform || navigator.userAgent): boolean {
  return /Mac|iPhone|iPad/.test(platform);
}

export function komutSozcugu(platform?: string): string {
  return macMi(platform) ? 'Cmd' : t('ctrl');
}
