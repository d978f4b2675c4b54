import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { messaging } from '@/platform/messaging';
import { appPathOf, linkOf } from './linking';

/**
 * On the web, the navigation's linking never asks the linking options' `subscribe`, so an
 * opened push message would go nowhere: this hands its link to the navigation instead. Only
 * the app's own links lead anywhere, and only while signed in (the routes are signed-in ones).
 */
export function useOpenedMessageLinks(signedIn: boolean): void {
  const linkTo = useLinkTo();
  useEffect(() => {
    if (Platform.OS !== 'web' || !signedIn) return undefined;
    return messaging.onNotificationOpenedApp((message) => {
      const path = appPathOf(linkOf(message));
      if (path) linkTo(path);
    });
  }, [linkTo, signedIn]);
}
