import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { courierEdit, courierSetting, failureText } from '../../api';
import type { CourierSettingsReply, OutcomeReply } from '../../api/types';
import { ScreenHeader } from '../../app/ScreenHeader';
import { useAppDispatch } from '../../state/hooks';
import { FormField, SendButton } from '../../ui/controls';
import { showFailureBox, showSuccessBox } from '../../ui/modals/boxes';
import { useScreenRequest } from '../../ui/request';
import { CourierStyles as styles } from './CourierStyles';
import { DeliveryDayField } from './DeliveryDayField';
import { dayBounds, type DayBounds } from './deliveryForm';
import type { DeliveryOrderNavigation, DeliveryOrderParamList } from './types';

/** Moves a delivery order to another day within the bounds the back-end sets. */
export function CourierEditScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DeliveryOrderNavigation>();
  const { params } = useRoute<RouteProp<DeliveryOrderParamList, 'CourierEdit'>>();
  const { run, send, busy } = useScreenRequest();
  const [bounds, setBounds] = useState<DayBounds>({});
  const [day, setDay] = useState('');

  const loadBounds = useCallback(() => {
    // Without the bounds every day can be picked; the back-end still decides.
    void run(() => courierSetting<CourierSettingsReply>(), { quiet: true, onFailure: () => true }).then((reply) => {
      if (reply) setBounds(dayBounds(reply.data));
    });
  }, [run]);

  useEffect(() => loadBounds(), [loadBounds]);

  const save = async () => {
    const form = new FormData();
    form.append('id', String(params.id ?? ''));
    form.append('date', day);
    const reply = await send(() => courierEdit<OutcomeReply>(form), { quiet: true });
    if (!reply) return;
    const body = reply.data;
    const text = failureText(body, t('login.again'), ['content', 'message', 'title']);
    if (body?.case === 'success') showSuccessBox(dispatch, text, () => navigation.goBack(), t('courierList.courier'));
    // A refusal ("warning") is told; the picked day stays.
    else showFailureBox(dispatch, text);
  };

  return (
    <View style={styles.page} testID="courier-edit-screen">
      <ScreenHeader bar2 title={t('myOrders.edit')} />
      <View style={styles.editBox}>
        <FormField label={t('courier.date')}>
          <DeliveryDayField day={day} prompt={String(params.dates ?? '')} promptIsHint={false} bounds={bounds} onPick={setDay} testID="courier-edit-date" />
        </FormField>
        <SendButton
          text={t('myOrders.edit')}
          enabled={day !== '' && !busy}
          onPress={() => void save()}
          style={styles.editButton}
          buttonTextStyle={styles.editButtonText}
          testID="courier-edit-submit"
        />
      </View>
    </View>
  );
}
