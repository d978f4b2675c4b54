import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';

const open = async () => {
  await renderSignedIn('NotificationScreen', undefined, { alone: true });
};
const listed = () => (screen.queryByTestId('notifications-list')?.props.data as unknown[] | undefined)?.length ?? 0;

describeLoadFaults([
  {
    name: 'notifications › GET /get-notifications',
    path: '/get-notifications',
    open,
    loaded: () => screen.findByTestId('notification-0'),
    notShown: ['notifications-list'],
  },
  {
    name: 'notifications › GET /get-notifications, page 2',
    path: '/get-notifications',
    before: async () => {
      await open();
      await screen.findByTestId('notification-0');
    },
    open: async () => {
      act(() => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached'));
    },
    text: labelIn('az', 'refreshFailed'),
    loaded: () => waitFor(() => expect(listed()).toBe(30)),
  },
]);
