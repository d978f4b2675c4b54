import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getAddress, shownText } from '../../api';
import type { AddressLineRecord, CountryRecord } from '../../api/types';
import { PageShell } from '../../app/PageShell';
import { SITE_URL } from '../../config';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CopyIcon, isPickerChoice, PickerField, type PickerReport } from '../../ui/controls';
import { copyText } from '../../ui/copyText';
import { hostedFile } from '../../ui/hostedFile';
import { showFailureBox } from '../../ui/modals/boxes';
import { useLatestRequest, useLoadFor, useScreenRequest } from '../../ui/request';
import { AppColors, byHeight, byWidth, paletteMark, textStyles } from '../../ui/theme';
import { addressLinesOf, FALLBACK_COUNTRY_ID } from './addressLines';

/** The warehouse address in the chosen country, line by line; a tap copies a line's value. */
export function AddressScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countriesReducer.countries);
  const screen = useScreenRequest();
  const { latest } = useLatestRequest(screen.run);
  const [country, setCountry] = useState<CountryRecord>();
  const [lines, setLines] = useState<AddressLineRecord[]>([]);

  // Each report of the sheet is a new choice (a new country list brings new records too).
  useLoadFor(country, async () => {
    // The lines of the country before never stand under the new one, not even after a failure.
    setLines([]);
    const id = country?.id === undefined || country.id === '' ? FALLBACK_COUNTRY_ID : country.id;
    const reply = await latest(() => getAddress<unknown>(id));
    if (!reply) return;
    const received = addressLinesOf(reply.data);
    if (received) setLines(received);
    else showFailureBox(dispatch, t('login.again'));
  });

  const choose = (report: PickerReport<CountryRecord>) => setCountry(isPickerChoice(report) ? report : undefined);
  const flag = hostedFile(SITE_URL, country?.flag);
  const copy = (line: AddressLineRecord) => void copyText(shownText(line.information), t('address.copied'), t('login.again'));

  return (
    <PageShell
      header={{ bar2: true, title: t('address.foreignAddress') }}
      loading={screen.loading}
      testID="address-screen"
    >
      <PickerField
        label={t('tariff.selectCountry')}
        items={countries}
        text={shownText(country?.label)}
        leading={flag ? <Image source={{ uri: flag }} style={styles.flag} testID="address-flag" /> : undefined}
        onChoice={choose}
        style={styles.field}
        testID="address-country"
      />
      {lines.map((line, index) => (
        <Pressable
          key={index}
          onPress={() => copy(line)}
          // A line without a value has nothing to copy.
          disabled={shownText(line.information).trim() === ''}
          style={styles.line}
          accessibilityRole="button"
          accessibilityHint={t('address.copied')}
          testID={`address-line-${index}`}
        >
          <View style={styles.texts}>
            <Text style={styles.title} {...paletteMark('muted')}>
              {shownText(line.title)}
            </Text>
            <Text style={styles.value} selectable testID={`address-line-${index}-value`}>
              {shownText(line.information)}
            </Text>
          </View>
          <CopyIcon size={20} color={AppColors.generalOrange} />
        </Pressable>
      ))}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: byHeight(640, 10) },
  flag: { width: 30, height: 20, borderRadius: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: byHeight(640, 8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { ...textStyles.body, fontSize: byWidth(320, 10), color: AppColors.placeholderColor, marginBottom: 2 },
  value: { ...textStyles.label, fontSize: byWidth(320, 12) },
});
