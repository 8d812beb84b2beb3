/** The id of the built page's template that holds its manifest link (see scripts/web-edition.ts). */
export const webManifestTemplateId = 'web-manifest';

/**
 * Links the web app manifest into the page, once: the built page holds its link in an inert
 * template. A browser fetches a linked manifest, and an icon it names, at once; linked from the
 * start, those requests would share a slow connection with the first screen's code, which
 * installing the app never needed. A page without the template (the dev server's) is left as it is.
 */
export function linkWebManifest(page: Document): void {
  const template = page.getElementById(webManifestTemplateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  page.head.append(template.content);
  template.remove();
}
