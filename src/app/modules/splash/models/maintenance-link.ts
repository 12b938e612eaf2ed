/** The link address that stands for the replacement application's store page. */
export const appUrlPlaceholder = '{{APP_URL}}';

/**
 * The address a tapped maintenance link opens: the placeholder, and only the
 * placeholder exactly, becomes the store page; every other address is opened unchanged.
 */
export function linkAddress(href: string, storeUrl: string): string {
  return href === appUrlPlaceholder ? storeUrl : href;
}
