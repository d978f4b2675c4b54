import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { asRecord, getMarketCategoryCountry, getMarkets } from '@/api';
import { PageShell } from '@/app/PageShell';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import {
  isPickerChoice,
  keepingChoice,
  localizedItems,
  PickerField,
  relabelled,
  type LocalizedItem,
  type PickerReport,
} from '@/ui/controls';
import { openOutsideLink } from '@/ui/openLink';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { StoreLogo } from './StoreLogo';
import { storeTiles, type StoreTile } from './storeTiles';

/** The filter as the query sends it: the chosen ids, the empty text for one not chosen. */
const filterOf = (category?: LocalizedItem, country?: LocalizedItem) => ({
  category: category?.id ?? '',
  location: country?.id ?? '',
});

/** A filter once chosen can be changed, never cleared: a report without a choice keeps it. */
const keepChosen = (report: PickerReport<LocalizedItem>) => (chosen: LocalizedItem | undefined) =>
  isPickerChoice(report) ? report : chosen;

/** Shops per row of the directory. */
const COLUMNS = 3;

const keyOf = (tile: StoreTile) => String(tile.id);

/** One shop: its logo, or its name where it has none; a tap opens its site. */
const renderTile: ListRenderItem<StoreTile> = ({ item: tile }) => (
  <Pressable
    style={styles.tile}
    onPress={() => void openOutsideLink(tile.url)}
    accessibilityRole="link"
    accessibilityLabel={tile.name}
    testID={`store-${tile.id}`}
  >
    <StoreLogo tile={tile} />
  </Pressable>
);

/** The filters and the shops of the first reply; undefined for a reply of another shape. */
function firstListsOf(body: unknown, language: string) {
  const record = asRecord(body);
  const countries = localizedItems(record?.locations, language);
  const categories = localizedItems(record?.categories, language);
  const shops = storeTiles(record?.sellers);
  return countries && categories && shops ? { countries, categories, shops } : undefined;
}

/** Online shops by country and category; a tap on a logo opens the shop's site outside the app. */
export function StoresScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const { loading, load, loads } = useScreenRequest();
  const [countries, setCountries] = useState<LocalizedItem[]>([]);
  const [categories, setCategories] = useState<LocalizedItem[]>([]);
  const [country, setCountry] = useState<LocalizedItem>();
  const [category, setCategory] = useState<LocalizedItem>();
  const [tiles, setTiles] = useState<StoreTile[]>([]);
  const filter = filterOf(category, country);
  const filterKey = `${filter.category}|${filter.location}`;
  // The filter of the latest filter load; the first load's shops are those of no filter.
  const currentKey = useRef('|');

  // The filters and every shop, on first show and again in each new language; the filters are
  // named at once from the names they carry, so a reload that fails leaves none of the language before.
  useLoadFor(language, () => {
    setCountries((shown) => (shown.length > 0 ? relabelled(shown, language) : shown));
    setCategories((shown) => (shown.length > 0 ? relabelled(shown, language) : shown));
    return load('filters', async (run) => {
      const reply = await run(() => getMarketCategoryCountry<unknown>(), {
        quiet: true,
        accept: (body) => firstListsOf(body, language) !== undefined,
      });
      const lists = reply && firstListsOf(reply.data, language);
      if (!lists) return;
      // The filters chosen stay chosen in the lists named anew.
      setCountries((shown) => keepingChoice(lists.countries, shown));
      setCategories((shown) => keepingChoice(lists.categories, shown));
      if (currentKey.current === '|') setTiles(lists.shops);
    });
  });

  // The shops of the filter chosen now; a reply for one chosen before is dropped, and the shops
  // of that one never stand under the new choice, not even after its failure.
  useLoadFor(filterKey, () => {
    if (currentKey.current !== filterKey) setTiles([]);
    currentKey.current = filterKey;
    return load('shops', async (run) => {
      const reply = await run(() => getMarkets<unknown>(filter.category, filter.location), {
        accept: (body) => storeTiles(asRecord(body)?.sellers) !== undefined,
      });
      if (reply) setTiles(storeTiles(asRecord(reply.data)?.sellers) ?? []);
    });
  });

  const heading = useCallback(() => <Text style={styles.heading}>{t('dashboard.stores')}</Text>, [t]);

  // A directory may hold thousands of shops: only the rows in and near view are drawn.
  const panel = (
    <FlatList
      data={tiles}
      keyExtractor={keyOf}
      renderItem={renderTile}
      numColumns={COLUMNS}
      ListHeaderComponent={heading}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
      style={styles.panel}
      contentContainerStyle={styles.grid}
      testID="stores-grid"
    />
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('dashboard.stores') }}
      loading={loading}
      card={false}
      scroll={false}
      top={
        <View style={styles.filters}>
          <PickerField
            label={t('tariff.selectCountry')}
            items={countries}
            text={country?.label ?? t('tariff.selectCountry')}
            placeholder={!country}
            onChoice={(report) => setCountry(keepChosen(report))}
            style={styles.filter}
            testID="stores-country"
          />
          <PickerField
            label={t('dashboard.category')}
            items={categories}
            text={category?.label ?? t('dashboard.category')}
            placeholder={!category}
            onChoice={(report) => setCategory(keepChosen(report))}
            style={styles.filter}
            testID="stores-category"
          />
        </View>
      }
      // An empty reply shows the panel with no shops in it.
      states={{ loads, hasContent: tiles.length > 0, empty: panel }}
      testID="stores-screen"
    >
      {panel}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: designHeight(12) },
  filter: { width: '48%' },
  panel: { flex: 1, minHeight: 0, backgroundColor: AppColors.white, borderRadius: 10 },
  heading: { ...textStyles.title, fontSize: designWidth(14), marginBottom: designHeight(10), marginHorizontal: 4, marginTop: 4 },
  grid: { padding: 8 },
  tile: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: 1,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
