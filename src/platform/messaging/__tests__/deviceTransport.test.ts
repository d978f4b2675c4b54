import { createMessagingHub } from '@/platform/messaging/hub';

// The phone's notification service, answering the question for the opening notification late.
let answerLastResponse: (response: unknown) => void = () => undefined;
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(() => new Promise((resolve) => (answerLastResponse = resolve))),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const { connectDeviceMessaging } = jest.requireActual<typeof import('@/platform/messaging/deviceTransport')>(
  '@/platform/messaging/deviceTransport',
);

const pushResponse = (data: Record<string, unknown>) => ({
  notification: {
    request: { identifier: 'n1', trigger: { type: 'push' }, content: { title: 'Bağlama', body: 'gəldi', data } },
  },
});

describe('the notification that opened the app on a phone', () => {
  it('is still found when the system answers after the navigation asked for it', async () => {
    const hub = createMessagingHub();
    const drop = connectDeviceMessaging(hub);
    const asked = hub.getInitialNotification();
    answerLastResponse(pushResponse({ link: 'tarvelo://app/notifications' }));
    await expect(asked).resolves.toMatchObject({ data: { link: 'tarvelo://app/notifications' } });
    // It opened the app once: a later question finds none.
    await expect(hub.getInitialNotification()).resolves.toBeNull();
    drop();
  });

  it('is none when the app was not opened by a push notification', async () => {
    const hub = createMessagingHub();
    const drop = connectDeviceMessaging(hub);
    const asked = hub.getInitialNotification();
    answerLastResponse(null);
    await expect(asked).resolves.toBeNull();
    drop();
  });
});
