import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View } from 'react-native';
import { asRecord, edit_order, type OutcomeReply, type RecordId } from '@/api';
import { PageShell } from '@/app/PageShell';
import { FormField, SendButton } from '@/ui/controls';
import { useScreenRequest } from '@/ui/request';
import { AppColors } from '@/ui/theme';
import { decodeJsonText, encodeJsonText } from './jsonText';
import { newOrderStyles as styles } from './newOrderStyles';
import type { OrderScreenProps } from './types';

type Props = OrderScreenProps<'OrderEdit'>;
type FieldName = 'size' | 'color' | 'description';

const NOTE_PLACEHOLDER = 'Sifarişlə bağlı qeydlər';

/** A stored text of the edit record; anything else counts as none. */
const storedOf = (record: Record<string, unknown> | undefined, name: string) => {
  const value = record?.[name];
  return typeof value === 'string' ? value : '';
};

const idOf = (value: unknown): RecordId | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * One field of the edit: what the back-end stored, what the field shows (the value decoded
 * once), and whether the customer changed it. An untouched field goes back exactly as stored.
 */
interface EditedField {
  stored: string;
  shown: string;
  touched: boolean;
}

const fieldFrom = (stored: string): EditedField => ({ stored, shown: decodeJsonText(stored), touched: false });
export const sentText = (field: EditedField) => (field.touched ? encodeJsonText(field.shown) : field.stored);

/** The edit of one ordered product's size, colour and note. */
export function OrderEditScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const record = asRecord(params?.data);
  const screen = useScreenRequest();
  const [fields, setFields] = useState<Record<FieldName, EditedField>>(() => ({
    size: fieldFrom(storedOf(record, 'size')),
    color: fieldFrom(storedOf(record, 'color')),
    description: fieldFrom(storedOf(record, 'description')),
  }));

  const change = (name: FieldName) => (shown: string) => setFields((all) => ({ ...all, [name]: { ...all[name], shown, touched: true } }));

  const productID = idOf(record?.productID);
  const orderID = idOf(record?.id);

  const submit = async () => {
    if (orderID === undefined || productID === undefined) return;
    const form = new FormData();
    form.append('order_id[]', encodeJsonText(productID));
    form.append('color[]', sentText(fields.color));
    form.append('size[]', sentText(fields.size));
    form.append('description[]', sentText(fields.description));
    // Setting the same size, colour and note twice changes nothing more: safe to send again.
    await screen.sendForOutcome(() => edit_order<OutcomeReply>(orderID, form), {
      repeatable: true,
      successBox: { fields: ['content'], label: t('myOrders.orders'), onClose: () => navigation.popTo('MyOrders') },
      refusal: { caseAsText: true },
    });
  };

  const submitKey = Platform.OS === 'ios' ? 'done' : 'next';
  return (
    <PageShell
      header={{ bar2: true, title: t('myOrders.edit') }}
      loading={screen.loading}
      card={false}
      contentStyle={styles.content}
      testID="order-edit-screen"
    >
      <View style={styles.pair}>
        <FormField label={t('order.size')} style={[styles.field, styles.half]}>
          <TextInput
            value={fields.size.shown}
            onChangeText={change('size')}
            placeholder={t('order.size')}
            placeholderTextColor={AppColors.placeholderColor}
            returnKeyType={submitKey}
            style={styles.input}
            testID="order-edit-size"
          />
        </FormField>
        <FormField label={t('order.color')} style={[styles.field, styles.half]}>
          <TextInput
            value={fields.color.shown}
            onChangeText={change('color')}
            placeholder={t('order.color')}
            placeholderTextColor={AppColors.placeholderColor}
            returnKeyType={submitKey}
            style={styles.input}
            testID="order-edit-color"
          />
        </FormField>
      </View>
      <FormField label={t('order.note')} style={styles.field}>
        <TextInput
          value={fields.description.shown}
          onChangeText={change('description')}
          placeholder={NOTE_PLACEHOLDER}
          placeholderTextColor={AppColors.placeholderColor}
          multiline
          style={styles.note}
          testID="order-edit-note"
        />
      </FormField>
      <SendButton
        text={t('myOrders.edit')}
        enabled={!screen.busy && orderID !== undefined && productID !== undefined}
        onPress={() => void submit()}
        style={styles.sendButton}
        testID="order-edit-submit"
      />
    </PageShell>
  );
}
