import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import { getAddress, shownText } from '@/api';
import type { AddressLineRecord, CountryRecord } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { SITE_URL } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { isPickerChoice, PickerField, type PickerReport, LabelValue, CopyIcon } from '@/ui/controls';
import { copyText } from '@/ui/copyText';
import { hostedFile } from '@/ui/hostedFile';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { AppColors, designHeight } from '@/ui/theme';
import { addressLinesOf, FALLBACK_COUNTRY_ID } from './addressLines';

/** The warehouse address in the chosen country, line by line; a tap copies a line's value. */
export function AddressScreen() {
  const { t } = useTranslation();
  const countries = useAppSelector((state) => state.countriesReducer.countries);
  const { loading, load, loads } = useScreenRequest();
  const [country, setCountry] = useState<CountryRecord>();
  const [lines, setLines] = useState<AddressLineRecord[]>([]);

  const id = country?.id === undefined || country.id === '' ? FALLBACK_COUNTRY_ID : country.id;

  // Each new country id is a new choice; a reply for one chosen before is dropped. The sheet's
  // first report of the country already asked for (7, the fallback) asks nothing again.
  useLoadFor(String(id), () => {
    // The lines of the country before never stand under the new one, not even after a failure.
    setLines([]);
    return load('lines', async (run) => {
      const reply = await run(() => getAddress<unknown>(id), { accept: (body) => addressLinesOf(body) !== undefined });
      if (reply) setLines(addressLinesOf(reply.data) ?? []);
    });
  });

  const choose = (report: PickerReport<CountryRecord>) => setCountry(isPickerChoice(report) ? report : undefined);
  const flag = hostedFile(SITE_URL, country?.flag);
  const copy = (line: AddressLineRecord) => void copyText(shownText(line.information), t('address.copied'), t('login.again'));

  return (
    <PageShell
      header={{ bar2: true, title: t('address.foreignAddress') }}
      loading={loading}
      top={
        <PickerField
          label={t('tariff.selectCountry')}
          items={countries}
          text={shownText(country?.label)}
          leading={flag ? <Image source={{ uri: flag }} style={styles.flag} testID="address-flag" /> : undefined}
          onChoice={choose}
          style={styles.field}
          testID="address-country"
        />
      }
      states={{ loads, hasContent: lines.length > 0 }}
      testID="address-screen"
    >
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
          <LabelValue
            label={shownText(line.title)}
            value={shownText(line.information)}
            strong
            selectable
            style={styles.texts}
            valueTestID={`address-line-${index}-value`}
          />
          <CopyIcon size={20} color={AppColors.generalOrange} />
        </Pressable>
      ))}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: designHeight(10) },
  flag: { width: 30, height: 20, borderRadius: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: designHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
  },
  texts: { marginRight: 10 },
});
