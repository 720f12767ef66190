export function chromiumBul(ortam?: NodeJS.ProcessEnv): string | null;
export const rootMu: () => boolean;
