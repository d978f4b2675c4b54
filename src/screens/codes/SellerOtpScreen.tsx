import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  FAILURE_FIELDS,
  getSaller,
  getSallerNextOtp,
  postCreateSellerOtp,
  postUpdateSellerOtp,
  readAllPages,
  fieldOf,
  shownText,
} from '@/api';
import type { RecordId, SellerOtpRecord } from '@/api';
import type { DashboardStackScreenProps } from '@/app/navigators/routes';
import { ListPage } from '@/app/ListPage';
import { SendButton, ThemedButton } from '@/ui/controls';
import { useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designWidth } from '@/ui/theme';
import { formatBakuTime, newestFirst } from './bakuTime';
import { CodeCard, CodeLine, codeStyles } from './CodeCard';
import { CodeField, CodeFormWindow } from './CodeFormWindow';
import { useCodeList } from './useCodeList';

type Navigation = DashboardStackScreenProps<'OtpAmericaScreen'>['navigation'];

interface OtpForm {
  id: RecordId;
  otp_text: string;
  otp_code: string;
}

const EMPTY_FORM: OtpForm = { id: 0, otp_text: '', otp_code: '' };

/** Every page of the codes, newest first. */
async function loadSellerOtps(): Promise<SellerOtpRecord[]> {
  const records = await readAllPages(
    (page) => (page === 1 ? getSaller() : getSallerNextOtp(page)),
    (body) => fieldOf(body, 'data'),
  );
  return newestFirst(records as SellerOtpRecord[]);
}

/** The one-time codes the customer entered for US shops, and the form to add or change one. */
export function SellerOtpScreen() {
  const navigation = useNavigation<Navigation>();
  const request = useScreenRequest();
  const { busy, sendForOutcome } = request;
  const { codes, reload } = useCodeList(request, loadSellerOtps);
  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [createForm, setCreateForm] = useState<OtpForm>(EMPTY_FORM);
  const [editForm, setEditForm] = useState<OtpForm>(EMPTY_FORM);

  const form = editing ? editForm : createForm;
  const setForm = editing ? setEditForm : setCreateForm;
  const change = (field: 'otp_text' | 'otp_code') => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  const filled = form.otp_text.trim() !== '' && form.otp_code.trim() !== '';

  const openCreate = () => {
    setEditing(false);
    setFormOpen(true);
  };

  const openEdit = (record: SellerOtpRecord) => {
    setEditForm({ id: record.id, otp_text: shownText(record.otp_text), otp_code: shownText(record.otp_code) });
    setEditing(true);
    setFormOpen(true);
  };

  const submit = async () => {
    if (!filled) return;
    const texts = { otp_text: form.otp_text.trim(), otp_code: form.otp_code.trim() };
    // Without an answer the list shows whether the code went in before it can be sent again.
    const saved = await sendForOutcome(() => (editing ? postUpdateSellerOtp({ id: form.id, ...texts }) : postCreateSellerOtp(texts)), {
      refusal: { fields: FAILURE_FIELDS },
      afterUnknown: reload,
    });
    if (!saved) return;
    setForm(EMPTY_FORM);
    setFormOpen(false);
    await reload();
  };

  const formWindow = (
    <CodeFormWindow
      visible={formOpen}
      title="Modal Content"
      onClose={() => setFormOpen(false)}
      onSend={() => void submit()}
      canSend={filled && !busy}
      testID="seller-otp-form"
    >
      <CodeField value={form.otp_text} onChangeText={change('otp_text')} placeholder="İzləmə kodu" testID="seller-otp-text" />
      <CodeField value={form.otp_code} onChangeText={change('otp_code')} placeholder="OTP kodu" testID="seller-otp-code" />
    </CodeFormWindow>
  );

  return (
    <ListPage
      header={{ tariff: true, title: 'Amerika OTP kod', backAction: () => navigation.navigate('Dashboard', undefined, { pop: true }) }}
      request={request}
      hasContent={codes.length > 0}
      bottom={<SendButton text="OTP kodu yarat" onPress={openCreate} enabled style={codeStyles.create} testID="seller-otp-create" />}
      overlays={formWindow}
      pageStyle={codeStyles.page}
      testID="seller-otp-screen"
    >
      <FlatList
        data={codes}
        keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
        contentContainerStyle={codeStyles.list}
        renderItem={({ item, index }) => (
          <CodeCard
            testID={`seller-otp-${index}`}
            lines={
              <>
                <CodeLine label="İzləmə kodu: " value={shownText(item.otp_text)} strong />
                <CodeLine label="OTP kodu: " value={shownText(item.otp_code)} />
                <CodeLine label="Yaradılma tarixi: " value={formatBakuTime(item.created_at)} />
              </>
            }
            action={
              <ThemedButton
                text="Düzəliş et"
                onPress={() => openEdit(item)}
                style={styles.edit}
                buttonTextStyle={styles.editText}
                testID={`seller-otp-${index}-edit`}
              />
            }
          />
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  edit: { backgroundColor: AppColors.colorGreen, height: undefined, paddingVertical: 8, marginLeft: 8 },
  editText: { ...textStyles.value, color: AppColors.white, fontSize: designWidth(11) },
});
