/** The fixed identity of this app. */
export const APP_NAME = 'Corvenza Wallpaper';
export const APP_VERSION = 'Corvenza Wallpaper v2.2';
export const VERSION_CODE = 1012;
export const PACKAGE_NAME = 'com.corvenzawallpaper.brisvale';
export const BUILDER_VERSION = '2.64.3';
/** The publisher's developer id in the app store. */
export const STORE_DEVELOPER_ID = 'brisvale';

export const DASHBOARD_ROUTE = '/dashboard_1690173841_e7ddac64b7';
export const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';
export const ABOUT_PAGE_ROUTE = '/about';

export const INTERSTITIAL_INTERVAL_MS = 120_000;

export const RATE_DIALOG_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const CONSENT_NOTICE_TITLE = 'GDPR';
/** The launch notice's two plain-text paragraphs, as standard base64 of their UTF-8 text. */
export const CONSENT_NOTICE_MESSAGE_BASE64 =
  'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4gV2XigJlsbCBwYXJ0bmVyIHdpdGggR29vZ2xlIGFuZCB1c2UgYSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5IG5vbi1wZXJzb25hbGl6ZWQgYWRzLgoKRm9yIGluZm9ybWF0aW9uIGFib3V0IGhvdyBHb29nbGUgdXNlcyB5b3VyIG1vYmlsZSBpZGVudGlmaWVyIHBsZWFzZSB2aXNpdDoKaHR0cHM6Ly9wb2xpY2llcy5nb29nbGUuY29tL3RlY2hub2xvZ2llcy9wYXJ0bmVyLXNpdGVz';
