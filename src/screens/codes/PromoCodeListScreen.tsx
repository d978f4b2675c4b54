import { useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FAILURE_FIELDS, fieldOf, getPromoCode, postCreatePromoCode, readAllPages, shownText } from '@/api';
import type { PromoCodeRecord } from '@/api';
import type { DashboardStackScreenProps } from '@/app/navigators/routes';
import { ListPage } from '@/app/ListPage';
import { SendButton } from '@/ui/controls';
import { useScreenRequest } from '@/ui/request';
import { CodeCard, CodeLine, codeStyles } from './CodeCard';
import { CodeField, CodeFormWindow } from './CodeFormWindow';
import { useCodeList } from './useCodeList';

type Navigation = DashboardStackScreenProps<'PromoCodeScreen'>['navigation'];

/** Every page of the customer's promo codes. The list request reads one page, so each is asked for. */
const loadPromoCodes = async (): Promise<PromoCodeRecord[]> =>
  readAllPages(
    (page) => getPromoCode<unknown>(page),
    (body) => fieldOf(body, 'data'),
  );

/** The customer's promo codes with their discount, and the form to enter a new one. */
export function PromoCodeListScreen() {
  const navigation = useNavigation<Navigation>();
  const request = useScreenRequest();
  const { busy, sendForOutcome } = request;
  const { codes, reload } = useCodeList(request, loadPromoCodes);
  const [formOpen, setFormOpen] = useState(false);
  const [code, setCode] = useState('');

  const typed = code.trim();

  const submit = async () => {
    if (!typed) return;
    // Without an answer the list shows whether the code went in before it can be sent again.
    const saved = await sendForOutcome(() => postCreatePromoCode({ code: typed }), {
      refusal: { fields: FAILURE_FIELDS },
      afterUnknown: reload,
    });
    if (!saved) return;
    setCode('');
    setFormOpen(false);
    await reload();
  };

  const formWindow = (
    <CodeFormWindow
      visible={formOpen}
      title="Promo kodu daxil et"
      onClose={() => setFormOpen(false)}
      onSend={() => void submit()}
      canSend={typed !== '' && !busy}
      testID="promo-code-form"
    >
      <CodeField value={code} onChangeText={setCode} placeholder="Promo kodu" testID="promo-code-input" />
    </CodeFormWindow>
  );

  return (
    <ListPage
      header={{ tariff: true, title: 'Promo Code', backAction: () => navigation.navigate('Dashboard', undefined, { pop: true }) }}
      request={request}
      hasContent={codes.length > 0}
      bottom={
        <SendButton
          text="Promo kodu yarat"
          onPress={() => setFormOpen(true)}
          enabled
          style={codeStyles.create}
          testID="promo-code-create"
        />
      }
      overlays={formWindow}
      pageStyle={codeStyles.page}
      testID="promo-code-screen"
    >
      <FlatList
        data={codes}
        keyExtractor={(item, index) => `${shownText(item.code)}-${index}`}
        contentContainerStyle={codeStyles.list}
        renderItem={({ item, index }) => (
          <CodeCard
            testID={`promo-code-${index}`}
            lines={
              <>
                <CodeLine label="Promo Kod: " value={shownText(item.code)} strong />
                <CodeLine label="Endirim: " value={`${shownText(item.percent)}%`} strong />
              </>
            }
          />
        )}
      />
    </ListPage>
  );
}
