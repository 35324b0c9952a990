// Ionic's lazily loaded element bundles ship without type declarations.
declare module '@ionic/core/dist/esm/*.entry.js' {
  const elements: Record<string, unknown>;
  export = elements;
}

// Ionic's page transitions, fetched ahead as the router outlet fetches them.
declare module '@ionic/core/dist/esm/md.transition-*' {
  export const mdTransitionAnimation: unknown;
}
declare module '@ionic/core/dist/esm/ios.transition-*' {
  export const iosTransitionAnimation: unknown;
}
