import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { fieldOf, fileForm, getProfile, isRecord, profileOf, shownText, updateUser, uploadProfileImage } from '@/api';
import type { OutcomeReply } from '@/api';
import { PageShell } from '@/app/PageShell';
import { pictures } from '@/assets/image';
import { SITE_URL } from '@/config';
import { setUserData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage, selectProfile } from '@/state/selectors';
import {
  CustomModals,
  EmailField,
  EyeToggle,
  FormField,
  SendButton,
  ThemedButton,
  useDelayedCheck,
  TOUCH_TARGET,
  ValidatedInput,
} from '@/ui/controls';
import type { PickedFile } from '@/ui/controls';
import { showFailureBox } from '@/ui/modals/boxes';
import { useFocusLoad, useScreenRequest, OUTCOME_FIELDS } from '@/ui/request';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { email_validate, password_validate } from '@/ui/validation';
import { PersonalDataFields, type PersonalDataLook } from '@/screens/signin/PersonalDataFields';
import {
  birthdayDay,
  birthdayText,
  isUploadablePicture,
  pictureAddress,
  profileUpdateRequest,
  profileValues,
  saveBlock,
  typedDocumentNumber,
  type ProfileEdits,
  type ProfileValues,
} from './profileForm';
import type { SettingsScreenProps } from './types';

type Navigation = SettingsScreenProps<'Settings'>['navigation'];

/** A read-only field on the grey background. */
function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <FormField label={label} labelStyle={styles.label} style={styles.field}>
      <Text style={styles.readOnly} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </FormField>
  );
}

/** The customer's profile: e-mail, birth date, language, address, document and password, and the picture. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const profile = useAppSelector(selectProfile);
  const appLanguage = useAppSelector(selectAppLanguage);
  const user = profile?.user;
  const { loading, busy, sendForOutcome } = useScreenRequest();
  // Its own helper, so that a slow profile load leaves the buttons alone.
  const { load: loadUnder, loads } = useScreenRequest();
  const [edits, setEdits] = useState<ProfileEdits>({});
  const values = profileValues(user, edits);
  const edit = (field: keyof ProfileValues) => (text: string) => setEdits((current) => ({ ...current, [field]: text }));

  const [passwordHidden, setPasswordHidden] = useState(true);
  const [pictureSheetOpen, setPictureSheetOpen] = useState(false);

  // The e-mail's error line: shown while it is not empty; a typed e-mail is decided 500 ms
  // after the last change, the stored one at once.
  const [typedEmailValid, scheduleEmailCheck] = useDelayedCheck(email_validate);
  const emailValid = edits.email === undefined ? email_validate(values.email) : typedEmailValid;

  // Quietly, under the form: a failure keeps the profile held and says it could not refresh it.
  const held = useRef(isRecord(user));
  useEffect(() => {
    held.current = isRecord(user);
  }, [user]);
  const loadProfile = useCallback(
    () =>
      loadUnder(
        'profile',
        async (run) => {
          const reply = await run(() => getProfile<unknown>(), { quiet: true, accept: (body) => profileOf(body) !== null });
          const received = reply && profileOf(reply.data);
          if (received) void dispatch(setUserData(received));
        },
        { refresh: held.current },
      ),
    [loadUnder, dispatch],
  );

  useFocusLoad(loadProfile, { onBlur: true });
  const shownLanguage = useRef(appLanguage);
  useEffect(() => {
    if (shownLanguage.current === appLanguage) return;
    shownLanguage.current = appLanguage;
    void Promise.resolve().then(loadProfile);
  }, [appLanguage, loadProfile]);

  const leave = () => navigation.navigate('Dashboard', undefined, { pop: true });
  const block = saveBlock(values, isRecord(user));

  // What a saved profile or picture says, with the way back to the main page.
  const savedBox = { fields: ['content'], titleFromReply: true, label: t('dashboard.returnMain'), onClose: leave };

  const save = async () => {
    if (block) return;
    await sendForOutcome(() => updateUser<OutcomeReply>(profileUpdateRequest(values)), {
      onSuccess: async () => {
        // The reply carries the outcome, not the profile: the profile is asked for again.
        setEdits((current) => ({ ...current, password: '' }));
        await loadProfile();
      },
      successBox: savedBox,
      onRefusal: (body) => {
        if (fieldOf(body, 'case') !== 'warning') console.log('profile save', shownText(fieldOf(body, 'message')));
      },
      // The form keeps every value for another try.
      refusal: { titleFromReply: true },
      afterUnknown: loadProfile,
    });
  };

  const upload = async (files: PickedFile[]) => {
    const [file] = files;
    if (!file) return;
    if (!isUploadablePicture(file.type)) {
      showFailureBox(dispatch, t('settings.formatImg'));
      return;
    }
    await sendForOutcome(() => uploadProfileImage<OutcomeReply>(fileForm('image', file)), {
      failureFields: OUTCOME_FIELDS,
      onSuccess: () => loadProfile(),
      successBox: savedBox,
      afterUnknown: loadProfile,
    });
  };

  const picture = pictureAddress(SITE_URL, user?.image);
  const passwordInvalid = values.password !== '' && !password_validate(values.password);

  const overlays = (
    <>
      <CustomModals
        visible={pictureSheetOpen}
        setVisible={(visible) => {
          if (!visible) setPictureSheetOpen(false);
        }}
        onTouchOutside={() => setPictureSheetOpen(false)}
        title="Şəkil seçin"
        setFile={(files) => {
          setPictureSheetOpen(false);
          void upload(files);
        }}
        picturesOnly
        testID="settings-picker"
      />
    </>
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('dashboard.settings'), backAction: leave }}
      loading={loading}
      // The form stands on the profile held; with none, a failed load leaves nothing to edit.
      states={{ loads, hasContent: isRecord(user) || loads.state !== 'failed' }}
      overlays={overlays}
      testID="settings-screen"
    >
      <View style={styles.pictureRow}>
        <Image source={picture ? { uri: picture } : pictures.defaultUser} style={styles.picture} testID="settings-picture" />
        <View style={styles.pictureText}>
          <Pressable
            onPress={() => setPictureSheetOpen(true)}
            accessibilityRole="button"
            style={{ minHeight: TOUCH_TARGET, justifyContent: 'center' }}
            testID="settings-change-picture"
            {...paletteMark('link')}
          >
            <Text style={styles.changePicture}>{t('settings.updateImg')}</Text>
          </Pressable>
          <Text style={styles.hint} {...paletteMark('muted')}>
            {t('settings.formatImg')}
          </Text>
        </View>
      </View>

      <ReadOnlyField label={t('settings.name')} value={shownText(user?.name)} testID="settings-name" />
      <ReadOnlyField label={t('settings.surname')} value={shownText(user?.surname)} testID="settings-surname" />
      <ReadOnlyField label={t('settings.phone')} value={shownText(user?.phone1)} testID="settings-phone" />

      <PersonalDataFields
        form="settings"
        values={values}
        onChange={(field, value) => edit(field)(value)}
        readDay={birthdayDay}
        writeDay={birthdayText}
        typedNumber={typedDocumentNumber}
        fin={<ReadOnlyField label={t('register.fin')} value={shownText(user?.passport_fin)} testID="settings-fin" />}
        look={PERSONAL_LOOK}
      />

      <FormField label={t('login.email')} labelStyle={styles.label} style={styles.field}>
        <EmailField
          value={values.email}
          onChange={(text) => {
            edit('email')(text);
            scheduleEmailCheck(text);
          }}
          placeholder={t('login.email')}
          showValidation={values.email !== ''}
          isValid={emailValid}
          errorText={t('register.enter_email_correctly')}
          inputStyle={values.email !== '' && !emailValid ? styles.invalid : undefined}
          testID="settings-email"
        />
      </FormField>

      <FormField label={t('register.password')} labelStyle={styles.label} style={styles.field}>
        <ValidatedInput
          value={values.password}
          onChange={edit('password')}
          isSecureTextEntry={passwordHidden}
          placeholder={t('login.password')}
          placeholderTextColor={AppColors.placeholderColor}
          Login
          register
          iconR={
            <EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="settings-password-eye" />
          }
          showValidation={passwordInvalid}
          isValid={false}
          errorText={t('login.passwordErrorText')}
          testID="settings-password"
        />
      </FormField>

      <SendButton
        text={t('settings.save')}
        onPress={() => void save()}
        enabled={block === null && !busy}
        style={styles.button}
        testID="settings-save"
      />
      <ThemedButton
        text={t('settings.back')}
        onPress={leave}
        style={[styles.button, styles.back]}
        buttonTextStyle={styles.backText}
        testID="settings-back"
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  picture: { width: designWidth(64), height: designWidth(64), borderRadius: designWidth(32), backgroundColor: AppColors.darkBackground },
  pictureText: { flex: 1 },
  changePicture: { ...textStyles.cardTitle, color: AppColors.generalOrange },
  hint: { ...textStyles.caption, marginTop: 4 },
  field: { marginBottom: 10 },
  label: { ...textStyles.value, fontSize: designWidth(11) },
  // The platform's 14, as in the fields beside it.
  readOnly: {
    ...textStyles.value,
    fontSize: 14,
    backgroundColor: AppColors.darkBackground,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: designHeight(40),
    lineHeight: designHeight(40),
    overflow: 'hidden',
  },
  pair: { flexDirection: 'row', gap: 10 },
  invalid: { borderColor: AppColors.redDark },
  half: { flex: 1 },
  document: { flex: 1.4 },
  documentFields: { flexDirection: 'row', gap: 6 },
  button: { marginTop: 10 },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.generalOrange },
  backText: { color: AppColors.generalOrange },
});

const PERSONAL_LOOK: PersonalDataLook = {
  half: [styles.field, styles.half],
  wide: styles.field,
  document: [styles.field, styles.document],
  documentFields: styles.documentFields,
  label: styles.label,
};
