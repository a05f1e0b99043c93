/*
 * Builds the base addresses of the API, chat and payment pages from three configured hosts.
 * Trailing slashes are cut from each host first, so joining a path never doubles the slash.
 */
import { settings } from '@platform/settings';

const trimSlash = (host: string) => host.replace(/\/+$/, '');

const API_HOST = trimSlash(settings.apiHost);
const PAYMENT_HOST = trimSlash(settings.paymentGatewayHost);
const PP_PAYMENT_HOST = trimSlash(settings.ppPaymentGatewayHost);

export const URL = `${API_HOST}/api/`;
export const PUBLIC_API_URL = `${API_HOST}/mainapi/`;
export const URL_VERSION = 'v1/';
export const CHAT_URL = `${API_HOST}/chat/`;
/**
 * Ends without a slash, as CLEAR_URL does, so the path added to it must start with one.
 */
export const IMAGE_URL = API_HOST;
export const CLEAR_URL = API_HOST;
export const SITE_URL = `${API_HOST}/`;
export const PAYMENT_APP_RETURN_ENDPOINT = `${API_HOST}/paymentAppReturnEndpoint`;
export const PP_PAYMENT_APP_RETURN_ENDPOINT = `${API_HOST}/pppaymentAppReturnEndpoint`;
export const PAYMENT_REVIEW = `${PAYMENT_HOST}/PMRWeb/PaymentRouter/PaymentReview.aspx`;
export const PP_PAYMENT_REVIEW = `${PP_PAYMENT_HOST}/PMRWeb/PaymentRouter/PaymentReview.aspx`;
