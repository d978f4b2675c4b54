import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { asRecord, asRecordList, isSuccessReply, trackingSearch } from '@/api';
import type { TrackingEventRecord } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import type { DashboardStackParamList } from '@/app/navigators/routes';
import { TRACKING_SITE_URL } from '@/config';
import { FormField, ThemedButton, ValidatedInput } from '@/ui/controls';
import { hostOf, openOutsideLink } from '@/ui/openLink';
import { OUTCOME_FIELDS, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight } from '@/ui/theme';
import { trackingSiteAddress } from './tracking';

/** An answer the screen can read: a refusal with its case, or a success with its list of events. */
const isSearchReply = (body: unknown) => {
  const record = asRecord(body);
  return record !== undefined && (!isSuccessReply(record) || asRecordList(record.events) !== undefined);
};

/** Tracks a parcel in the company's own system (a timeline) or on the outside tracking site. */
export function TrackingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<DashboardStackParamList>>();
  const { loading, busy, sendForOutcome } = useScreenRequest();
  const [number, setNumber] = useState('');
  const trackingNumber = number.trim();

  const searchHere = async () => {
    if (!trackingNumber) return;
    // A search changes nothing, so one without an answer is simply tried again.
    // A refused search is told in the back-end's words, as a failed one is.
    const reply = await sendForOutcome(() => trackingSearch({ order: trackingNumber }), {
      failureFields: OUTCOME_FIELDS,
      accept: isSearchReply,
      repeatable: true,
    });
    if (reply) navigation.navigate('ParcelFollow', { data: asRecordList<TrackingEventRecord>(reply.data.events) ?? [] });
  };

  const searchOutside = () => {
    if (!trackingNumber) return;
    void openOutsideLink(trackingSiteAddress(trackingNumber), { host: hostOf(TRACKING_SITE_URL) });
  };

  return (
    <PageShell header={{ bar2: true, title: t('tracking.tracking') }} loading={loading} testID="tracking-screen">
      <FormField label={t('tracking.trackingNumber')}>
        <ValidatedInput value={number} onChange={setNumber} placeholder={`${t('tracking.trackingNumber')}... `} testID="tracking-number" />
      </FormField>
      <ThemedButton
        text={t('tracking.tarvelo')}
        onPress={busy ? undefined : () => void searchHere()}
        style={[styles.button, styles.orangeBorder]}
        buttonTextStyle={[textStyles.button, styles.orangeText]}
        testID="tracking-search"
      />
      <ThemedButton
        text={t('tracking.global')}
        onPress={searchOutside}
        style={[styles.button, styles.greenBorder]}
        buttonTextStyle={[textStyles.button, styles.greenText]}
        testID="tracking-global"
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white, borderWidth: 1, marginTop: designHeight(12) },
  orangeBorder: { borderColor: AppColors.generalOrange },
  orangeText: { color: AppColors.generalOrange },
  greenBorder: { borderColor: AppColors.colorGreen },
  greenText: { color: AppColors.colorGreen },
});
