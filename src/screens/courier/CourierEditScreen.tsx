import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { courierEdit, courierSetting } from '@/api';
import type { CourierSettingsReply, OutcomeReply } from '@/api/types';
import { ListPage } from '@/app/ListPage';
import { FormField, SendButton } from '@/ui/controls';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { backToOrderList } from './backToOrderList';
import { CourierStyles as styles } from './CourierStyles';
import { DeliveryDayField } from './DeliveryDayField';
import { dayBounds, hasDayBounds, type DayBounds } from './deliveryForm';
import type { DeliveryOrderNavigation, DeliveryOrderParamList } from './types';

/** Moves a delivery order to another day within the bounds the back-end sets. */
export function CourierEditScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<DeliveryOrderNavigation>();
  const { params } = useRoute<RouteProp<DeliveryOrderParamList, 'CourierEdit'>>();
  const request = useScreenRequest();
  const { sendForOutcome, busy } = request;
  const [bounds, setBounds] = useState<DayBounds>();
  const [day, setDay] = useState('');

  // Once, when it opens: the days the order can be moved to.
  useFirstShow(() =>
    request.load('bounds', async (run) => {
      const reply = await run(() => courierSetting<CourierSettingsReply>(), { accept: hasDayBounds });
      if (reply) setBounds(dayBounds(reply.data));
    }),
  );

  const save = async () => {
    const form = new FormData();
    form.append('id', String(params.id ?? ''));
    form.append('date', day);
    // Without an answer the day may have been moved: the list shows the order's day now.
    // A refusal ("warning") is told; the picked day stays.
    const texts = { titleAsText: true, text: t('login.again') };
    await sendForOutcome(() => courierEdit<OutcomeReply>(form), {
      quiet: true,
      afterUnknown: () => backToOrderList(navigation),
      successBox: { ...texts, label: t('courierList.courier'), onClose: () => navigation.goBack() },
      refusal: texts,
    });
  };

  return (
    <ListPage
      header={{ bar2: true, title: t('myOrders.edit') }}
      request={request}
      hasContent={bounds !== undefined}
      testID="courier-edit-screen"
    >
      <View style={styles.editBox}>
        <FormField label={t('courier.date')}>
          <DeliveryDayField
            day={day}
            prompt={String(params.dates ?? '')}
            promptIsHint={false}
            bounds={bounds ?? {}}
            onPick={setDay}
            testID="courier-edit-date"
          />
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
    </ListPage>
  );
}
