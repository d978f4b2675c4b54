import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, asRecordList, getTariffs } from '@/api';
import type { TariffRecord } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { setTarifCountry, setTariffs } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { isPickerChoice, localizedItems, PickerField, relabelled, type LocalizedItem, type PickerReport } from '@/ui/controls';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { TariffPriceList } from './TariffPriceList';

/** The country the list opens on after every load. */
const PRESELECTED_COUNTRY = 7;

/** The country items and the price rows of a reply; undefined for a reply of another shape. */
function listsOf(body: unknown, language: string): { items: LocalizedItem[]; rows: TariffRecord[] } | undefined {
  const record = asRecord(body);
  const items = localizedItems(record?.countries, language, PRESELECTED_COUNTRY);
  const rows = asRecordList<TariffRecord>(record?.tariffs);
  return items && rows ? { items, rows } : undefined;
}

/** The tariffs tab: a notice, the country box and the chosen country's price list. */
export function TariffsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  // The items this screen put into the state; the sheet marks the choice in them.
  const countries = useAppSelector((state) => state.tarifReducer.tarifCountry) as LocalizedItem[];
  const { loading, load, loads } = useScreenRequest();
  const [country, setCountry] = useState<LocalizedItem>();
  const held = useRef(0);
  useEffect(() => {
    held.current = countries.length;
  }, [countries]);

  // On first show and at each change of language: the names come in the language asked for.
  // A failure keeps the lists held from before, and says it could not refresh them; they are
  // named at once from the names the entries carry, so no name of the language before is left.
  useLoadFor(language, async () => {
    if (countries.length > 0) await dispatch(setTarifCountry(relabelled(countries, language)));
    await load(
      'tariffs',
      async (run) => {
        const reply = await run(() => getTariffs<unknown>(), { accept: (body) => listsOf(body, language) !== undefined });
        const lists = reply && listsOf(reply.data, language);
        if (!lists) return;
        await dispatch(setTarifCountry(lists.items));
        await dispatch(setTariffs(lists.rows));
      },
      { refresh: held.current > 0 },
    );
  });

  const choose = (report: PickerReport<LocalizedItem>) => setCountry(isPickerChoice(report) ? report : undefined);

  return (
    <PageShell
      header={{ tariff: true, title: t('nav_stack.tariffs') }}
      loading={loading}
      card={false}
      top={
        <>
          <View style={styles.notice} testID="tariffs-notice">
            <Text style={styles.noticeHead} {...paletteMark('accent')}>
              {t('tariff.head')}
            </Text>
            <Text style={styles.noticeText}>{t('tariff.text')}</Text>
          </View>
          <PickerField
            label={t('tariff.selectCountry')}
            items={countries}
            text={country?.label ?? ''}
            onChoice={choose}
            testID="tariffs-country"
          />
        </>
      }
      states={{ loads, hasContent: countries.length > 0 }}
      testID="tariffs-screen"
    >
      <TariffPriceList id={country?.id} />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.generalOrange,
    padding: 12,
    marginBottom: designHeight(12),
  },
  noticeHead: { ...textStyles.title, fontSize: designWidth(13), color: AppColors.generalOrange, marginBottom: 4 },
  noticeText: { ...textStyles.body, fontSize: designWidth(11), color: AppColors.textDesc, lineHeight: designWidth(16) },
});
