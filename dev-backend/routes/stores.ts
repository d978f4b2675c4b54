import { namesOf, WAREHOUSE_COUNTRIES } from '../countries';
import { table, type Db } from '../db';
import { authed, json, type Ctx, type Reply, type Route } from '../http';
import { logoPicture, pictureReply, type Rgb } from '../pictures';

/**
 * The stores directory: online shops by warehouse country and goods category, with their
 * logos on the back-office host. The addresses are as the back office holds them: one was
 * typed without its scheme.
 */

export const STORE_CATEGORIES = [
  { id: 1, name_az: 'Geyim və ayaqqabı', name_en: 'Clothes and shoes', name_ru: 'Одежда и обувь' },
  { id: 2, name_az: 'Elektronika', name_en: 'Electronics', name_ru: 'Электроника' },
  { id: 3, name_az: 'Kosmetika', name_en: 'Cosmetics', name_ru: 'Косметика' },
  { id: 4, name_az: 'Ev və bağ', name_en: 'Home and garden', name_ru: 'Дом и сад' },
  { id: 5, name_az: 'Uşaq məhsulları', name_en: 'Children', name_ru: 'Детские товары' },
  { id: 6, name_az: 'Kitablar', name_en: 'Books', name_ru: 'Книги' },
];

export interface Store {
  id: number;
  name: string;
  url: string;
  /** The logo's file under "/uploads/sellers/". */
  logo: string;
  colour: Rgb;
  location: number;
  categories: number[];
}

export const STORES: readonly Store[] = [
  {
    id: 1,
    name: 'Moda Istanbul',
    url: 'https://www.modaistanbul.example.com.tr',
    logo: 'moda-istanbul',
    colour: [214, 51, 108],
    location: 7,
    categories: [1],
  },
  {
    id: 2,
    name: 'Bazaar Kadıköy',
    url: 'https://bazaarkadikoy.example.com.tr/',
    logo: 'bazaar-kadikoy',
    colour: [235, 120, 20],
    location: 7,
    categories: [1, 4, 5],
  },
  {
    id: 3,
    name: 'Tekno Pazar',
    url: 'https://www.teknopazar.example.com.tr/kampanya',
    logo: 'tekno-pazar',
    colour: [20, 110, 190],
    location: 7,
    categories: [2],
  },
  {
    id: 4,
    name: 'Güzel Kozmetik',
    url: 'https://guzelkozmetik.example.com.tr',
    logo: 'guzel-kozmetik',
    colour: [160, 60, 170],
    location: 7,
    categories: [3],
  },
  {
    id: 5,
    name: 'Kitap Köşesi',
    url: 'www.kitapkosesi.example.com.tr',
    logo: 'kitap-kosesi',
    colour: [110, 80, 50],
    location: 7,
    categories: [6],
  },
  {
    id: 6,
    name: 'Ev Dekor',
    url: 'https://www.evdekor.example.com.tr',
    logo: 'ev-dekor',
    colour: [40, 140, 110],
    location: 7,
    categories: [4],
  },
  {
    id: 7,
    name: 'Liberty Outlet',
    url: 'https://www.libertyoutlet.example.com',
    logo: 'liberty-outlet',
    colour: [30, 50, 110],
    location: 1,
    categories: [1],
  },
  {
    id: 8,
    name: 'Circuit Hub',
    url: 'https://circuithub.example.com/deals',
    logo: 'circuit-hub',
    colour: [15, 15, 15],
    location: 1,
    categories: [2],
  },
  {
    id: 9,
    name: 'Kid Kingdom',
    url: 'https://www.kidkingdom.example.com',
    logo: 'kid-kingdom',
    colour: [250, 180, 0],
    location: 1,
    categories: [5],
  },
  {
    id: 10,
    name: 'Glow Beauty',
    url: 'https://glowbeauty.example.com',
    logo: 'glow-beauty',
    colour: [230, 110, 150],
    location: 1,
    categories: [3],
  },
  {
    id: 11,
    name: 'Page Turner',
    url: 'https://www.pageturner.example.com',
    logo: 'page-turner',
    colour: [90, 40, 30],
    location: 1,
    categories: [6],
  },
  {
    id: 12,
    name: 'Haus Welt',
    url: 'https://www.hauswelt.example.de',
    logo: 'haus-welt',
    colour: [200, 30, 30],
    location: 3,
    categories: [4, 2],
  },
  {
    id: 13,
    name: 'Sport Kaiser',
    url: 'https://sportkaiser.example.de',
    logo: 'sport-kaiser',
    colour: [0, 120, 60],
    location: 3,
    categories: [1],
  },
  {
    id: 14,
    name: 'Drogerie Zehn',
    url: 'https://www.drogeriezehn.example.de',
    logo: 'drogerie-zehn',
    colour: [0, 90, 160],
    location: 3,
    categories: [3, 5],
  },
  {
    id: 15,
    name: 'Thames Threads',
    url: 'https://www.thamesthreads.example.co.uk',
    logo: 'thames-threads',
    colour: [70, 30, 120],
    location: 4,
    categories: [1],
  },
  {
    id: 16,
    name: 'Regent Gadgets',
    url: 'https://regentgadgets.example.co.uk',
    logo: 'regent-gadgets',
    colour: [50, 60, 70],
    location: 4,
    categories: [2],
  },
  {
    id: 17,
    name: 'Oxford Pages',
    url: 'https://www.oxfordpages.example.co.uk',
    logo: 'oxford-pages',
    colour: [0, 70, 120],
    location: 4,
    categories: [6],
  },
];

/** The directory as it stands: the seed, or the many shops a test asked for. */
const storesOf = (db: Db): readonly Store[] => table(db, 'stores', () => STORES);

const logoPath = (store: Store) => `/uploads/sellers/${store.logo}.png`;

const visible = (store: Store) => ({ id: store.id, name: store.name, url: store.url, img: logoPath(store) });

/** An empty filter lets every shop through; anything else must name the shop's own. */
function matches(store: Store, category: string, location: string): boolean {
  const categoryFits = category === '' || store.categories.some((id) => String(id) === category);
  const locationFits = location === '' || String(store.location) === location;
  return categoryFits && locationFits;
}

function sellers({ query, db }: Ctx) {
  const category = (query.get('category') ?? '').trim();
  const location = (query.get('location') ?? '').trim();
  return json({
    locations: WAREHOUSE_COUNTRIES.map(namesOf),
    categories: STORE_CATEGORIES,
    sellers: storesOf(db)
      .filter((store) => matches(store, category, location))
      .map(visible),
  });
}

export const storeRoutes: Route[] = [{ method: 'GET', pattern: '/sellers', handler: authed(sellers) }];

/** A directory of `count` shops, numbered from 1, each with a seed shop's logo, country and categories. */
export function manyStores(count: number): Store[] {
  return Array.from({ length: count }, (_, index) => {
    const like = STORES[index % STORES.length];
    return { ...like, id: index + 1, name: `${like.name} ${index + 1}` };
  });
}

/** POST "/__control/stores" {count}: the directory holds that many shops until the next reset. */
const manyStoresControl = ({ db, body }: Ctx): Reply => {
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 10_000) return json({ message: 'a count of 1 to 10000 is needed' }, 422);
  db.tables.set('stores', manyStores(count));
  return json({ ok: true, total: count });
};

export const storeTestControls: Route[] = [{ method: 'POST', pattern: '/stores', handler: manyStoresControl }];

const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .map((word) => word.normalize('NFD')[0] ?? '')
    .join('');

/** The shop logos of the back-office host. */
export const storeSiteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/uploads/sellers/:file',
    handler: ({ params }) => {
      // The logo files are the seed's; a directory of many shops reuses them.
      const store = STORES.find((item) => `${item.logo}.png` === params.file);
      return pictureReply(store && logoPicture(initialsOf(store.name), store.colour));
    },
  },
];
