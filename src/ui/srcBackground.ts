/** The `v-src-background` behaviour: a background image from the on-board server, set without any CSS built from text. */
import type { Directive } from 'vue';

export const IMAGES_PATH = 'resource/images/';

/** A file name below the server's images, or `{ src, api: false }` for an address used as it is. */
export type SrcBackgroundValue = string | { src: string | undefined; api?: boolean } | undefined;

/**
 * The value as a CSS string: quotes, backslashes and line breaks are escaped, so a server value holding `")`,
 * `url(` or `;` stays inside the one address it names.
 */
export function cssString(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must be escaped here
  const escaped = text.replace(/[\\"\u0000-\u001f\u007f]/g, (c) => (c === '\\' || c === '"' ? '\\' + c : '\\' + c.charCodeAt(0).toString(16) + ' '));
  return `"${escaped}"`;
}

/** The background-image value for a server value; undefined for an empty one. */
export function backgroundImage(value: SrcBackgroundValue, apiUrl: string): string | undefined {
  const { src, api } = typeof value === 'object' ? value : { src: value, api: true };
  if (!src) return undefined;
  return `url(${cssString(api === false ? src : apiUrl + IMAGES_PATH + src)})`;
}

export function srcBackground(apiUrl: () => string): Directive<HTMLElement, SrcBackgroundValue> {
  const apply = (element: HTMLElement, value: SrcBackgroundValue): void => {
    const image = backgroundImage(value, apiUrl());
    // Set through the CSSOM: the value can only ever be this one property's value.
    if (image) element.style.setProperty('background-image', image);
  };
  return {
    mounted: (element, binding) => apply(element, binding.value),
    updated: (element, binding) => apply(element, binding.value),
  };
}
