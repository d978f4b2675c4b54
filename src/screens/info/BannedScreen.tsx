import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PageShell } from '@/app/PageShell';
import { isPickerChoice, PickerField, type PickerItem, type PickerReport } from '@/ui/controls';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { BannedIcon } from './infoIcons';

interface BannedCountry extends PickerItem {
  label: string;
  name: string;
}

/**
 * The countries of the box. They live as long as the app, so the page shows the one chosen
 * last; the list below is the same for all of them.
 */
const COUNTRIES: BannedCountry[] = [
  { id: 0, label: 'Türkiyə', name: 'Turkiye', selected: true },
  { id: 1, label: 'USA', name: 'USA' },
  { id: 2, label: 'Almaniya', name: 'Almaniya' },
  { id: 3, label: 'BƏƏ', name: 'BƏƏ' },
  { id: 4, label: 'İngiltərə', name: 'İngiltərə' },
];

/** What may not be sent, the same in every language. */
const BANNED_GOODS = [
  'Qida məhsulları, tez xarab olan və xüsusi saxlama şəraiti tələb edən mallar',
  'Alkoqollu içkilər və tütün məmulatları, o cümlədən elektron siqaretlər və onların mayeləri',
  'Heyvanlar, heyvan dəriləri, bitkilər və toxumlar',
  'Əxlaqsızlığı, zorakılığı və ya terrorizmi təbliğ edən materiallar',
  'Mobil telefonlar',
  'Akkumulyatorlar, batareyalar və onlardan ibarət mallar (skuter, tozsoran kimi iri mallar da daxil olmaqla), amortizatorlar, mühərrik yağları və onlardan ibarət mallar',
  'Narkotik, psixotrop, zəhərli və ya partlayıcı maddələrin hazırlanmasına dair materiallar',
  'Zərgərlik məmulatları, qiymətli daşlar və metallar',
  'Pul vəsaitləri (əskinaslar, kredit, debet və hədiyyə kartları) və yol çekləri',
  'Hər növ silah və onların hissələri, döyüş sursatı, hərbi təyinatlı mallar, partlayıcı maddələr və patronların təkrar doldurulması üçün qurğular',
];

const NOTES = [
  'Mətbəx bıçaqları problemsiz daşınır.',
  'Digər ov və döyüş bıçaqlarının daşınması üçün lisenziya və ya icazə tələb olunur; belə bıçaqlar şirkət tərəfindən daşınır və Dövlət Gömrük Komitəsində saxlanılır.',
];

/** The goods that may not be sent, with a country box whose choice changes only its label. */
export function BannedScreen() {
  const { t } = useTranslation();
  const [country, setCountry] = useState<BannedCountry>();
  const choose = (report: PickerReport<BannedCountry>) => setCountry(isPickerChoice(report) ? report : undefined);

  return (
    <PageShell header={{ bar2: true, title: t('dashboard.banned') }} testID="banned-screen">
      <PickerField
        label={t('tariff.selectCountry')}
        items={COUNTRIES}
        text={country?.label ?? ''}
        onChoice={choose}
        testID="banned-country"
      />
      <View style={styles.drawing}>
        <BannedIcon />
      </View>
      <Text style={styles.heading}>Bura aiddir:</Text>
      {BANNED_GOODS.map((text, index) => (
        <Text key={index} style={styles.item} testID={`banned-item-${index}`}>
          {' • '}
          {text}
        </Text>
      ))}
      {NOTES.map((text, index) => (
        <Text key={index} style={styles.note} testID={`banned-note-${index}`}>
          <Text style={styles.stars}>**</Text> {text}
        </Text>
      ))}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: designHeight(14) },
  heading: { ...textStyles.title, fontSize: designWidth(14), marginBottom: designHeight(8) },
  item: { ...textStyles.body, lineHeight: designWidth(18), marginBottom: designHeight(4) },
  note: { ...textStyles.body, color: AppColors.textDesc, lineHeight: designWidth(18), marginTop: designHeight(8) },
  stars: { color: AppColors.colorGreen, fontWeight: 'bold' },
});
