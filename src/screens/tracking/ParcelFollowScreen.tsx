import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecordList, shownText } from '@/api';
import type { TrackingEventRecord } from '@/api/types';
import type { DashboardStackParamList } from '@/app/navigators/routes';
import { ListPage } from '@/app/ListPage';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { StatusDotIcon } from './StatusDotIcon';
import { currentStatusMarks } from './tracking';

/** The tracking timeline: the events in the order given; those of the current status stand out. */
export function ParcelFollowScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'ParcelFollow'>>();
  const events = (asRecordList<TrackingEventRecord>(params?.data) ?? []).map((event) => ({
    status: shownText(event.status),
    date: shownText(event.date),
  }));
  const current = currentStatusMarks(events);

  return (
    <ListPage header={{ bar2: true, title: t('tracking.followProduct') }} pageStyle={styles.page} testID="parcel-follow-screen">
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content} testID="parcel-follow-events">
          {events.map((event, index) => (
            <EventRow
              key={index}
              status={event.status}
              date={event.date}
              current={current[index]}
              testID={`parcel-follow-event-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </ListPage>
  );
}

interface EventRowProps extends TrackingEventRecord {
  /** The event repeats the parcel's current status. */
  current: boolean;
  testID: string;
}

function EventRow({ status, date, current, testID }: EventRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ selected: current }}>
      <View style={styles.rail}>
        <StatusDotIcon color={current ? AppColors.generalOrange : AppColors.colorGreen} />
        {current ? null : <View style={styles.connector} />}
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.status, { color: current ? AppColors.generalOrange : AppColors.headerText }]}
          testID={`${testID}-status`}
          {...paletteMark('accent')}
        >
          {status}
        </Text>
        <Text style={styles.date} {...paletteMark('muted')}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.newColor },
  box: { height: designHeight(460), backgroundColor: AppColors.white, borderRadius: 10, margin: 14 },
  content: { padding: 16 },
  row: { flexDirection: 'row', minHeight: designHeight(52) },
  rail: { width: 22, alignItems: 'center' },
  connector: { width: 2, flex: 1, minHeight: designHeight(24), marginVertical: 3, backgroundColor: AppColors.colorGreen },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 10 },
  status: { ...textStyles.title, fontSize: designWidth(13) },
  date: { ...textStyles.body, color: AppColors.placeholderColor, marginTop: 3 },
});
