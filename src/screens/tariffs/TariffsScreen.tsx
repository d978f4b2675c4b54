import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, asRecordList, getTariffs } from '../../api';
import type { TariffRecord } from '../../api/types';
import { PageShell } from '../../app/PageShell';
import { setTarifCountry, setTariffs } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAppLanguage } from '../../state/selectors';
import { isPickerChoice, localizedItems, PickerField, relabelled, type LocalizedItem, type PickerReport } from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { useLatestRequest, useLoadFor, useScreenRequest } from '../../ui/request';
import { AppColors, byHeight, byWidth, paletteMark, textStyles } from '../../ui/theme';
import { TariffPriceList } from './TariffPriceList';

/** The country the list opens on after every load. */
const PRESELECTED_COUNTRY = 7;

/** The tariffs tab: a notice, the country box and the chosen country's price list. */
export function TariffsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  // The items this screen put into the state; the sheet marks the choice in them.
  const countries = useAppSelector((state) => state.tarifReducer.tarifCountry) as LocalizedItem[];
  const screen = useScreenRequest();
  const { latest } = useLatestRequest(screen.run);
  const [country, setCountry] = useState<LocalizedItem>();

  // On first show and at each change of language: the names come in the language asked for.
  useLoadFor(language, async () => {
    // Named at once from the names the entries carry, so a reload that fails leaves no name of the language before.
    if (countries.length > 0) await dispatch(setTarifCountry(relabelled(countries, language)));
    const reply = await latest(() => getTariffs<unknown>());
    if (!reply) return;
    const body = asRecord(reply.data);
    const items = localizedItems(body?.countries, language, PRESELECTED_COUNTRY);
    const rows = asRecordList<TariffRecord>(body?.tariffs);
    if (!items || !rows) {
      showFailureBox(dispatch, t('login.again'));
      return;
    }
    await dispatch(setTarifCountry(items));
    await dispatch(setTariffs(rows));
  });

  const choose = (report: PickerReport<LocalizedItem>) => setCountry(isPickerChoice(report) ? report : undefined);

  return (
    <PageShell
      header={{ tariff: true, title: t('nav_stack.tariffs') }}
      loading={screen.loading}
      card={false}
      testID="tariffs-screen"
    >
      <View style={styles.notice} testID="tariffs-notice">
        <Text style={styles.noticeHead} {...paletteMark('accent')}>
          {t('tariff.head')}
        </Text>
        <Text style={styles.noticeText}>{t('tariff.text')}</Text>
      </View>
      <PickerField label={t('tariff.selectCountry')} items={countries} text={country?.label ?? ''} onChoice={choose} testID="tariffs-country" />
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
    marginBottom: byHeight(640, 12),
  },
  noticeHead: { ...textStyles.title, fontSize: byWidth(320, 13), color: AppColors.generalOrange, marginBottom: 4 },
  noticeText: { ...textStyles.body, fontSize: byWidth(320, 11), color: AppColors.textDesc, lineHeight: byWidth(320, 16) },
});
