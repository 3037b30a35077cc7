/** The shop's fixed names, texts and limits. */

/** The persistent keys of the basket and the purchase history. */
export const BASKET_KEY = 'basket';
export const PURCHASES_KEY = 'purchases';
/** The orders sent, as the crew sees them (number, time, seat, total). */
export const ORDERS_KEY = 'orders';

/** What the shop's server takes in one order: pieces of one product, and lines. */
export const MAX_AMOUNT = 99;
export const MAX_LINES = 50;

/** The product list address below API_URL, and its `type` query per shop. */
export const PRODUCTS_PATH = 'api/ecommerce/data/products';
export const DUTYFREE_TYPE = 'dutyfree';
export const SNACKBAR_TYPE = 'snackbar';
/** The order address below ECOMMERCE_URL. */
export const ORDERS_PATH = 'api/ecommerce/orders';

/** How long a product list may take before it counts as failed: as long as the other catalogue lists. */
export const PRODUCTS_TIMEOUT_MS = 30_000;
/** How long an order may take before it stays in the basket for "Try again". */
export const ORDER_TIMEOUT_MS = 15_000;

export const SLIDER_SIZE = 3;
export const SNACKS_CATEGORY = 'Snacks';
export const NO_DESCRIPTION = 'Product description not available.';

/** Analytics sections and actions. */
export const DUTYFREE_SECTION = 'Dutyfree';
export const SNACKBAR_SECTION = 'Snackbar';
export const CATEGORY_SELECTED = 'Category Selected';
export const PRODUCT_SELECTED = 'Product Selected';
export const PRODUCT_ADDED = 'Product Added to basket';

/** Log lines; "%s" stands for the value logged. */
export const POST_ORDER_ERROR = 'Post order error: %s';
export const POST_ORDER_SUCCESS = 'Post order success: %s';

/** String-table keys. */
const INFLIGHT = 'APPLICATION.INFLIGHT.';
const SHOP = INFLIGHT + 'SHOP.';
export const KEYS = {
  dutyfree: INFLIGHT + 'DUTYFREE',
  snackbar: INFLIGHT + 'SNACKBAR',
  allProducts: INFLIGHT + 'ALLPRODUCTS',
  snacks: INFLIGHT + 'SNACKS',
  free: INFLIGHT + 'FREE',
  noPrice: INFLIGHT + 'NOPRICE',
  basket: INFLIGHT + 'PURCHASES.BASKET',
  myPurchases: INFLIGHT + 'PURCHASES.MYPURCHASES',
  payment: INFLIGHT + 'PURCHASES.POS',
  paymentInfo: INFLIGHT + 'PURCHASES.POSINFO',
  ok: 'APPLICATION.OK',
  cancel: 'APPLICATION.CANCEL',
  addedToBasket: SHOP + 'ADDED',
  addToBasket: SHOP + 'ADDTOBASKET',
  checkout: SHOP + 'CHECKOUT',
  sendForPayment: SHOP + 'SENDFORPAYMENT',
  clearHistory: SHOP + 'CLEARHISTORY',
  subtotal: SHOP + 'SUBTOTAL',
  emptyBasket: SHOP + 'EMPTYBASKET',
  emptyHistory: SHOP + 'EMPTYHISTORY',
  remove: SHOP + 'REMOVE',
  quantity: SHOP + 'QUANTITY',
  orderFailed: SHOP + 'ORDERFAILED',
  orderFailedTitle: SHOP + 'ORDERFAILEDTITLE',
  tryAgain: SHOP + 'TRYAGAIN',
  orderStands: SHOP + 'ORDERSTANDS',
  orderRefused: SHOP + 'ORDERREFUSED',
  amountLimit: SHOP + 'AMOUNTLIMIT',
  linesLimit: SHOP + 'LINESLIMIT',
  orders: SHOP + 'ORDERS',
  orderNumber: SHOP + 'ORDERNUMBER',
  orderFacts: SHOP + 'ORDERFACTS',
  seat: SHOP + 'SEAT',
  seatHint: SHOP + 'SEATHINT',
  seatInvalid: SHOP + 'SEATINVALID',
  seatShown: SHOP + 'SEATSHOWN',
  changeSeat: SHOP + 'CHANGESEAT',
  showBasket: SHOP + 'SHOWBASKET',
  close: SHOP + 'CLOSE',
} as const;
