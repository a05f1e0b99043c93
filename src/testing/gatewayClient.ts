import type { GatewaySource } from '@payment/gatewaySource';
import type { GatewayResponse } from '@payment/types';

/**
 * Plays the browser at the gateway stand-in: loads the review page as the web view would (the
 * gateway's configured host replaced by the running one), presses Pay or Decline and reads the
 * result fields the gateway sends the browser back with. Null when the gateway refused the request.
 */
export async function decideAtGateway(
  gatewayUrl: string,
  source: GatewaySource,
  decision: 'pay' | 'decline',
): Promise<GatewayResponse | null> {
  const address = source.uri.replace(/^https:\/\/(pp-)?pay\.test/, gatewayUrl);
  const review = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: source.body ?? '',
  });
  const page = await review.text();
  const transaction = /name="transaction" value="([^"]+)"/.exec(page)?.[1];
  if (!review.ok || transaction === undefined) return null;
  const answer = await fetch(`${gatewayUrl}/PMRWeb/PaymentRouter/Decide.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ transaction, decision }).toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location') ?? '';
  return Object.fromEntries(new URL(location).searchParams);
}
