// The parts of react-native-web the browser's light views call (web files only).
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type React from 'react';
  const TextAncestorContext: React.Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
