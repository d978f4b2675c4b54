import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, getMarketCategoryCountry, getMarkets } from '../../api';
import { PageShell } from '../../app/PageShell';
import { useAppSelector } from '../../state/hooks';
import { selectAppLanguage } from '../../state/selectors';
import { isPickerChoice, localizedItems, PickerField, type LocalizedItem, type PickerReport } from '../../ui/controls';
import { openOutsideLink } from '../../ui/openLink';
import { useFirstShow, useLoadFor, useScreenRequest } from '../../ui/request';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';
import { storeTiles, type StoreTile } from './storeTiles';

/** The filter as the query sends it: the chosen ids, the empty text for one not chosen. */
const filterOf = (category?: LocalizedItem, country?: LocalizedItem) => ({
  category: category?.id ?? '',
  location: country?.id ?? '',
});

/** A filter once chosen can be changed, never cleared: a report without a choice keeps it. */
const keepChosen = (report: PickerReport<LocalizedItem>) => (chosen: LocalizedItem | undefined) =>
  isPickerChoice(report) ? report : chosen;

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

  // The filters, named in the language of this moment, and every shop.
  useFirstShow(() =>
    load('filters', async (run) => {
      const reply = await run(() => getMarketCategoryCountry<unknown>(), { quiet: true, accept: (body) => firstListsOf(body, language) !== undefined });
      const lists = reply && firstListsOf(reply.data, language);
      if (!lists) return;
      setCountries(lists.countries);
      setCategories(lists.categories);
      if (currentKey.current === '|') setTiles(lists.shops);
    }),
  );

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

  const panel = (
    <View style={styles.panel}>
      <Text style={styles.heading}>{t('dashboard.stores')}</Text>
      <View style={styles.grid} testID="stores-grid">
        {tiles.map((tile) => (
          <Pressable
            key={String(tile.id)}
            style={styles.tile}
            onPress={() => void openOutsideLink(tile.url)}
            accessibilityRole="link"
            accessibilityLabel={tile.name}
            testID={`store-${tile.id}`}
          >
            {tile.logo ? (
              <Image source={{ uri: tile.logo }} style={styles.logo} resizeMode="stretch" testID={`store-${tile.id}-logo`} />
            ) : (
              <Text style={styles.name} numberOfLines={2}>
                {tile.name}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('dashboard.stores') }}
      loading={loading}
      card={false}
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
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: byHeight(640, 12) },
  filter: { width: '48%' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12 },
  heading: { ...textStyles.title, fontSize: byWidth(320, 14), marginBottom: byHeight(640, 10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginHorizontal: -4 },
  tile: {
    width: '33.333%',
    aspectRatio: 1,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', borderRadius: 8 },
  name: { ...textStyles.label, textAlign: 'center' },
});
