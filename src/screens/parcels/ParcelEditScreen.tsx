import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parcelCategory, parcelCurrency, parcelSellers, parcelUpdate, parcelUpdates, shownText } from '@/api';
import type { CategoryRecord, CurrencyRecord, OutcomeReply, ParcelDeclarationRecord, SellerRecord } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import {
  CustomModals,
  FormField,
  isPickerChoice,
  PickerField,
  SendButton,
  useRequiredMarks,
  useUnmarkWhenSettled,
  ValidatedInput,
  type MarkSet,
  type PickedFile,
  type PickerReport,
} from '@/ui/controls';
import { formatMinor, parseTypedAmount } from '@/ui/money';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import {
  categoriesOf,
  categoryItems,
  currenciesOf,
  currencyItems,
  declarationForm,
  declarationOf,
  hasDeclaration,
  hasList,
  isOtherSeller,
  sellerItems,
  sellersOf,
  type CategoryItem,
  type CurrencyItem,
  type SellerItem,
} from './declaration';
import type { ParcelsNavigation, ParcelsStackParamList } from './types';

/** The file sheet's title, the same in every language. */
const FILE_SHEET_TITLE = 'Şəkil seçin';

type Mark = 'site' | 'category' | 'title' | 'price' | 'file' | 'currency';
const NO_MARKS: MarkSet<Mark> = { site: false, category: false, title: false, price: false, file: false, currency: false };

type Sheet = 'file' | null;

/** Every comma of a typed price becomes a decimal point. */
const withPoints = (typed: string) => typed.replace(/,/g, '.');

const choice = <T,>(report: PickerReport<T & { id: string | number }>): T | null => (isPickerChoice(report) ? (report as T) : null);

/**
 * The declaration of a parcel without invoice: shop, category, product, invoice price and
 * currency, and the invoice file, sent as one multipart form.
 */
export function ParcelEditScreen({ route }: { route: RouteProp<ParcelsStackParamList, 'ParcelEdit'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParcelsNavigation>();
  const language = useAppSelector(selectAppLanguage);
  const { loading, busy, sendForOutcome, load, loads } = useScreenRequest();
  const scroll = useRef<ScrollView>(null);
  const parcel = route.params?.data;
  const parcelId = parcel?.id;

  const [declaration, setDeclaration] = useState<ParcelDeclarationRecord | null>(null);
  const [sellers, setSellers] = useState<SellerRecord[] | null>(null);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [currencies, setCurrencies] = useState<CurrencyRecord[]>([]);
  const [seller, setSeller] = useState<SellerItem | null>(null);
  const [category, setCategory] = useState<CategoryItem | null>(null);
  const [currency, setCurrency] = useState<CurrencyItem | null>(null);
  const [siteName, setSiteName] = useState('');
  const [productName, setProductName] = useState('');
  const [price, setPrice] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const required = useRequiredMarks(NO_MARKS);
  const { marks, unmark } = required;
  const [sheet, setSheet] = useState<Sheet>(null);

  // The four loads, each under its own name, so a failure's retry asks again only for what
  // failed. A list the form cannot do without (categories, currencies) that comes back empty
  // would leave the form a dead end, so it counts as a failed load too.
  const loadDeclaration = useCallback(
    (refresh = false) => {
      if (parcelId === undefined) return Promise.resolve();
      return load(
        'declaration',
        async (scoped) => {
          const reply = await scoped(() => parcelUpdate(parcelId), { accept: hasDeclaration });
          if (!reply) return;
          const found = declarationOf(reply.data);
          setDeclaration(found);
          setProductName(shownText(found.title));
        },
        { refresh },
      );
    },
    [load, parcelId],
  );
  useFirstShow(
    useCallback(() => {
      if (parcelId === undefined) return;
      void loadDeclaration();
      void load('sellers', async (scoped) => {
        const reply = await scoped(() => parcelSellers(), { accept: (body) => hasList(body, 'sellers') });
        if (reply) setSellers(sellersOf(reply.data));
      });
      void load('categories', async (scoped) => {
        const reply = await scoped(() => parcelCategory(), { accept: (body) => categoriesOf(body).length > 0 });
        if (reply) setCategories(categoriesOf(reply.data));
      });
      void load('currencies', async (scoped) => {
        const reply = await scoped(() => parcelCurrency(), { accept: (body) => currenciesOf(body).length > 0 });
        if (reply) setCurrencies(currenciesOf(reply.data));
      });
    }, [parcelId, load, loadDeclaration]),
  );

  // A list made anew (a new language names the categories anew) keeps the customer's choice.
  const categoryId = category?.id ?? null;
  const sellerList = useMemo(() => sellerItems(sellers ?? [], declaration), [sellers, declaration]);
  const categoryList = useMemo(
    () => categoryItems(categories, categoryId === null ? declaration : { category_id: categoryId }, language),
    [categories, declaration, language, categoryId],
  );
  const currencyList = useMemo(() => currencyItems(currencies, declaration), [currencies, declaration]);

  // The form shows once all four have arrived; until then the loader, or a failure's retry.
  const formReady = declaration !== null && sellers !== null && categories.length > 0 && currencies.length > 0;
  const otherSeller = isOtherSeller(seller);
  const siteMissing = otherSeller && siteName.trim() === '';
  const priceMinor = parseTypedAmount(price);

  useUnmarkWhenSettled(required, 'site', !siteMissing, `${String(seller?.id)}|${siteName}`);
  useUnmarkWhenSettled(required, 'title', productName.trim() !== '', productName);
  useUnmarkWhenSettled(required, 'price', priceMinor !== undefined, price);

  const onCategory = (report: PickerReport<CategoryItem>) => {
    const picked = choice<CategoryItem>(report);
    setCategory(picked);
    if (picked) unmark('category');
  };
  const onCurrency = (report: PickerReport<CurrencyItem>) => {
    const picked = choice<CurrencyItem>(report);
    setCurrency(picked);
    if (picked) unmark('currency');
  };
  const onFiles = (picked: PickedFile[]) => {
    setFiles(picked);
    if (picked.length > 0) unmark('file');
  };

  const save = async () => {
    const failing: MarkSet<Mark> = {
      site: seller === null || siteMissing,
      category: category === null || String(category.id) === '0',
      title: productName.trim() === '',
      price: priceMinor === undefined,
      file: files.length === 0,
      currency: currency === null,
    };
    if (required.check(failing) || !seller || !category || !currency || priceMinor === undefined || parcelId === undefined) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const form = declarationForm({
      file: files[0],
      currency,
      seller,
      siteName: siteName.trim(),
      category,
      price: formatMinor(priceMinor),
      title: productName.trim(),
    });
    // Without an answer the back-end may have stored it: the declaration is read again first.
    // A refusal leaves the form as filled, so the customer can put right what the back-end refused.
    await sendForOutcome(() => parcelUpdates<OutcomeReply>(parcelId, form), {
      afterUnknown: () => loadDeclaration(true),
      successBox: { titleAsText: true, titleFromReply: true, label: t('parcels.parcels'), onClose: () => navigation.popTo('Order') },
      refusal: { titleFromReply: true },
    });
  };

  const closeSheet = () => setSheet(null);
  const sheetSetter = (name: Exclude<Sheet, null>) => (visible: boolean) => setSheet(visible ? name : null);
  const redBorder = (marked: boolean) => ({ borderColor: marked ? AppColors.redDark : AppColors.borderColor });

  const overlays = (
    <>
      <CustomModals
        visible={sheet === 'file'}
        setVisible={sheetSetter('file')}
        onTouchOutside={closeSheet}
        title={FILE_SHEET_TITLE}
        setFile={onFiles}
        single
        testID="declaration-file-picker"
      />
    </>
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('parcels.declaration') }}
      loading={loading}
      states={{ loads, hasContent: formReady }}
      overlays={overlays}
      scrollRef={scroll}
      testID="parcel-edit-screen"
    >
      <FormField label={t('parcels.trackingID')} style={styles.field}>
        <ValidatedInput
          value={shownText(parcel?.internal_id)}
          isNotEditable
          accessibilityLabel={t('parcels.trackingID')}
          testID="declaration-internal-id"
        />
      </FormField>
      <PickerField
        label={t('parcels.shopName')}
        items={sellerList}
        text={seller?.label ?? ''}
        textStyle={styles.chosenSeller}
        mark="accent"
        onChoice={(report) => setSeller(choice<SellerItem>(report))}
        style={styles.field}
        testID="declaration-seller"
        sheetTestID="declaration-seller-picker"
      />
      {otherSeller ? (
        <FormField label={t('parcels.marketSiteName')} style={styles.field}>
          <ValidatedInput
            value={siteName}
            onChange={setSiteName}
            placeholder={t('parcels.marketSiteName')}
            placeholderTextColor={AppColors.placeholderColor}
            inputStyle={redBorder(marks.site)}
            showValidation={marks.site}
            isValid={!siteMissing}
            errorText={t('parcels.requiredField')}
            parcelEdit
            testID="declaration-site"
          />
        </FormField>
      ) : null}
      <PickerField
        label={t('parcels.category')}
        items={categoryList}
        text={category?.name ?? t('parcels.category')}
        placeholder={!category}
        onChoice={onCategory}
        style={styles.field}
        boxStyle={redBorder(marks.category)}
        testID="declaration-category"
        sheetTestID="declaration-category-picker"
      />
      <FormField label={t('parcels.proName')} style={styles.field}>
        <ValidatedInput
          value={productName}
          onChange={setProductName}
          placeholder={t('parcels.proName')}
          placeholderTextColor={AppColors.placeholderColor}
          inputStyle={redBorder(marks.title)}
          showValidation={marks.title}
          isValid={productName.trim() !== ''}
          errorText={t('parcels.requiredField')}
          parcelEdit
          testID="declaration-title"
        />
      </FormField>
      <FormField label={t('parcels.invoicePrice')} style={styles.field}>
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <ValidatedInput
              value={price}
              onChange={(typed) => setPrice(withPoints(typed))}
              placeholder={t('parcels.enterPrice')}
              placeholderTextColor={AppColors.placeholderColor}
              keyboardType="decimal-pad"
              inputStyle={redBorder(marks.price)}
              showValidation={marks.price}
              isValid={priceMinor !== undefined}
              errorText={price === '' ? t('parcels.requiredField') : t('tracking.enterPrice_correctly')}
              parcelEdit
              testID="declaration-price"
            />
          </View>
          <PickerField
            title={t('parcels.selectCurrency')}
            items={currencyList}
            text={currency?.name ?? ''}
            onChoice={onCurrency}
            boxStyle={[styles.currency, redBorder(marks.currency)]}
            close={false}
            testID="declaration-currency"
            sheetTestID="declaration-currency-picker"
          />
        </View>
      </FormField>
      <FormField label={t('parcels.invoiceFile')} style={styles.field}>
        <View style={styles.fileRow}>
          <Pressable
            style={[styles.fileButton, redBorder(marks.file)]}
            onPress={() => setSheet('file')}
            accessibilityRole="button"
            testID="declaration-file"
          >
            <Text style={styles.fileButtonText}>{t('parcels.chooseFile')}</Text>
          </Pressable>
          <View style={styles.files} testID="declaration-files">
            {files.length === 0 ? (
              <Text style={[styles.fileName, marks.file && styles.fileMissing]}>{t('parcels.noChosen')}</Text>
            ) : (
              files.map((file, index) => (
                <Text key={`${file.uri}-${index}`} style={styles.fileName} numberOfLines={1}>
                  {file.name || file.type}
                </Text>
              ))
            )}
          </View>
        </View>
      </FormField>
      <SendButton
        text={t('parcels.save')}
        enabled={!busy}
        onPress={() => void save()}
        style={styles.save}
        buttonTextStyle={styles.saveText}
        testID="declaration-save"
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: designHeight(12) },
  chosenSeller: { color: AppColors.generalOrange },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  price: { flex: 1, marginRight: designWidth(8) },
  currency: { width: designWidth(90) },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileButton: {
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: AppColors.darkBackground,
    paddingHorizontal: designWidth(10),
    height: designHeight(36),
    justifyContent: 'center',
  },
  fileButtonText: { ...textStyles.body, fontSize: designWidth(12) },
  files: { flex: 1, marginLeft: designWidth(10) },
  fileName: { ...textStyles.value, fontSize: designWidth(11) },
  fileMissing: { color: AppColors.redDark },
  save: { marginTop: designHeight(10) },
  saveText: { ...textStyles.button, fontSize: designWidth(14) },
});
