import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { asList, fieldOf, get_BalanceOperations, shownText } from '@/api';
import type { BalanceOperationRecord } from '@/api/types';
import { ListPage } from '@/app/ListPage';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { LabelValue } from '@/ui/controls';
import { BalanceTabButtons } from './BalanceTabButtons';
import { operationDay, splitOperations, type OperationLists } from './operations';

/** Fixed Azerbaijani labels, the same in every language: money put in, money taken out. */
const TAB_LABELS = ['Hesaba mədaxil', 'Hesabdan məxaric'] as const;

/** The reply holds its list of operations (it may be empty). */
const hasLogs = (body: unknown) => asList(fieldOf(body, 'logs')) !== undefined;

/** The operations on the balance, put in and taken out, each in the back-end's order. */
export function BalanceOperationsScreen() {
  const { t } = useTranslation();
  const request = useScreenRequest();
  const { load } = request;
  const [tab, setTab] = useState(0);
  // None until a reply has carried the list: a failure is never shown as two empty tabs.
  const [lists, setLists] = useState<OperationLists | null>(null);

  useFirstShow(
    useCallback(
      () =>
        load('operations', async (run) => {
          const reply = await run(() => get_BalanceOperations(), { accept: hasLogs });
          if (reply) setLists(splitOperations(fieldOf(reply.data, 'logs')));
        }),
      [load],
    ),
  );

  return (
    <ListPage
      header={{ bar2: true, balanceOp: true, title: t('balance.transactions') }}
      request={request}
      hasContent={lists !== null}
      pageStyle={styles.page}
      card
      bodyStyle={styles.box}
      top={
        <>
          <Text style={styles.attention}>{t('balance.attention')}</Text>
          <Text style={[textStyles.body, styles.customs]}>{t('balance.addCustoms')}</Text>
          <BalanceTabButtons labels={TAB_LABELS} onChange={setTab} testID="balance-operations-tabs" />
        </>
      }
      testID="balance-operations-screen"
    >
      <FlatList
        data={lists ? (tab === 0 ? lists.incoming : lists.outgoing) : []}
        keyExtractor={(operation, index) => `${shownText(operation.id)}-${index}`}
        renderItem={({ item }) => <OperationRow operation={item} />}
        style={styles.list}
        testID="balance-operations-list"
      />
    </ListPage>
  );
}

function OperationRow({ operation }: { operation: BalanceOperationRecord }) {
  const { t } = useTranslation();
  const out = operation.status === 'out';
  const amount = `${out ? '-' : '+'}${shownText(operation.amount)}$`;
  const id = shownText(operation.id);
  return (
    <View style={styles.row} testID={`balance-operation-${id}`}>
      <View style={styles.line}>
        <LabelValue label={t('balance.id')} value={id} strong />
        <LabelValue label={t('balance.payType')} value={shownText(operation.type)} right strong />
      </View>
      <View style={styles.line}>
        <LabelValue
          label={t('balance.amount')}
          value={amount}
          strong
          valueStyle={out ? styles.out : styles.in}
          valueTestID={`balance-operation-${id}-amount`}
        />
        <LabelValue
          label={t('balance.date')}
          value={operationDay(operation.created_at)}
          right
          strong
          valueTestID={`balance-operation-${id}-date`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.newColor },
  box: { margin: 14, padding: 14 },
  attention: { ...textStyles.title, color: AppColors.newColorGreen, fontSize: designWidth(14) },
  customs: { marginVertical: 8 },
  list: { marginTop: 10 },
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.darkGray, paddingVertical: designHeight(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  in: { color: AppColors.newColorGreen },
  out: { color: AppColors.red },
});
