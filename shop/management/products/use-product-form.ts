import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { pickImageAsset } from '@/platform/image-picker';
import { problemText } from '@/ui/forms/form-problem';
import { useGoBack } from '@/ui/header/use-go-back';

import {
  clampField,
  EMPTY_PRODUCT_FORM,
  FIELD_MAX,
  optionGroupOps,
  priceDeltaInput,
  toggleTag as toggleTagId,
  validateStep as checkStep,
  type OptionGroupForm,
  type OptionValueForm,
  type ProductFormState,
  type StepError,
} from './product-form';
import {
  chooseCategory as withCategory,
  effectiveNiche,
  fetchCategories,
  fetchTags,
  offeredCategories,
  offeredTags,
  type CategoryEntry,
} from './product-lists';
import {
  fetchProductById,
  hasExtraDetails,
  productToForm,
  type ProductRecord,
} from './product-record';
import { fetchProductShop, type ProductShop } from './product-shop';
import { saveProduct } from './save-product';

export const PRODUCT_FORM_FALLBACK = '/(app)/(shop)';

/** The route's product id: none means create mode; only digits name a product to edit. */
export function readProductId(param: string | string[] | undefined) {
  const first = Array.isArray(param) ? param[0] : param;
  if (first === undefined || first === '') return { editing: false, productId: null, raw: '' };
  return { editing: true, productId: /^\d+$/.test(first) ? first : null, raw: first };
}

type ClampedField = keyof typeof FIELD_MAX;
const isClamped = (field: string): field is ClampedField => field in FIELD_MAX;

/** The product wizard's form, its reads and its save, apart from drawing. */
export function useProductForm(productIdParam: string | string[] | undefined) {
  const { t } = useTranslation(undefined, { i18n });
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const goBack = useGoBack(PRODUCT_FORM_FALLBACK);
  const { editing, productId, raw } = readProductId(productIdParam);
  const userId = user?.id;

  const [form, setForm] = useState<ProductFormState>(EMPTY_PRODUCT_FORM);
  const [shop, setShop] = useState<ProductShop>({ shopId: '', niche: '' });
  const [step, setStep] = useState(1);
  const [errorText, setErrorText] = useState('');
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [loadedProduct, setLoadedProduct] = useState<ProductRecord>();
  const busy = useRef(false);

  const shopQuery = useQuery({
    queryKey: queryKeys.productForm.shop(userId ?? ''),
    queryFn: () => fetchProductShop(userId as string | number),
    enabled: userId !== undefined && userId !== null,
  });
  const categoriesQuery = useQuery({
    queryKey: queryKeys.productForm.categories,
    queryFn: fetchCategories,
    retry: 1,
  });
  const tagsQuery = useQuery({
    queryKey: queryKeys.productForm.tags,
    queryFn: fetchTags,
    retry: 1,
  });
  const productQuery = useQuery({
    queryKey: queryKeys.productForm.product(productId ?? raw),
    queryFn: () =>
      productId
        ? fetchProductById(productId)
        : Promise.reject(new Error(`Failed to load product (${raw})`)),
    enabled: editing,
    staleTime: 0,
    // An id that is not digits never loads: asking again would not help.
    ...(productId ? {} : { retry: false }),
  });

  // What the form last took from the lookup and the load: each new answer is applied once,
  // during render, so the fields never show a stale value for a frame.
  const found = shopQuery.data;
  if (found && (found.shopId !== shop.shopId || found.niche !== shop.niche)) {
    // A failed or empty lookup keeps the shop found before.
    setShop(found);
    // The niche has three writers (this, the edit load, a category choice); the latest wins.
    const nicheChanged = found.niche !== '' && found.niche !== shop.niche;
    setForm((current) => ({
      ...current,
      shop_id: found.shopId,
      niche: nicheChanged ? found.niche : current.niche,
    }));
  }
  const product = productQuery.data;
  if (product && product !== loadedProduct) {
    setLoadedProduct(product);
    setForm((current) => productToForm(product, current, found?.niche || shop.niche));
    if (hasExtraDetails(product)) setDetailsOpen(true);
  }

  // The number fields are filtered as typed; every other text is taken as it comes.
  const update = <K extends keyof ProductFormState>(field: K, value: ProductFormState[K]) => {
    const next =
      isClamped(field) && typeof value === 'string' ? clampField(value, FIELD_MAX[field]) : value;
    setForm((current) => ({ ...current, [field]: next }));
  };

  const groups = (change: (list: OptionGroupForm[]) => OptionGroupForm[]) =>
    setForm((current) => ({ ...current, optionGroups: change(current.optionGroups) }));

  const ops = {
    removeImage: (i: number) =>
      setForm((current) => ({ ...current, images: current.images.filter((_, at) => at !== i) })),
    toggleTag: (id: string | number) =>
      setForm((current) => ({ ...current, tag_ids: toggleTagId(current.tag_ids, id) })),
    chooseCategory: (category: CategoryEntry) =>
      setForm((current) => withCategory(current, category)),
    addOptionGroup: () => groups(optionGroupOps.add),
    removeOptionGroup: (i: number) => groups((list) => optionGroupOps.remove(list, i)),
    patchOptionGroup: (i: number, changes: Partial<Omit<OptionGroupForm, 'id'>>) =>
      groups((list) => optionGroupOps.patch(list, i, changes)),
    addOptionValue: (i: number) => groups((list) => optionGroupOps.addValue(list, i)),
    removeOptionValue: (i: number, j: number) =>
      groups((list) => optionGroupOps.removeValue(list, i, j)),
    patchOptionValue: (i: number, j: number, changes: Partial<Omit<OptionValueForm, 'id'>>) => {
      const filtered =
        changes.priceDelta === undefined
          ? changes
          : { ...changes, priceDelta: priceDeltaInput(changes.priceDelta) };
      groups((list) => optionGroupOps.patchValue(list, i, j, filtered));
    },
  };

  const pickImage = async () => {
    const outcome = await pickImageAsset([5, 4]);
    if (outcome.status === 'refused') toast.error(t('addProduct.grantCameraRoll'));
    if (outcome.status === 'not-a-picture') toast.error(t('forms.notAPicture'));
    if (outcome.status === 'picked') {
      setForm((current) => ({ ...current, images: [...current.images, outcome.uri] }));
    }
  };

  const stepErrorText = (failed: StepError) =>
    typeof failed === 'string' ? t(failed) : problemText(t, failed);

  /** The step's check as text to show; empty when it passes. */
  const validateStep = (n: number) => {
    const failed = checkStep(form, n);
    return failed ? stepErrorText(failed) : '';
  };

  const resetForm = () => {
    // The shop's niche stays with its id, or the next product would go without one.
    setForm({ ...EMPTY_PRODUCT_FORM, shop_id: shop.shopId, niche: shop.niche });
    setStep(1);
    setErrorText('');
  };

  const handleSubmit = async () => {
    if (busy.current) return;
    if (shop.shopId === '') {
      toast.warning(t('addProduct.pleaseSelectShopAlert'));
      return;
    }
    // Saving before the stored product has loaded would wipe its pictures, options and tags.
    if (editing && !productQuery.data) {
      toast.error(t('addProduct.productNotLoaded'));
      return;
    }
    // The first step was checked on the way to this one.
    const failed = checkStep(form, 2);
    if (failed) {
      setErrorText(stepErrorText(failed));
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await saveProduct(form, editing ? productId : null);
      haptics.success();
      toast.success(
        t(
          editing ? 'addProduct.productUpdatedSuccessfully' : 'addProduct.productAddedSuccessfully',
        ),
      );
      const stale: (readonly unknown[])[] = [
        queryKeys.products.all,
        queryKeys.products.mine,
        queryKeys.shop.activationAll,
      ];
      if (productId) stale.push(queryKeys.productForm.product(productId));
      await Promise.all(stale.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      if (editing) goBack();
      else resetForm();
    } catch (failure) {
      haptics.error();
      const prefix = t(editing ? 'addProduct.failedUpdateProduct' : 'addProduct.failedAddProduct');
      const reason =
        failure instanceof Error && failure.message ? failure.message : t('common.error');
      toast.error(`${prefix}: ${reason}`);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const niche = effectiveNiche(form, shop.niche);
  return {
    form,
    editing,
    shopId: shop.shopId,
    shopNiche: shop.niche,
    niche,
    step,
    setStep,
    errorText,
    setErrorText,
    detailsOpen,
    setDetailsOpen,
    saving,
    categories: {
      list: offeredCategories(categoriesQuery.data ?? [], shop.niche),
      isLoading: categoriesQuery.isPending,
      isError: categoriesQuery.isError,
      retry: categoriesQuery.refetch,
    },
    tags: {
      list: offeredTags(tagsQuery.data ?? [], niche),
      isLoading: tagsQuery.isPending,
      isError: tagsQuery.isError,
      retry: tagsQuery.refetch,
    },
    /** A failed lookup leaves the save refused with "Please select a shop"; offer a retry. */
    shopLookup: { isError: shopQuery.isError, retry: shopQuery.refetch },
    /** Edit mode's load of the stored product; the save stays refused until it has arrived. */
    product: {
      isLoading: editing && productQuery.isPending && !productQuery.isError,
      isError: productQuery.isError,
      retry: productQuery.refetch,
    },
    update,
    ...ops,
    pickImage,
    validateStep,
    resetForm,
    handleSubmit,
  };
}

export type ProductForm = ReturnType<typeof useProductForm>;
