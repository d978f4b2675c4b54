import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { fieldOf, fileForm, getProfile, isRecord, profileOf, shownText, updateUser, uploadProfileImage } from '../../api';
import type { OutcomeReply } from '../../api';
import { PageShell } from '../../app/PageShell';
import { pictures } from '../../assets/image';
import { SITE_URL } from '../../config';
import { yearsBefore } from '../../platform/datePicker';
import { setUserData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAppLanguage, selectProfile } from '../../state/selectors';
import {
  CalendarIcon,
  ChevronDownIcon,
  ChoiceBox,
  CustomModals,
  DatePicker,
  EmailField,
  EyeToggle,
  FormField,
  isPickerChoice,
  ModalPicker,
  SendButton,
  ThemedButton,
  useDelayedCheck,
  TOUCH_TARGET,
  ValidatedInput,
} from '../../ui/controls';
import type { PickedFile, PickerItem, PickerReport } from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { OUTCOME_FIELDS, useFocusLoad, useScreenRequest } from '../../ui/request';
import { AppColors, Arial, byHeight, byWidth, paletteMark } from '../../ui/theme';
import { email_validate, password_validate } from '../../ui/validation';
import {
  ACCOUNT_LANGUAGES,
  birthdayDay,
  birthdayText,
  DOCUMENT_SERIES,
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

interface CodeItem extends PickerItem {
  id: string;
  label: string;
  name: string;
}

const codeItems = (codes: readonly string[], chosen: string): CodeItem[] =>
  codes.map((code) => ({ id: code, label: code, name: code, selected: code === chosen }));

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
  const { run: runProfileLoad } = useScreenRequest();

  const [edits, setEdits] = useState<ProfileEdits>({});
  const values = profileValues(user, edits);
  const edit = (field: keyof ProfileValues) => (text: string) => setEdits((current) => ({ ...current, [field]: text }));

  const [passwordHidden, setPasswordHidden] = useState(true);
  const [open, setOpen] = useState<'picker' | 'language' | 'series' | 'date' | null>(null);
  const [bounds] = useState(() => {
    const today = new Date();
    return { earliest: yearsBefore(today, 80), latest: yearsBefore(today, 18) };
  });
  // The sheets' lists are built once, with the choice the form starts from.
  const [languages] = useState(() => codeItems(ACCOUNT_LANGUAGES, values.language));
  const [seriesList] = useState(() => codeItems(DOCUMENT_SERIES, values.series));

  // The e-mail's error line: shown while it is not empty; a typed e-mail is decided 500 ms
  // after the last change, the stored one at once.
  const [typedEmailValid, scheduleEmailCheck] = useDelayedCheck(email_validate);
  const emailValid = edits.email === undefined ? email_validate(values.email) : typedEmailValid;

  const loadProfile = useCallback(async () => {
    // Only logged when it fails (a sign-in the back-end no longer knows still signs out).
    const reply = await runProfileLoad(() => getProfile<unknown>(), { quiet: true, onFailure: () => true });
    const profile = profileOf(reply?.data);
    if (profile) void dispatch(setUserData(profile));
  }, [runProfileLoad, dispatch]);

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
    });
  };

  const choose = (field: 'language' | 'series') => (report: PickerReport<CodeItem>) => {
    if (isPickerChoice(report)) edit(field)(report.id);
  };
  const closeSheet = (visible: boolean) => {
    if (!visible) setOpen(null);
  };

  const picture = pictureAddress(SITE_URL, user?.image);
  const passwordInvalid = values.password !== '' && !password_validate(values.password);

  const overlays = (
    <>
      <CustomModals
        visible={open === 'picker'}
        setVisible={closeSheet}
        onTouchOutside={() => setOpen(null)}
        title="Şəkil seçin"
        setFile={(files) => {
          setOpen(null);
          void upload(files);
        }}
        picturesOnly
        testID="settings-picker"
      />
      <ModalPicker
        isModalVisible={open === 'language'}
        setIsModalVisible={closeSheet}
        onTouchOutside={() => setOpen(null)}
        title={t('register.langSelect')}
        radioButtons={languages}
        setSelected={choose('language')}
        testID="settings-language-sheet"
      />
      <ModalPicker
        isModalVisible={open === 'series'}
        setIsModalVisible={closeSheet}
        onTouchOutside={() => setOpen(null)}
        title={`${t('register.document')}: `}
        radioButtons={seriesList}
        setSelected={choose('series')}
        testID="settings-series-sheet"
      />
      <DatePicker
        visible={open === 'date'}
        value={birthdayDay(values.birthday) ?? bounds.latest}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onConfirm={(day) => {
          edit('birthday')(birthdayText(day));
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
        testID="settings-date-picker"
      />
    </>
  );

  return (
    <PageShell header={{ bar2: true, title: t('dashboard.settings'), backAction: leave }} loading={loading} overlays={overlays} testID="settings-screen">
      <View style={styles.pictureRow}>
        <Image source={picture ? { uri: picture } : pictures.defaultUser} style={styles.picture} testID="settings-picture" />
        <View style={styles.pictureText}>
          <Pressable
            onPress={() => setOpen('picker')}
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

      <View style={styles.pair}>
        <FormField label={t('register.dateOfBirth')} labelStyle={styles.label} style={[styles.field, styles.half]}>
          <ChoiceBox text={values.birthday} icon={<CalendarIcon />} onPress={() => setOpen('date')} testID="settings-birthday" />
        </FormField>
        <FormField label={t('register.lang')} labelStyle={styles.label} style={[styles.field, styles.half]}>
          <ChoiceBox
            text={values.language || t('register.langSelect')}
            placeholder={!values.language}
            icon={<ChevronDownIcon />}
            onPress={() => setOpen('language')}
            testID="settings-language"
          />
        </FormField>
      </View>

      <FormField label={t('register.address')} labelStyle={styles.label} style={styles.field}>
        <ValidatedInput
          value={values.address}
          onChange={edit('address')}
          placeholder={t('register.registerAddress')}
          placeholderTextColor={AppColors.placeholderColor}
          testID="settings-address"
        />
      </FormField>

      <View style={styles.pair}>
        <FormField label={t('register.document')} labelStyle={styles.label} style={[styles.field, styles.document]}>
          <View style={styles.documentFields}>
            <ChoiceBox text={values.series} icon={<ChevronDownIcon />} onPress={() => setOpen('series')} narrow testID="settings-series" />
            <View style={styles.flex}>
              <ValidatedInput
                value={values.number}
                onChange={(text) => {
                  const number = typedDocumentNumber(text);
                  if (number !== null) edit('number')(number);
                }}
                keyboardType="number-pad"
                placeholder="111 222"
                placeholderTextColor={AppColors.placeholderColor}
                returnKeyType="next"
                submitBehavior="submit"
                testID="settings-document"
              />
            </View>
          </View>
        </FormField>
        <ReadOnlyField label={t('register.fin')} value={shownText(user?.passport_fin)} testID="settings-fin" />
      </View>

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
          iconR={<EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="settings-password-eye" />}
          showValidation={passwordInvalid}
          isValid={false}
          errorText={t('login.passwordErrorText')}
          testID="settings-password"
        />
      </FormField>

      <SendButton text={t('settings.save')} onPress={() => void save()} enabled={block === null && !busy} style={styles.button} testID="settings-save" />
      <ThemedButton text={t('settings.back')} onPress={leave} style={[styles.button, styles.back]} buttonTextStyle={styles.backText} testID="settings-back" />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  picture: { width: byWidth(320, 64), height: byWidth(320, 64), borderRadius: byWidth(320, 32), backgroundColor: AppColors.darkBackground },
  pictureText: { flex: 1 },
  changePicture: { fontFamily: Arial, fontWeight: 'bold', color: AppColors.generalOrange, fontSize: byWidth(320, 13) },
  hint: { fontFamily: Arial, color: AppColors.placeholderColor, fontSize: byWidth(320, 10), marginTop: 4 },
  field: { marginBottom: 10 },
  label: { fontFamily: Arial, fontSize: byWidth(320, 11), color: AppColors.headerText },
  readOnly: {
    backgroundColor: AppColors.darkBackground,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: byHeight(640, 40),
    lineHeight: byHeight(640, 40),
    fontFamily: Arial,
    color: AppColors.headerText,
    overflow: 'hidden',
  },
  pair: { flexDirection: 'row', gap: 10 },
  invalid: { borderColor: AppColors.redDark },
  half: { flex: 1 },
  document: { flex: 1.4 },
  documentFields: { flexDirection: 'row', gap: 6 },
  flex: { flex: 1 },
  button: { marginTop: 10 },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.generalOrange },
  backText: { color: AppColors.generalOrange },
});
