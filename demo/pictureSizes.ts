// The demo service answers its pictures at a width asked as `?w=` after the address (see
// ./pictureRoute.ts), as the benchmark's photographs do: the demo's build asks for them in this
// form (app.config.ts, scripts/webpage.ts) and so does the benchmark's.

/** The pictures-at-their-width pattern (EXPO_PUBLIC_IMAGE_SIZES) of the demo service. */
export const DEMO_IMAGE_SIZES = '{url}?w={width}';
