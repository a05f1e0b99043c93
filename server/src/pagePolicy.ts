import { createHash } from 'node:crypto';

import type { WebAppSettings } from './appSettings';

// The settings that name hosts the app talks to.
const HOST_SETTINGS = [
  'apiHost',
  'paymentGatewayHost',
  'ppPaymentGatewayHost',
  'happinessHost',
  'legalReferencesHost',
] as const satisfies readonly (keyof WebAppSettings)[];

function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const { origin, protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The distinct origins of the host settings, in a fixed order; values that are no http(s) address are left out. */
export function settingsOrigins(settings: Partial<WebAppSettings>): string[] {
  const origins = HOST_SETTINGS.map((key) => originOf(settings[key])).filter((origin) => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * Headers of the app's page: scripts only from the page's own origin plus the one inline
 * settings script (by its hash), requests, pictures and frames only to the hosts of the
 * settings, and no framing of the page by another site.
 */
export function pageSecurityHeaders(settings: Partial<WebAppSettings>, inlineScript: string): Record<string, string> {
  const hosts = settingsOrigins(settings).join(' ');
  const widgetOrigin = originOf(settings.happinessHost);
  const scriptHash = createHash('sha256').update(inlineScript, 'utf8').digest('base64');
  const withHosts = (...sources: string[]) => [...sources, hosts].filter((source) => source !== '').join(' ');
  const directives = [
    "default-src 'self'",
    // The satisfaction widget's script comes from its own host.
    `script-src 'self' 'sha256-${scriptHash}'${widgetOrigin ? ` ${widgetOrigin}` : ''}`,
    // react-native-web and the font loader write their rules into <style> elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withHosts("'self'", 'data:', 'blob:')}`,
    "font-src 'self' data:",
    // Picked and downloaded files are read back through blob: and data: addresses.
    `connect-src ${withHosts("'self'", 'blob:', 'data:')}`,
    `frame-src ${withHosts("'self'")}`,
    `form-action ${withHosts("'self'")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ];
  return {
    'Content-Security-Policy': directives.join('; '),
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'same-origin',
  };
}
