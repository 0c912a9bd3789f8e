export {
  AppLocalizationDelegate,
  S,
  localeName,
  textsLoaded,
  type CatalogueLanguage,
  type Locale,
} from './s';
export {
  LocalizationScope,
  useLocale,
  useMaybeS,
  useS,
  useTextDirection,
  type TextDirection,
} from './localization_scope';
export { currentLocale } from '@/generated/intl/message_registry';
