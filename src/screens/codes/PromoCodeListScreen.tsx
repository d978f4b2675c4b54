import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FAILURE_FIELDS, fieldOf, getPromoCode, postCreatePromoCode, readAllPages, shownText } from '../../api';
import type { PromoCodeRecord } from '../../api';
import type { DashboardStackScreenProps } from '../../app/navigators/routes';
import { ScreenHeader } from '../../app/ScreenHeader';
import { SendButton } from '../../ui/controls';
import { useOnOpen, useScreenRequest } from '../../ui/request';
import { FullScreenLoader } from '../../ui/theme';
import { CodeCard, CodeLine, codeStyles } from './CodeCard';
import { CodeField, CodeFormWindow } from './CodeFormWindow';

type Navigation = DashboardStackScreenProps<'PromoCodeScreen'>['navigation'];

/** Every page of the customer's promo codes. The list request reads one page, so each is asked for. */
const loadPromoCodes = async (): Promise<PromoCodeRecord[]> =>
  readAllPages((page) => getPromoCode<unknown>(page), (body) => fieldOf(body, 'data'));

/** The customer's promo codes with their discount, and the form to enter a new one. */
export function PromoCodeListScreen() {
  const navigation = useNavigation<Navigation>();
  const { loading, busy, run, sendForOutcome } = useScreenRequest();
  const [codes, setCodes] = useState<PromoCodeRecord[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [code, setCode] = useState('');

  const reload = useCallback(async () => {
    const loaded = await run(loadPromoCodes);
    if (loaded) setCodes(loaded);
  }, [run]);

  useOnOpen(reload);

  const typed = code.trim();

  const submit = async () => {
    if (!typed) return;
    const saved = await sendForOutcome(() => postCreatePromoCode({ code: typed }), { refusal: { fields: FAILURE_FIELDS } });
    if (!saved) return;
    setCode('');
    setFormOpen(false);
    await reload();
  };

  return (
    <View style={codeStyles.page} testID="promo-code-screen">
      <ScreenHeader tariff title="Promo Code" backAction={() => navigation.navigate('Dashboard', undefined, { pop: true })} />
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
      <SendButton text="Promo kodu yarat" onPress={() => setFormOpen(true)} enabled style={codeStyles.create} testID="promo-code-create" />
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
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}
