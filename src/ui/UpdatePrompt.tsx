import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { apiConfig } from '@/api/apiConfig';
import { pictures } from '@/assets/image';
import { ThemedButton } from './controls/ThemedButton';
import { AppColors, ViewSizeByHeight, ViewSizeByWidth, designHeight } from './theme';

const ANDROID_PACKAGE = 'az.tarvelo.app';
/** The App Store's number for the app, a build-time setting; without it the store searches for the app. */
const IOS_APP_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID?.trim();

/** The app's page in the store of each platform; a browser gets the Play page on the web. */
export const STORE_ADDRESSES = {
  android: `market://details?id=${ANDROID_PACKAGE}`,
  ios: IOS_APP_ID
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(IOS_APP_ID)}`
    : 'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Tarvelo',
  web: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
} as const;

export function storeAddress(os: string = Platform.OS): string {
  if (os === 'android') return STORE_ADDRESSES.android;
  if (os === 'ios') return STORE_ADDRESSES.ios;
  return STORE_ADDRESSES.web;
}

/** Opens the store page outside the app; the App Store address only after the system says it can open it. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  const address = storeAddress(os);
  try {
    if (os !== 'ios' || (await Linking.canOpenURL(address))) await Linking.openURL(address);
  } catch (error) {
    console.log('Store page not opened', error instanceof Error ? error.message : error);
  }
}

/** Tells the customer that a newer version exists and sends him to the store; there is no way on. */
export function AppUpdateScreen({ newVersion }: { newVersion: number }) {
  return (
    <SafeAreaView style={styles.page} testID="update-prompt">
      <View style={styles.versions}>
        <Text style={styles.version}>{`Mövcud versiya : ${apiConfig.VERSION}`}</Text>
        <Text style={styles.version}>{`Yeni versiya : ${newVersion}`}</Text>
      </View>
      <View style={styles.pictureArea}>
        <Image source={pictures.recycle} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.message}>Tətbiqimizdə yenilənmə mövcuddur</Text>
      <ThemedButton orange text="Yenilə" onPress={() => void openStorePage()} style={styles.button} testID="update-button" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center' },
  versions: { alignSelf: 'flex-start', padding: 12 },
  version: { color: AppColors.black, fontSize: 13 },
  pictureArea: { height: ViewSizeByHeight(43), width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  message: { color: AppColors.black, textAlign: 'center', fontSize: designHeight(18), marginVertical: 16 },
  button: { width: ViewSizeByWidth(95), height: designHeight(36) },
});
