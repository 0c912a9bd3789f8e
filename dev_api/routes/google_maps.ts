import type { Reply } from '../envelope';
import type { Context, Router } from '../router';

/**
 * A stand-in of the two Google Maps web services the address map uses, reverse geocoding and place text
 * search, answered like Google: status 200 with a "status" word, and the names in the language of the
 * "Accept-Language" header ("ar" or English). Only the key below is accepted; any other gets
 * "REQUEST_DENIED" with Google's "error_message".
 */
export const GOOGLE_MAPS_PATHS = '/maps/api/';
export const STAND_IN_GOOGLE_API_KEY = 'stand-in-google-maps-key';

type Language = 'en' | 'ar';
type Text = Record<Language, string>;

interface Component {
  name: Text;
  types: string[];
}

interface GeocodeResult {
  components: Component[];
  address: Text;
  types: string[];
}

interface SamplePoint {
  lat: number;
  lng: number;
  results: GeocodeResult[];
}

const DAMASCUS: Component = { name: { en: 'Damascus', ar: 'دمشق' }, types: ['locality', 'political'] };
const SYRIA: Component = { name: { en: 'Syria', ar: 'سوريا' }, types: ['country', 'political'] };

const district = (en: string, ar: string): Component => ({
  name: { en, ar },
  types: ['political', 'sublocality', 'sublocality_level_1'],
});
const route = (en: string, ar: string): Component => ({ name: { en, ar }, types: ['route'] });

/** The full address Google writes for a street (or none) in a district of Damascus. */
const written = (street: Text | undefined, area: Text): Text => ({
  en: [street?.en, area.en, 'Damascus', 'Syria'].filter(Boolean).join(', '),
  ar: [street?.ar, area.ar, 'دمشق', 'سوريا'].filter(Boolean).join('، '),
});

/** Several results for a point, as Google gives them: the street address first, then wider areas. */
function resultsAt(street: Component, area: Component): GeocodeResult[] {
  return [
    {
      components: [street, area, DAMASCUS, SYRIA],
      address: written(street.name, area.name),
      types: ['route'],
    },
    {
      components: [area, DAMASCUS, SYRIA],
      address: written(undefined, area.name),
      types: ['sublocality', 'political'],
    },
    {
      components: [DAMASCUS, SYRIA],
      address: { en: 'Damascus, Syria', ar: 'دمشق، سوريا' },
      types: ['locality', 'political'],
    },
  ];
}

const SAMPLE_POINTS: SamplePoint[] = [
  {
    // Umayyad Square, where the map opens.
    lat: 33.5139065,
    lng: 36.2765429,
    results: resultsAt(
      route('Shukri al-Quwatli Street', 'شارع شكري القوتلي'),
      district('Al-Mazraa', 'المزرعة'),
    ),
  },
  {
    lat: 33.5038,
    lng: 36.2478,
    results: resultsAt(route('Al-Jalaa Street', 'شارع الجلاء'), district('Mezzeh', 'المزة')),
  },
  {
    lat: 33.5245,
    lng: 36.2905,
    results: resultsAt(route('Baghdad Street', 'شارع بغداد'), district('Al-Qassaa', 'القصاع')),
  },
  {
    // A lane without a name: Google labels it in Arabic.
    lat: 33.4952,
    lng: 36.2702,
    results: resultsAt(route('طريق بدون اسم', 'طريق بدون اسم'), district('Kafr Sousa', 'كفرسوسة')),
  },
  {
    // Another one, labelled in French.
    lat: 33.5122,
    lng: 36.3165,
    results: resultsAt(route('Route Sans Nom', 'Route sans nom'), district('Bab Touma', 'باب توما')),
  },
];

/** How far (in degrees) from a sample point a position still gets that point's answer. */
const NEAR = 0.006;
/** Positions farther than this from every sample point are outside the demo's city: no results. */
const CITY_RADIUS = 0.25;

interface Place {
  name?: Text;
  address: Text;
  location?: { lat: number; lng: number };
}

const PLACES: Place[] = [
  {
    name: { en: 'Umayyad Mosque', ar: 'الجامع الأموي' },
    address: { en: 'Al-Hamidiyah, Old City, Damascus, Syria', ar: 'الحميدية، دمشق القديمة، دمشق، سوريا' },
    location: { lat: 33.5116, lng: 36.3066 },
  },
  {
    name: { en: 'Umayyad Square', ar: 'ساحة الأمويين' },
    address: { en: 'Al-Mazraa, Damascus, Syria', ar: 'المزرعة، دمشق، سوريا' },
    location: { lat: 33.5139065, lng: 36.2765429 },
  },
  {
    name: { en: 'Damascus University', ar: 'جامعة دمشق' },
    address: { en: 'Al-Baramkeh, Damascus, Syria', ar: 'البرامكة، دمشق، سوريا' },
    location: { lat: 33.5112, lng: 36.2878 },
  },
  {
    // Google sometimes lists an address without a name: the app leaves it out.
    address: { en: 'Old City, Damascus, Syria', ar: 'دمشق القديمة، دمشق، سوريا' },
    location: { lat: 33.5105, lng: 36.3094 },
  },
  {
    // …or a place without a position: left out too.
    name: { en: 'Souq Al-Hamidiyah, Damascus', ar: 'سوق الحميدية، دمشق' },
    address: { en: 'Old City, Damascus, Syria', ar: 'دمشق القديمة، دمشق، سوريا' },
  },
  {
    name: { en: 'Mezzeh Park', ar: 'حديقة المزة' },
    address: { en: 'Mezzeh, Damascus, Syria', ar: 'المزة، دمشق، سوريا' },
    location: { lat: 33.5032, lng: 36.2431 },
  },
  {
    // On the date line: the app shows it at longitude -180.
    name: { en: 'Date Line Viewpoint', ar: 'منظر خط التاريخ' },
    address: { en: 'Taveuni, Fiji', ar: 'تافيوني، فيجي' },
    location: { lat: -16.8, lng: 180 },
  },
];

const googleReply = (body: Record<string, unknown>): Reply => ({ status: 200, body });

const languageOf = (ctx: Context): Language =>
  String(ctx.headers['accept-language'] ?? '')
    .trim()
    .toLowerCase()
    .startsWith('ar')
    ? 'ar'
    : 'en';

/** Google's refusal of a request without the stand-in's key; undefined when the key is right. */
function refusedKey(ctx: Context): Reply | undefined {
  const key = ctx.query.get('key');
  if (key === STAND_IN_GOOGLE_API_KEY) return undefined;
  return googleReply({
    error_message: key
      ? 'The provided API key is invalid. '
      : 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    results: [],
    status: 'REQUEST_DENIED',
  });
}

function geocode(ctx: Context): Reply {
  const refused = refusedKey(ctx);
  if (refused) return refused;
  const [lat, lng] = (ctx.query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return googleReply({
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    });
  }
  const distance = (p: SamplePoint) => Math.hypot(p.lat - lat, p.lng - lng);
  const nearest = [...SAMPLE_POINTS].sort((a, b) => distance(a) - distance(b))[0]!;
  if (distance(nearest) > CITY_RADIUS) return googleReply({ results: [], status: 'ZERO_RESULTS' });
  const language = languageOf(ctx);
  // Away from every sample street only the district and the city are known.
  const results = distance(nearest) <= NEAR ? nearest.results : nearest.results.slice(1);
  return googleReply({
    plus_code: { compound_code: 'G7V8+HJ Damascus, Syria', global_code: '8G7GG7V8+HJ' },
    results: results.map((result, i) => ({
      address_components: result.components.map((c) => ({
        long_name: c.name[language],
        short_name: c.name[language],
        types: c.types,
      })),
      formatted_address: result.address[language],
      geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER' },
      place_id: `stand-in-place-${i}`,
      types: result.types,
    })),
    status: 'OK',
  });
}

function textSearch(ctx: Context): Reply {
  const refused = refusedKey(ctx);
  if (refused) return refused;
  const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
  if (query === '')
    return googleReply({
      error_message: 'Invalid request. Missing the query parameter.',
      results: [],
      status: 'INVALID_REQUEST',
    });
  const language = languageOf(ctx);
  const words = query.split(/\s+/);
  const hits = PLACES.filter((place) => {
    const text = [place.name?.en, place.name?.ar, place.address.en, place.address.ar].join(' ').toLowerCase();
    return words.every((word) => text.includes(word));
  });
  if (hits.length === 0) return googleReply({ html_attributions: [], results: [], status: 'ZERO_RESULTS' });
  return googleReply({
    html_attributions: [],
    next_page_token: hits.length > 3 ? 'stand-in-next-page' : undefined,
    results: hits.map((place, i) => ({
      business_status: 'OPERATIONAL',
      formatted_address: place.address[language],
      ...(place.location ? { geometry: { location: place.location } } : {}),
      ...(place.name ? { name: place.name[language] } : {}),
      place_id: `stand-in-search-${i}`,
      types: ['point_of_interest', 'establishment'],
    })),
    status: 'OK',
  });
}

export function registerGoogleMapsRoutes(router: Router): void {
  router.get('/maps/api/geocode/json', geocode);
  router.get('/maps/api/place/textsearch/json', textSearch);
}
