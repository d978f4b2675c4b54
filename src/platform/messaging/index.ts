import { createMessagingHub } from './hub';

export type { PushMessage, PushMessaging } from './types';
export { createMessagingHub, type MessagingHub, type MessageKind } from './hub';

/** The app's one messaging service; its transport connects to it at start-up. */
export const messaging = createMessagingHub();
