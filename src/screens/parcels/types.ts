import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParcelRecord, RecordId } from '@/api/types';
import type { BottomTabsParamList } from '@/app/navigators/routes';

/** Routes of the parcels stack. */
export type ParcelsStackParamList = {
  /** The parcel list. */
  Order: undefined;
  /** The items of one parcel. */
  ParcelDetails: { id: RecordId };
  /** The declaration form of a parcel without invoice. */
  ParcelEdit: { data: ParcelRecord };
};

/** The parcels stack's navigation, which also reaches the other tabs (the balance of the home tab). */
export type ParcelsNavigation = CompositeNavigationProp<StackNavigationProp<ParcelsStackParamList>, NavigationProp<BottomTabsParamList>>;
