/*
 * Turns entries of the sample files into the one-language records that a reply carries.
 * sectionRecords takes language, catalogue, switches and position from the request context, then
 * gives each section a title, params and items whose shape follows items_type. popUpRecord needs
 * no context and flattens a single advert. Both choose their wording through pick, where any
 * language but Arabic gets the English text.
 */
import { catalogueOf, languageOf, productRecord, storeRecord, type Language } from './catalogue';
import { readFixture, withOrigin } from './fixtures';
import type { Context } from './router';

/** The switch of the sections that `MainSwitches` documents: the first parameter sent as a number. */
interface SectionsSwitches {
  numericParam?: boolean;
}

interface Bilingual {
  type_label_en: string;
  type_label_ar: string;
}
export interface PopUpFixture extends Bilingual {
  id: number;
  title_en: string;
  title_ar: string;
  body_en: string;
  body_ar: string;
  [key: string]: unknown;
}
interface Param {
  key: string;
  value: unknown;
}
interface SectionFixture {
  id: number;
  title_en: string;
  title_ar: string;
  order: number;
  section: string;
  params: Param[] | null;
  items_type: 'products' | 'stores' | 'section_items';
  product_ids?: number[];
  store_ids?: number[];
  sub_sections?: { id: number; title_en: string; title_ar: string; params: Param[]; image: unknown }[];
}

const pick = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);

/**
 * The sections of a sample file as the service sends them, their products and stores from the sample
 * catalogue. With a position the stores rows are titled as being near the user.
 */
export function sectionRecords(ctx: Context, fixture: string) {
  const switches = ctx.state.switches as SectionsSwitches;
  const language = languageOf(ctx.headers);
  const catalogue = catalogueOf(ctx.state);
  const near = ctx.query.has('lat') && ctx.query.has('lng');
  const sections = readFixture<{ sections: SectionFixture[] }>(fixture).sections;
  return sections.map((section, index) => {
    // With the switch on, the first param of the first section changes from text to number, so
    // '12' goes out as 12. The spread copies the param, which leaves the fixture's own object as
    // it was.
    const params = section.params?.map((param, at) =>
      switches.numericParam && index === 0 && at === 0 ? { ...param, value: Number(param.value) } : param,
    );
    const title =
      section.items_type === 'stores' && near
        ? pick(language, 'Stores near you', 'متاجر قريبة منك')
        : pick(language, section.title_en, section.title_ar);
    // Items keep the order of the ids in the fixture, and a missing list gives an empty array. The
    // "!" is not checked at run time, so each id listed must exist in the catalogue.
    const items =
      section.items_type === 'products'
        ? (section.product_ids ?? []).map((id) =>
            productRecord(
              catalogue,
              catalogue.products.find((p) => p.id === id)!,
              language,
              ctx.origin,
            ),
          )
        : section.items_type === 'stores'
          ? (section.store_ids ?? []).map((id) =>
              storeRecord(
                catalogue,
                catalogue.stores.find((s) => s.id === id)!,
                language,
                ctx.origin,
              ),
            )
          : (section.sub_sections ?? []).map((tile) => ({
              id: tile.id,
              title: pick(language, tile.title_en, tile.title_ar),
              params: tile.params,
              image: withOrigin(tile.image, ctx.origin),
            }));
    // A null params list becomes undefined through the optional chain above; "?? null" turns it
    // back, because JSON.stringify would drop an undefined key.
    return {
      id: section.id,
      title,
      order: section.order,
      params: params ?? null,
      items_type: section.items_type,
      section: section.section,
      items,
    };
  });
}

/** A pop-up advert of the sample files as the service sends it, in `language`. */
export function popUpRecord(advert: PopUpFixture, language: Language, origin: string) {
  // The six language fields are taken out here so that the rest, extra keys included, passes
  // through unchanged.
  const { title_en, title_ar, body_en, body_ar, type_label_en, type_label_ar, ...popUp } = advert;
  return withOrigin(
    {
      ...popUp,
      title: pick(language, title_en, title_ar),
      body: pick(language, body_en, body_ar),
      type_label: pick(language, type_label_en, type_label_ar),
    },
    origin,
  );
}
