/*
 * Keeps the choices of a return request, for a whole order or for chosen lines, and sends them as
 * one mutation. Each form has a numeric key, and the chosen labels and the product choice are
 * stored under that key, while quantities are stored under the order line id. Labels stay labels
 * until submit, when they are looked up in the lists from the props and turned into ids. Changing
 * the return option throws all choices away and starts from form 0. The parent is told to close
 * and refresh only after the mutation has succeeded.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import orderDocuments from './documents/orderDocuments';
import type { CustomerOrder } from './orderTypes';
import type { RmaEntry } from './useOrderDetail';

export interface RequestReturnProps {
  isShowPopupReturn: boolean;
  onCloseModal: (flag: boolean) => void;
  order: CustomerOrder;
  allReasons: RmaEntry[];
  allConditions: RmaEntry[];
  allResolutions: RmaEntry[];
  returnOptions: readonly { option_id: number; label: string }[];
  /**
   * Runs after a successful request only, right after onCloseModal(false).
   */
  callBackAfterRequestReturn: () => void;
}

/** The customer fields the dialog shows. */
interface ReturnCustomer {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  customer_mobile?: string | null;
  /**
   * Only the first address is shown.
   */
  addresses?:
    | {
        city?: string | null;
        region?: { region_code?: string | null } | null;
        street?: (string | null)[] | null;
        postcode?: string | null;
        country_code?: string | null;
      }[]
    | null;
}

type Field = 'returnReason' | 'itemCondition' | 'returnResolution' | 'message';
/**
 * Outer key is the field, inner key is the form; the values are the labels or text on screen, not
 * ids.
 */
type Maps = Record<Field, Record<number, string>>;

/**
 * Built on each call, so the placeholders are translated at that moment and no two resets share an
 * object. Only form 0 gets entries; an added form has none until its first choice.
 */
const startingMaps = (): Maps => ({
  returnReason: { 0: __('Select Return Reason') },
  itemCondition: { 0: __('Select Item Condition') },
  returnResolution: { 0: __('Select Resolution Type') },
  message: { 0: '' },
});

/**
 * Compares size as well as values: { 0: placeholder, 1: 'Damaged' } no longer equals the start
 * although form 0 is untouched, which is why the button also checks every form by itself.
 */
const sameAsStart = (map: Record<number, string>, start: Record<number, string>) =>
  Object.keys(map).length === Object.keys(start).length &&
  Object.entries(start).every(([k, v]) => map[Number(k)] === v);

/** The return dialog: its forms, choices and the request. */
export function useRequestReturnModal(props: RequestReturnProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const customer = useAppSelector((s) => s.customerReducer) as ReturnCustomer;
  const { order } = props;
  // Memoised so that an order without items does not give a new empty array on each render and
  // rebuild the options below.
  const lines = useMemo(() => order.items ?? [], [order.items]);
  const placeholder = __('Please Select Product');
  // Entry 0 is the placeholder with an empty id; handleSubmit relies on it being first. product_id
  // holds the order line id, and a line without a quantity counts as 1.
  const productOptions = useMemo(
    () => [
      { product_id: '', label: placeholder, quantity_ordered: 0 },
      ...lines.map((l) => ({
        product_id: String(l.id ?? ''),
        label: String(l.product_name ?? ''),
        quantity_ordered: Number(l.quantity_ordered ?? 1),
      })),
    ],
    [lines, placeholder],
  );
  // Kept as the English label, whereas the options returned for display are translated.
  const [returnOption, setReturnOption] = useState<string>('All Items');
  const [isSpecificProduct, setIsSpecificProduct] = useState(false);
  // Holds keys, not positions: after the middle of [0, 1, 2] is removed it is [0, 2], and form 2
  // still finds its choices.
  const [forms, setForms] = useState<number[]>([0]);
  const nextKey = useRef(1);
  const [maps, setMaps] = useState<Maps>(startingMaps);
  const start = useRef(startingMaps()).current;
  const [productSelections, setProductSelections] = useState<Record<number, string>>({});
  const [quantities, setQuantities] = useState<Record<string, number>>({});
  const [isEmptyProductSelections, setIsEmptyProductSelections] = useState(false);

  const address = customer?.addresses?.[0];
  // Missing and empty parts are dropped, so an address without a postcode gives for example
  // Riyadh, RUH, Olaya 12, SA.
  const addressFormatted = [
    address?.city,
    address?.region?.region_code,
    ...(address?.street ?? []),
    address?.postcode,
    address?.country_code,
  ]
    .filter((p) => p !== undefined && p !== null && String(p) !== '')
    .map(String);

  const handleReturnOption = (text: string) => {
    // The tapped text may be English, translated or Arabic; anything else counts as all items.
    const specific = text === 'Specific Item' || text === __('Specific Item') || text === 'عنصر محدد';
    setIsSpecificProduct(specific);
    setReturnOption(specific ? 'Specific Item' : 'All Items');
    setForms([0]);
    // Key 0 is in use again, so new forms count from 1. The maps are reset along with it, and a
    // reused key finds no old choices.
    nextKey.current = 1;
    setMaps(startingMaps());
    setProductSelections({});
    setQuantities({});
    setIsEmptyProductSelections(false);
  };

  // Gives undefined for a label that is not in the list, such as a placeholder; with equal labels
  // the first entry wins.
  const idOf = (list: RmaEntry[], key: 'reason_id' | 'condition_id' | 'resolution_id', label: string | undefined) =>
    list.find((e) => e.label === label)?.[key];

  // Ids that cannot be resolved are left out of the result, while message is always there, as
  // typed.
  const getReturnItemAttributes = (formKey: number) => {
    const out: Record<string, unknown> = {};
    const reason = idOf(props.allReasons, 'reason_id', maps.returnReason[formKey]);
    const condition = idOf(props.allConditions, 'condition_id', maps.itemCondition[formKey]);
    const resolution = idOf(props.allResolutions, 'resolution_id', maps.returnResolution[formKey]);
    if (reason !== undefined) out.return_reason = reason;
    if (condition !== undefined) out.item_condition = condition;
    if (resolution !== undefined) out.return_resolution = resolution;
    out.message = maps.message[formKey] ?? '';
    return out;
  };

  // Every form must carry a reason, condition, resolution and message before "Submit" goes.
  const formComplete = (k: number) =>
    idOf(props.allReasons, 'reason_id', maps.returnReason[k]) !== undefined &&
    idOf(props.allConditions, 'condition_id', maps.itemCondition[k]) !== undefined &&
    idOf(props.allResolutions, 'resolution_id', maps.returnResolution[k]) !== undefined &&
    String(maps.message[k] ?? '').trim() !== '';
  const isButtonDisabled =
    sameAsStart(maps.returnReason, start.returnReason) ||
    sameAsStart(maps.itemCondition, start.itemCondition) ||
    sameAsStart(maps.returnResolution, start.returnResolution) ||
    sameAsStart(maps.message, start.message) ||
    !forms.every(formComplete);

  const handleSubmit = async (specific: boolean) => {
    let input: Record<string, unknown>;
    if (specific) {
      // Line ids despite the name used below: undefined for a form never touched, '' for one set
      // back to the placeholder.
      const chosen = forms.map((k) => productSelections[k]);
      if (chosen.some((label) => !label || label === placeholder)) {
        setIsEmptyProductSelections(true);
        return;
      }
      setIsEmptyProductSelections(false);
      // Lines are told apart by their id, so a paid and a free line of one product are two entries.
      const formOfLine = new Map<string, number>();
      // Keyed by line id, so an order line yields at most one entry in the request.
      for (const k of forms) formOfLine.set(productSelections[k]!, k);
      // Walks the options after the placeholder, so entries come in order line sequence; a line
      // without a stored quantity is sent as 1.
      input = {
        order_id: order.number,
        return_items: productOptions
          .slice(1)
          .filter((o) => formOfLine.has(o.product_id))
          .map((o) => ({
            order_item_id: o.product_id,
            qty: quantities[o.product_id] ?? 1,
            ...getReturnItemAttributes(formOfLine.get(o.product_id)!),
            images: '',
          })),
      };
    } else {
      // All items: form 0 speaks for the whole order and no lines are listed.
      input = { order_id: order.number, ...getReturnItemAttributes(0) };
    }
    // Comes after the product check, so a stopped submit never shows the loading state.
    dispatch(turnOnLoading());
    try {
      await client.mutate({ mutation: orderDocuments.refundRequestMutation, variables: { input } });
      // The dialog closes only once the shop took the request; a failure keeps every choice.
      props.onCloseModal(false);
      props.callBackAfterRequestReturn();
      showToastMessage(__('Submit Success'));
    } catch (e) {
      // The shop's own words when it refused; a failed connection gets the app's text, in the store's language.
      const text = CombinedGraphQLErrors.is(e) ? deriveErrorMessage([e]) : '';
      // An empty text, from a non-GraphQL error or an error without a message, falls back to the
      // fixed wording.
      showToastMessageError(text ? __(text) : __('Error while request return'));
    }
  };

  return {
    firstname: String(customer?.firstname ?? ''),
    lastname: String(customer?.lastname ?? ''),
    email: String(customer?.email ?? ''),
    customer_mobile: String(customer?.customer_mobile ?? ''),
    addressFormatted,
    number: order.number,
    value: order.total?.grand_total?.value,
    currency: order.total?.grand_total?.currency,
    allReasons: props.allReasons.map((r) => r.label),
    allConditions: props.allConditions.map((r) => r.label),
    allResolutions: props.allResolutions.map((r) => r.label),
    returnOptions: props.returnOptions.map((o) => __(o.label)),
    returnOption,
    isSpecificProduct,
    forms,
    productOptions,
    productSelections,
    quantities,
    isEmptyProductSelections,
    maps,
    isButtonDisabled,
    handleReturnOption,
    handleSelect: (productId: string, formKey: number) => {
      // The quantity of a line chosen earlier in this form may remain stored, but submit reads
      // only lines that are still chosen.
      setProductSelections((s) => ({ ...s, [formKey]: productId }));
      setQuantities((q) => ({ ...q, [productId]: 1 }));
    },
    handleDropdownChange: (formKey: number, field: Field, value: string) =>
      setMaps((m) => ({ ...m, [field]: { ...m[field], [formKey]: value } })),
    // A line without a stored quantity counts as 1, so the first increase gives 2 if max allows
    // it.
    onIncreaseQty: (productId: string, max: number) =>
      setQuantities((q) => ({ ...q, [productId]: Math.min(max, (q[productId] ?? 1) + 1) })),
    onDecreaseQty: (productId: string) =>
      setQuantities((q) => ({ ...q, [productId]: Math.max(1, (q[productId] ?? 1) - 1) })),
    onChangeQty: (productId: string, max: number, text: string) => {
      // Accepts digits only, so an empty field, a sign or a decimal point leaves the old quantity.
      if (!/^\d+$/.test(text)) return;
      const typed = Number(text);
      // With max 3, "7" becomes 3; "0" passes the digits test and is dropped by the check below.
      const next = typed > max ? max : typed;
      if (next > 0) setQuantities((q) => ({ ...q, [productId]: next }));
    },
    addForm: () => {
      // Taken outside the state updater, which may run more than once. A key is used up even when
      // no form is added; keys need only be unique, not consecutive.
      const key = nextKey.current++;
      setForms((f) => (f.length < lines.length ? [...f, key] : f));
    },
    removeForm: (formKey: number) => {
      // The last form cannot be removed. A removed form's labels stay in the maps, but its key is
      // no longer in forms and is not handed out again before a reset.
      setForms((f) => (f.length > 1 ? f.filter((k) => k !== formKey) : f));
      setProductSelections((s) => {
        const { [formKey]: _gone, ...rest } = s;
        return rest;
      });
    },
    handleSubmit,
    onClosePopup: () => props.onCloseModal(false),
  };
}

export default useRequestReturnModal;
